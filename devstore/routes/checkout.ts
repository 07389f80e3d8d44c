// Checkout (shipping, payment, order placement), coupons, and orders with their extension routes.
import { ApiError, RawReply, invalidValue, noSuchEntity, num, obj, required, str } from '../http';
import { type Ctx, type Route } from '../router';
import { applyFilters, applyPaging, applySort, echoCriteria, parseSearchCriteria } from '../search';
import { REGIONS } from '../seed/catalogue';
import { colourLabel, couponByCode, orderRecord, paymentMethods, quoteTotals, shippingMethods, sizeLabel } from '../shapes';
import { type AddressRecord, type Order, type Quote, platformDate, roundMoney } from '../state';
import { checkStock, guestQuote, mineQuote, quoteIdText } from './cart';

/**
 * Takes a cart through to an order and then serves the orders. Shipping information has to be
 * stored on the quote first, because placeOrder refuses a quote without an address and a method.
 * Customer and guest routes differ in how they find the quote and then share the same functions.
 * Amounts are worked out afresh from the quote at each step, while a placed order keeps its own
 * copy of them. Placing an order takes stock and closes the quote, and the cancel route puts the
 * stock back.
 */
const ORDER_STATUSES = new Set(['pending', 'processing', 'complete', 'canceled', 'holded', 'closed', 'pending_payment']);

/** An address as the platform takes it; the fields the platform requires must be there. */
function readAddress(v: unknown, field: string): AddressRecord {
  // The field argument is only the name to report when the whole address is missing or is not an
  // object.
  const a = obj(v);
  if (!a) throw required(field);
  const text = (k: string) => str(a[k])?.trim() ?? '';
  // The check stops at the first empty field in this order, so a reply names one field at a time.
  // Values are trimmed first, so blanks do not pass.
  for (const k of ['firstname', 'lastname', 'city', 'telephone', 'country_id']) if (!text(k)) throw required(k);
  // Blank street lines are dropped and at least one must remain. Only an array is accepted: a
  // street sent as a single text counts as missing.
  const street = Array.isArray(a.street) ? a.street.map((s) => str(s) ?? '').filter((s) => s.trim()) : [];
  if (!street.length) throw required('street');
  const country = text('country_id').toUpperCase();
  // The code is put in capitals before the test, so "kw" passes as "KW". Only the form of two
  // letters is checked, not whether such a country exists.
  if (!/^[A-Z]{2}$/.test(country)) throw invalidValue('countryId', country);
  const regionId = num(a.region_id);
  // When the id is in the seeded list, the name stored below comes from that list and overrides
  // the text that was sent. Otherwise the sent text is kept, with the sent id or 0.
  const region = REGIONS.find((r) => r[0] === regionId);
  // The region may come as a plain text or as an object with the text inside it.
  const regionText = typeof a.region === 'string' ? a.region : str(obj(a.region)?.region) ?? '';
  // The client sends its own form fields as "customAttributes"; the platform keeps the ones it knows.
  const extra: Record<string, string> = {};
  const custom = obj(a.customAttributes) ?? obj(a.custom_attributes);
  // Each entry is an object with its text under "value", and empty or unreadable ones are left
  // out. orderDetail later reads the house, floor, flat and address block from these extras by
  // name.
  if (custom) for (const [k, e] of Object.entries(custom)) { const val = str(obj(e)?.value); if (val) extra[k] = val; }
  return {
    firstname: text('firstname'), lastname: text('lastname'), street, city: text('city'), telephone: text('telephone'),
    country_id: country, postcode: text('postcode'), region: region ? region[1][0] : regionText, region_id: region ? region[0] : regionId ?? 0, extra,
  };
}

/**
 * Lists the shipping methods for the address without storing anything on the quote. Only the
 * country is read, so a half-filled form is enough to get an answer.
 */
