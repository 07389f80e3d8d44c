/*
 * Keeps one boolean, whether the side menu is open, as a store slice. The creators build plain
 * actions, the reducer applies them and the selector reads the result under the root's `sideMenu`
 * key. An action that would change nothing hands back the same state object, so a comparison by
 * reference sees no change.
 */
import Constants from '../common/Constants';
import type { AnyAction } from './types';

const { EmitCode } = Constants;

// The drawer's types are the app-wide event names; Utilities dispatches the same ones.
export const OPEN_SIDE_MENU = EmitCode.SideMenuOpen;
export const CLOSE_SIDE_MENU = EmitCode.SideMenuClose;
export const TOGGLE_SIDE_MENU = EmitCode.SideMenuToggle;

export interface SideMenuState {
  isOpen: boolean;
}

const initialState: SideMenuState = { isOpen: false };

export const openSideMenu = () => ({ type: OPEN_SIDE_MENU });
export const closeSideMenu = () => ({ type: CLOSE_SIDE_MENU });
export const toggleMenu = (isOpen?: boolean) => ({ type: TOGGLE_SIDE_MENU, isOpen });

export function reducer(state: SideMenuState = initialState, action: AnyAction): SideMenuState {
  switch (action.type) {
    case OPEN_SIDE_MENU:
      return state.isOpen ? state : { ...state, isOpen: true };
    case CLOSE_SIDE_MENU:
      return state.isOpen ? { ...state, isOpen: false } : state;
    case TOGGLE_SIDE_MENU: {
      // Only a real boolean sets the state; anything else flips it. While open, `toggleMenu()`
      // closes, and `toggleMenu(true)` keeps the state as it is.
      const isOpen = typeof action.isOpen === 'boolean' ? action.isOpen : !state.isOpen;
      return isOpen === state.isOpen ? state : { ...state, isOpen };
    }
    default:
      return state;
  }
}

export const selectIsMenuOpen = (root: { sideMenu: SideMenuState }) => root.sideMenu.isOpen;
