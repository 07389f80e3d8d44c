import { placeholder } from '../navigation/Placeholder';

/** Stands in for the sign-in form until it is built. */
export const Login = placeholder('Login');
export default Login;
