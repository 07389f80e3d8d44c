import { placeholder } from '../navigation/Placeholder';

/** Stands in for the home page until it is built. */
export const Home = placeholder('Home');
export default Home;
