import { placeholder } from '../navigation/Placeholder';

/** Stands in for the custom page until it is built. */
export const CustomPage = placeholder('CustomPage');
export default CustomPage;
