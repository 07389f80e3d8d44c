/**
 * Builds a small browser export in memory, passes it through placeSharedModules and checks where
 * each shared module lands, how the files are renamed and what their source maps say. The sources
 * are plain module definitions that can be run, so runInOrder can show that a load order works and
 * not only that the ids look right. Each test builds its own export, and changes one part of it to
 * reach a refusal or a special case. The last tests cover the source map coding on its own and
 * then through a move.
 */
const { placeSharedModules, decodeMappings, encodeMappings } = require('../lateChunks.cjs');

const dir = '_expo/static/js/web';
/**
 * The characters passed in are hex digits, so these names have the same 32-digit shape as the
 * renamed files, and the repeated digit tells in a failure which file is meant.
 */
const hash = (c: string) => c.repeat(32);
const name = (base: string, c: string) => `${dir}/${base}-${hash(c)}.js`;
const COMMON = name('__common', 'c');
const RUNTIME = name('__expo-metro-runtime', 'e');

/** One module definition as the build writes it: an id, its dependencies, its import() targets' files. */
const mod = (id: number, deps: number[], targets: Record<number, string> = {}) => {
  // Plain dependencies are written as an array; with import() targets the list becomes an object
  // keyed by position, with the files under paths. Module 11 gives 0: 30, 1: 40 and paths from 30
  // to Home's file and from 40 to the bodies' file.
  const list = Object.keys(targets).length
    ? JSON.stringify({ ...Object.fromEntries(deps.map((d, i) => [i, d])), paths: Object.fromEntries(Object.entries(targets).map(([k, v]) => [k, `/${v}`])) })
    : JSON.stringify(deps);
  return `__d(function(g,r,i,a,m,e,d){e.v=${id}},${id},${list});`;
};
const file = (filename: string, origin: string, isAsync: boolean, lines: string[], requires = [RUNTIME]) => ({
  type: 'js', filename, originFilename: origin, metadata: { isAsync, requires, modulePaths: [], paths: {} },
  source: [...lines, `//# sourceMappingURL=/${filename}.map`].join('\n'),
});

const ROUTER = name('Router', '1');
const HOME = name('HomeBody', '2');
const BODIES = name('LazyBodies', 'b');
const TEXTS = name('ar', 'a');
const ORDER = ['src/Router.tsx', 'src/HomeBody.ts', 'src/LazyBodies.ts'];

/** A start file that fetches the Router and the texts; the Router fetches Home and the bodies. */
function build(extra: { texts?: string[]; bodies?: string[] } = {}) {
  // Who needs what decides the expected places: 20 is needed by the Router and the bodies, 21 by
  // the Router and Home, 22 by Home and the bodies, 23 by the bodies alone. Module 2 is in the
  // start file already and must not move.
  return {
    artifacts: [
      file(name('index', '0'), 'index.ts', false, [mod(1, [2, 10, 50], { 10: ROUTER, 50: TEXTS }), mod(2, []), '__r(1);'], [COMMON, RUNTIME]),
      file(ROUTER, ORDER[0], true, [mod(10, [20, 21, 2, 11]), mod(11, [30, 40], { 30: HOME, 40: BODIES })]),
      file(HOME, ORDER[1], true, [mod(30, [21, 22])]),
      file(BODIES, ORDER[2], true, extra.bodies ?? [mod(40, [22, 23, 20])]),
      file(TEXTS, 'src/ar.ts', true, extra.texts ?? [mod(50, [])]),
      // 24 comes through 21; 25 no late file reaches.
      file(COMMON, '../__common.js', false, [mod(20, []), mod(21, [24]), mod(22, []), mod(23, []), mod(24, []), mod(25, [])]),
      file(RUNTIME, '../__expo-metro-runtime.js', false, ['var __BUNDLE_START_TIME__=0;']),
    ],
    assets: [],
  };
}

const place = (output: ReturnType<typeof build>) => placeSharedModules(output, { order: ORDER, idOf: () => 0 });
const js = (out: ReturnType<typeof build>, base: string) => out.artifacts.find((a) => a.filename.startsWith(`${dir}/${base}-`))!;
/**
 * A module's id follows the closing brace of its function, so the pattern finds definitions and
 * passes over the ids inside dependency lists.
 */