function estimate(ctx: Ctx, q: Quote) {
  const address = obj(obj(ctx.req.body)?.address);
  if (!address) throw required('address');
  const country = (str(address.country_id) ?? '').toUpperCase();
  // Any other country, or none, gives an empty list rather than an error.
  if (country !== 'KW') return [];
  // The subtotal is passed on because the methods offered depend on it.
  return shippingMethods(quoteTotals(ctx.state, q, ctx.now).subtotal, ctx.view);
}

/**
 * Shapes the quote's totals as the reply wants them, changing nothing. Base and quote amounts are
 * equal since both currencies are KWD, and tax is zero throughout. Discounts are sent as negative
 * amounts: a subtotal of 30 with 5 off gives discount_amount -5 and subtotal_with_discount 25. The
 * discount shows only on the cart as a whole, so each line reports 0, and a variant's line carries
 * the name of its parent product.
 */
function totalsOf(ctx: Ctx, q: Quote) {
  const t = quoteTotals(ctx.state, q, ctx.now);
  return {
    grand_total: t.grand, base_grand_total: t.grand, subtotal: t.subtotal, base_subtotal: t.subtotal,
    discount_amount: -t.discount, base_discount_amount: -t.discount, subtotal_with_discount: roundMoney(t.subtotal - t.discount),
    base_subtotal_with_discount: roundMoney(t.subtotal - t.discount), shipping_amount: t.shipping, base_shipping_amount: t.shipping,
    shipping_discount_amount: 0, base_shipping_discount_amount: 0, tax_amount: 0, base_tax_amount: 0, weee_tax_applied_amount: 0,
    shipping_tax_amount: 0, base_shipping_tax_amount: 0, subtotal_incl_tax: t.subtotal, shipping_incl_tax: t.shipping,
    base_currency_code: 'KWD', quote_currency_code: 'KWD', ...(q.coupon ? { coupon_code: q.coupon } : {}), items_qty: t.qty,
    items: t.lines.map((l) => ({
      item_id: l.item.itemId, price: l.unit, base_price: l.unit, qty: l.item.qty, row_total: l.row, base_row_total: l.row,
      tax_amount: 0, tax_percent: 0, discount_amount: 0, base_discount_amount: 0, discount_percent: 0, price_incl_tax: l.unit,
      row_total_incl_tax: l.row, row_total_with_discount: l.row, weee_tax_applied_amount: 0, weee_tax_applied: '',
      name: (l.parent ?? l.product).name[ctx.view], options: '[]',
    })),
    total_segments: [
      { code: 'subtotal', title: 'Subtotal', value: t.subtotal },
      { code: 'shipping', title: 'Shipping & Handling', value: t.shipping },
      ...(t.discount ? [{ code: 'discount', title: 'Discount', value: -t.discount }] : []),
      { code: 'grand_total', title: 'Grand Total', value: t.grand, area: 'footer' },
    ],
  };
}

/**
 * Checks the whole request before writing to the quote, so a refused one leaves the earlier
 * address and method in place.
 */
function shippingInformation(ctx: Ctx, q: Quote) {
  const info = obj(obj(ctx.req.body)?.addressInformation);
  if (!info) throw required('addressInformation');
  if (!q.items.length) throw new ApiError(400, 'The shipping method can\'t be set for an empty cart. Add an item to cart and try again.');
  const shipping = readAddress(info.shipping_address, 'shipping_address');
  // Only a billing address that is left out falls back to the shipping address; one that is sent
  // must be complete by itself.
  const billing = info.billing_address === undefined ? shipping : readAddress(info.billing_address, 'billing_address');
  const carrier = str(info.shipping_carrier_code) ?? '';
  const method = str(info.shipping_method_code) ?? '';
  if (!carrier || !method) throw new ApiError(400, 'The shipping method is missing. Select the shipping method and try again.');
  // The methods are worked out again from the current subtotal instead of trusting what the client
  // was shown earlier. Outside KW the list is empty, so every method is refused there.
  const offered = shipping.country_id === 'KW' ? shippingMethods(quoteTotals(ctx.state, q, ctx.now).subtotal) : [];
  // Carrier and method must match on the same entry; two codes taken from different offers do not
  // pass.
  if (!offered.some((m) => m.carrier_code === carrier && m.method_code === method)) {
    throw new ApiError(400, 'Carrier with such method not found: %1, %2', [carrier, method]);
  }
  const custom = str(obj(info.extension_attributes)?.custom_data);
  // The writes start here, after the last check. They come before totalsOf so that the totals in
  // the reply are figured on the updated quote.
  q.shippingAddress = shipping;
  q.billingAddress = billing;
  q.shippingMethod = { carrier, method };
  q.customData = custom;
  q.updatedAt = platformDate(ctx.now);
  return { payment_methods: paymentMethods(ctx.view), totals: totalsOf(ctx, q) };
}

