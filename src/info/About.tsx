import { placeholder } from '../navigation/Placeholder';

/** Stands in for the about page until it is built. */
export const About = placeholder('About');
export default About;
