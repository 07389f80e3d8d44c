import { placeholder } from '../navigation/Placeholder';

/** Stands in for the address book until it is built. */
export const Address = placeholder('Address');
export default Address;
