// Carts (the platform's quotes) and the store extension's cart detail and wish list.
import { randomBytes } from 'node:crypto';
import { ApiError, RawReply, invalidValue, noSuchEntity, num, obj, str } from '../http';
import { type Ctx, type Route, customerOf } from '../router';
import { COLOUR_ATTRIBUTE_ID, SIZE_ATTRIBUTE_ID } from '../seed/catalogue';
import { children, colourLabel, listingProduct, quoteTotals, sizeLabel } from '../shapes';
import { type ProductRow, type Quote, type QuoteItem, type ShopState, type View, inStock, platformDate } from '../state';

/**
 * Creates and registers an empty active cart. A null customerId means a guest, and only guest
 * carts get a masked id, a random text of 32 hex digits that stands for the cart in guest
 * addresses. It does not look for an existing cart, so callers that want one active cart per
 * customer must ask activeQuoteOf first.
 */
export function newQuote(ctx: Ctx, customerId: number | null): Quote {
  const stamp = platformDate(ctx.now);
  const q: Quote = {
    id: ctx.state.next.quote++, maskedId: customerId === null ? randomBytes(16).toString('hex') : null, customerId, active: true,
    items: [], coupon: null, shippingAddress: null, billingAddress: null, shippingMethod: null, customData: null,
    createdAt: stamp, updatedAt: stamp,
  };
  ctx.state.quotes.set(q.id, q);
  // guestQuote finds a cart only through this index, so it must be filled together with the quotes
  // map.
  if (q.maskedId) ctx.state.masked.set(q.maskedId, q.id);
  return q;
}

/**
 * Returns the first active cart in the order of creation; inactive ones stay in the map and are
 * skipped.
 */
export function activeQuoteOf(state: ShopState, customerId: number): Quote | undefined {
  for (const q of state.quotes.values()) if (q.active && q.customerId === customerId) return q;
  return undefined;
}

/** "carts/mine": always the customer's active quote, whatever quote id the body names. */
export function mineQuote(ctx: Ctx): Quote {
  const c = customerOf(ctx);
  const q = activeQuoteOf(ctx.state, c.id);
  // Reading does not create a cart: the client has to POST carts/mine before it adds items, or it
  // gets this error.
  if (!q) throw noSuchEntity('customerId', c.id);
  return q;
}

/**
 * An unknown masked id and a cart that is no longer active give the same error.
 */
export function guestQuote(ctx: Ctx, masked: string): Quote {
  const id = ctx.state.masked.get(masked);
  const q = id !== undefined ? ctx.state.quotes.get(id) : undefined;
  if (!q || !q.active) throw noSuchEntity('cartId', masked);
  return q;
}

/**
 * A guest is shown the masked id and not the internal number; a customer's cart has no masked id,
 * so its number is used.
 */
export function quoteIdText(q: Quote): string {
  return q.maskedId ?? String(q.id);
}

function productBySku(state: ShopState, sku: string): ProductRow {
  const p = state.bySku.get(sku);
  if (!p) throw new ApiError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  return p;
}

/** A positive whole quantity, or the platform's refusal. */
export function quantity(v: unknown): number {
  const n = num(v);
  // Zero, negative numbers and fractions are refused along with values that num cannot read.
  // Taking a line out of the cart therefore goes through DELETE, not through a quantity of 0.
  if (n === null || !Number.isInteger(n) || n <= 0) throw invalidValue('qty', v ?? '');
  return n;
}

/** The platform's stock rules for a line of `total` pieces of `p`. */
export function checkStock(p: ProductRow, parent: ProductRow | null, total: number): void {
  if (!inStock(p)) throw new ApiError(400, 'Product that you are trying to add is not available.');
  // The sale limit comes from the configurable parent when there is one, while the stock is that
  // of the product itself. Both limits are inclusive: with a limit of 5, a total of 5 passes and 6
  // is refused.
  const max = (parent ?? p).maxSaleQty;
  if (total > max) throw new ApiError(400, 'The most you may purchase is %1.', [String(max)]);
  if (total > p.qty) throw new ApiError(400, 'The requested qty is not available');
}

