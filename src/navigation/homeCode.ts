// The browser build's Home file (HomeBody.web.ts): fetched first of the bodies, once, and
// again after a failure (the app went offline).
import { lateCode } from './lateCode';

type HomeCode = typeof import('./HomeBody.web');

const home = lateCode<HomeCode>(() => import('./HomeBody.web'));

export const loadHomeCode = home.load;

/** The Home file's exports; only code that comes after it (the bodies file) asks. */
export function homeCode(): HomeCode {
  const code = home.now();
  if (!code) throw new Error('the Home file is not in yet');
  return code;
}
