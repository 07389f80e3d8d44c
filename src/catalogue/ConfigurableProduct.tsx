import { placeholder } from '../navigation/Placeholder';

/** Stands in for the option picker until it is built. */
export const ConfigurableProduct = placeholder('ConfigurableProduct');
export default ConfigurableProduct;
