/*
 * Covers what happens to the product a guest was adding, from route parameters to the cart lines
 * after sign-in, plus the address and greeting taken from the signed-in user. The parameters are
 * first narrowed to a pending item or null; that item is then matched against server cart lines
 * and reduced to the product for the local cart. The fixtures mix plain products with cart rows,
 * since senders hand over both.
 */
import { cartHoldsItem, localLineProduct, pendingItem } from '../pendingItem';
import { addressOfUser, welcomeText } from '../signInSteps';
import type { User } from '../../models/User';

const listing = { id: 7, sku: 'TW-7', name: 'Shirt' };
/**
 * The row's own id, 501, differs from the product's 7, so a mix-up of row and product would show.
 */
const cartRow = { id: 501, product: { id: 7, sku: 'TW-7' } };

describe('what a sender hands over is a pending item only with a record, a SKU and a count above 0', () => {
  it.each([
    ['a card: product, sku, counter + 1', { product: listing, sku: 'TW-7', count: 1 }, true],
    ['the detail: quantity and chosen options', { product: listing, sku: 'TW-7', count: 2, configurable_item_options: [{ option_id: '93', option_value: 5 }] }, true],
    ['a count as text', { product: listing, sku: 'TW-7', count: '3' }, true],
    ['an expired sign-in: the product, empty sku and count', { product: listing, sku: '', count: '' }, false],
    ['a cart row after an expired sign-in', { product: cartRow, sku: '', count: '' }, false],
    ['a reorder line after an expired sign-in', { product: { sku: 'TW-7', qty: 1 }, sku: '', count: '' }, false],
    ['the profile: four empty texts', { product: '', sku: '', count: '', configurable_item_options: '' }, false],
    ['the detail of a guest: no product, empty texts', { sku: '', count: '', configurable_item_options: '' }, false],
    ['a count of 0', { product: listing, sku: 'TW-7', count: 0 }, false],
    ['a blank SKU', { product: listing, sku: '  ', count: 1 }, false],
    ['a list as product', { product: [listing], sku: 'TW-7', count: 1 }, false],
    ['no parameters', undefined, false],
  ])('%s → %s', (_name, params, pending) => {
    // The cast lets malformed parameters through the types. A count of '3' becomes 3 and passes,
    // while '' becomes NaN, which is not above 0 and so gives null.
    expect(pendingItem(params as never) !== null).toBe(pending);
  });

  it('keeps options only when the sender gave some', () => {
    expect(pendingItem({ product: listing, sku: 'TW-7', count: 1 })).not.toHaveProperty('options');
    // An empty list still counts as given options; only undefined and '' leave the key out.
    expect(pendingItem({ product: listing, sku: 'TW-7', count: 1, configurable_item_options: [] })?.options).toEqual([]);
  });
});

describe('the server cart holds the pending product', () => {
  // The non-null assertion holds because this product is a record, its SKU is filled and its count
  // is 1.
  const item = pendingItem({ product: { id: 40, sku: 'TW-CFG' }, sku: 'TW-CFG', count: 1 })!;
  it.each([
    ['the same id', [{ id: 1, product: { id: 40, sku: 'other' } }], true],
    ['a child line of it', [{ id: 1, product: { id: 41, parent_id: 40, sku: 'TW-CFG-S' } }], true],
    ['the same SKU', [{ id: 1, product: { id: 99, sku: 'TW-CFG' } }], true],
    ['only other products', [{ id: 40, product: { id: 3, sku: 'x' } }], false],
    ['no lines', [], false],
    ['no answer list', undefined, false],
  ])('%s → %s', (_name, items, holds) => {
    // In the "only other products" row the line's own id is 40, equal to the pending product's id,
    // yet the answer is false: ids are compared with the line's product, never with the line.
    expect(cartHoldsItem(items, item)).toBe(holds);
  });

  it('marks the product of a row, not the row', () => {
    // toBe compares identity: the nested product object itself comes back, not a copy.
    expect(localLineProduct({ product: cartRow, sku: 'TW-7', count: 1 })).toBe(cartRow.product);
    expect(localLineProduct({ product: listing, sku: 'TW-7', count: 1 })).toBe(listing);
  });
});

describe('after the sign-in', () => {
  const user = { id: 1, first_name: 'Demo', last_name: 'Customer', billing: { first_name: 'Demo', city: 'Kuwait City' } };
  it.each([
    ['a billing block with a first name', user, user.billing],
    ['a billing first name of ""', { ...user, billing: { first_name: '', city: 'X' } }, { ...user, billing: { first_name: '', city: 'X' } }],
    ['no billing block', { id: 2, first_name: 'A' }, { id: 2, first_name: 'A' }],
  ])('%s: the selected address', (_name, u, want) => {
    // toEqual is needed because the address is a fresh shallow copy. With a first name of "" the
    // whole user record is expected, its billing block included.
    expect(addressOfUser(u)).toEqual(want);
  });

  it('greets by both names', () => {
    expect(welcomeText(user as unknown as User)).toBe('Tavrin Welcome you Demo Customer.');
  });
});
