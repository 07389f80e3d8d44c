/*
 * Checks the timed steps of the product cards without rendering anything. A test builds a card
 * from a profile, presses one of its operations, moves a fake clock forward and compares a log of
 * entries such as "2000 overlay:false", which hold the milliseconds since the card was built and
 * the call made. Store actions, navigation and the card's own state are recorders, so they change
 * nothing by themselves. Tests alter the shared state object between the press and the timers to
 * show which values are fixed at the press and which are read later. The fake clock must be
 * installed before a card is built.
 */
import { createCardBehaviour, OUT_OF_STOCK_TEXT, type CardActions, type CardSnapshot } from '../cardBehaviour';
import { CARD_PROFILES } from '../cardProfiles';
import { User } from '../../../models/User';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../../utils/Scheduler';

type Member = keyof typeof CARD_PROFILES;
/**
 * Taken from the profiles themselves, so a new profile joins the tests that run over this list.
 * The tables with times name their members by hand and have to be extended separately.
 */
const MEMBERS = Object.keys(CARD_PROFILES) as Member[];

const USER = User({ id: 7, firstname: 'Demo' });
/**
 * The overrides are spread one level deep, so a test that passes stock_item replaces the whole
 * record and must state is_in_stock again. The default limit is 3, below the stock of 40.
 */
const simple = (over: Record<string, any> = {}) => ({
  id: 11,
  sku: 'TW-DR-004',
  name: 'Classic Abaya',
  type_id: 'simple',
  stock_item: { is_in_stock: true, qty: 40, max_sale_qty: 3 },
  ...over,
});

let clock: FakeScheduler;
// A new clock for each test keeps timers left waiting by one test from firing in the next.
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterAll(() => setScheduler(null));

/** A card whose every store call, navigation and own-state change is written down with its time. */
function card(member: Member, opts: { product?: any; state?: Partial<CardSnapshot>; localQty?: number } = {}) {
  const log: string[] = [];
  // Times are counted from the creation of the card. A test that builds a second card after
  // running the clock can thus expect the same numbers as for the first.
  const t0 = clock.now();
  const note = (entry: string) => log.push(`${clock.now() - t0} ${entry}`);
  // Kept as one mutable object and returned to the test, which changes it after a press to imitate
  // a sign-out or a new quote.
  const state: CardSnapshot = {
    user: USER,
    token: 'tok-press',
    quoteId: 'q-press',
    productDetail: { product: { id: 'held' } },
    cartItems: [],
    serverCart: [],
    wishEntries: [],
    ...opts.state,
  };
  const product = opts.product ?? simple();
  // Whatever action name the behaviour asks for comes back as a recorder, so no list of actions
  // has to be kept here. The recorders return undefined.
  const actions = new Proxy({} as CardActions, {
    get: (_t, name: string) => (...args: unknown[]) => {
      // A record is shown by its id, or as "rec" when it has none, and other values as text. The
      // number 11 and the text "11" therefore look the same in the log.
      const shown = args.map((a) => (a && typeof a === 'object' ? (a as any).id ?? 'rec' : String(a)));
      note(`${name}(${shown.join(',')})`);
    },
  });
  const ops = createCardBehaviour(CARD_PROFILES[member], {
    // Returns a copy, so a snapshot taken at the press keeps its values when the test later
    // assigns new ones to state. Handing out the object itself would make "q-press" and "q-later"
    // impossible to tell apart.
    read: () => ({ ...state }),
    actions,
    host: {
      product: () => product,
      localLine: () => (opts.localQty === undefined ? undefined : { product, quantity: opts.localQty }),
      // The product is shortened to "P" when there is one, while a blank value is kept as it is.
      // The log can then tell a login that carries the item from one that does not.
      navigate: (route, params) => note(`navigate(${route},${JSON.stringify({ ...params, product: params?.product ? 'P' : params?.product })})`),
      onViewProductScreen: (detail) => note(`view(${JSON.stringify(detail)})`),
      onViewCart: () => note('openCart'),
      onChangeQuantity: (n) => note(`changed(${n})`),
    },
    own: {
      setOverlay: (on) => note(`overlay:${on}`),
      setAddBusy: (on) => note(`addBusy:${on}`),
      setHeart: (on) => note(`heart:${on}`),
      endRemoval: () => note('heart:settled'),
    },
  });
  // Matches the start of the entry's second word, so "overlay" finds both overlay:true and
  // overlay:false, while "overlay:false" finds just the latter. The original order is kept.
  const only = (...names: string[]) => log.filter((e) => names.some((n) => e.split(' ')[1].startsWith(n)));
  return { ops, log, state, only };
}

