/*
 * Checks that the palette's texts stand out enough from the surfaces they are drawn on, in the
 * light and the dark theme, and that contrastRatio itself gives known values. A new text and
 * surface pairing in the app is only covered once it is added to PAIRS.
 */
import { MIN_TEXT_CONTRAST, contrastRatio } from '../contrast';
import { Theme, type AppColors } from '../Theme';

// Every text the palette names, on the surface it is drawn on.
const PAIRS: Array<[text: keyof AppColors, background: keyof AppColors]> = [
  ['text', 'page'],
  ['textSecondary', 'page'],
  ['placeholder', 'page'],
  ['heading', 'page'],
  ['itemName', 'page'],
  ['accent', 'page'],
  ['selectedTab', 'page'],
  ['text', 'card'],
  ['textSecondary', 'card'],
  ['itemName', 'card'],
  ['accent', 'card'],
  ['text', 'header'],
  ['accent', 'header'],
  ['onBand', 'band'],
  ['text', 'lockedField'],
  ['text', 'formFill'],
  ['formHeading', 'formFill'],
  ['searchText', 'searchBar'],
  ['searchPlaceholder', 'searchBar'],
  ['languageText', 'languageBox'],
  ['text', 'relatedPanel'],
  ['text', 'outlineFill'],
  ['text', 'logoBar'],
];

describe('palette contrast', () => {
  it.each((['light', 'dark'] as const).flatMap((theme) => PAIRS.map(([text, background]) => [theme, text, background] as const)))(
    '%s: %s on %s reads at least 4.5 to 1',
    (theme, text, background) => {
      const colors = Theme.palette[theme];
      // The theme's own page goes in third, because a see-through surface is laid over it; the
      // default white would give wrong ratios for the dark theme.
      expect(contrastRatio(colors[text], colors[background], colors.page)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  // Compared to within 0.05. In the last row the background is fully see-through, so black is
  // measured against the default white page: 21.
  it.each([
    ['#000', '#fff', 21],
    ['#1c1c1e', '#1c1c1e', 1],
    ['white', '#D3D3D3', 1.5],
    ['rgba(0, 0, 0, 0.54)', '#fff', 4.59],
    ['#000000', 'rgba(0,0,0,0)', 21],
  ])('%s on %s is %p to 1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });
});
