import { placeholder } from '../navigation/Placeholder';

/** Stands in for the filter page until it is built. */
export const Filters = placeholder('Filters');
export default Filters;
