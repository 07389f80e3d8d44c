import { placeholder } from '../navigation/Placeholder';

/** Stands in for the older product view until it is built. */
export const Product = placeholder('Product');
export default Product;
