// The browser build's index of bodies must offer every name the phones' index does.
import * as Phones from '../ContainersIndex';
import * as Browser from '../ContainersIndex.web';

it('offers the same bodies in both builds', () => {
  expect(Object.keys(Browser).sort()).toEqual(Object.keys(Phones).sort());
});
