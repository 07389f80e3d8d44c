// The browser build's late files. Metro puts every module two late files share into one shared
// file, and the page loads it with a script tag before the start file: the start then waits for
// code only the late files run (the navigators, the lists). Instead, each shared module goes into
// the earliest late file that needs it, in the order the app fetches them (the Router's file, then
// Home's, then the other bodies'). The page's own scripts are then the runtime and the start file.
const { createHash } = require('node:crypto');

// A module definition ends its last line with its id and its dependencies (a list, or an object
// with the import() targets' files under "paths").
const RECORD_END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);$/;
const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const HASHED = /-[0-9a-f]{32}\.js$/;

/** A file's module definitions (id, dependencies, import() targets, text and lines) and its other lines. */
function parseChunk(source, filename) {
  const lines = source.split('\n');
  const records = [];
  const rest = [];
  let open = null;
  lines.forEach((line, n) => {
    if (!open && line.startsWith('__d(')) {
      open = { first: n, lines: [] };
      records.push(open);
    }
    if (!open) {
      rest.push(line);
      return;
    }
    open.lines.push(line);
    const end = RECORD_END.exec(line);
    if (!end) return;
    const deps = JSON.parse(end[2]);
    open.id = Number(end[1]);
    open.deps = Array.isArray(deps) ? deps : Object.entries(deps).filter(([k]) => k !== 'paths').map(([, v]) => v);
    open.targets = Array.isArray(deps) ? {} : deps.paths ?? {};
    open = null;
  });
  if (open) throw new Error(`${filename}: a module definition from line ${open.first + 1} has no end`);
  return { records, rest };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source map mappings as lines of segments with absolute values. */
function decodeMappings(text) {
  const state = [0, 0, 0, 0, 0];
  return text.split(';').map((line) => {
    state[0] = 0;
    return line.split(',').filter(Boolean).map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const ch of segment) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((v, i) => (state[i] += v));
    });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (n) => {
    let v = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      let digit = v & 31;
      v >>>= 5;
      if (v) digit |= 32;
      out += B64[digit];
    } while (v);
    return out;
  };
  return lines.map((segments) => {
    state[0] = 0;
    return segments.map((seg) => seg.map((v, i) => {
      const delta = v - state[i];
      state[i] = v;
      return vlq(delta);
    }).join('')).join(',');
  }).join(';');
}

/** One map for the given lines of several maps, keeping only the sources those lines use. */
function joinMaps(parts, debugId) {
  const sources = [];
  const names = [];
  const sourceAt = new Map();
  const nameAt = new Map();
  const lines = [];
  parts.forEach(({ map, lines: wanted }, part) => {
    const decoded = decodeMappings(map.mappings);
    for (const n of wanted) {
      lines.push((decoded[n] ?? []).map((seg) => {
        if (seg.length < 4) return seg;
        const key = `${part}:${seg[1]}`;
        if (!sourceAt.has(key)) {
          sourceAt.set(key, sources.length);
          sources.push({ map, index: seg[1] });
        }
        const out = [seg[0], sourceAt.get(key), seg[2], seg[3]];
        if (seg.length === 5) {
          const nameKey = `${key}:${seg[4]}`;
          if (!nameAt.has(nameKey)) {
            nameAt.set(nameKey, names.length);
            names.push(map.names[seg[4]]);
          }
          out.push(nameAt.get(nameKey));
        }
        return out;
      }));
    }
  });
  const joined = { version: 3, sources: sources.map(({ map, index }) => map.sources[index]) };
  if (parts.some(({ map }) => map.sourcesContent)) joined.sourcesContent = sources.map(({ map, index }) => map.sourcesContent?.[index] ?? null);
  if (parts.some(({ map }) => map.x_facebook_sources)) joined.x_facebook_sources = sources.map(({ map, index }) => map.x_facebook_sources?.[index] ?? null);
  joined.x_google_ignoreList = sources.flatMap(({ map, index }, i) => (map.x_google_ignoreList?.includes(index) ? [i] : []));
  joined.names = names;
  joined.mappings = encodeMappings(lines);
  if (debugId) joined.debugId = debugId;
  return joined;
}

const md5 = (text) => createHash('md5').update(text).digest('hex');

/**
 * Moves the shared file's modules into the late files (by their origin, in fetch order) and drops
 * the shared file. `idOf` gives a module path's id (for the files' module lists). The late files
 * named in `runOnArrival` run all their modules as they arrive rather than at first use. Throws
 * when a file outside that order needs a shared module, or a late file is fetched from code of a
 * later one.
 */