/** Which product a cart line buys: the child of a configurable that the chosen options name. */
export function resolveLine(state: ShopState, sku: string, rawOptions: unknown) {
  const p = productBySku(state, sku);
  // A grouped product is bought through its members, never as a line of its own.
  if (p.typeId === 'grouped') throw new ApiError(400, 'Please specify the quantity of product(s).');
  if (p.typeId !== 'configurable') {
    // A child may also be ordered directly by its own SKU. The parent is still looked up, for its
    // name and sale limit, but the line then carries no options.
    const parent = p.parentId ? state.products.get(p.parentId) ?? null : null;
    return { product: p, parent, options: [] as QuoteItem['options'] };
  }
  // Anything other than a list counts as no options. Entries without a readable id or value are
  // skipped, and when an option id appears twice the last value wins.
  const list = Array.isArray(rawOptions) ? rawOptions.map(obj) : [];
  const chosen = new Map<string, string>();
  for (const o of list) {
    const id = str(o?.option_id);
    const value = str(o?.option_value);
    if (id && value) chosen.set(id, value);
  }
  const colour = chosen.get(String(COLOUR_ATTRIBUTE_ID));
  const size = chosen.get(String(SIZE_ATTRIBUTE_ID));
  // Both options must match. One that was not sent is undefined, which equals no string, so a
  // missing colour or size finds no child and is refused below.
  const child = children(state, p).find((k) => String(k.colour) === colour && String(k.size) === size);
  if (!child) throw new ApiError(400, "The product's required option(s) weren't entered. Make sure the options are entered and try again.");
  return {
    product: child, parent: p,
    options: [
      { option_id: String(COLOUR_ATTRIBUTE_ID), option_value: Number(colour) },
      { option_id: String(SIZE_ATTRIBUTE_ID), option_value: Number(size) },
    ],
  };
}

/**
 * Describes one cart line for the client. The line shows the parent's name and type when it has a
 * parent, but keeps the child's own SKU.
 */
export function cartItemReply(state: ShopState, q: Quote, item: QuoteItem, view: View, now = Date.now()) {
  const p = state.products.get(item.productId)!;
  const parent = item.parentId ? state.products.get(item.parentId) : undefined;
  // Prices the line alone, on a shallow copy of the cart without coupon or shipping, so neither
  // affects the unit price and the real cart keeps its items. If the totals contain no line, the
  // product's own price is used.
  const totals = quoteTotals(state, { ...q, items: [item], coupon: null, shippingMethod: null }, now);
  return {
    item_id: item.itemId,
    sku: item.sku,
    qty: item.qty,
    name: (parent ?? p).name[view],
    price: totals.lines[0]?.unit ?? p.price,
    product_type: parent ? parent.typeId : p.typeId,
    quote_id: quoteIdText(q),
    ...(item.options.length ? { product_option: { extension_attributes: { configurable_item_options: item.options } } } : {}),
    extension_attributes: {},
  };
}

/** Adds a line (or more pieces of the same line) after every check has passed. */
export function addToQuote(ctx: Ctx, q: Quote, sku: string, qty: number, options: unknown): QuoteItem {
  const { product, parent, options: opts } = resolveLine(ctx.state, sku, options);
  // Lines are matched by the product finally bought, so a child chosen through its parent's
  // options and the same child ordered by its own SKU share one line. That line keeps the options
  // it was first added with.
  const same = q.items.find((i) => i.productId === product.id);
  // The limits apply to the whole line: with 2 pieces in the cart and 3 more asked for, 5 is
  // checked. This has to stay ahead of the changes below, so that a refusal leaves the cart as it
  // was.
  checkStock(product, parent, (same?.qty ?? 0) + qty);
  q.updatedAt = platformDate(ctx.now);
  if (same) {
    same.qty += qty;
    return same;
  }
  const item: QuoteItem = {
    itemId: ctx.state.next.quoteItem++, productId: product.id, parentId: parent?.id ?? null, sku: product.sku, qty, options: opts,
  };
  q.items.push(item);
  return item;
}

/**
 * Shared by the customer and the guest route, which differ only in how they find the cart. The SKU
 * and quantity are read before addToQuote is called, and the reply shows the quantity of the whole
 * line after merging, not just the pieces added.
 */
