import { placeholder } from '../navigation/Placeholder';

/** Stands in for the product detail until it is built. */
export const Detail = placeholder('Detail');
export default Detail;