// The rows pin when the quote is requested, when the item is sent and when the overlay shows. The
// home tile, for example, asks for a quote at 0, raises the overlay at 500, and sends the item and
// drops the overlay at 2000. The related card requests no quote.
describe('Add to Cart, signed in, below the limit', () => {
  it.each<[Member, string[]]>([
    ['HomeTileProductCard', ['0 createAQuote(tok-press)', '500 overlay:true', '2000 addCartItem(11,1,q-press,tok-press)', '2000 overlay:false']],
    ['HomeWideProductCard', ['0 overlay:true', '0 createAQuote(tok-press)', '2000 addCartItem(11,1,q-press,tok-press)', '2000 overlay:false']],
    ['CategoryGridProductCard', ['0 overlay:true', '500 createAQuote(tok-press)', '500 addCartItem(11,1,q-press,tok-press)', '2000 overlay:false']],
    ['CategoryRowProductCard', ['0 overlay:true', '500 createAQuote(tok-press)', '1500 addCartItem(11,1,q-press,tok-press)', '1500 overlay:false']],
    ['RelatedProductCard', ['0 overlay:true', '2000 addCartItem(11,1,q-press,tok-press)', '2000 overlay:false']],
  ])('%s', (member, want) => {
    const c = card(member);
    c.ops.addToCart();
    // Changed after the press but before the timers. The expected calls still carry q-press and
    // tok-press, so the delayed add has to use the session of the press.
    c.state.quoteId = 'q-later';
    c.state.token = 'tok-later';
    clock.runAll();
    expect(c.only('createAQuote', 'addCartItem', 'overlay')).toEqual(want);
    expect(c.only('vibrate')).toEqual(['0 vibrate()']);
  });

  it.each(MEMBERS)('%s: a second add of a product without a stepper sends one unit again, and the counter still stops at the limit', (member) => {
    // The limit is 2 and the cart already holds 1. Three presses give two adds and one toast.
    const kit = simple({ type_id: 'bundle', sku: 'TH-KT-006', stock_item: { is_in_stock: 1, qty: 40, max_sale_qty: 2 } });
    // The recorded adds never change cartItems, which stays at quantity 1. The stop at the third
    // press must therefore come from a count that the behaviour keeps between presses.
    const c = card(member, { product: kit, state: { cartItems: [{ product: kit, quantity: 1 }] } });
    for (let i = 0; i < 3; i++) {
      c.ops.addToCart();
      clock.runAll();
    }
    expect(c.only('addCartItem').map((e) => e.split(' ')[1])).toEqual(['addCartItem(11,1,q-press,tok-press)', 'addCartItem(11,1,q-press,tok-press)']);
    expect(c.only('toast')).toHaveLength(1);
  });
});

// Products that need options are not added from the card. Both buttons open the detail after the
// profile's own delay, with the detail the store held.
describe('Add to Cart and Buy Now on a product with options open the detail', () => {
  it.each<[Member, number, number, string[]]>([
    ['HomeTileProductCard', 4500, 4000, []],
    ['HomeWideProductCard', 2000, 2500, []],
    ['CategoryGridProductCard', 2500, 2500, ['CategoryScreen', 'DetailScreen']],
    ['CategoryRowProductCard', 2500, 2500, ['CategoryScreen', 'DetailScreen']],
    ['RelatedProductCard', 2000, 2000, []],
  ])('%s: detail at %i ms (Buy Now %i ms), routes %j', (member, addAt, buyAt, routes) => {
    // Runs the same checks for both buttons. Each press gets its own card, so the log of one does
    // not mix with that of the other.
    for (const [press, at] of [[(c: any) => c.ops.addToCart(), addAt], [(c: any) => c.ops.GoCheckout(true), buyAt]] as const) {
      const c = card(member, { product: simple({ type_id: 'configurable' }) });
      press(c);
      clock.runAll();
      expect(c.only('view')).toEqual([`${at} view({"product":{"id":"held"}})`]);
      expect(c.only('addCartItem', 'openCart')).toEqual([]);
      // Looks at the last overlay entry alone, because the profiles differ in how often and when
      // they switch it.
      expect(c.log.filter((e) => e.includes('overlay')).pop()).toMatch(/overlay:false$/);
    }
    // Repeats the press with a grouped product to read the route names. Splitting "2500
    // routeName(DetailScreen)" at the brackets leaves DetailScreen.
    const c = card(member, { product: simple({ type_id: 'grouped' }) });
    c.ops.addToCart();
    clock.runAll();
    expect(c.only('routeName').map((e) => e.split(/[()]/)[1])).toEqual(routes);
  });
});

