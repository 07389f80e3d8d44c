// Typed store hooks: bodies read slices through these and the slices' own selectors.
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Theme, type AppColors, type AppTheme, type Themed } from '../common/Theme';
import type { AppDispatch, AppStore, RootState } from '../rootStore';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The store itself, for values a handler reads at the moment it runs. */
export const useAppStore = useStore.withTypes<AppStore>();

const selectDark = (s: RootState) => s.app?.isDarkTheme === true;

/** Whether the dark theme is on. */
export function useIsDark(): boolean {
  return useAppSelector(selectDark);
}

/** The current theme's entry of a pair declared per theme (a look, a style variant). */
export function useThemed<T>(pair: Themed<T>): T {
  return useIsDark() ? pair.dark : pair.light;
}

/** The named colours of the current theme, so a body names a colour instead of choosing a hex value. */
export function useAppColors(): AppColors {
  return useThemed(Theme.palette);
}

/** The navigation library's theme object of the current theme. */
export function useAppTheme(): AppTheme {
  return useThemed(Theme);
}
