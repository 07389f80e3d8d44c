import { placeholder } from '../navigation/Placeholder';

/** Stands in for the category tree until it is built. */
export const Categories = placeholder('Categories');
export default Categories;