function addFromBody(ctx: Ctx, q: Quote) {
  const item = obj(obj(ctx.req.body)?.cartItem);
  if (!item) throw new ApiError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'cartItem' });
  const sku = str(item.sku);
  if (!sku) throw new ApiError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'sku' });
  const qty = quantity(item.qty);
  const opts = obj(obj(item.product_option)?.extension_attributes)?.configurable_item_options;
  return cartItemReply(ctx.state, q, addToQuote(ctx, q, sku, qty, opts), ctx.view, ctx.now);
}

function lineOf(q: Quote, rawId: string): QuoteItem {
  // Looks only inside the given cart, so the id of a line in someone else's cart gives the same
  // 404 as one that does not exist.
  const id = num(rawId);
  const item = q.items.find((i) => i.itemId === id);
  if (!item) throw new ApiError(404, "The %1 Cart doesn't contain the %2 item.", [String(q.id), rawId]);
  return item;
}

function cartDetails(ctx: Ctx) {
  const c = customerOf(ctx);
  const q = activeQuoteOf(ctx.state, c.id);
  // A customer without an active cart gets an empty cart with zeros, not the error mineQuote would
  // throw.
  if (!q) return { items: [], total_price: 0, total_qty: 0 };
  const t = quoteTotals(ctx.state, q, ctx.now);
  return {
    quote_id: q.id,
    items: t.lines.map((l) => ({
      id: l.item.itemId,
      product: {
        id: l.product.id,
        name: (l.parent ?? l.product).name[ctx.view],
        sku: l.product.sku,
        price: l.unit,
        image: l.product.image,
        qty: l.item.qty,
        parent_id: l.parent?.id ?? null,
        type_id: l.parent ? l.parent.typeId : l.product.typeId,
        color: l.product.colour ? colourLabel(l.product.colour, ctx.view) : '',
        materials: '',
        size: l.product.size ? sizeLabel(l.product.size) : '',
        stock_item: { qty: l.product.qty, max_sale_qty: (l.parent ?? l.product).maxSaleQty, is_in_stock: inStock(l.product) },
      },
    })),
    subtotal: t.subtotal,
    discount: t.discount,
    total_price: t.subtotal,
    total_qty: t.qty,
  };
}

function wishItemOf(ctx: Ctx, rawId: string) {
  const c = customerOf(ctx);
  const id = num(rawId);
  // Both the entry id and the owner must match, so another customer's entry looks the same as a
  // missing one.
  const w = ctx.state.wishlist.find((x) => x.id === id && x.customerId === c.id);
  if (!w) throw new RawReply(404, { message: 'The wish list item does not exist.' });
  return w;
}

/** Moves a wish-list entry into the active cart (creating one); checks first, changes nothing on refusal. */
function wishToCart(ctx: Ctx, wishId: number, qty: number) {
  const c = customerOf(ctx);
  // Relies on the caller having checked that the entry exists and belongs to this customer: one
  // route goes through wishItemOf, the other walks the customer's own entries.
  const w = ctx.state.wishlist.find((x) => x.id === wishId && x.customerId === c.id)!;
  const p = ctx.state.products.get(w.productId)!;
  // Turns the stored map of option id to value into the list resolveLine reads. A configurable
  // product saved without options gives an empty list and is refused there.
  const options = w.superAttribute ? Object.entries(w.superAttribute).map(([option_id, option_value]) => ({ option_id, option_value })) : [];
  const { product, parent } = resolveLine(ctx.state, p.sku, options);
  const q = activeQuoteOf(ctx.state, c.id);
  const same = q?.items.find((i) => i.productId === product.id);
  // addToQuote makes the same check again, but by then newQuote has already run. Checking here
  // first means a refusal does not leave a new, empty cart behind.
  checkStock(product, parent, (same?.qty ?? 0) + qty);
  addToQuote(ctx, q ?? newQuote(ctx, c.id), p.sku, qty, options);
  // Comes last, so the entry leaves the wish list only once the cart holds the product. It builds
  // a new array, so a loop over an earlier copy is not disturbed.
  ctx.state.wishlist = ctx.state.wishlist.filter((x) => x !== w);
  return (parent ?? product).name[ctx.view];
}

