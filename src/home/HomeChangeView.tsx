import { placeholder } from '../navigation/Placeholder';

/** Stands in for the home layout toggle until it is built. */
export const HomeChangeView = placeholder('HomeChangeView');
export default HomeChangeView;
