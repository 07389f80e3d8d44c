/*
 * Checks what happens when a customer's sign-in no longer holds. One path asks whether the
 * customer is signed in and, if not, opens LoginScreen and then lets the caller clear its data.
 * The other signs out in the store as soon as a token is refused, and may leave the first check
 * for later. Fake navigation and clear callbacks write to one shared list, so the order of the
 * calls is tested as well.
 */
import { User } from '../../models/User';
import { createFakeScheduler, setScheduler } from '../../utils/Scheduler';
import { expiredSignIn, signedOutByRead, signOutOnRefusal } from '../expiredSignIn';
import { login } from '../user';
import { makeTestStore } from './helpers';

const PARAMS = { product: { id: 11 }, sku: '', count: '' };

/**
 * A null clear stands for a caller that keeps its data; the row for it expects navigation alone.
 */
function road(signedIn: boolean, clears: boolean) {
  const seen: string[] = [];
  return {
    seen,
    road: {
      isSignedIn: () => signedIn,
      navigate: (route: 'LoginScreen', params: typeof PARAMS) => seen.push(`${route} ${JSON.stringify(params)}`),
      clear: clears ? () => seen.push('clear') : null,
    },
  };
}

describe('the expired sign-in check', () => {
  it.each([
    ['signed in', true, true, false, []],
    ['signed out, a caller that clears', false, true, true, [`LoginScreen ${JSON.stringify(PARAMS)}`, 'clear']],
    ['signed out, a caller that keeps the data', false, false, true, [`LoginScreen ${JSON.stringify(PARAMS)}`]],
  ])('%s', (_n, signedIn, clears, opened, expected) => {
    const r = road(signedIn, clears);
    expect(expiredSignIn(r.road, PARAMS)).toBe(opened);
    expect(r.seen).toEqual(expected);
  });
});

describe('the sign-out on a refused token', () => {
  // The scheduler is shared by the module, so a fake clock left in place would reach later tests.
  afterEach(() => setScheduler(null));

  it('signs the customer out', () => {
    const store = makeTestStore();
    store.dispatch(login(User({ id: 7 }), 'made-up-token'));
    signOutOnRefusal(store.dispatch)();
    expect(store.getState().user).toMatchObject({ user: null, token: null });
  });

  it("after a screen's own refused read: signs out at once and opens LoginScreen only at the check", () => {
    const clock = createFakeScheduler();
    setScheduler(clock);
    const store = makeTestStore();
    store.dispatch(login(User({ id: 7 }), 'made-up-token'));
    const r = road(false, true);
    // isSignedIn reads the store when it is called, so the delayed check sees the sign-out that
    // has just been dispatched. At 1499 ms nothing is recorded; one more millisecond reaches 1500
    // and opens the screen.
    signedOutByRead(store.dispatch, { ...r.road, isSignedIn: () => !!store.getState().user.user }, 1500, PARAMS);
    expect(store.getState().user.user).toBeNull();
    clock.advance(1499);
    expect(r.seen).toEqual([]);
    clock.advance(1);
    expect(r.seen).toEqual([`LoginScreen ${JSON.stringify(PARAMS)}`, 'clear']);
  });
});
