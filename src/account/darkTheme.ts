// The profile's dark-theme toggle, shared by the row press and the row's own switch.
import type { Dispatch } from 'redux';

import GoogleAnalytics from '../common/GoogleAnalytics';
import { toggleDarkTheme, toggleDarkThemes } from '../state/app';
import { darkToggleValue } from './profileRows';

export function toggleTheme(dispatch: Dispatch, wasDark: boolean): void {
  dispatch(wasDark ? toggleDarkThemes() : toggleDarkTheme());
  GoogleAnalytics.strackEvent('Dark Theme', 'Change', 'Change Dark Theme', darkToggleValue(wasDark)).catch(() => undefined);
}
