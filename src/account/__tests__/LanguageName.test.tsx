/*
 * Presses through the language selector in both directions and checks what one switch sets off.
 * Each case starts in one language, opens the list, takes the single option and then looks at the
 * tracking event, layout direction, store address, language state and text locale. The restart is
 * replaced by a counter and time by a fake clock, so the delay before it can be checked to the
 * millisecond. Several of these settings live in shared modules, so they are put back after each
 * case.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../__tests__/renderWithStore';

import GoogleAnalytics from '../../common/GoogleAnalytics';
import { Languages } from '../../common/Languages';
import { overrideBuildSettings, resetBuildSettings } from '../../common/BuildSettings';
import { currentBase, Lang } from '../../services/storeViews';
import { toggleDarkThemes } from '../../state/app';
import { SWITCH_LANGUAGE } from '../../state/language';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { LanguageName } from '../LanguageName';

// Jest lifts this call above the imports, so the factory cannot use variables of this file. It
// creates `layer` itself and exports it with the two functions, which is how the tests reach the
// same object.
jest.mock('../../platform/restart', () => {
  const layer = { restarts: 0, rtl: null as boolean | null };
  return {
    layer,
    restartApp: () => void (layer.restarts += 1),
    setLayoutDirection: (rtl: boolean) => void (layer.rtl = rtl),
  };
});
/**
 * The very object the mocked functions write to; it is changed in place and must not be replaced.
 */
const restart = (jest.requireMock('../../platform/restart') as { layer: { restarts: number; rtl: boolean | null } }).layer;

/**
 * Sets theme and language before the selector is drawn, with `rtl` true for Arabic alone.
 */
function draw(lang: 'en' | 'ar') {
  const { store } = renderWithStore(<LanguageName label="ignored" onPress={() => undefined} />, (st) => {
    st.dispatch(toggleDarkThemes());
    st.dispatch({ type: SWITCH_LANGUAGE, language: lang, rtl: lang === 'ar' });
  });
  return store;
}

describe('language selector', () => {
  let clock: ReturnType<typeof createFakeScheduler>;
  let events: jest.SpyInstance;
  // The clock is installed before drawing, so a timer started by the press lands on it. Counter
  // and direction are reset because the mock lives through all cases.
  beforeEach(() => {
    clock = createFakeScheduler();
    setScheduler(clock);
    restart.restarts = 0;
    restart.rtl = null;
    overrideBuildSettings({ storeUrl: 'http://store.test' });
    events = jest.spyOn(GoogleAnalytics, 'strackEvent').mockResolvedValue(undefined);
  });
  // The scheduler, build settings, store view and locale are module-wide. Left alone, the English
  // case would hand Arabic on to whatever runs next.
  afterEach(() => {
    setScheduler(null);
    resetBuildSettings();
    Lang('en');
    Languages.setLocale('en');
    events.mockRestore();
  });

  // The event value belongs to the target language: 1 for a switch to Arabic, 2 for one to
  // English. The store address gains /ar for Arabic and goes without a suffix for English.
  it.each([
    ['en', 'Eng', 'عربي', 'ar', true, 1, 'http://store.test/ar'],
    ['ar', 'عربي', 'Eng', 'en', false, 2, 'http://store.test'],
  ] as const)('in %s shows %s, offers only %s and switches to %s', async (from, shown, offered, to, rtl, value, base) => {
    // Puts the store view in the starting language, so that `currentBase` has to change for the
    // later check to pass.
    Lang(from);
    const store = draw(from);
    expect(screen.getByText(shown)).toBeTruthy();
    // The option appears only after the button has been pressed.
    expect(screen.queryByTestId('LanguageName.option')).toBeNull();
    fireEvent.press(screen.getByTestId('LanguageName.button'));
    expect(screen.getByTestId('LanguageName.option')).toHaveTextContent(offered);
    fireEvent.press(screen.getByTestId('LanguageName.option'));

    // From here to the clock, the checks run without waiting: the switch takes effect within the
    // press itself.
    expect(events).toHaveBeenCalledWith('Languages', 'Switch Language', 'Switch', value);
    expect(restart.rtl).toBe(rtl);
    expect(currentBase()).toBe(base);
    expect(store.getState().language).toMatchObject({ lang: to, rtl });
    expect(Languages.getLocale()).toBe(to);
    expect(screen.getByText(offered)).toBeTruthy();

    // The restart is due 3000 ms after the press: 2999 is too early, one more brings it on. By
    // then the new language is already in place.
    act(() => clock.advance(2999));
    expect(restart.restarts).toBe(0);
    act(() => clock.advance(1));
    expect(restart.restarts).toBe(1);
  });
});
