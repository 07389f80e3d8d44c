/*
 * Checks which fonts are asked for at start-up, by reading the names handed to a mocked
 * `Font.loadAsync`, with the icon fonts switched on or off through the mocked platform flag.
 */
import * as Font from 'expo-font';

import { loadAssets } from '../loadAssets';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: jest.fn(() => false) }));
jest.mock('../platform/assets', () => ({ preloadIconFonts: false, preloadPictures: () => [] }));

const ICON_FONTS = ['feather', 'FontAwesome', 'ionicons', 'material-community', 'simple-line-icons'];

describe('start-up fonts', () => {
  it.each([
    ['phones: the text fonts alone', false, ['Baloo', 'OpenSans']],
    ['the browser: the icon sets\' fonts with them', true, ['Baloo', 'OpenSans', ...ICON_FONTS]],
  ])('%s', async (_case, icons, names) => {
    // The flag is changed on the mock itself, so loadAssets must read it when called, not when
    // imported.
    jest.requireMock<{ preloadIconFonts: boolean }>('../platform/assets').preloadIconFonts = icons;
    (Font.loadAsync as jest.Mock).mockClear();
    await loadAssets();
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    const asked = Object.keys((Font.loadAsync as jest.Mock).mock.calls[0][0]);
    // Both lists are sorted, so the order of loading is free.
    expect(asked.sort()).toEqual([...names].sort());
  });
});
