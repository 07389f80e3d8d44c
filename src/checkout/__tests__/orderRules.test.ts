/*
 * Checks the display and decision rules for orders and the wish list through tables of inputs and
 * expected results: dates, statuses, amounts, the buttons an order offers, the address a reorder
 * carries over and the plan for moving a whole wish list. No store or server is set up; each case
 * calls one or two functions and compares what they return, so the cases share no state and may
 * run in any order.
 */
import {
  cardTotal,
  countLine,
  detailDate,
  listDate,
  orderButtons,
  planMoveAll,
  reorderAddress,
  showsShipping,
  statusText,
  twoDecimals,
} from '../orderRules';

// A text that does not read as a date comes back unchanged, month 13 included, while null and
// undefined give an empty text.
describe('order dates', () => {
  it.each([
    ['2023-03-05 10:20:30', 'March 05, 2023', '05/March/2023'],
    // Taken as written: a late evening stays on its own day whatever the device's zone.
    ['2023-12-31 23:59:59', 'December 31, 2023', '31/December/2023'],
    ['2024-01-01', 'January 01, 2024', '01/January/2024'],
    ['yesterday', 'yesterday', 'yesterday'],
    ['2023-13-05 10:00:00', '2023-13-05 10:00:00', '2023-13-05 10:00:00'],
    [undefined, '', ''],
    [null, '', ''],
  ])('%p reads %p on a card and %p in the detail', (createdAt, card, detail) => {
    expect(listDate(createdAt)).toBe(card);
    expect(detailDate(createdAt)).toBe(detail);
  });
});

it.each([
  ['pending', 'PENDING'],
  ['canceled', 'CANCELED'],
  [undefined, ''],
])('status %p shows as %p', (status, shown) => expect(statusText(status)).toBe(shown));

// The amount is printed as it arrives, so "52.700" keeps its last zeros. The label brings its own
// colon and space and is dropped together with a missing amount.
it.each([
  [12.5, '12.5 KWD: '],
  ['52.700', '52.700 KWD: '],
  [undefined, ''],
])('a card total of %p reads %p', (total, shown) => expect(cardTotal(total, 'KWD: ')).toBe(shown));

it.each([
  [12, '12.00'],
  ['0.250', '0.25'],
  ['abc', ''],
  [undefined, ''],
])('%p with two decimals is %p', (amount, shown) => expect(twoDecimals(amount)).toBe(shown));

describe('the actions an order offers', () => {
  // Capital letters make no difference, as "Complete" shows, and a missing status still offers
  // cancelling.
  it.each([
    ['canceled', false],
    ['cancelled', false],
    ['processing', false],
    ['complete', false],
    ['closed', false],
    ['holded', false],
    ['payment_review', false],
    ['fraud', false],
    ['Complete', false],
    ['pending', true],
    ['pending_payment', true],
    ['new', true],
    [undefined, true],
  ])('status %p: cancel %p, reorder always', (status, cancel) => {
    expect(orderButtons(status)).toEqual({ cancel, reorder: true });
  });
});

// "0.000" is a non-empty text, so it has to be compared as a number. 0.25 has to count as well,
// which cutting to whole numbers would lose.
it.each([
  [0, false],
  ['0.000', false],
  [undefined, false],
  [0.25, true],
  ['0.250', true],
  [0.5, true],
  [1, true],
])('a shipping amount of %p shows its line: %p', (amount, shown) => expect(showsShipping(amount)).toBe(shown));

it('a reorder takes the shipping address into the selected address, missing fields empty', () => {
  expect(
    reorderAddress({
      firstname: 'Dana', lastname: 'Salem', telephone: '55512345', country_id: 'KW', region: 'Hawalli', city: 'Salmiya',
      street: 'Salem St', address_block: '3', address_floor: '2', house_number: '14',
    }),
  ).toEqual({
    first_name: 'Dana', last_name: 'Salem', phone: '55512345', country: 'KW', city: 'Salmiya', address_1: 'Salem St',
    address_block: '3', address_flat: '', address_floor: '2', house_number: '14', additional_instruction: '', selectedItem: 'Hawalli',
  });
  expect(reorderAddress(undefined).first_name).toBe('');
});

it.each([
  [1, '1 item'],
  [3, '3 items'],
  ['2', '2 items'],
  [undefined, ''],
])('a wish-list total of %p reads %p', (total, line) => expect(countLine(total, { item: 'item', items: 'items' })).toBe(line));

describe('the move-all walk', () => {
  // Product ids are ten times the entry id, so a plan keyed by the wrong one fails.
  const entry = (id: number, type_id: string, qty = 1) => ({ id, product: { id: id * 10, type_id, qty } });

  // The overlay time is 0 whenever a simple entry is sent, 1500 with only configurable entries and
  // 2500 with neither kind.
  it.each([
    ['simple only', [entry(1, 'simple', 2)], { 1: 2 }, true, 0, 0, 1],
    ['configurable only', [entry(1, 'configurable'), entry(2, 'configurable')], { 1: 1, 2: 1 }, false, 2, 1500, undefined],
    ['configurable then simple', [entry(1, 'configurable', 3), entry(2, 'simple', 2)], { 1: 3, 2: 2 }, true, 1, 0, 2],
    // Ending on a configurable entry still moves the simple one.
    ['simple then configurable', [entry(1, 'simple'), entry(2, 'configurable')], { 1: 1, 2: 1 }, true, 1, 0, 1],
    ['other types only', [entry(1, 'bundle'), entry(2, 'grouped')], { 1: 1, 2: 1 }, false, 0, 2500, undefined],
  ])('%s', (_name, entries, qtys, send, configurable, overlayDownAt, lastSimpleId) => {
    const plan = planMoveAll(entries);
    expect(plan.qtys).toEqual(qtys);
    expect(Object.keys(plan.qtys)).toEqual(entries.map((e) => String(e.id)));
    expect(plan).toMatchObject({ send, configurable, overlayDownAt });
    expect((plan.lastSimple as { id?: number } | undefined)?.id).toBe(lastSimpleId);
  });

  it('moves the local marks of every simple entry', () => {
    const plan = planMoveAll([entry(1, 'simple'), entry(2, 'configurable'), entry(3, 'simple')]);
    expect(plan.simpleProducts).toEqual([{ id: 10, type_id: 'simple', qty: 1 }, { id: 30, type_id: 'simple', qty: 1 }]);
  });
});
