// The browser build's cut icon fonts must hold every glyph the app can draw: a
// missing one draws an empty box.
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Icons, { resolveGlyph, type GlyphSet } from '../../src/common/Icons';

const webFonts = require('../webFonts.cjs');

const srcDir = join(__dirname, '..', '..', 'src');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    // Test directories are left out, so a name that only a test uses does not count as drawn.
    if (statSync(p).isDirectory()) return n === '__tests__' ? [] : files(p);
    return /\.tsx?$/.test(n) ? [p] : [];
  });
}

// Names handed to an icon component as a literal: name="x", name={'x'}, name: 'x', or through resolveGlyph.
function drawnLiterals(): string[] {
  // The patterns also catch names that have nothing to do with icons. That does no harm, because a
  // literal unknown to a font is passed over when its code is looked up.
  const out = new Set<string>();
  for (const f of files(srcDir)) {
    const text = readFileSync(f, 'utf8');
    for (const m of text.matchAll(/\bname(?:=\{?|:\s*)(['"])([a-z0-9-]+)\1/g)) out.add(m[2]);
    for (const m of text.matchAll(/resolveGlyph\(\s*'\w+'\s*,\s*'([a-z0-9-]+)'/g)) out.add(m[1]);
  }
  return [...out];
}

let cut: Map<string, Set<number>>;
let full: Map<string, { glyphs: Record<string, number> }>;

/**
 * Maps the path of each full font to the path of its cut copy.
 */
let mapping: Map<string, string>;
// The cut copies are WOFF2; their character maps are read from the unpacked font.
const cutCodepoints = async (file: string): Promise<Set<number>> => {
  const fontverter = require('fontverter');
  const packed = readFileSync(file);
  // These four bytes open every WOFF2 file, so a font left in another format fails here, before it
  // is unpacked.
  expect(packed.subarray(0, 4).toString('latin1')).toBe('wOF2');
  return webFonts.codepointsOf(Buffer.from(await fontverter.convert(packed, 'truetype')));
};

beforeAll(async () => {
  // The fonts are cut once for all tests, into a fresh directory, so no copies from an earlier run
  // are read.
  mapping = await webFonts.makeWebFonts(mkdtempSync(join(tmpdir(), 'fonts-')));
  full = webFonts.iconFonts();
  cut = new Map();
  for (const [name, { font }] of full as Map<string, { font: string }>) {
    cut.set(name, await cutCodepoints(mapping.get(font)!));
  }
}, 60000);

it.each(Object.keys(Icons) as GlyphSet[])('keeps every glyph of the %s table', (set) => {
  const missing = Object.values(Icons[set])
    .map((name) => resolveGlyph(set, name))
    .filter((g) => !cut.get(set)!.has(full.get(set)!.glyphs[g]));
  expect(missing).toEqual([]);
});

it('keeps every glyph named by a literal, in each icon font that has it', () => {
  const missing: string[] = [];
  for (const name of drawnLiterals()) {
    for (const [set, { glyphs }] of full) {
      // A name is tried as written and then without its ios- or md- prefix: ios-add falls back to
      // add in a font that has only the short name.
      const code = glyphs[name] ?? glyphs[name.replace(/^(ios|md)-/, '')];
      if (code !== undefined && !cut.get(set)!.has(code)) missing.push(`${set}:${name}`);
    }
  }
  expect(missing).toEqual([]);
});

it('cuts the fonts down to a small part of their size', () => {
  const mci = full.get('MaterialCommunityIcons')! as unknown as { font: string };
  // The full font has more than 5000 code points and the cut one must have fewer than 200, so a
  // cut that kept everything would fail here.
  expect(cut.get('MaterialCommunityIcons')!.size).toBeLessThan(200);
  expect(webFonts.codepointsOf(readFileSync(mci.font)).size).toBeGreaterThan(5000);
});

it.each(['Baloo-Regular', 'OpenSans-Regular'])('cuts the text font %s to Latin letters, digits and punctuation', async (name) => {
  const [, target] = [...mapping].find(([font]) => font.endsWith(`${name}.ttf`))!;
  const kept = await cutCodepoints(target);
  expect(kept.has('A'.codePointAt(0)!) && kept.has('9'.codePointAt(0)!) && kept.has('%'.codePointAt(0)!)).toBe(true);
  // The check runs one way: each kept character must be in LATIN_TEXT, but the font need not have
  // every character of that list.
  expect([...kept].every((c) => webFonts.LATIN_TEXT.includes(String.fromCodePoint(c)))).toBe(true);
});

it('keeps Latin letters, digits and punctuation in the text font', () => {
  expect(webFonts.LATIN_TEXT).toContain('A');
  expect(webFonts.LATIN_TEXT).toContain('9');
  expect(webFonts.LATIN_TEXT).toContain('%');
  // The range is the Unicode Arabic block, none of which may be in the text to keep.
  expect(webFonts.LATIN_TEXT).not.toMatch(/[\u0600-\u06ff]/);
});
