// The app navigates by route name from anywhere, as its screens and settings
// tables expect. This pure layer resolves a name against the whole route table
// and the current tab state; NavigationService turns the answer into one
// dispatch at the navigation container.
import type { TabRoute } from './routeTable';

export interface RouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: StackStateLike;
}

export interface StackStateLike {
  key?: string;
  index?: number;
  routes: readonly RouteLike[];
  stale?: boolean;
}

export interface TabStateLike {
  key?: string;
  index: number;
  routes: readonly RouteLike[];
}

export type NavigatePlan =
  | { kind: 'unknown' }
  | { kind: 'tab'; tab: string; changes: boolean }
  | {
      kind: 'stack';
      tab: string;
      screen: string;
      /** Key of the tab's mounted stack; absent for a tab that has never been shown. */
      stackKey?: string;
      /** The guarded stack refuses it: the route is already on top. */
      swallowed: boolean;
      changes: boolean;
    };

function topRouteName(stack: StackStateLike | undefined): string | undefined {
  if (!stack || stack.routes.length === 0) return undefined;
  const index = stack.index ?? stack.routes.length - 1;
  return stack.routes[index]?.name;
}

export function activeTabName(state: TabStateLike | undefined, fallback: string): string {
  return state?.routes[state.index]?.name ?? fallback;
}

/**
 * Which tab (and stack route) a name stands for: the active tab's stack first,
 * then the tab names, then the other tabs' stacks in tab order.
 */
export function resolveRoute(
  tabs: readonly TabRoute[],
  activeTab: string,
  name: string,
): { tab: string; screen?: string } | null {
  const active = tabs.find((t) => t.name === activeTab);
  if (active?.stack?.includes(name)) return { tab: active.name, screen: name };
  if (tabs.some((t) => t.name === name)) return { tab: name };
  const other = tabs.find((t) => t.stack?.includes(name));
  return other ? { tab: other.name, screen: name } : null;
}

/** What a navigation to `name` does to the tab state, without doing it. */
export function planNavigate(
  tabs: readonly TabRoute[],
  state: TabStateLike | undefined,
  name: string,
  initial: string,
): NavigatePlan {
  const activeTab = activeTabName(state, initial);
  const target = resolveRoute(tabs, activeTab, name);
  if (!target) return { kind: 'unknown' };
  const switchesTab = target.tab !== activeTab;
  if (!target.screen) return { kind: 'tab', tab: target.tab, changes: switchesTab };

  const def = tabs.find((t) => t.name === target.tab)!;
  const stack = state?.routes.find((r) => r.name === target.tab)?.state;
  const mounted = stack && stack.stale !== true && stack.key ? stack : undefined;
  // A stack that was never shown will start on its first route.
  const top = mounted ? topRouteName(mounted) : def.stack?.[0];
  const swallowed = def.guarded && top === target.screen;
  return {
    kind: 'stack',
    tab: target.tab,
    screen: target.screen,
    stackKey: mounted?.key,
    swallowed,
    changes: switchesTab || !swallowed,
  };
}

interface NavigateActionLike {
  type: string;
  payload?: { name?: string } | object;
}

/** True for a navigate action naming the route on top of the stack, whatever its parameters. */
export function isDuplicateNavigate(state: StackStateLike | undefined, action: NavigateActionLike): boolean {
  if (action.type !== 'NAVIGATE' || !state) return false;
  const name = (action.payload as { name?: string } | undefined)?.name;
  return name !== undefined && topRouteName(state) === name;
}

interface RouterLike<S, A, O, R> {
  getStateForAction(state: S, action: A, options: O): R;
}

/**
 * Router override for the guarded stacks: a duplicate navigate is taken as
 * handled and leaves the routes as they are; everything else goes on as usual.
 */
export function duplicateGuard<S extends StackStateLike, A extends NavigateActionLike, O, R>(original: RouterLike<S, A, O, R>) {
  return {
    getStateForAction(state: S, action: A, options: O): S | R {
      if (isDuplicateNavigate(state, action)) return state;
      return original.getStateForAction(state, action, options);
    },
  };
}
