// A listing on the real store: a navigation object whose focus the test drives, and the store's journal.
import type { DevstoreClient, JournalEntry } from '../../../devstore/client';
import type { AppNavigation } from '../../navigation/NavigationService';
import { setSelectedCategory } from '../../state/categories';
import { GetCategoryId, routeName } from '../../state/ChangeViwe';
import type { AppStore } from '../../rootStore';

export interface FakeNavigation extends AppNavigation {
  focus(): void;
  blur(): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  return {
    navigate: jest.fn(() => true),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getParam: ((_n: string, fallback?: unknown) => fallback) as AppNavigation['getParam'],
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: (event, handler) => {
      listeners[event].add(handler);
      return () => listeners[event].delete(handler);
    },
    state: { routeName: 'CategoryScreen', key: 'CategoryScreen-1', params: undefined },
    focus() {
      focused = true;
      listeners.focus.forEach((h) => h());
    },
    blur() {
      focused = false;
      listeners.blur.forEach((h) => h());
    },
  };
}

/** The category hand-off of the tree: selection and base the same id, the name as the title. */
export function handOff(store: AppStore, id: number | string, name: string, lastRoute = 'CategoriesScreen') {
  store.dispatch(GetCategoryId(id, id));
  store.dispatch(setSelectedCategory({ name }));
  store.dispatch(routeName(lastRoute));
}

export const LISTING_PATH = '/rest/V1/layers-products';

const param = (e: JournalEntry, key: string) => e.query.find(([k]) => k === key)?.[1];

/** The listing pages the store was asked, in order. */
export async function listingAsks(control: DevstoreClient) {
  return (await control.journal())
    .filter((e) => e.path === LISTING_PATH)
    .map((e) => ({
      page: param(e, 'searchCriteria[currentPage]'),
      size: param(e, 'searchCriteria[pageSize]'),
      sort: e.query.filter(([k]) => k.includes('sortOrders')).map(([, v]) => v).join(' '),
    }));
}

/** Paths the store was asked, by their path alone. */
export async function pathsAsked(control: DevstoreClient): Promise<string[]> {
  return (await control.journal()).map((e) => e.path);
}
