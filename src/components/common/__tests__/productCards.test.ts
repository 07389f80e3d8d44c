// The browser build's bodies take the product cards from its Home file: the very components
// the product index offers, and only once that file is in.
import * as Product from '../../product';
import * as Cards from '../productCards';

it('reads nothing before the Home file is in', () => {
  const { homeCode } = jest.requireActual('../../../navigation/homeCode') as typeof import('../../../navigation/homeCode');
  expect(() => homeCode()).toThrow('the Home file is not in yet');
});

it('offers the product index\'s cards, taken from the Home file', () => {
  jest.doMock('../../../navigation/homeCode', () => ({ homeCode: () => require('../../../navigation/HomeBody.web') }));
  const browser = require('../productCards.web') as Record<string, unknown>;
  expect(Object.keys(browser).sort()).toEqual(Object.keys(Cards).sort());
  for (const name of Object.keys(Cards)) {
    expect(browser[name]).toBeTruthy();
    expect(browser[name]).toBe((Product as Record<string, unknown>)[name]);
  }
});
