import { placeholder } from '../navigation/Placeholder';

/** Stands in for the address form until it is built. */
export const AddAddress = placeholder('AddAddress');
export default AddAddress;
