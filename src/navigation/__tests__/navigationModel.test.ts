/*
 * Checks the rules behind navigation by name on hand-built states, with no navigator mounted.
 * resolveRoute turns a name and the active tab into a tab and perhaps a stack screen. planNavigate
 * sets that target against the current state and tells whether the stack refuses the move and
 * whether anything changes at all. duplicateGuard applies the refusal inside a stack router,
 * handing back the state it was given.
 */
import { StackRouter } from '@react-navigation/routers';
import { ALL_TABS, buildTabs } from '../routeTable';
import { duplicateGuard, planNavigate, resolveRoute, type TabStateLike } from '../navigationModel';

/**
 * The last name is the route on top: stack('k', 'Home', 'DetailScreen') has index 1 and the keys
 * Home-0 and DetailScreen-1. The position in the key keeps repeated names apart.
 */
const stack = (key: string, ...names: string[]) => ({
  key,
  index: names.length - 1,
  routes: names.map((name, i) => ({ name, key: `${name}-${i}` })),
});

/**
 * A tab missing from stacks gets no nested state, like one never shown. The active name must be in
 * ALL_TABS, or findIndex would make the index -1.
 */
function tabState(active: string, stacks: Record<string, string[]>): TabStateLike {
  return {
    key: 'tabs',
    index: ALL_TABS.findIndex((t) => t.name === active),
    routes: ALL_TABS.map((t) => ({
      name: t.name,
      key: t.name,
      state: stacks[t.name] ? stack(`${t.name}-stack`, ...stacks[t.name]) : undefined,
    })),
  };
}

describe('resolveRoute', () => {
  // The rows fix the order of search: the active tab's stack, then a tab of that name, then
  // another tab's stack. MyOrders therefore stays inside the profile stack when asked for from
  // there, but opens the MyOrders tab from HomeScreen.
  it.each([
    ['HomeScreen', 'DetailScreen', { tab: 'HomeScreen', screen: 'DetailScreen' }],
    ['UserProfileScreen', 'DetailScreen', { tab: 'UserProfileScreen', screen: 'DetailScreen' }],
    // A name that is a tab and a stack route: the active stack wins, else the tab.
    ['CategoriesScreen', 'CategoriesScreen', { tab: 'CategoriesScreen', screen: 'CategoriesScreen' }],
    ['HomeScreen', 'CategoriesScreen', { tab: 'CategoriesScreen' }],
    ['HomeScreen', 'CategoryScreen', { tab: 'CategoriesScreen', screen: 'CategoryScreen' }],
    ['MainScreen', 'DetailScreen', { tab: 'HomeScreen', screen: 'DetailScreen' }],
    ['MainScreen', 'Home', { tab: 'HomeScreen', screen: 'Home' }],
    ['UserProfileScreen', 'MyOrders', { tab: 'UserProfileScreen', screen: 'MyOrders' }],
    ['HomeScreen', 'MyOrders', { tab: 'MyOrders' }],
    ['UserProfileScreen', 'OrderDetail', { tab: 'MyOrders', screen: 'OrderDetail' }],
    ['HomeScreen', 'ContactUsScreen', { tab: 'ContactUsScreen' }],
    ['HomeScreen', 'LoginScreen', { tab: 'LoginStack', screen: 'LoginScreen' }],
    ['HomeScreen', 'SettingScreen', null],
  ])('from %s, %s resolves to %j', (active, name, expected) => {
    // toEqual treats an undefined property like an absent one, so a target for a tab alone may
    // leave screen out or carry it as undefined.
    expect(resolveRoute(ALL_TABS, active, name)).toEqual(expected);
  });

  it('leaves out the cart tabs when cart and checkout are hidden', () => {
    const tabs = buildTabs(true);
    expect(tabs.map((t) => t.name)).not.toEqual(expect.arrayContaining(['CartScreen']));
    // Resolution works on the list it is given: once the cart tab is left out, its name resolves
    // to nothing.
    expect(resolveRoute(tabs, 'HomeScreen', 'CartScreen')).toBeNull();
    expect(tabs[0].name).toBe('HomeScreen');
  });
});

