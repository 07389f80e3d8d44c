import { placeholder } from '../navigation/Placeholder';

/** Stands in for the profile menu until it is built. */
export const UserProfile = placeholder('UserProfile');
export default UserProfile;