// Buy Now sends one unit first and opens the cart later, 1000 or 1500 ms apart depending on the
// profile.
describe('Buy Now, signed in', () => {
  it.each<[Member, number, number]>([
    ['HomeTileProductCard', 2000, 3000],
    ['HomeWideProductCard', 2500, 3500],
    ['CategoryGridProductCard', 2000, 3500],
    ['CategoryRowProductCard', 2500, 3500],
    ['RelatedProductCard', 2000, 3000],
  ])('%s adds one unit at %i ms and opens the cart at %i ms, also at the limit', (member, addAt, cartAt) => {
    const c = card(member);
    c.ops.GoCheckout(true);
    clock.runAll();
    // The filter keeps the log order, so this also pins that the add comes before the cart opens
    // and that the route name is recorded after openCart.
    expect(c.only('addCartItem', 'openCart', 'routeName(CartScreen')).toEqual([
      `${addAt} addCartItem(11,1,q-press,tok-press)`,
      `${cartAt} openCart`,
      `${cartAt} routeName(CartScreen)`,
    ]);
    // A max_sale_qty of 0 puts the card at its limit with an empty cart. Nothing is sent and one
    // toast appears, yet the cart still opens at the usual time.
    const full = card(member, { product: simple({ stock_item: { is_in_stock: 1, qty: 9, max_sale_qty: 0 } }) });
    full.ops.GoCheckout(true);
    clock.runAll();
    expect(full.only('addCartItem')).toEqual([]);
    // The toast text has spaces of its own, so the words after the time are joined together again.
    expect(full.only('toast').map((e) => e.split(' ').slice(1).join(' '))).toEqual([
      'toast(The requested qty exceeds the maximum qty allowed in shopping cart)',
    ]);
    expect(full.only('openCart')).toEqual([`${cartAt} openCart`]);
  });
});

describe('a guest', () => {
  it.each(MEMBERS)('%s: Add to Cart and Buy Now send the guest to sign in with the item, and no overlay stays', (member) => {
    for (const press of ['addToCart', 'buyNow'] as const) {
      const c = card(member, { state: { user: null } });
      if (press === 'addToCart') c.ops.addToCart();
      else c.ops.GoCheckout(true);
      clock.runAll();
      // The login receives the product, its SKU and a count of 1, unlike the empty heart below,
      // which passes blank fields.
      expect(c.only('navigate').map((e) => e.split(' ').slice(1).join(' '))).toEqual([
        'navigate(LoginScreen,{"product":"P","sku":"TW-DR-004","count":1})',
      ]);
      expect(c.only('addCartItem', 'openCart')).toEqual([]);
      // Some runs may log no overlay entry at all. The fallback "none" lets those pass, while a
      // last entry of overlay:true fails.
      expect(c.log.filter((e) => e.includes('overlay')).pop() ?? 'none').not.toMatch(/true$/);
    }
  });

  it.each(MEMBERS)('%s: the empty heart sends the guest to sign in with empty parameters', (member) => {
    const c = card(member, { state: { user: null } });
    c.ops.addWishListItem();
    clock.runAll();
    expect(c.only('navigate').map((e) => e.split(' ')[1])).toEqual([
      'navigate(LoginScreen,{"product":"","sku":"","count":"","configurable_item_options":""})',
    ]);
    expect(c.only('addWishListItem')).toEqual([]);
  });
});