const ids = (source: string) => [...source.matchAll(/\},(\d+),/g)].map((m) => Number(m[1]));

/** Runs the files as the browser would, in the given order, and requires every module each defines. */
function runInOrder(out: ReturnType<typeof build>, order: string[]) {
  const defined = new Map<number, number[]>();
  // One walk shares its seen set, so a module reached twice or through a cycle is visited once. An
  // id that no file has defined so far throws with its number, which the order test looks for.
  const require = (id: number, seen = new Set<number>()): void => {
    if (seen.has(id)) return;
    seen.add(id);
    const deps = defined.get(id);
    if (!deps) throw new Error(`module ${id} is not defined yet`);
    deps.forEach((d) => require(d, seen));
  };
  for (const base of order) {
    const { source } = js(out, base);
    const mine: number[] = [];
    const __d = (_f: unknown, id: number, deps: number[] | Record<string, unknown>) => {
      // import() targets load later, in their own files.
      const paths = Array.isArray(deps) ? {} : (deps.paths as Record<string, string>);
      const list = Array.isArray(deps) ? deps : Object.entries(deps).filter(([k]) => k !== 'paths').map(([, v]) => v as number);
      // Module 11 lists 30 and 40, and both are import() targets, so nothing is left for it to
      // require. Without this filter the Router would fail for wanting Home before Home is loaded.
      defined.set(id, list.filter((d) => !(String(d) in paths)));
      mine.push(id);
    };
    // The __r given here does nothing, so the start file's own __r(1) runs no module; requiring
    // begins once the whole file is evaluated, and the order of definitions within a file does not
    // matter.
    new Function('__d', '__r', source)(__d, () => undefined);
    mine.forEach((id) => require(id));
  }
}

describe('placing the modules the late files share', () => {
  it('puts each shared module in the earliest late file that needs it and drops the shared file', () => {
    const out = place(build());
    expect(out.artifacts.some((a) => a.filename.includes('__common'))).toBe(false);
    // 24 follows 21, which needs it, and 25, which no late file reaches, goes to the first late
    // file. The plain sort compares text, which is right here because the ids all have two digits.
    expect(ids(js(out, 'Router').source).sort()).toEqual([10, 11, 20, 21, 24, 25]);
    expect(ids(js(out, 'HomeBody').source).sort()).toEqual([22, 30]);
    expect(ids(js(out, 'LazyBodies').source).sort()).toEqual([23, 40]);
    expect(js(out, 'index').metadata.requires).toEqual([RUNTIME]);
  });

  it('leaves files that work in the order the app fetches them', () => {
    expect(() => runInOrder(place(build()), ['index', 'ar', 'Router', 'HomeBody', 'LazyBodies'])).not.toThrow();
    // And the order matters: the bodies need a module Home brought.
    expect(() => runInOrder(place(build()), ['index', 'Router', 'LazyBodies'])).toThrow('module 22');
  });

  // Renames travel upwards: Home's new name changes the Router's text and so the Router's name,
  // which in turn changes the start file's text.
  it('renames each changed file by its text, and the files naming it', () => {
    const out = place(build());
    const [router, home, index] = ['Router', 'HomeBody', 'index'].map((b) => js(out, b));
    for (const f of [router, home, index]) expect(f.filename).toMatch(/-[0-9a-f]{32}\.js$/);
    expect(router.filename).not.toBe(ROUTER);
    expect(home.filename).not.toBe(HOME);
    expect(router.source).toContain(`/${home.filename}`);
    expect(router.source).toContain(`//# sourceMappingURL=/${router.filename}.map`);
    expect(index.source).toContain(`/${router.filename}`);
    expect(index.source).not.toContain(ROUTER);
    // The texts' file did not change, nor its name.
    expect(js(out, 'ar').filename).toBe(TEXTS);
    // The same input gives the same names.
    expect(place(build()).artifacts.map((a) => a.filename)).toEqual(out.artifacts.map((a) => a.filename));
  });

  it('runs every module of the files named to run on arrival, once all are defined, and renames them', () => {
    const out = placeSharedModules(build(), { order: ORDER, idOf: () => 0, runOnArrival: [ORDER[0]] });
    const router = js(out, 'Router');
    const ran: number[] = [];
    // This __d defines nothing and this __r only records ids, so the list shows what the file asks
    // to run.
    new Function('__d', '__r', router.source)(() => undefined, (id: number) => ran.push(id));
    expect(ran.sort()).toEqual([10, 11, 20, 21, 24, 25]);
    // After the last definition, before the file's comments.
    const lines = router.source.split('\n');
    // The last three lines are the final definition, the line that runs the listed ids and the
    // source map comment.
    expect(lines.slice(-3).map((l: string) => l.slice(0, 4))).toEqual(['__d(', '[20,', '//# ']);
    // Home runs nothing of its own at arrival.
    expect(js(out, 'HomeBody').source).not.toContain('__r(');
    // The added line is part of the text the name is made from, so the same modules without it
    // give another name.
    expect(router.filename).not.toBe(js(place(build()), 'Router').filename);
  });

  // In the first row module 50 needs 21, and 21 needs 24; both are shared, so the message may name
  // either. In the second, module 40 is in the last file of the order and fetches Home, which
  // stands before it.
  it.each([
    ['a file outside the order needs a shared module', { texts: [mod(50, [21])] }, /ar-a+\.js needs shared module 24|ar-a+\.js needs shared module 21/],
    ['a late file is fetched from a later one', { bodies: [mod(40, [22, 23], { 30: HOME })] }, /HomeBody-2+\.js is fetched from module 40/],
  ])('refuses the build when %s', (_case, extra, message) => {
    expect(() => place(build(extra))).toThrow(message);
  });

  it('leaves a build without a shared file as it is', () => {
    const output = build();
    output.artifacts = output.artifacts.filter((a) => a.filename !== COMMON);
    // The text is taken before the call, so a change made to the passed object itself would show
    // as well.
    const before = JSON.stringify(output);
    expect(JSON.stringify(place(output))).toBe(before);
  });
});

