// A listing page joins the list once per product, and the request tells its caller when it has landed.
import { fetchProductsByCategoryId, reducer } from '../products';
import { makeTestStore, run, useDevstore } from './helpers';

const items = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * Here per_page carries the number of the page, not its size: 1 starts the list and later numbers
 * append to it.
 */
const page = (per_page: number, list: object[], extra: object = {}) => ({ type: 'FETCH_PRODUCTS_SUCCESS', items: list, per_page, ...extra });
const ids = (s: { list: { id: unknown }[] }) => s.list.map((p) => p.id);
const ten = (from: number) => items(...Array.from({ length: 10 }, (_, i) => from + i));

describe('listing pages without repeats', () => {
  // The last column is stillFetch. Ids 6 to 15 after 1 to 10 add only five products, yet the page
  // came with ten items, so paging goes on. A page of ten that adds nothing ends it, as do the
  // short pages of three and two items.
  it.each<[string, object[], number[], boolean]>([
    ['the last page again adds nothing and stops the paging', [page(1, ten(1)), page(2, ten(11)), page(3, ten(11))], [...ten(1), ...ten(11)].map((p) => p.id), false],
    ['a page overlapping the list adds only the new products', [page(1, ten(1)), page(2, ten(6))], Array.from({ length: 15 }, (_, i) => i + 1), true],
    ['a page 1 with a repeated id keeps it once', [page(1, items(1, 2, 1))], [1, 2], false],
    ['ids compare as texts', [page(1, items(1, 2)), page(2, [{ id: '2' }, { id: 3 }])], [1, 2, 3], false],
  ])('%s', (_n, pages, expected, still) => {
    const s = run(reducer, ...pages);
    expect(ids(s)).toEqual(expected);
    expect(s.stillFetch).toBe(still);
  });

  it('an append that adds nothing keeps the same list', () => {
    const first = run(reducer, page(1, ten(1)));
    // toBe compares the reference, so code that watches the list by identity sees no change.
    expect(reducer(first, page(2, ten(1))).list).toBe(first.list);
  });
});

describe('the listing request', () => {
  // Store round trips run long on a busy machine.
jest.setTimeout(30000);
const ds = useDevstore();

  it.each<[string, object | null, string]>([
    ['an answer', null, 'applied'],
    ['a refusal', { kind: 'status', status: 500 }, 'failed'],
    ['a dropped connection', { kind: 'drop' }, 'failed'],
  ])('settles once %s has been applied', async (_n, fault, outcome) => {
    if (fault) await ds.control.fault({ path: '/rest/V1/layers-products', ...(fault as { kind: 'drop' }) });
    const store = makeTestStore();
    // The promise resolves with an outcome even when the request fails. The state is read right
    // after it without polling, which proves the reducer had already run.
    const settled = await fetchProductsByCategoryId(store.dispatch, 23, 23, undefined, undefined, 10, 1);
    expect(settled).toBe(outcome);
    expect(store.getState().products.list).toHaveLength(outcome === 'applied' ? 10 : 0);
    expect(store.getState().products.isFetching).toBe(false);
  });

  it('an older page 1 answered after a newer one is stale', async () => {
    await ds.control.fault({ path: '/rest/V1/layers-products', kind: 'delay', delayMs: 150 });
    const store = makeTestStore();
    // Neither call is awaited, so the older request is still open when the newer one starts.
    const older = fetchProductsByCategoryId(store.dispatch, 5, 5, undefined, undefined, 10, 1);
    const newer = fetchProductsByCategoryId(store.dispatch, 23, 23, undefined, undefined, 10, 1);
    // Promise.all keeps the order of its arguments, so the first result belongs to the older
    // request whichever lands first.
    expect(await Promise.all([older, newer])).toEqual(['stale', 'applied']);
    expect(store.getState().products.categoryId).toBe(23);
  });
});