// A refused request shows up as the user vanishing from the store. The check runs some time after
// the press, reads the user again and opens the login screen if there is none. The related profile
// does so at 2000 and without the blank() step.
describe('the expired-sign-in check', () => {
  it.each<[Member, number, boolean]>([
    ['HomeTileProductCard', 1500, true],
    ['HomeWideProductCard', 1500, true],
    ['CategoryGridProductCard', 1500, true],
    ['CategoryRowProductCard', 1500, true],
    ['RelatedProductCard', 2000, false],
  ])('%s: plus signed out by a refusal opens "LoginScreen" at %i ms (clean-up: %p)', (member, at, cleans) => {
    const c = card(member, { localQty: 1, state: { serverCart: [{ id: 301, product: { id: '11', sku: 'TW-DR-004' } }] } });
    c.ops.increase();
    // The local quantity of 1 becomes 2, and the update goes out at the press, before the user is
    // cleared.
    expect(c.only('updateCartItem')).toEqual(['0 updateCartItem(11,tok-press,2,q-press,TW-DR-004,301)']);
    c.state.user = null;
    clock.runAll();
    expect(c.only('navigate', 'blank')).toEqual([
      `${at} navigate(LoginScreen,{"product":"P","sku":"","count":""})`,
      ...(cleans ? [`${at} blank()`] : []),
    ]);
  });

  it('a refusal after the check leaves the customer where they are', () => {
    const c = card('HomeTileProductCard', { localQty: 1, state: { serverCart: [{ id: 301, product: { id: 11 } }] } });
    c.ops.increase();
    // Stops right at the time of this profile's check, which still finds the user. Clearing the
    // user afterwards leads to no navigation, so the check is not repeated.
    clock.advance(1500);
    c.state.user = null;
    clock.runAll();
    expect(c.only('navigate', 'blank')).toEqual([]);
  });
});

// Plus is held back by the smallest of three limits: max_sale_qty, the stock and 10 units per
// local line. It also needs a local line to raise and a server line to address.
describe('plus', () => {
  const line = [{ id: 301, product: { id: 11, sku: 'TW-DR-004' } }];
  // The numbers single out one limit at a time: 3 of max 3 with 40 in stock, 3 of 3 in stock with
  // max 5, and 10 with max 20 and 40 in stock. A missing server line is the one case that ends
  // without a toast.
  it.each<[string, number | undefined, Record<string, number>, any[], string[]]>([
    ['at max_sale_qty', 3, { qty: 40, max_sale_qty: 3 }, line, ['toast']],
    ['at the stock', 3, { qty: 3, max_sale_qty: 5 }, line, ['toast']],
    ['at the local line limit of 10', 10, { qty: 40, max_sale_qty: 20 }, line, ['toast']],
    ['without a local line', undefined, { qty: 40, max_sale_qty: 5 }, line, ['toast']],
    ['within the limits but no server line', 1, { qty: 40, max_sale_qty: 5 }, [], []],
  ])('%s sends nothing and the overlay goes at once', (_case, localQty, stock, serverCart, toasts) => {
    const c = card('HomeTileProductCard', { localQty, product: simple({ stock_item: { is_in_stock: 1, ...stock } }), state: { serverCart } });
    c.ops.increase();
    expect(c.only('updateCartItem')).toEqual([]);
    expect(c.only('overlay')).toEqual(['0 overlay:true', '0 overlay:false']);
    expect(c.only('toast').map(() => 'toast')).toEqual(toasts);
    // No timer may be left waiting, so a press that sent nothing also starts no sign-in check.
    expect(clock.pending()).toBe(0);
  });

  it.each<[Member, number]>([
    ['HomeTileProductCard', 1500],
    ['HomeWideProductCard', 2000],
    ['CategoryGridProductCard', 1500],
    ['CategoryRowProductCard', 2000],
    ['RelatedProductCard', 2000],
  ])('%s raises the line by one and hides the overlay at %i ms', (member, off) => {
    // Quantity 2 is under the limit of 5, so the update carries 3.
    const c = card(member, { localQty: 2, product: simple({ stock_item: { is_in_stock: 1, qty: 40, max_sale_qty: 5 } }), state: { serverCart: line } });
    c.ops.increase();
    clock.runAll();
    expect(c.only('updateCartItem', 'overlay')).toEqual([
      '0 overlay:true',
      '0 updateCartItem(11,tok-press,3,q-press,TW-DR-004,301)',
      `${off} overlay:false`,
    ]);
  });
});

