/*
 * Checks what a listing hands to each card. listingMarks condenses cart and wish list once,
 * cardInputs looks a product up in those marks, and boundPresses supplies the tap handler. Besides
 * the values, the tests fix object and function identity, because fresh references would make
 * unchanged cards look changed.
 */
import { boundPresses, cardInputs, listingMarks, type CardInputs } from '../listingCards';
import type { ListingProduct } from '../../services/records';
import type { LocalCartItem } from '../../state/carts/cartLines';
import type { WishListMark } from '../../state/wishList';

const dress = { id: 1, name: 'Linen Summer Dress' };
const abaya = { id: '4', name: 'Classic Abaya' };
/**
 * The id is a text while dress has the number 1, so a strict comparison without conversion would
 * miss this line.
 */
const line = { product: { id: '1' }, quantity: 2 };

function inputs(cartItems: unknown[], wish: unknown[], navigation?: object): CardInputs {
  return {
    // Odd saved entries included.
    marks: listingMarks(cartItems as LocalCartItem[], wish as WishListMark[]),
    pressFor: boundPresses(() => undefined),
    onViewProductScreen: () => undefined,
    onViewCart: () => undefined,
    navigate: () => true,
    navigation: navigation as never,
  };
}

describe('card inputs', () => {
  it.each<[string, ListingProduct, unknown[], unknown[], object]>([
    ['a product in the cart and wish-listed, ids compared as texts', dress, [line], [{ product: { id: 1 } }], { isInCartList: true, isInWishList: true, updatedCartProducts: line }],
    ['a product in neither', abaya, [line], [{ product: { id: 1 } }], { isInCartList: false, isInWishList: false, updatedCartProducts: undefined }],
    ['marks without products are skipped', abaya, [{}], [{ product: null }], { isInCartList: false, isInWishList: false }],
  ])('%s', (_n, product, cart, wish, expected) => {
    expect(cardInputs(product, inputs(cart, wish))).toMatchObject({ product, ...expected });
  });

  it('the first cart line of a product is its line', () => {
    const second = { product: { id: 1 }, quantity: 1, variation: 'red' };
    // Both lines belong to product 1. Checking with toBe demands the very same object, so neither
    // a copy nor the later line passes.
    expect(cardInputs(dress, inputs([line, second], [])).updatedCartProducts).toBe(line);
  });

  it('only the grid hands the navigation object', () => {
    // The test asks for the key itself, since a navigation key holding undefined would still count
    // as an input.
    expect('navigation' in cardInputs(dress, inputs([], [], { navigate: () => true }))).toBe(true);
    expect('navigation' in cardInputs(dress, inputs([], []))).toBe(false);
  });

  it('binds the row tap to its product, the same function each time', () => {
    const taps: unknown[] = [];
    const pressFor = boundPresses((p) => taps.push(p));
    // Asking twice for one product must return one function, or a card would get a new handler on
    // each draw.
    expect(pressFor(dress)).toBe(pressFor(dress));
    pressFor(abaya)();
    // Fetching the handlers for dress recorded nothing; a tap is reported when the returned
    // function is called.
    expect(taps).toEqual([abaya]);
  });
});