function placeSharedModules(output, { order, idOf, runOnArrival = [] }) {
  const artifacts = output.artifacts;
  const common = artifacts.find((a) => a.type === 'js' && COMMON.test(a.filename));
  if (!common) return output;
  const js = artifacts.filter((a) => a.type === 'js' && a.source.includes('__d('));
  const late = order.map((origin) => {
    const file = js.find((a) => a.originFilename === origin && a.metadata.isAsync);
    if (!file) throw new Error(`no late file for ${origin}`);
    return file;
  });
  const parsed = new Map(js.map((a) => [a, parseChunk(a.source, a.filename)]));
  const records = new Map();
  const targets = new Set();
  for (const [file, { records: list }] of parsed) {
    for (const r of list) {
      records.set(r.id, { ...r, file });
      for (const id of Object.keys(r.targets)) targets.add(Number(id));
    }
  }
  // The shared modules a file's own modules reach without crossing an import().
  const sharedNeeds = (file) => {
    const seen = new Set();
    const walk = (id) => {
      const r = records.get(id);
      if (!r || seen.has(id) || (r.file !== file && r.file !== common)) return;
      seen.add(id);
      r.deps.filter((d) => !targets.has(d)).forEach(walk);
    };
    parsed.get(file).records.forEach((r) => walk(r.id));
    return new Set([...seen].filter((id) => records.get(id).file === common));
  };
  const needs = late.map(sharedNeeds);
  for (const file of js) {
    if (file === common || late.includes(file)) continue;
    const wanted = sharedNeeds(file);
    if (wanted.size) throw new Error(`${file.filename} needs shared module ${[...wanted][0]}, but only ${order.join(', ')} are placed`);
  }
  const placed = late.map(() => []);
  for (const r of parsed.get(common).records) {
    const at = needs.findIndex((set) => set.has(r.id));
    placed[at < 0 ? 0 : at].push(r);
  }
  // A late file may be fetched only from code that comes before it.
  late.forEach((file, i) => {
    const url = `/${file.filename}`;
    for (const [owner, list] of parsed) {
      for (const r of list.records) {
        if (!Object.values(r.targets).includes(url)) continue;
        // The start file comes before them all.
        const where = owner === common ? placed.findIndex((p) => p.includes(r)) : owner.metadata.isAsync ? late.indexOf(owner) : -1;
        if ((where < 0 && owner.metadata.isAsync) || where >= i) throw new Error(`${file.filename} is fetched from module ${r.id} of ${owner.filename}, which does not come before it`);
      }
    }
  });

  const mapOf = (file) => artifacts.find((a) => a.type === 'map' && a.filename === `${file.filename}.map`);
  const commonMap = mapOf(common);
  // Read once: each late file takes its lines from it.
  const commonMapped = commonMap ? JSON.parse(commonMap.source) : null;
  const pathsById = new Map((common.metadata.modulePaths ?? []).map((p) => [idOf(p), p]));
  const changed = new Set();
  late.forEach((file, i) => {
    const run = runOnArrival.includes(file.originFilename);
    if (!placed[i].length && !run) return;
    changed.add(file);
    const own = parsed.get(file);
    const moved = placed[i].flatMap((r) => r.lines);
    const ownLines = own.records.flatMap((r) => r.lines);
    // Runs every module the file defines as it arrives, after the definitions, before its comments.
    const arrival = run ? [`[${[...placed[i], ...own.records].map((r) => r.id).join(',')}].forEach(function(i){__r(i)});`] : [];
    file.source = [...moved, ...ownLines, ...arrival, ...own.rest].join('\n');
    const movedPaths = placed[i].map((r) => pathsById.get(r.id)).filter(Boolean);
    file.metadata.modulePaths = [...movedPaths, ...(file.metadata.modulePaths ?? [])];
    for (const r of placed[i]) {
      if (Object.keys(r.targets).length) file.metadata.paths = { ...file.metadata.paths, [r.id]: r.targets };
    }
    const map = mapOf(file);
    if (map && commonMapped) {
      const own = JSON.parse(map.source);
      const lineNumbers = (list) => list.flatMap((r) => r.lines.map((_, k) => r.first + k));
      map.source = JSON.stringify(joinMaps([
        { map: commonMapped, lines: lineNumbers(placed[i]) },
        { map: own, lines: lineNumbers(parsed.get(file).records) },
      ], own.debugId));
    }
  });
  output.artifacts = artifacts.filter((a) => a !== common && a !== commonMap);
  for (const a of output.artifacts) {
    if (a.metadata?.requires) a.metadata.requires = a.metadata.requires.filter((r) => r !== common.filename);
  }

  // A file's name carries a hash of its text: each changed file is renamed, and the files naming it
  // change in turn (a file is renamed only once the files it names have their final names).
  while (changed.size) {
    const next = [...changed].find((a) => ![...changed].some((b) => b !== a && a.source.includes(`/${b.filename}`)));
    if (!next) throw new Error('late files name each other in a cycle');
    changed.delete(next);
    const before = next.filename;
    if (!HASHED.test(before)) throw new Error(`${before} has no hash in its name`);
    const after = before.replace(HASHED, `-${md5(next.source)}.js`);
    if (after === before) continue;
    const map = mapOf(next);
    next.filename = after;
    if (map) map.filename = `${after}.map`;
    for (const a of output.artifacts) {
      if (a.type !== 'js') continue;
      if (a.source.includes(`/${before}`)) {
        a.source = a.source.split(`/${before}`).join(`/${after}`);
        if (a !== next) changed.add(a);
      }
      if (a.metadata.requires) a.metadata.requires = a.metadata.requires.map((r) => (r === before ? after : r));
      if (a.metadata.paths) a.metadata.paths = JSON.parse(JSON.stringify(a.metadata.paths).split(`/${before}`).join(`/${after}`));
    }
  }
  return output;
}

module.exports = { placeSharedModules, decodeMappings, encodeMappings };