// Minus has three outcomes: above 1 it lowers the line at once, at 1 it removes the server line
// after a delay, and at 1 with an empty server cart the profiles differ in whether they drop the
// local line.
describe('minus', () => {
  const line = [{ id: 301, product: { id: 11, sku: 'TW-DR-004' } }];
  it.each<[Member, number]>([
    ['HomeTileProductCard', 1500],
    ['HomeWideProductCard', 2000],
    ['CategoryGridProductCard', 1500],
    ['CategoryRowProductCard', 2000],
    ['RelatedProductCard', 1500],
  ])('%s at quantity 1 removes the server line at %i ms', (member, at) => {
    const c = card(member, { localQty: 1, state: { serverCart: line } });
    c.ops.reduced();
    // Read before the clock moves, to show that the removal waits for its timer and is not sent at
    // the press.
    expect(c.only('removeCartItem')).toEqual([]);
    clock.runAll();
    expect(c.only('removeCartItem', 'overlay')).toEqual(['0 overlay:true', `${at} removeCartItem(11,301,tok-press)`, `${at} overlay:false`]);
  });

  // With no server line to remove, the tile, the grid and the related card drop the local line at
  // once and keep the overlay for 1500 ms. The other two lower the overlay immediately and leave
  // the local line alone.
  it.each<[Member, string[]]>([
    ['HomeTileProductCard', ['0 removeLocalLine(11)', '1500 overlay:false']],
    ['HomeWideProductCard', ['0 overlay:false']],
    ['CategoryGridProductCard', ['0 removeLocalLine(11)', '1500 overlay:false']],
    ['CategoryRowProductCard', ['0 overlay:false']],
    ['RelatedProductCard', ['0 removeLocalLine(11)', '1500 overlay:false']],
  ])('%s at quantity 1 with an empty server cart', (member, want) => {
    const c = card(member, { localQty: 1 });
    c.ops.reduced();
    clock.runAll();
    expect(c.only('removeLocalLine', 'overlay:false', 'removeCartItem')).toEqual(want);
  });

  it('above 1 lowers the line at once with the mode "remove"', () => {
    const c = card('HomeTileProductCard', { localQty: 3, state: { serverCart: line } });
    c.ops.reduced();
    // The clock is not run here, so the entry proves that the call is made at the press. Its last
    // argument, "remove", is missing from the calls made by plus.
    expect(c.only('updateCartItem')).toEqual(['0 updateCartItem(11,tok-press,2,q-press,TW-DR-004,301,remove)']);
  });

  it('without a local line it sends nothing and the overlay goes', () => {
    const c = card('HomeTileProductCard', { state: { serverCart: line } });
    c.ops.reduced();
    expect(c.only('updateCartItem', 'removeCartItem', 'removeLocalLine')).toEqual([]);
    expect(c.only('overlay')).toEqual(['0 overlay:true', '0 overlay:false']);
  });
});