/** Turns the quote into an order: new increment id, "pending", stock taken, quote closed. */
function placeOrder(ctx: Ctx, q: Quote, guestEmail?: string) {
  // Everything down to the check of the shipping method only reads, so a refusal up to there uses
  // no order number, takes no stock and leaves the cart open.
  const b = obj(ctx.req.body) ?? {};
  const method = str(obj(b.paymentMethod)?.method) ?? '';
  if (!method) throw required('paymentMethod');
  if (!q.items.length) throw new ApiError(400, 'The cart is empty. Add an item to cart and try again.');
  if (!q.shippingAddress || !q.shippingMethod) throw new ApiError(400, 'The shipping method is missing. Select the shipping method and try again.');
  if (!paymentMethods(ctx.view).some((m) => m.code === method)) throw new ApiError(400, 'The requested Payment Method is not available.');
  // Both spellings of the key are accepted, and the one with the underscore wins if both are sent.
  const billingIn = b.billing_address ?? b.billingAddress;
  // Without a new billing address the one stored with the shipping information is used, and
  // failing that the shipping address.
  const billing = billingIn === undefined ? q.billingAddress ?? q.shippingAddress : readAddress(billingIn, 'billing_address');
  // All lines are checked before any stock is taken, so a shortage on the last line cannot leave
  // the earlier ones already reduced. For a variant the parent product is handed over as well.
  for (const i of q.items) {
    checkStock(ctx.state.products.get(i.productId)!, i.parentId ? ctx.state.products.get(i.parentId) ?? null : null, i.qty);
  }
  const customer = q.customerId !== null ? ctx.state.customers.get(q.customerId) : undefined;
  // A known customer's own address goes before the guest's e-mail, and an order with neither is
  // refused.
  const email = customer?.email ?? guestEmail ?? '';
  if (!email) throw required('email');
  const t = quoteTotals(ctx.state, q, ctx.now);
  // Lines changed since the shipping information (free shipping below its threshold): choose again.
  const method_ = shippingMethods(t.subtotal, ctx.view).find((m) => m.carrier_code === q.shippingMethod!.carrier && m.method_code === q.shippingMethod!.method);
  if (!method_) throw new ApiError(400, 'The shipping method is missing. Select the shipping method and try again.');
  const stamp = platformDate(ctx.now);
  // The counters are advanced only now, when nothing further is checked, so a refused attempt
  // leaves no gap in the numbers.
  const entityId = ctx.state.next.order++;
  const order: Order = {
    entityId, incrementId: String(ctx.state.next.increment++).padStart(9, '0'), quoteId: q.id, customerId: q.customerId, email,
    firstname: customer?.firstname ?? billing.firstname, lastname: customer?.lastname ?? billing.lastname,
    state: 'new', status: 'pending', createdAt: stamp, updatedAt: stamp,
    items: t.lines.map((l) => ({
      itemId: entityId * 100 + l.item.itemId % 100, productId: l.product.id, parentId: l.parent?.id ?? null, sku: l.product.sku,
      name: (l.parent ?? l.product).name[ctx.view], qty: l.item.qty, price: l.unit,
      options: l.parent ? [
        { label: ctx.view === 'ar' ? 'اللون' : 'Color', value: colourLabel(l.product.colour, ctx.view) },
        { label: ctx.view === 'ar' ? 'المقاس' : 'Size', value: sizeLabel(l.product.size) },
      ] : [],
    })),
    subtotal: t.subtotal, discount: t.discount, coupon: q.coupon, shippingAmount: t.shipping,
    shippingDescription: `${method_.carrier_title} - ${method_.method_title}`, shippingMethod: `${method_.carrier_code}_${method_.method_code}`,
    grandTotal: t.grand, paymentMethod: method, paymentTitle: paymentMethods(ctx.view).find((m) => m.code === method)!.title,
    shippingAddress: q.shippingAddress, billingAddress: billing, view: ctx.view,
  };
  // Stock is held by the product on the line, which for a variant is the child, so the parent's
  // quantity stays as it is. releaseStock adds back to the same products.
  for (const i of q.items) ctx.state.products.get(i.productId)!.qty -= i.qty;
  // An inactive quote can no longer take or lose a coupon, as both coupon routes refuse it.
  q.active = false;
  ctx.state.orders.set(entityId, order);
  return entityId;
}

