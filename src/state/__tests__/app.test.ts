/*
 * Checks that both theme actions set a fixed value whatever the previous one was, so repeating
 * "on" stays on and a payload of false is ignored, and that other actions return the same object.
 */
import { reducer, toggleDarkTheme, toggleDarkThemes } from '../app';

describe('app slice', () => {
  it.each([
    ['on, on', [toggleDarkTheme(), toggleDarkTheme()], true],
    ['on, off', [toggleDarkTheme(), toggleDarkThemes()], false],
    ['off, on with a payload', [toggleDarkThemes(), toggleDarkTheme(false)], true],
  ])('%s', (_name, actions, expected) => {
    const state = actions.reduce(reducer, { isDarkTheme: false });
    expect(state.isDarkTheme).toBe(expected);
  });

  it('returns the same object for other actions', () => {
    const state = { isDarkTheme: true };
    expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