describe('the heart', () => {
  it.each(MEMBERS)('%s: a product out of stock only toasts, and the heart stays enabled', (member) => {
    const c = card(member, { product: simple({ stock_item: { is_in_stock: false } }) });
    c.ops.addWishListItem();
    // The filter includes "heart", so a single toast as the whole result also proves that the
    // heart was not switched to its adding state.
    expect(c.only('toast', 'heart', 'addWishListItem')).toEqual([`0 toast(${OUT_OF_STOCK_TEXT})`]);
  });

  // The text "0" is truthy in JavaScript. A plain truth test on the flag would count that product
  // as in stock, and this case guards against it.
  it.each(['no stock record', 'a text flag "0"'])('counts %s as out of stock', (kind) => {
    const c = card('HomeTileProductCard', { product: simple({ stock_item: kind === 'no stock record' ? undefined : { is_in_stock: '0' } }) });
    c.ops.addWishListItem();
    expect(c.only('toast')).toEqual([`0 toast(${OUT_OF_STOCK_TEXT})`]);
  });

  it.each<[Member, number]>([
    ['HomeTileProductCard', 500],
    ['HomeWideProductCard', 1000],
    ['CategoryGridProductCard', 1000],
    ['CategoryRowProductCard', 1000],
    ['RelatedProductCard', 1000],
  ])('%s adds to the wish list and takes presses again at %i ms', (member, at) => {
    const c = card(member);
    c.ops.addWishListItem();
    clock.runAll();
    // The heart is marked as adding before the request goes out and is released by a timer, 500 ms
    // later on the home tile and 1000 ms later on the others.
    expect(c.only('addWishListItem', 'heart')).toEqual(['0 heart:adding', '0 addWishListItem(11,7,tok-press)', `${at} heart:false`]);
  });

  it.each<[Member, number]>([
    ['HomeTileProductCard', 1500],
    ['CategoryGridProductCard', 1500],
    ['RelatedProductCard', 3000],
  ])('%s on a configurable product toasts and opens the detail at %i ms', (member, at) => {
    const c = card(member, { product: simple({ type_id: 'configurable' }) });
    c.ops.addWishListItem();
    clock.runAll();
    expect(c.only('toast', 'view', 'addWishListItem')).toEqual([
      '0 toast(You need to choose options for your item.)',
      `${at} view({"product":{"id":"held"}})`,
    ]);
  });

  it('the filled heart removes every matching entry, ignores others, and waits for the removal', () => {
    // The first two entries belong to product 11, once as text and once as a number, and both have
    // to go. Entry 93 is for product 12 and must stay.
    const entries = [{ id: 91, product: { id: '11' } }, { id: 92, product: { id: 11 } }, { id: 93, product: { id: 12 } }];
    const c = card('HomeTileProductCard', { state: { wishEntries: entries } });
    c.ops.removeWishListItem();
    clock.runAll();
    // The mark goes first, before any request. The two removals are sent separately, but the heart
    // settles once, at 1500 ms, for both together.
    expect(c.only('dropWishMark', 'removeWishListItem', 'heart')).toEqual([
      '0 dropWishMark(11)',
      '0 heart:removing',
      '0 removeWishListItem(11,7,91,tok-press)',
      '0 removeWishListItem(11,7,92,tok-press)',
      '1500 heart:settled',
    ]);
  });

  it('the filled heart without a matching entry only drops the mark', () => {
    const c = card('HomeTileProductCard', { state: { wishEntries: [{ id: 93, product: { id: 12 } }] } });
    c.ops.removeWishListItem();
    clock.runAll();
    expect(c.only('dropWishMark', 'removeWishListItem', 'heart:removing')).toEqual(['0 dropWishMark(11)']);
  });
});

// The home and related cards open the detail themselves, at different times relative to the
// overlay. The category cards log neither an overlay nor a view for a tap.
describe('a tap on the product', () => {
  it.each<[Member, string[]]>([
    ['HomeTileProductCard', ['0 overlay:true', '1000 overlay:false', '3000 view({"product":{"id":"held"}})']],
    ['HomeWideProductCard', ['0 overlay:true', '2000 overlay:false', '2000 view({"product":{"id":"held"}})']],
    ['RelatedProductCard', ['0 overlay:true', '0 view({"product":{"id":"held"}})', '2000 overlay:false']],
    ['CategoryGridProductCard', []],
    ['CategoryRowProductCard', []],
  ])('%s', (member, want) => {
    const c = card(member);
    c.ops.onView();
    // Replaces the stored detail after the press. The home cards open theirs at 2000 or 3000 ms
    // and must still pass the held one.
    c.state.productDetail = { product: { id: 'later' } };
    clock.runAll();
    expect(c.only('overlay', 'view')).toEqual(want);
  });

  it('the related card switches the detail in place and marks the related flag', () => {
    const c = card('RelatedProductCard');
    c.ops.onView();
    // The clock is not run, so these steps belong to the press itself. fetchBundle is in the
    // filter to show that a simple product does not ask for it.
    expect(c.only('relatedFlag', 'fetchRelated', 'fetchById', 'fetchBundle')).toEqual([
      '0 relatedFlag()',
      '0 fetchRelated(11)',
      '0 fetchById(11)',
    ]);
  });
});
