import { Appearance } from 'react-native';

export const TOGGLE_DARK_THEME = 'TOGGLE_DARK_THEME';
export const TOGGLE_DARK_THEMES = 'TOGGLE_DARK_THEMES';

export interface AppState {
  isDarkTheme: boolean;
}

// The phone's scheme is read once, when this module loads; a restored copy replaces it.
const initialState: AppState = { isDarkTheme: Appearance.getColorScheme() === 'dark' };

type AnyAction = { type: string; payload?: unknown };

/** Always turns the dark theme on, whatever its name says. */
export const toggleDarkTheme = (payload?: unknown) => ({ type: TOGGLE_DARK_THEME, payload });
/** Turns the dark theme off. */
export const toggleDarkThemes = (payload?: unknown) => ({ type: TOGGLE_DARK_THEMES, payload });

export const actions = { toggleDarkTheme, toggleDarkThemes };

export function reducer(state: AppState = initialState, action: AnyAction): AppState {
  switch (action.type) {
    case TOGGLE_DARK_THEME:
      return state.isDarkTheme ? state : { ...state, isDarkTheme: true };
    case TOGGLE_DARK_THEMES:
      return state.isDarkTheme ? { ...state, isDarkTheme: false } : state;
    default:
      return state;
  }
}