/**
 * Looks up by the numeric entity id, not by the increment id the customer sees. An unreadable id
 * and an unknown one give the same 404.
 */
function orderById(ctx: Ctx, raw: string | undefined): Order {
  const id = num(raw);
  const o = id !== null ? ctx.state.orders.get(id) : undefined;
  if (!o) throw new ApiError(404, "The entity that was requested doesn't exist. Verify the entity and try again.");
  return o;
}

/**
 * Undoes the stock step of placeOrder, skipping products that no longer exist. It leaves no mark
 * on the order, so a second call would add the quantities again; the caller has to change the
 * status along with it.
 */
function releaseStock(ctx: Ctx, o: Order): void {
  for (const i of o.items) {
    const p = ctx.state.products.get(i.productId);
    if (p) p.qty += i.qty;
  }
}

/**
 * Shapes an order for the detail reply from the amounts stored with it. The original price and the
 * price are the same stored unit price, and the row total is that price times the quantity, so 3
 * pieces at 1.25 give 3.75.
 */
function orderDetail(o: Order) {
  // Street lines are joined into one text, so "Block 1" and "Street 2" become "Block 1, Street 2".
  // An extra field the form did not send becomes an empty text.
  const addr = (a: AddressRecord) => ({
    firstname: a.firstname, lastname: a.lastname, street: a.street.join(', '), city: a.city, region: a.region,
    country_id: a.country_id, telephone: a.telephone, postcode: a.postcode, address_block: a.extra.address_block ?? '',
  });
  // The shipping address also carries the form's house, floor and flat, as the extension keeps them.
  const shipping = (a: AddressRecord) => ({
    ...addr(a), house_number: a.extra.house_number ?? '', address_floor: a.extra.address_floor ?? '', address_flat: a.extra.address_flat ?? '',
  });
  return {
    order: {
      order_id: o.entityId,
      order_number: o.incrementId,
      status: o.status,
      created_at: o.createdAt,
      items: o.items.map((i) => ({
        name: i.name, sku: i.sku, qty: i.qty, original_price: i.price, price: i.price, row_total: roundMoney(i.price * i.qty),
        product_options: { attributes_info: i.options },
      })),
      subtotal: o.subtotal,
      discount: o.discount,
      shipping_amount: o.shippingAmount,
      grandtotal: o.grandTotal,
      payment_method: o.paymentTitle,
      shipping_description: o.shippingDescription,
      shipping_address: shipping(o.shippingAddress),
      billing_address: addr(o.billingAddress),
    },
  };
}

