// The browser build's Home file (HomeBody.web.ts) once it is in: fetched once, first of the
// bodies, and again after a failure (the app went offline).
type HomeCode = typeof import('./HomeBody.web');

let loaded: HomeCode | null = null;

export function loadHomeCode(): Promise<HomeCode> {
  return import('./HomeBody.web').then((code) => (loaded = code));
}

/** The Home file's exports; only code that comes after it (the bodies file) asks. */
export function homeCode(): HomeCode {
  if (!loaded) throw new Error('the Home file is not in yet');
  return loaded;
}
