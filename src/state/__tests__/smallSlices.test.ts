/*
 * Covers slices whose behaviour fits in a few lines, mostly by running their reducers directly on
 * actions from their own creators. The recurring question is what an action leaves untouched:
 * partial updates keep the other fields, and a home section replaces one field only. Language is
 * the exception, because its creator changes the shared `Languages` object before anything is
 * dispatched.
 */
import { Languages } from '../../common/Languages';
import { reducer as currency } from '../currency';
import { reducer as filters, updateFilter } from '../filters';
import { switchLanguage } from '../language';
import { reducer as payments } from '../payments';
import { reducer as shopCate, Homewidget2 } from '../shopCate';
import { reducer as sideMenu, toggleMenu } from '../sideMenu';
import { reducer as categories, setSelectedCategory } from '../categories';
import { reducer as ChangeViwe, GetCategoryId } from '../ChangeViwe';
import { run } from './helpers';

describe('small slices', () => {
  // `Languages` is shared by the tests in this module, so Arabic would otherwise stay set for the
  // ones that follow.
  afterEach(() => Languages.setLocale('en'));

  it('switchLanguage changes the texts even when its action is not dispatched', () => {
    expect(switchLanguage('ar', true)).toEqual({ type: 'SWITCH_LANGUAGE', language: 'ar', rtl: true });
    expect(Languages.getLocale()).toBe('ar');
  });

  it.each([
    ['without isOpen flips', [toggleMenu(), toggleMenu()], [true, false]],
    ['with false closes even a closed drawer', [toggleMenu(false)], [false]],
  ])('the side-menu toggle %s', (_n, steps, expected) => {
    let s = run(sideMenu);
    // `s` is reassigned inside the callback, so each toggle starts from the result of the one
    // before: closed, then true, then false.
    const seen = steps.map((a) => (s = sideMenu(s, a)).isOpen);
    expect(seen).toEqual(expected);
  });

  it('a partial currency or filter keeps the other fields', () => {
    // Only the code was sent; the symbol still comes from the start state.
    expect(run(currency, { type: 'CHANGE_CURRENCY', currency: { code: 'USD' } })).toMatchObject({ code: 'USD', symbol: 'KWD: ' });
    expect(run(filters, updateFilter({ price: 10 }))).toEqual({ category: null, brand: null, tag: null, price: 10 });
  });

  it('offers only enabled payment methods and keeps a failure message until the next request', () => {
    // The single method offered is disabled, so the list ends up empty.
    const listed = run(payments, { type: 'PAYMENT_FETCHING' }, { type: 'PAYMENT_FETCH_SUCCESS', payload: [{ id: 'a', enabled: false }] });
    expect(listed.list).toEqual([]);
    const failed = payments(listed, { type: 'PAYMENT_FETCH_FAILURE', err: 'refused' });
    expect(failed).toMatchObject({ type: 'PAYMENT_FETCH_FAILURE', message: 'refused', finish: true, isFetching: false });
    expect(payments(failed, { type: 'PAYMENT_FETCHING' }).message).toBe('');
  });

  it('a home section replaces its own field whole and no other', () => {
    const first = run(shopCate, Homewidget2({ title: 'A', data: [1] }));
    // The second section has an empty `data`, which must replace `[1]` and not be merged with it.
    const second = shopCate(first, Homewidget2({ title: 'B', data: [] }));
    expect(second.HomeWidget).toEqual({ title: 'B', data: [] });
    expect(second.HomeBestSellall).toEqual([]);
    expect(second.RamdanOffers).toBe(first.RamdanOffers);
  });

  it('keeps only the name of the selected category and the hand-off as passed', () => {
    expect(run(categories, setSelectedCategory({ name: 'Tea', id: 3 } as any)).selectedCategory).toBe('Tea');
    // The first argument may be a number or a filter record. The record from the second call
    // replaces the 12 and is stored unchanged.
    const handOff = run(ChangeViwe, GetCategoryId(12, 12), GetCategoryId({ color: ['Red'] }, 12));
    expect(handOff).toMatchObject({ categoryid: { color: ['Red'] }, MaxPrice: 12 });
  });
});
