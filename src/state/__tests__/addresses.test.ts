/*
 * Pins the rules of the address book reducer by running short action sequences and comparing the
 * resulting state. The delivery book (list, selectedAddress) and the billing one (list2,
 * selectedAddress1) are checked as separate pairs. The second group follows the draft typed on the
 * address step: which actions keep it, which drop it, and how restoreAddresses carries it over a
 * single restart after a language switch. The action objects are written out by hand, so the type
 * strings are part of what is pinned.
 */
import { customerFromUser, reducer, restoreAddresses } from '../addresses';
import { run } from './helpers';

const home = { first_name: 'Dana', last_name: 'K', phone: '5551', address_1: 'Street 1', city: 'Kuwait' };
const work = { ...home, address_1: 'Tower 9' };
const add = (address: unknown) => ({ type: 'ADD_ADDRESS', address });
const select = (address: unknown) => ({ type: 'SELECTED_ADDRESS', address });
const update = (address: unknown) => ({ type: 'UPDATE_SELECTED_ADDRESS', address });

describe('address book', () => {
  it('keeps two equal entries when the same address is added twice', () => {
    expect(run(reducer, add(home), add(home)).list).toEqual([home, home]);
  });

  it('updating with nothing selected appends and selects, removing nothing', () => {
    // An update takes the selected entry out and appends the new one. Nothing is selected here, so
    // only the append happens.
    const s = run(reducer, add(home), update(work));
    expect(s.list).toEqual([home, work]);
    expect(s.selectedAddress).toBe(work);
  });

  it('replaces the later of two entries equal to the selection', () => {
    // The spreads build separate objects with equal content, so the selection can only be found by
    // comparing values. The book is home, work, home; the update replaces the entry at index 2 and
    // leaves the equal one at index 0.
    const s = run(reducer, add(home), add(work), add({ ...home }), select({ ...home }), update({ ...home, city: 'Salmiya' }));
    expect(s.list).toEqual([home, work, { ...home, city: 'Salmiya' }]);
  });

  it.each([[''], [null], [undefined]])('an empty value (%p) clears the selection and appends nothing', (empty) => {
    // The selected entry, work, still leaves the book, which makes an empty update act as a
    // removal of the selection.
    const s = run(reducer, add(home), add(work), select(work), update(empty));
    expect(s.list).toEqual([home]);
    expect(s.selectedAddress).toBeUndefined();
    // The next update has nothing selected to replace.
    expect(reducer(s, update(work)).list).toEqual([home, work]);
  });

  it('billing updates never touch the delivery book', () => {
    const s = run(reducer, add(home), select(home), { type: 'UPDATE_SELECTED_ADDRESS2', address: work });
    expect(s).toMatchObject({ list: [home], selectedAddress: home, list2: [work], selectedAddress1: work });
  });

  it('removes by position and ignores a position past the end', () => {
    const s = run(reducer, add(home), add(work));
    expect(reducer(s, { type: 'REMOVE_ADDRESS', index: 0 }).list).toEqual([work]);
    // Index 5 is past the end of a two-entry book, so the list keeps both entries.
    expect(reducer(s, { type: 'REMOVE_ADDRESS', index: 5 }).list).toEqual([home, work]);
  });

  it('flips reload on every action, even selecting the selected address', () => {
    const s = run(reducer, add(home), select(home));
    // The flag signals by changing, not by being true or false, so a reader has to compare it with
    // its earlier value.
    expect(reducer(s, select(home)).reload).toBe(!s.reload);
  });

  it('sign-in replaces the whole book with the customer built from the user', () => {
    const user = { first_name: 'Dana', last_name: 'K', billing: { phone: '5551', city: 'Kuwait', address_1: 'A' } };
    const s = run(reducer, add(home), add(work), { type: 'INIT_ADDRESSES', address: customerFromUser(user) });
    expect(s.list).toHaveLength(1);
    expect(s.selectedAddress).toMatchObject({ first_name: 'Dana', phone: '5551', city: 'Kuwait' });
    // A user without a billing record gives empty strings, so the address fields are never
    // undefined after such a sign-in.
    expect(customerFromUser({ first_name: 'A', last_name: 'B' })).toMatchObject({ phone: '', city: '', additional_instruction: '' });
  });

  it('keeps the book on sign-out but empties it when the account was deleted', () => {
    const s = run(reducer, add(home), select(home));
    // Identity holds because this state carries no draft; a sign-out with a draft has to drop it,
    // as the table in the next group shows.
    expect(reducer(s, { type: 'LOGOUT' })).toBe(s);
    const deleted = reducer(s, { type: 'LOGOUT', accountDeleted: true });
    expect(deleted.list).toEqual([]);
    expect(deleted.selectedAddress).toBeUndefined();
  });
});

describe('what was typed on the address step', () => {
  const draft = { shipping: { ...home, selectedItem: 'Hawalli' }, billing: {}, separate: false, coupon: 'SAVE10' };
  const save = { type: 'SAVE_DELIVERY_DRAFT', draft };

  it.each([
    ['an address added to the book keeps it', add(work), true],
    ['a billing address stored keeps it', { type: 'UPDATE_SELECTED_ADDRESS2', address: work }, true],
    ['an address chosen in the book drops it', select(work), false],
    ['a stored delivery address drops it', update(work), false],
    ['a sign-in drops it', { type: 'INIT_ADDRESSES', address: home }, false],
    ['a sign-out drops it', { type: 'LOGOUT' }, false],
  ])('%s', (_what, action, kept) => {
    // Each case starts from a state holding nothing but the saved draft, so the action under test
    // alone decides whether it survives.
    expect(reducer(run(reducer, save), action).deliveryDraft).toEqual(kept ? draft : undefined);
  });

  it('comes back after the restart of a language switch, and at no other start', () => {
    expect(restoreAddresses(run(reducer, save)).deliveryDraft).toBeUndefined();
    // The switch marks the draft as carried, and restoring uses that mark up by setting it to
    // false. A second restore finds no mark and drops the draft.
    const switched = restoreAddresses(run(reducer, save, { type: 'SWITCH_LANGUAGE', language: 'ar', rtl: true }));
    expect(switched.deliveryDraft).toEqual({ ...draft, carried: false });
    // Closed and opened again after that restart: gone.
    expect(restoreAddresses(switched).deliveryDraft).toBeUndefined();
  });
});