describe('planNavigate', () => {
  // After the title come the active tab, the mounted stacks, the wanted name, then swallowed and
  // changes. swallowed speaks of the target stack only, while changes counts a tab switch too, so
  // both can be true.
  it.each([
    // Second card tap: DetailScreen is already on top of the guarded home stack.
    ['two taps on two cards', 'HomeScreen', { HomeScreen: ['Home', 'DetailScreen'] }, 'DetailScreen', true, false],
    ['first card tap', 'HomeScreen', { HomeScreen: ['Home'] }, 'DetailScreen', false, true],
    ['Home on top of the home stack', 'HomeScreen', { HomeScreen: ['Home'] }, 'Home', true, false],
    ['the profile stack is not guarded', 'UserProfileScreen', { UserProfileScreen: ['UserProfile', 'DetailScreen'] }, 'DetailScreen', false, true],
    // Another tab's stack refuses it, but that tab still comes to the front.
    ['Home from the profile tab', 'UserProfileScreen', { HomeScreen: ['Home'], UserProfileScreen: ['UserProfile'] }, 'Home', true, true],
  ])('%s', (_case, active, stacks, name, swallowed, changes) => {
    const plan = planNavigate(ALL_TABS, tabState(active, stacks), name, 'MainScreen');
    expect(plan).toMatchObject({ kind: 'stack', swallowed, changes });
  });

  it('targets the mounted stack, or none for a tab never shown', () => {
    // The expected key follows from tabState, which names each mounted stack after its tab with
    // "-stack" added.
    const mounted = planNavigate(ALL_TABS, tabState('HomeScreen', { CategoriesScreen: ['CategoriesScreen'] }), 'CategoryScreen', 'MainScreen');
    expect(mounted).toMatchObject({ tab: 'CategoriesScreen', stackKey: 'CategoriesScreen-stack', swallowed: false });
    // No tab has a nested state here, so there is no stack to address and stackKey is undefined,
    // yet the plan still names the tab and counts as a change.
    const lazy = planNavigate(ALL_TABS, tabState('MainScreen', {}), 'CategoryScreen', 'MainScreen');
    expect(lazy).toMatchObject({ tab: 'CategoriesScreen', stackKey: undefined, swallowed: false, changes: true });
    // A never-shown home stack starts on Home, so a navigation to Home only switches tab.
    const home = planNavigate(ALL_TABS, tabState('MainScreen', {}), 'Home', 'MainScreen');
    expect(home).toMatchObject({ swallowed: true, changes: true });
  });

  it('reports an unknown name and an idle tab switch as no change', () => {
    expect(planNavigate(ALL_TABS, tabState('HomeScreen', {}), 'SettingScreen', 'MainScreen')).toEqual({ kind: 'unknown' });
    // Both results leave the state alone, but kind tells a name nobody knows from a tab that is
    // already in front.
    expect(planNavigate(ALL_TABS, tabState('MyOrders', {}), 'MyOrders', 'MainScreen')).toMatchObject({ kind: 'tab', changes: false });
  });
});

describe('duplicateGuard', () => {
  const names = ['Home', 'DetailScreen'];
  const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  // The plain router is kept beside the guarded one to build starting states without passing
  // through the guard.
  const router = StackRouter({});
  const guarded = duplicateGuard(router as never);
  // With no initial route given, the stack starts on the first name, so start holds Home alone.
  const start = router.getInitialState(options);
  const nav = (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } });

  it('returns the same state for a navigate to the route on top, whatever the parameters', () => {
    const once = guarded.getStateForAction(start as never, nav('DetailScreen', { id: '1' }) as never, options as never) as typeof start;
    expect(once.routes.map((r) => r.name)).toEqual(['Home', 'DetailScreen']);
    // toBe asks for the very same object: an equal copy would still count as a new state, and the
    // id must stay 1.
    expect(guarded.getStateForAction(once as never, nav('DetailScreen', { id: '2' }) as never, options as never)).toBe(once);
    expect(guarded.getStateForAction(start as never, nav('Home') as never, options as never)).toBe(start);
  });

  it('hands other actions to the usual handling', () => {
    // The push comes from the plain router, so only GO_BACK tests the guard: Home and DetailScreen
    // become Home.
    const pushed = router.getStateForAction(start, nav('DetailScreen') as never, options) as typeof start;
    const back = guarded.getStateForAction(pushed as never, { type: 'GO_BACK' } as never, options as never) as typeof start;
    expect(back.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
