import { placeholder } from '../navigation/Placeholder';

/** Stands in for the news list until it is built. */
export const News = placeholder('News');
export default News;
