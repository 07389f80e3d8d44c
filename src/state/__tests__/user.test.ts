/*
 * Checks who the user slice regards as signed in and what a sign-out takes away. A sign-in counts
 * only with both a customer id and a token, and address updates need a signed-in customer. The
 * last case goes beyond the reducer: the `logout` creator also removes the token from protected
 * storage.
 */
import { protectedStorage } from '../../platform/protectedStorage';
import { CUSTOMER_TOKEN_KEY, login, logout, reducer } from '../user';
import type { User } from '../../models/User';
import { run } from './helpers';

// Only the fields the slice reads.
const customer = { id: 7, first_name: 'Dana', last_name: 'K', email: 'dana@example.test' } as User;

describe('sign-in state', () => {
  it('"LOGOUT" clears the customer, the token and the intro flag', () => {
    // The intro flag is set first, so its `null` at the end is the work of "LOGOUT".
    const s = run(reducer, { type: 'FINISH_INTRO' }, login(customer, 'made-up-token'), { type: 'LOGOUT' });
    expect(s).toEqual({ user: null, token: null, finishIntro: null });
  });

  it.each([
    ['no id', { first_name: 'Dana' }, 'made-up-token'],
    ['an empty id', { id: '', first_name: 'Dana' }, 'made-up-token'],
    ['no record', undefined, 'made-up-token'],
    ['no token', customer, ''],
  ])('a sign-in with %s stores nobody', (_n, user, token) => {
    // The incomplete sign-in must give back the guest state itself, so no half-filled customer is
    // ever stored.
    const guest = run(reducer);
    expect(reducer(guest, login(user as never, token))).toBe(guest);
  });

  it('sign-in keeps the intro flag', () => {
    expect(run(reducer, { type: 'FINISH_INTRO' }, login(customer, 't')).finishIntro).toBe(true);
  });

  it.each(['UPDATE_SHIPPING_CUSTOMER', 'UPDATE_BILLING_CUSTOMER'])('%s stores nothing for a guest', (type) => {
    const guest = run(reducer);
    expect(reducer(guest, { type, payload: { city: 'Kuwait' } })).toBe(guest);
  });

  it('the checkout replaces the signed-in customer\'s shipping and billing blocks', () => {
    const s = run(
      reducer,
      login(customer, 't'),
      { type: 'UPDATE_SHIPPING_CUSTOMER', payload: { city: 'A' } },
      { type: 'UPDATE_BILLING_CUSTOMER', payload: { city: 'B' } },
    );
    // The two blocks are added to the customer record, and its other fields stay.
    expect(s.user).toEqual({ ...customer, shipping: { city: 'A' }, billing: { city: 'B' } });
    expect(s.token).toBe('t');
  });

  it('signing out removes the stored customer token', async () => {
    await protectedStorage.setItem(CUSTOMER_TOKEN_KEY, 'made-up-token');
    expect(logout()).toEqual({ type: 'LOGOUT' });
    // `logout` returns its action without waiting for the removal, so the test gives pending
    // promise callbacks a turn before reading.
    await Promise.resolve();
    expect(await protectedStorage.getItem(CUSTOMER_TOKEN_KEY)).toBeNull();
    // The flag travels in the action because the addresses slice resets itself on it.
    expect(logout({ accountDeleted: true })).toEqual({ type: 'LOGOUT', accountDeleted: true });
  });
});
