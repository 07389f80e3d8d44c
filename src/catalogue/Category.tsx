import { placeholder } from '../navigation/Placeholder';

/** Stands in for the product listing until it is built. */
export const Category = placeholder('Category');
export default Category;
