/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Face = { family: string; source: string; display?: string; load: jest.Mock };

let added: Face[];
let fail: Set<string>;
let fonts: typeof import('../fontFaces.web');

beforeEach(() => {
  added = [];
  fail = new Set();
  // jsdom has no font loading: a stand-in FontFace whose load fails for the families in `fail`.
  (globalThis as { FontFace?: unknown }).FontFace = function FontFace(this: Face, family: string, source: string, d: { display?: string }) {
    Object.assign(this, { family, source, display: d.display });
    // Fails per family, and looks at fail when load is called, so a test may add names after the
    // module is loaded.
    this.load = jest.fn(() => (fail.has(family) ? Promise.reject(new DOMException('failed', 'NetworkError')) : Promise.resolve(this)));
  };
  // Records the faces registered, in order, in place of the page's font set.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: (f: Face) => added.push(f) } });
  // The module remembers which families were asked for, so each test takes a fresh copy; otherwise
  // Baloo from one test would count as loaded in the next.
  jest.isolateModules(() => {
    fonts = jest.requireActual('../fontFaces.web');
  });
});

describe('the browser build’s font loading', () => {
  it.each([
    ['a URL', '/assets/web-fonts/Baloo.1.woff2', 'url("/assets/web-fonts/Baloo.1.woff2")'],
    ['an object with a uri', { uri: '/f/a b.woff2' }, 'url("/f/a b.woff2")'],
    ['a module default', { default: '/f/c.woff2' }, 'url("/f/c.woff2")'],
  ])('loads %s, counted loaded from the moment it is asked for', async (_case, source, css) => {
    // Not awaited yet, so the check after it sees the state while the load is still pending.
    const done = fonts.loadAsync({ Baloo: source });
    expect(fonts.isLoaded('Baloo')).toBe(true);
    await expect(done).resolves.toBeUndefined();
    expect(added.map((f) => [f.family, f.source, f.display])).toEqual([['Baloo', css, 'auto']]);
    expect(added[0].load).toHaveBeenCalledTimes(1);
  });

  it('asks for each family once, however often it is loaded', async () => {
    // Four requests in all for two families; feather comes in twice within the same tick, before
    // the first load can finish.
    await Promise.all([fonts.loadAsync({ OpenSans: '/a.woff2', feather: '/b.woff2' }), fonts.loadAsync({ feather: '/b.woff2' })]);
    await fonts.loadAsync({ OpenSans: '/a.woff2' });
    expect(added.map((f) => f.family)).toEqual(['OpenSans', 'feather']);
    expect(fonts.isLoaded('ionicons')).toBe(false);
  });

  it.each([
    ['an empty URL', ''],
    ['an object without a URL', { uri: 7 }],
  ])('refuses %s without registering a face', async (_case, source) => {
    await expect(fonts.loadAsync({ Baloo: source as never })).rejects.toThrow('No font file for "Baloo"');
    expect(added).toEqual([]);
    expect(fonts.isLoaded('Baloo')).toBe(false);
  });

  it('passes the browser’s NetworkError on, and the face stays asked for', async () => {
    fail.add('ionicons');
    // The catch turns the rejection into a value, so its name can be checked; had the load
    // resolved, reading the name would throw.
    const failure = await fonts.loadAsync({ Baloo: '/a.woff2', ionicons: '/b.woff2' }).catch((e) => e);
    expect((failure as DOMException).name).toBe('NetworkError');
    // isLoaded tells that a family was asked for, not that its file arrived.
    expect([fonts.isLoaded('Baloo'), fonts.isLoaded('ionicons')]).toEqual([true, true]);
  });

  it('serves every call the icon components make of the font library', () => {
    // The icon library's source is read as text: each Font.name called for there must be a
    // function fontFaces.web exports, and each exported function must be used there.
    const iconSet = readFileSync(join(__dirname, '../../../node_modules/@expo/vector-icons/build/createIconSet.js'), 'utf8');
    const calls = new Set([...iconSet.matchAll(/\bFont\.(\w+)/g)].map((m) => m[1]));
    // Picture rendering of a glyph is guarded by a typeof check there, and the app never asks for it.
    calls.delete('renderToImageAsync');
    expect([...calls].sort()).toEqual(Object.keys(fonts).filter((k) => typeof (fonts as Record<string, unknown>)[k] === 'function').sort());
  });
});
