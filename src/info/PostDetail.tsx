import { placeholder } from '../navigation/Placeholder';

/** Stands in for the news post until it is built. */
export const PostDetail = placeholder('PostDetail');
export default PostDetail;