export const cartRoutes: Route[] = [
  {
    method: 'POST', path: 'carts/mine', token: 'customer',
    // Can be repeated: while the customer has an active cart, the same id comes back and no second
    // cart is made.
    handler: (ctx) => (activeQuoteOf(ctx.state, customerOf(ctx).id) ?? newQuote(ctx, customerOf(ctx).id)).id,
  },
  { method: 'POST', path: 'guest-carts', token: 'none', handler: (ctx) => newQuote(ctx, null).maskedId },
  { method: 'POST', path: 'carts/mine/items', token: 'customer', handler: (ctx) => addFromBody(ctx, mineQuote(ctx)) },
  { method: 'POST', path: 'guest-carts/:cartId/items', token: 'none', handler: (ctx) => addFromBody(ctx, guestQuote(ctx, ctx.params.cartId)) },
  {
    method: 'PUT', path: 'carts/mine/items/:itemId', token: 'customer',
    // Sets the line to the given quantity, where adding an item raises it. That is why checkStock
    // receives the new quantity alone: changing a line from 2 to 5 checks 5, not 7.
    handler: (ctx) => {
      const q = mineQuote(ctx);
      const item = lineOf(q, ctx.params.itemId);
      const body = obj(obj(ctx.req.body)?.cartItem);
      if (!body) throw new ApiError(400, '"%fieldName" is required. Enter and try again.', { fieldName: 'cartItem' });
      const qty = quantity(body.qty);
      const p = ctx.state.products.get(item.productId)!;
      checkStock(p, item.parentId ? ctx.state.products.get(item.parentId) ?? null : null, qty);
      item.qty = qty;
      q.updatedAt = platformDate(ctx.now);
      return cartItemReply(ctx.state, q, item, ctx.view, ctx.now);
    },
  },
  {
    method: 'DELETE', path: 'carts/mine/items/:itemId', token: 'customer',
    handler: (ctx) => {
      const q = mineQuote(ctx);
      // Finding the line first means an unknown id ends in a 404 and not in a silent success.
      const item = lineOf(q, ctx.params.itemId);
      q.items = q.items.filter((i) => i !== item);
      return true;
    },
  },
  { method: 'GET', path: 'larnix/getcartdetails', token: 'customer', badTokenStatus: 400, handler: cartDetails },
  {
    method: 'GET', path: 'larnix/wishlistdata', token: 'customer', badTokenStatus: 500,
    handler: (ctx) => {
      const c = customerOf(ctx);
      // The parameter is optional: if it is absent or empty, the list is simply that of the
      // signed-in customer.
      const asked = ctx.req.q.get('customerId');
      // The list is the signed-in customer's; another customer's id is refused, not answered.
      if (asked !== undefined && asked !== '' && num(asked) !== c.id) throw new RawReply(400, { message: 'The wish list belongs to another customer.' });
      const items = ctx.state.wishlist.filter((w) => w.customerId === c.id).map((w) => {
        const p = ctx.state.products.get(w.productId)!;
        const l = listingProduct(ctx.state, p, ctx.view, ctx.now);
        return {
          id: w.id,
          qty: w.qty,
          added_at: w.addedAt,
          product: {
            id: p.id, name: l.name, sku: p.sku, type_id: p.typeId, image: p.image, price: l.price, regular_price: l.regular_price,
            final_price: l.final_price, sale_price: l.special_price, minimal_price: l.minimal_price, discount: l.discount,
            qty: w.qty, stock_item: l.stock_item, app_prices: { regular_price: l.regular_price, final_price: l.final_price },
          },
        };
      });
      return { items, total_qty: items.length };
    },
  },
  {
    method: 'PUT', path: 'larnix/me/wishlist/add/:productId', token: 'customer',
    handler: (ctx) => {
      const c = customerOf(ctx);
      const id = num(ctx.params.productId);
      const p = id !== null ? ctx.state.products.get(id) : undefined;
      if (!p) throw new ApiError(404, "The product that was requested doesn't exist. Verify the product and try again.");
      const b = obj(ctx.req.body) ?? {};
      if (b.customerId !== undefined && num(b.customerId) !== c.id) throw new RawReply(400, { message: 'The wish list belongs to another customer.' });
      const buy = obj(b.buyRequest) ?? {};
      // An empty option map is stored as null, which marks an entry saved without a choice of
      // colour or size.
      const sa = obj(buy.superAttribute);
      const superAttribute: Record<string, string | number> | null = sa && Object.keys(sa).length
        ? Object.fromEntries(Object.entries(sa).filter(([, v]) => str(v) !== null).map(([k, v]) => [k, str(v)!]))
        : null;
      // Called only for its refusal; the result is dropped. Options that name no child are turned
      // away before they are saved, while a configurable product sent without options may still go
      // on the list.
      if (superAttribute) resolveLine(ctx.state, p.sku, Object.entries(superAttribute).map(([option_id, option_value]) => ({ option_id, option_value })));
      // One entry per customer and product: adding it again replaces the options if new ones were
      // sent and keeps the entry's quantity and date.
      const same = ctx.state.wishlist.find((w) => w.customerId === c.id && w.productId === p.id);
      if (same) {
        if (superAttribute) same.superAttribute = superAttribute;
      } else {
        ctx.state.wishlist.push({ id: ctx.state.next.wish++, customerId: c.id, productId: p.id, qty: 1, superAttribute, addedAt: platformDate(ctx.now) });
      }
      return { status: true, message: `${p.name[ctx.view]} has been added to your Wish List.` };
    },
  },
  {
    method: 'PUT', path: 'larnix/wishlist/update/:itemId', token: 'customer',
    handler: (ctx) => {
      const w = wishItemOf(ctx, ctx.params.itemId);
      // quantity throws before the assignment, so a refused value leaves the old one in place.
      w.qty = quantity(obj(ctx.req.body)?.qty);
      return { status: true, message: 'Your wish list has been updated.' };
    },
  },
  {
    method: 'POST', path: 'larnix/me/wishlist/item/remove/:itemId', token: 'customer',
    handler: (ctx) => {
      const w = wishItemOf(ctx, ctx.params.itemId);
      ctx.state.wishlist = ctx.state.wishlist.filter((x) => x !== w);
      return true;
    },
  },
  {
    method: 'POST', path: 'larnix/me/wishlist/addCart/:itemId', token: 'customer',
    handler: (ctx) => {
      const w = wishItemOf(ctx, ctx.params.itemId);
      // A quantity in the request takes precedence over the one stored with the entry.
      const qty = quantity(obj(ctx.req.body)?.qty ?? w.qty);
      const name = wishToCart(ctx, w.id, qty);
      return { status: true, message: `You added ${name} to your shopping cart.` };
    },
  },
  {
    method: 'POST', path: 'larnix/me/wishlist/addAllToCart', token: 'customer',
    handler: (ctx) => {
      const c = customerOf(ctx);
      const qtys = obj(obj(ctx.req.body)?.qtys) ?? {};
      const added: string[] = [];
      const refused: string[] = [];
      // filter gives the loop its own array, so entries that wishToCart removes from the wish list
      // on the way do not make it skip others.
      for (const w of ctx.state.wishlist.filter((x) => x.customerId === c.id)) {
        // Quantities are keyed by wish-list entry id, not by product id; an entry without one uses
        // its stored quantity.
        const raw = qtys[String(w.id)];
        try {
          added.push(wishToCart(ctx, w.id, quantity(raw ?? w.qty)));
        } catch (e) {
          // Each entry succeeds or fails by itself: an ApiError, such as too little stock, puts
          // the name on the refused list and the loop goes on. Any other error ends the request,
          // but entries already moved stay in the cart.
          if (!(e instanceof ApiError)) throw e;
          refused.push(ctx.state.products.get(w.productId)!.name[ctx.view]);
        }
      }
      const messages = [
        added.length ? `${added.length} product(s) have been added to shopping cart: ${added.join(', ')}.` : '',
        refused.length ? `We couldn't add the following product(s) to the shopping cart: ${refused.join(', ')}.` : '',
      ].filter(Boolean).join(' ');
      // With three entries of which one is refused, both sentences are sent, message is "success"
      // and added is 2. If nothing was added, message is "error", also for an empty wish list.
      return { messages: messages || 'Your wish list is empty.', message: added.length ? 'success' : 'error', added: added.length };
    },
  },
];
