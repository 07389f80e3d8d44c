// The browser build's font loading, served by metro.config.js for every import of the font
// library (the start-up fonts and the icon components): the same two calls on the browser's
// FontFace API, without the library's stylesheet writer, its polling observer and the asset
// library it brings. The browser build's fonts are plain URLs.

/** What a font is loaded from in the browser build: its URL, or an object that holds it. */
export type FontSource = string | { uri?: unknown; localUri?: unknown; default?: unknown };

// A family counts as loaded once its face is registered, as the library counted its injected
// rule: a glyph drawn meanwhile shows as soon as the file arrives.
const registered = new Set<string>();

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source || null;
  if (source && typeof source === 'object') {
    const uri = source.uri || source.localUri || source.default;
    return typeof uri === 'string' && uri ? uri : null;
  }
  return null;
}

function loadFamily(family: string, source: FontSource): Promise<void> {
  if (registered.has(family)) return Promise.resolve();
  const uri = uriOf(source);
  if (!uri) return Promise.reject(new Error(`No font file for "${family}"`));
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'auto' });
  document.fonts.add(face);
  registered.add(family);
  // Rejects with the browser's NetworkError when the file cannot be fetched.
  return face.load().then(() => undefined);
}

/** Loads every family of the map; resolves when all are drawn, rejects on the first failure. */
export function loadAsync(fonts: Record<string, FontSource>): Promise<void> {
  return Promise.all(Object.keys(fonts).map((family) => loadFamily(family, fonts[family]))).then(() => undefined);
}

/** Whether the family has been asked for (its face is known to the page). */
export function isLoaded(family: string): boolean {
  return registered.has(family);
}
