import { placeholder } from '../navigation/Placeholder';

/** Stands in for the contact page until it is built. */
export const ContactUs = placeholder('ContactUs');
export default ContactUs;
