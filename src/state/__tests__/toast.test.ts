/*
 * Checks that the toast reducer keeps the newest message first and returns the same state when
 * there is nothing to add or remove.
 */
import { addToast, reducer, removeToast } from '../toast';
import { run } from './helpers';

describe('toast list', () => {
  it('puts a new message first and drops a text already on screen', () => {
    const s = run(reducer, addToast('Saved', 1), addToast('Removed', 2));
    expect(s.list).toEqual([
      { msg: 'Removed', key: 2 },
      { msg: 'Saved', key: 1 },
    ]);
    // The key 3 is new, but the text decides: 'Saved' is still listed under key 1.
    expect(reducer(s, addToast('Saved', 3))).toBe(s);
  });

  it('removes by key, and an unknown key changes nothing', () => {
    const s = run(reducer, addToast('Saved', 1), addToast('Removed', 2));
    expect(reducer(s, removeToast(1)).list).toEqual([{ msg: 'Removed', key: 2 }]);
    expect(reducer(s, removeToast(9))).toBe(s);
  });
});
