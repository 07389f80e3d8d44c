// The one navigation entry point of the app: resolves a route name with the
// pure layer and dispatches the result at the navigation container.
import { useMemo } from 'react';
import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type NavigationAction,
} from '@react-navigation/native';
import { buildTabs, initialTab, type TabRoute } from './routeTable';
import { planNavigate, type StackStateLike, type TabStateLike } from './navigationModel';
import type { Params, ParamsOf } from './routeParams';

export type { Params, ParamsOf, RouteParamList } from './routeParams';

export const navigationRef = createNavigationContainerRef();

let tabs: readonly TabRoute[] = buildTabs(false);

/** Set once by the navigator when it builds the tree. */
export function setRouteTable(next: readonly TabRoute[]): void {
  tabs = next;
}

export function routeTable(): readonly TabRoute[] {
  return tabs;
}

/** The tab navigator's state, also when the sign-in switch stands above it. */
function tabState(): TabStateLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  const root = navigationRef.getRootState() as unknown as TabStateLike | undefined;
  if (!root) return undefined;
  const app = root.routes.find((r) => r.name === 'App');
  return app ? (app.state as unknown as TabStateLike | undefined) : root;
}

export function isNavigatorReady(): boolean {
  return navigationRef.isReady();
}

/**
 * Navigates the whole app to a route name; reports whether anything changed
 * (false for an unknown name, a refused duplicate, or no navigator yet).
 */
export function navigate<N extends string>(name: N, given?: ParamsOf<N>): boolean {
  // The held product detail may be an empty text; it goes to the library as it came.
  const params = given as Params;
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as unknown as TabStateLike;
  const isSwitchRoot = root.routes.some((r) => r.name === 'App');
  if (isSwitchRoot && ['App', 'Auth', 'AuthLoading'].includes(name)) {
    navigationRef.dispatch({ ...CommonActions.navigate(name, params), target: root.key } as NavigationAction);
    return true;
  }
  const state = tabState();
  if (isSwitchRoot && !state) {
    // The tabs are not shown yet (sign-in switch): let the switch's own stacks try.
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  }
  const plan = planNavigate(tabs, state, name, initialTab(tabs));
  if (plan.kind === 'unknown') return false;
  const tabsKey = state?.key;
  if (plan.kind === 'tab') {
    navigationRef.dispatch({ ...CommonActions.navigate(plan.tab), target: tabsKey } as NavigationAction);
    return plan.changes;
  }
  const payload = { name: plan.screen, params, pop: true, merge: true };
  if (plan.stackKey) {
    // Handled by that stack; the library then brings its tab to the front.
    navigationRef.dispatch({ type: 'NAVIGATE', payload, target: plan.stackKey } as NavigationAction);
  } else {
    // A tab never shown: its stack starts on its first route with this one pushed above.
    navigationRef.dispatch({
      type: 'NAVIGATE',
      payload: { name: plan.tab, params: { screen: plan.screen, params, initial: false, pop: true, merge: true } },
      target: tabsKey,
    } as NavigationAction);
  }
  return plan.changes;
}

function stackOf(tab: string): StackStateLike | undefined {
  return tabState()?.routes.find((r) => r.name === tab)?.state;
}

/** Brings the stack of a tab back to its first route. */
export function popToTop(tab: string, _options: { animated?: boolean } = {}): void {
  const stack = stackOf(tab);
  if (!stack?.key || stack.stale === true || stack.routes.length <= 1) return;
  navigationRef.dispatch({ ...StackActions.popToTop(), target: stack.key } as NavigationAction);
}

/** A navigate that no navigator knew (a screen used the library's own navigate): resolve it here. */
export function onUnhandledAction(action: NavigationAction): void {
  if (action.type !== 'NAVIGATE') return;
  const payload = action.payload as { name?: string; params?: Params } | undefined;
  if (payload?.name) navigate(payload.name, payload.params);
}

/** The navigation object handed to screen bodies. */
export interface AppNavigation {
  navigate<N extends string>(name: N, params?: ParamsOf<N>): boolean;
  goBack(): void;
  setParams(params: Params): void;
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
  state: { routeName: string; key: string; params: Params };
}

/** The part of the library's navigation object the app navigation wraps. */
export interface LibraryNavigation {
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: object): void;
  addListener(event: 'focus' | 'blur', handler: () => void): () => void;
  dispatch(action: NavigationAction): void;
  isFocused(): boolean;
}

export function appNavigation(
  navigation: LibraryNavigation,
  route: { name: string; key: string; params?: object },
): AppNavigation {
  const params = route.params as Params;
  return {
    navigate,
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
    setParams: (next) => navigation.setParams(next ?? {}),
    getParam: <T,>(name: string, fallback?: T) => ((params?.[name] as T | undefined) ?? (fallback as T)),
    addListener: (event, handler) => navigation.addListener(event, handler),
    dispatch: (action) => navigation.dispatch(action),
    isFocused: () => navigation.isFocused(),
    state: { routeName: route.name, key: route.key, params },
  };
}

/** The app navigation object of the route the calling component stands in. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation() as unknown as LibraryNavigation;
  const route = useRoute();
  return useMemo(() => appNavigation(navigation, route), [navigation, route]);
}
