import { placeholder } from '../navigation/Placeholder';

/** Stands in for the registration form until it is built. */
export const SignUp = placeholder('SignUp');
export default SignUp;
