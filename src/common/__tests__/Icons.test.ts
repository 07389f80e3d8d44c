/*
 * Checks that the icon names the app uses lead to glyphs that exist in the fonts. Names come from
 * three places: the Icons tables, the intro and menu entries of Config, and literals found by
 * scanning the source text. Each goes through resolveGlyph and is then looked up in the glyph map
 * of its set. Two further cases keep screens from importing the icon library directly and pin the
 * size of the tables.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import Icons, { resolveGlyph, type GlyphSet } from '../Icons';
import Config from '../Config';

/**
 * Reads the name-to-code map that ships inside the icon library, so the names are held against the
 * installed fonts and not a copy.
 */
const glyphmap = (font: string) => require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${font}.json`);
const glyphs: Record<GlyphSet, Record<string, number>> = {
  MaterialCommunityIcons: glyphmap('MaterialCommunityIcons'),
  Ionicons: glyphmap('Ionicons'),
  SimpleLineIcons: glyphmap('SimpleLineIcons'),
  Feather: glyphmap('Feather'),
  FontAwesome: glyphmap('FontAwesome'),
};

/**
 * The tuple order set, key, name fills the three %s of the test title below.
 */
const names = (set: 'MaterialCommunityIcons' | 'Ionicons') =>
  Object.entries(Icons[set]).map(([key, name]) => [set, key, name as string] as const);

// The app's own source files, tests aside.
const srcRoot = join(__dirname, '..', '..');
/**
 * Walks the tree depth first and returns full paths of .ts and .tsx files. Folders named __tests__
 * are left out at any depth, so names quoted in tests don't count as the app's own.
 */
function sources(dir = srcRoot): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Glyph names written as literals: a wrapper's `name`, the intro button's `glyph`, or a resolver call.
const componentSet: Record<string, GlyphSet> = {
  Icon: 'MaterialCommunityIcons', IconIO: 'Ionicons', IconSL: 'SimpleLineIcons', IconFeather: 'Feather', IconFA: 'FontAwesome',
};
/**
 * Either quote style fills its own group, hence the choice between m[1] and m[2]. A braced value
 * may hold several names: {open ? 'close' : 'menu'} gives both close and menu.
 */
const quoted = (text: string) => [...text.matchAll(/'([^']+)'|"([^"]+)"/g)].map((m) => m[1] ?? m[2]);
function literalGlyphs(): Array<readonly [string, GlyphSet, string]> {
  const found: Array<readonly [string, GlyphSet, string]> = [];
  for (const file of sources()) {
    const text = readFileSync(file, 'utf8');
    const where = relative(srcRoot, file);
    // The \b makes the whole tag name match: on <IconIO the alternative Icon fails there and
    // IconIO is tried, so the name is filed under the right set.
    for (const m of text.matchAll(/<(Icon|IconIO|IconSL|IconFeather|IconFA)\b[^>]*?\bname=("[^"]*"|\{[^}]*\})/g)) {
      for (const name of quoted(m[2])) found.push([where, componentSet[m[1]], name]);
    }
    for (const m of text.matchAll(/\bglyph=("[^"]*"|\{[^}]*\})/g)) {
      for (const name of quoted(m[1])) found.push([where, 'Ionicons', name]);
    }
    // A resolver call names its set itself, so the first argument is used as it is written.
    for (const m of text.matchAll(/resolveGlyph\('(\w+)',\s*'([^']+)'\)/g)) found.push([where, m[1] as GlyphSet, m[2]]);
  }
  return found;
}

describe('glyph names', () => {
  it.each([...names('MaterialCommunityIcons'), ...names('Ionicons')])('%s %s (%s) draws a glyph of the font', (set, _key, name) => {
    // The array form makes Jest take the name as one key; a plain string would be split at dots
    // into a path.
    expect(glyphs[set]).toHaveProperty([resolveGlyph(set, name)]);
  });

  it.each(Config.intro.map((p) => p.icon))('intro icon %s draws a glyph', (name) => {
    expect(glyphs.Ionicons).toHaveProperty([resolveGlyph('Ionicons', name)]);
  });

  // Rows without an icon are dropped first, which is what makes the r.icon! that follows hold.
  it.each(
    [...Config.menu.listMenu, ...Config.menu.listMenuLogged, ...Config.menu.listMenuUnlogged].filter((r) => r.icon).map((r) => r.icon!),
  )('menu icon %s draws a glyph', (name) => {
    expect(glyphs.MaterialCommunityIcons).toHaveProperty([resolveGlyph('MaterialCommunityIcons', name)]);
  });

  // Collected while the describe body runs, because it.each needs its rows before any test starts.
  const literals = literalGlyphs();
  // A pattern that stopped matching would just drop its rows from the table below without a
  // failure; these known names show that the scan still finds literals.
  it('finds the literal names of the source', () => {
    expect(literals.map(([, , name]) => name)).toEqual(expect.arrayContaining(['md-arrow-round-forward', 'md-arrow-round-back', 'menu', 'close']));
  });

  it.each(literals)('%s: %s "%s" draws a glyph', (_file, set, name) => {
    expect(glyphs[set]).toHaveProperty([resolveGlyph(set, name)]);
  });

  // Utilities.tsx is the one file let through. The others must draw with its wrappers, or their
  // names would escape the checks above.
  it('no screen draws a font glyph past the resolver', () => {
    const direct = sources()
      .filter((file) => !file.endsWith(join('utils', 'Utilities.tsx')))
      .filter((file) => /from '@expo\/vector-icons/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(srcRoot, file));
    expect(direct).toEqual([]);
  });

  // Adding or removing a table entry means changing these counts too.
  it('the tables keep the names the app has always used', () => {
    expect(Object.keys(Icons.MaterialCommunityIcons)).toHaveLength(34);
    expect(Object.keys(Icons.Ionicons)).toHaveLength(54);
    expect(Icons.Ionicons.Menu).toBe('ios-menu');
    expect(Icons.Ionicons.RightArrow).toBe('arrow-up');
  });
});
