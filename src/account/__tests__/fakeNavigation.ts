// A navigation object for account bodies: records navigations and lets a test
// play focus and blur as the navigator would.
export function fakeNavigation(params?: Record<string, unknown>) {
  const listeners: Record<'focus' | 'blur', Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const nav = {
    navigate: jest.fn(() => true),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: (name: string, fallback?: unknown) => nav.state.params?.[name] ?? fallback,
    addListener: (event: 'focus' | 'blur', handler: () => void) => {
      listeners[event].add(handler);
      return () => listeners[event].delete(handler);
    },
    dispatch: jest.fn(),
    isFocused: () => focused,
    state: { routeName: 'Screen', key: 'screen-1', params },
    /** Leaves and comes back, optionally with new route parameters. */
    refocus(next?: Record<string, unknown>) {
      focused = false;
      listeners.blur.forEach((h) => h());
      if (next !== undefined) nav.state = { ...nav.state, params: next };
      focused = true;
      listeners.focus.forEach((h) => h());
    },
  };
  return nav;
}
