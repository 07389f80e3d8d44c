import { placeholder } from '../navigation/Placeholder';

/** Stands in for the store locations until it is built. */
export const Location = placeholder('Location');
export default Location;
