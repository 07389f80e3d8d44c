// The browser build's fonts, cut to what the app draws: each icon font keeps the
// glyphs whose names appear in the app's source, the two text fonts keep Latin
// letters, digits and punctuation (Arabic is drawn by the system's font either way),
// all as WOFF2. Phones keep the full fonts (nothing to gain there: the fonts ship
// inside the app, not over the wire).
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const root = join(__dirname, '..');
const vectorIcons = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');
const iconFontDir = join(vectorIcons, 'Fonts');
const glyphMapDir = join(vectorIcons, 'glyphmaps');
const textFonts = ['Baloo-Regular', 'OpenSans-Regular'].map((name) => ({ name, font: join(root, 'assets', 'fonts', `${name}.ttf`) }));

// Basic Latin, Latin-1, general punctuation and the currency signs.
const LATIN_TEXT = [
  [0x20, 0x7e], [0xa0, 0xff], [0x2010, 0x2027], [0x2030, 0x203a], [0x20a0, 0x20bf],
].flatMap(([a, b]) => Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i))).join('');

const FORMAT = 'woff2';

function sourceFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) {
      if (name !== '__tests__') out.push(...sourceFiles(p));
    } else if (/\.(ts|tsx|js|jsx)$/.test(name)) out.push(p);
  }
  return out;
}

/** Every quoted word of the app's source that could name a glyph, with the old "ios-"/"md-" prefixes also dropped. */
function glyphWordsInSource(srcDir = join(root, 'src')) {
  const words = new Set();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(['"`])([A-Za-z0-9][A-Za-z0-9-]*)\1/g)) {
      words.add(m[2]);
      words.add(m[2].replace(/^(ios|md)-/, ''));
    }
  }
  return words;
}

/** The icon fonts that have a glyph map beside them: name → { font, glyphs }. */
function iconFonts() {
  const out = new Map();
  for (const file of readdirSync(iconFontDir)) {
    const name = file.replace(/\.ttf$/, '');
    const map = join(glyphMapDir, `${name}.json`);
    if (file.endsWith('.ttf') && existsSync(map)) {
      out.set(name, { font: join(iconFontDir, file), glyphs: JSON.parse(readFileSync(map, 'utf8')) });
    }
  }
  return out;
}

/** The characters each icon font must keep for the given words. */
function iconTextFor(glyphs, words) {
  const codes = new Set();
  for (const w of words) if (Object.prototype.hasOwnProperty.call(glyphs, w)) codes.add(glyphs[w]);
  return [...codes].sort((a, b) => a - b).map((c) => String.fromCodePoint(c)).join('');
}

/**
 * Writes the cut fonts into `outDir` (only when their content changes, so the
 * bundler's hashes stay put) and answers a map from each full font's path to its cut copy.
 */
async function makeWebFonts(outDir = join(root, 'build', 'web-fonts'), words = glyphWordsInSource()) {
  const subsetFont = require('subset-font');
  mkdirSync(outDir, { recursive: true });
  const jobs = [...iconFonts()].map(([name, { font, glyphs }]) => ({ name, font, text: iconTextFor(glyphs, words) }));
  for (const t of textFonts) jobs.push({ ...t, text: LATIN_TEXT });
  const stamp = createHash('sha256').update(JSON.stringify([FORMAT, ...jobs.map((j) => [j.font, j.text])])).digest('hex');
  const stampFile = join(outDir, '.stamp');
  const mapping = new Map(jobs.map((j) => [j.font, join(outDir, `${j.name}.woff2`)]));
  // Each cut font's glyph map keeps the same names, so the bundle carries no table of glyphs it cannot draw.
  const maps = [...iconFonts()].map(([name, { glyphs }]) => {
    const kept = Object.fromEntries(Object.entries(glyphs).filter(([word]) => words.has(word)));
    return { source: join(glyphMapDir, `${name}.json`), target: join(outDir, `${name}.glyphmap.json`), text: JSON.stringify(kept) };
  });
  for (const m of maps) {
    if (!existsSync(m.target) || readFileSync(m.target, 'utf8') !== m.text) writeFileSync(m.target, m.text);
    mapping.set(m.source, m.target);
  }
  const fresh = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp
    && [...mapping.values()].every((p) => existsSync(p));
  if (!fresh) {
    for (const j of jobs) {
      // An icon font none of whose glyphs is named keeps one, so the file stays a valid font.
      const cut = await subsetFont(readFileSync(j.font), j.text || ' ', { targetFormat: FORMAT });
      const target = mapping.get(j.font);
      if (!existsSync(target) || !readFileSync(target).equals(cut)) writeFileSync(target, cut);
    }
    writeFileSync(stampFile, stamp);
  }
  return mapping;
}

/** The characters a TrueType font maps to a glyph (its cmap, formats 4 and 12). */
function codepointsOf(buf) {
  const u16 = (o) => buf.readUInt16BE(o);
  const u32 = (o) => buf.readUInt32BE(o);
  let cmap = -1;
  for (let i = 0, n = u16(4); i < n; i++) {
    const rec = 12 + i * 16;
    if (buf.toString('latin1', rec, rec + 4) === 'cmap') cmap = u32(rec + 8);
  }
  const out = new Set();
  if (cmap < 0) return out;
  for (let i = 0, n = u16(cmap + 2); i < n; i++) {
    const sub = cmap + u32(cmap + 4 + i * 8 + 4);
    const format = u16(sub);
    if (format === 4) {
      const segs = u16(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const ranges = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const start = u16(starts + s * 2);
        const end = u16(ends + s * 2);
        const delta = u16(deltas + s * 2);
        const rangeAt = ranges + s * 2;
        const range = u16(rangeAt);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = range === 0 ? (c + delta) & 0xffff : u16(rangeAt + range + (c - start) * 2);
          if (glyph !== 0) out.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0, groups = u32(sub + 12); g < groups; g++) {
        const at = sub + 16 + g * 12;
        for (let c = u32(at); c <= u32(at + 4); c++) out.add(c);
      }
    }
  }
  return out;
}

module.exports = {
  codepointsOf, makeWebFonts, glyphWordsInSource, iconFonts, iconTextFor, LATIN_TEXT };
