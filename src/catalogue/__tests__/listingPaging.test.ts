/*
 * Checks the page counters behind endless scrolling. Each sort mode has its own counter holding
 * the page to ask next; restart puts a mode back to 2, and nextPage returns the page together with
 * new counters that must be passed into the following call. The last page's sort fields choose the
 * mode, and its stillFetch decides whether anything is asked.
 */
import { modeOf, nextPage, restart, startCounters, type Counters, type LastPage } from '../listingPaging';

const page = (extra: Partial<LastPage> = {}): LastPage => ({ orderType: '', priceType: '', chacking: undefined, stillFetch: true, ...extra });

/** Runs end-of-list events over the same last page; returns the pages asked and the counters. */
function ends(counters: Counters, last: LastPage, times: number) {
  const asked: number[] = [];
  for (let i = 0; i < times; i++) {
    const ask = nextPage(counters, last);
    if (!ask) break;
    asked.push(ask.page);
    // Without taking over the returned counters, each round would ask the same page again.
    counters = ask.counters;
  }
  return { asked, counters };
}

describe('sort modes', () => {
  it.each([
    ['', '', 'unsorted'],
    ['ASC', '', 'nameAsc'],
    ['DESC', undefined, 'nameDesc'],
    [undefined, 'ASC', 'priceAsc'],
    ['', 'DESC', 'priceDesc'],
    ['asc', 'up', 'unsorted'],
  ])('name %p and price %p are %s', (order, price, mode) => {
    // Matching is exact: lower-case 'asc' is no sort direction and falls back to unsorted.
    expect(modeOf(order, price)).toBe(mode);
  });
});

describe('the next page', () => {
  const focused = restart(startCounters(), 'unsorted');

  it('after the focus step asks pages 2, 3 and 4, unsorted', () => {
    expect(ends(focused, page(), 3).asked).toEqual([2, 3, 4]);
  });

  it('asks by name ascending from page 2 after the sort, and page 2 again after the same sort', () => {
    const sorted = restart(focused, 'nameAsc');
    const first = ends(sorted, page({ orderType: 'ASC' }), 2);
    expect(first.asked).toEqual([2, 3]);
    // The two asks before left nameAsc at 4; restart brings it back to 2, so the same sort begins
    // afresh.
    expect(nextPage(restart(first.counters, 'nameAsc'), page({ orderType: 'ASC' }))).toMatchObject({ page: 2, name: 'ASC' });
  });

  it('a sorted page sets every other counter to 2', () => {
    const low = ends(restart(focused, 'priceAsc'), page({ priceType: 'ASC' }), 2).counters;
    // Pages 2 and 3 were asked, so priceAsc now points to 4 while the other modes wait at 2.
    expect(low).toEqual({ unsorted: 2, nameAsc: 2, nameDesc: 2, priceAsc: 4, priceDesc: 2 });
    const zToA = nextPage(restart(low, 'nameDesc'), page({ orderType: 'DESC' }))!;
    expect([zToA.page, zToA.name, zToA.price]).toEqual([2, 'DESC', undefined]);
    expect(nextPage(restart(zToA.counters, 'priceAsc'), page({ priceType: 'ASC' }))!.page).toBe(2);
  });

  it.each([
    ['true', true, [2, 3, 4]],
    ['1', 1, [2, 3, 4]],
  ])("after the strip's page 1 (check %s) asks page 2, then 3", (_n, chacking, asked) => {
    // Four asks have moved the counter to 6, yet the flag forces page 2 and leaves the counter at
    // 3.
    const first = nextPage(ends(focused, page(), 4).counters, page({ chacking }))!;
    expect([first.page, first.counters.unsorted]).toEqual([2, 3]);
    // The later asks use a page without the flag, since a flagged one would give page 2 again.
    expect([first.page, ...ends(first.counters, page(), 2).asked]).toEqual(asked);
  });

  it("the sort's empty-record check value is not the strip's flag", () => {
    // An empty object is truthy, so the flag cannot be a plain truthiness test: three asks reached
    // page 4 and the next must be 5.
    expect(ends(ends(focused, page(), 3).counters, page({ chacking: {} }), 1).asked).toEqual([5]);
  });

  it.each([
    ['a short page', page({ stillFetch: false })],
    ['a page that added nothing', page({ orderType: 'DESC', stillFetch: false })],
  ])('asks nothing after %s', (_n, last) => {
    expect(nextPage(focused, last)).toBeNull();
  });

  it('restarting a mode already at 2 keeps the same counters', () => {
    // Checked by identity, so a restart that changes nothing must hand back the object it was
    // given.
    expect(restart(focused, 'unsorted')).toBe(focused);
  });
});