describe('source map lines', () => {
  it.each([
    ['one line', 'AAAA,IAAI,CAAC'],
    ['lines with empty ones and names', 'AAAAA,SAASC;;AACA,GAAGC,MAAM;ACAZ,KAAK'],
  ])('decode and encode back: %s', (_case, mappings) => {
    // Each semicolon ends one line of the generated file, so the empty line in the second row must
    // survive, as must the fifth field of segments that carry a name.
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  it('keeps where each moved line came from', () => {
    const out = build();
    const mapOf = (filename: string, sources: string[], mappings: string) => ({
      type: 'map', filename: `${filename}.map`, source: JSON.stringify({ version: 3, sources, names: [], mappings }),
    });
    // The shared file's six lines come from two sources; the Router's two lines from one.
    const commonLines = [[[0, 0, 1, 0]], [[0, 1, 5, 2]], [[0, 0, 9, 0]], [[0, 1, 3, 0]], [[0, 0, 4, 0]], [[0, 1, 7, 0]]];
    // Each segment holds generated column, source index, source line and source column as absolute
    // numbers. The encoded form stores differences from earlier segments, so a moved line has to
    // be encoded anew.
    out.artifacts.push(mapOf(COMMON, ['/a.js', '/b.js'], encodeMappings(commonLines)));
    out.artifacts.push(mapOf(ROUTER, ['/router.tsx'], encodeMappings([[[0, 0, 0, 0]], [[4, 0, 12, 2]]])));
    const placed = place(out);
    const router = js(placed, 'Router');
    const map = JSON.parse(placed.artifacts.find((a) => a.filename === `${router.filename}.map`)!.source);
    const lines = decodeMappings(map.mappings).map((segs: number[][]) => segs.map(([, s, line, col]) => `${map.sources[s]}:${line}:${col}`));
    // 20, 21, 24, 25 from the shared file, then the Router's own two.
    expect(lines.slice(0, 6)).toEqual([['/a.js:1:0'], ['/b.js:5:2'], ['/a.js:4:0'], ['/b.js:7:0'], ['/router.tsx:0:0'], ['/router.tsx:12:2']]);
  });
});
