/** The address that started the app on a phone, if any. */
export { getInitialLink as initialLink } from '../platform/links';