export const checkoutRoutes: Route[] = [
  { method: 'POST', path: 'carts/mine/estimate-shipping-methods', token: 'customer', handler: (ctx) => estimate(ctx, mineQuote(ctx)) },
  { method: 'POST', path: 'guest-carts/:cartId/estimate-shipping-methods', token: 'none', handler: (ctx) => estimate(ctx, guestQuote(ctx, ctx.params.cartId)) },
  { method: 'POST', path: 'carts/mine/shipping-information', token: 'customer', handler: (ctx) => shippingInformation(ctx, mineQuote(ctx)) },
  { method: 'POST', path: 'guest-carts/:cartId/shipping-information', token: 'none', handler: (ctx) => shippingInformation(ctx, guestQuote(ctx, ctx.params.cartId)) },
  { method: 'GET', path: 'carts/mine/payment-methods', token: 'customer', handler: (ctx) => { mineQuote(ctx); return paymentMethods(ctx.view); } },
  { method: 'GET', path: 'guest-carts/:cartId/payment-methods', token: 'none', handler: (ctx) => { guestQuote(ctx, ctx.params.cartId); return paymentMethods(ctx.view); } },
  { method: 'POST', path: 'carts/mine/payment-information', token: 'customer', handler: (ctx) => placeOrder(ctx, mineQuote(ctx)) },
  { method: 'GET', path: 'carts/mine/totals', token: 'customer', handler: (ctx) => totalsOf(ctx, mineQuote(ctx)) },
  {
    method: 'POST', path: 'guest-carts/:cartId/payment-information', token: 'none',
    handler: (ctx) => {
      const email = str(obj(ctx.req.body)?.email)?.trim() ?? '';
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw email ? invalidValue('email', email) : required('email');
      return placeOrder(ctx, guestQuote(ctx, ctx.params.cartId), email);
    },
  },
  {
    method: 'PUT', path: 'carts/:cartId/coupons/:code', token: 'integration',
    handler: (ctx) => {
      // The cart is found by its numeric quote id here, not through the signed-in customer or
      // mineQuote.
      const id = num(ctx.params.cartId);
      const q = id !== null ? ctx.state.quotes.get(id) : undefined;
      // A cart that has become an order is answered as if it did not exist.
      if (!q || !q.active) throw noSuchEntity('cartId', ctx.params.cartId);
      if (!q.items.length) throw new ApiError(404, 'The "%1" Cart doesn\'t contain products.', [quoteIdText(q)]);
      const coupon = couponByCode(ctx.params.code);
      if (!coupon) throw new ApiError(404, "The coupon code isn't valid. Verify the code and try again.");
      // The code is stored as the coupon's own entry has it, not as it was typed in the path. It
      // replaces a coupon already held, so a quote has at most one.
      q.coupon = coupon[0];
      return true;
    },
  },
  {
    // As the platform: an active cart with lines loses its coupon (none held is no fault) and answers true.
    method: 'DELETE', path: 'carts/:cartId/coupons', token: 'integration',
    handler: (ctx) => {
      const id = num(ctx.params.cartId);
      const q = id !== null ? ctx.state.quotes.get(id) : undefined;
      if (!q || !q.active) throw noSuchEntity('cartId', ctx.params.cartId);
      if (!q.items.length) throw new ApiError(404, 'The "%1" Cart doesn\'t contain products.', [quoteIdText(q)]);
      q.coupon = null;
      q.updatedAt = platformDate(ctx.now);
      return true;
    },
  },
  {
    method: 'GET', path: 'orders', token: 'integration',
    handler: (ctx) => {
      const sc = parseSearchCriteria(ctx.req.query);
      // Fields are read from the shaped record, so filters and sorting use the same names the
      // client sees in the reply.
      const read = (o: Order, f: string): unknown => {
        const r = orderRecord(o) as Record<string, unknown>;
        return r[f];
      };
      // No special filter is passed, so every field goes through the plain comparisons. The total
      // is taken from this list before paging.
      const matched = applySort(applyFilters([...ctx.state.orders.values()], sc, read), sc, read);
      return { items: applyPaging(matched, sc, ctx.state.settings.paging).map(orderRecord), search_criteria: echoCriteria(sc), total_count: matched.length };
    },
  },
  { method: 'GET', path: 'orders/:id', token: 'integration', handler: (ctx) => orderRecord(orderById(ctx, ctx.params.id)) },
  {
    method: 'POST', path: 'orders', token: 'integration',
    handler: (ctx) => {
      const entity = obj(obj(ctx.req.body)?.entity);
      if (!entity) throw required('entity');
      const o = orderById(ctx, str(entity.entity_id) ?? undefined);
      // A field left out keeps the order's present value, so status and state can be changed
      // separately. One that is sent but cannot be read as text is refused below.
      const status = entity.status === undefined ? o.status : str(entity.status);
      const state = entity.state === undefined ? o.state : str(entity.state);
      if (!status || !ORDER_STATUSES.has(status)) throw invalidValue('status', entity.status);
      // The "and" binds tighter than the "or", so this refuses an empty state, or one outside the
      // set unless it is "new". That value is allowed as a state but not as a status, and it is
      // the state a placed order starts with.
      if (!state || !ORDER_STATUSES.has(state) && state !== 'new') throw invalidValue('state', entity.state);
      // A canceled order cannot go back to another status, though sending "canceled" again is
      // accepted. Both fields are validated before either is written, so a refusal changes
      // nothing.
      if (o.status === 'canceled' && status !== 'canceled') throw new ApiError(400, 'A canceled order cannot be changed.');
      o.status = status;
      o.state = state;
      o.updatedAt = platformDate(ctx.now);
      return orderRecord(o);
    },
  },
  {
    method: 'POST', path: 'orders/:id/cancel', token: 'integration',
    handler: (ctx) => {
      const o = orderById(ctx, ctx.params.id);
      // Complete, closed and already canceled orders are left untouched. Since the status changes
      // together with the stock, a second cancel finds "canceled" here and does not return the
      // goods twice.
      const can = o.status === 'pending' || o.status === 'processing' || o.status === 'pending_payment' || o.status === 'holded';
      if (can) {
        releaseStock(ctx, o);
        o.status = 'canceled';
        o.state = 'canceled';
        o.updatedAt = platformDate(ctx.now);
      }
      // A setting picks the form of the reply: an object with a status text, or a plain true or
      // false. The text for success is "cancelled" with two l's, while the stored status has one.
      // An order that could not be canceled answers with its present status, or with false.
      if (ctx.state.settings.cancelReply === 'status') return { status: can ? 'cancelled' : o.status };
      return can;
    },
  },
  { method: 'GET', path: 'larnix/order/details/:id', token: 'none', handler: (ctx) => orderDetail(orderById(ctx, ctx.params.id)) },
  {
    method: 'GET', path: 'larnix/order/mail/:id', token: 'integration',
    handler: (ctx) => {
      const o = orderById(ctx, ctx.params.id);
      // The request is noted in the records with the order's id and the time; the order itself
      // does not change.
      ctx.state.records.orderMails.push({ orderId: o.entityId, at: platformDate(ctx.now) });
      return { status: true, message: `The order confirmation e-mail for order #${o.incrementId} was sent.` };
    },
  },
  {
    method: 'POST', path: 'larnix/update-order', token: 'none',
    handler: (ctx) => {
      const b = obj(ctx.req.body) ?? {};
      const id = num(b.order_id);
      // An unreadable id and an unknown order get the same raw 404 body, which holds only a
      // message.
      if (id === null || !ctx.state.orders.has(id)) throw new RawReply(404, { message: 'The order does not exist.' });
      // The values are kept just as they were sent, so order_id stays a text if it came as one.
      // The status goes into this record only and leaves the order's own status alone.
      ctx.state.records.transactions.push({ order_id: b.order_id, transactionId: b.transactionId, tabId: b.tabId, status: b.status, at: platformDate(ctx.now) });
      return { status: true, message: 'The payment transaction was recorded.' };
    },
  },
];
