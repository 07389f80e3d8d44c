import Icons, { resolveGlyph, type GlyphSet } from '../Icons';
import Config from '../Config';

const glyphs: Record<GlyphSet, Record<string, number>> = {
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
};

const names = (set: GlyphSet) => Object.entries(Icons[set]).map(([key, name]) => [set, key, name] as const);

describe('glyph names', () => {
  it.each([...names('MaterialCommunityIcons'), ...names('Ionicons')])('%s %s (%s) draws a glyph of the font', (set, _key, name) => {
    expect(glyphs[set]).toHaveProperty([resolveGlyph(set, name)]);
  });

  it.each(Config.intro.map((p) => p.icon))('intro icon %s draws a glyph', (name) => {
    expect(glyphs.Ionicons).toHaveProperty([resolveGlyph('Ionicons', name)]);
  });

  it.each(
    [...Config.menu.listMenu, ...Config.menu.listMenuLogged, ...Config.menu.listMenuUnlogged].filter((r) => r.icon).map((r) => r.icon!),
  )('menu icon %s draws a glyph', (name) => {
    expect(glyphs.MaterialCommunityIcons).toHaveProperty([resolveGlyph('MaterialCommunityIcons', name)]);
  });

  it('the tables keep the names the app has always used', () => {
    expect(Object.keys(Icons.MaterialCommunityIcons)).toHaveLength(34);
    expect(Object.keys(Icons.Ionicons)).toHaveLength(54);
    expect(Icons.Ionicons.Menu).toBe('ios-menu');
    expect(Icons.Ionicons.RightArrow).toBe('arrow-up');
  });
});
