import { placeholder } from '../navigation/Placeholder';

/** Stands in for the language dropdown until it is built. */
export const LanguageName = placeholder('LanguageName');
export default LanguageName;
