import { placeholder } from '../navigation/Placeholder';

/** Stands in for the FAQ page until it is built. */
export const Faq = placeholder('Faq');
export default Faq;
