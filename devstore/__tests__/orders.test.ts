/*
 * Follows an order from the quote's totals through placement to cancelling, status changes, mail
 * and transaction records. Most tests get a token and quote id from readyQuote, place the order
 * with placeOrder, and read the result back with the integration token. Placing closes the quote
 * and takes stock, so stock is noted before placement. Order ids, numbers and counts are compared
 * with fixed values, which works because the store is reset to its seed before each test.
 */
import { devstoreClient } from '../client';
import { ADDRESS, INT, criteria, placeOrder, readyQuote, shippingBody, signIn, storePerFile } from './helpers';

const { ds, c } = storePerFile();

type OrderRecord = {
  entity_id: number; increment_id: string; status: string; state: string; subtotal: number; shipping_amount: number;
  discount_amount: number; grand_total: number; coupon_code?: string; customer_id: number;
  items: Array<{ sku: string; qty_ordered: number; price: number }>;
  payment: { method: string; additional_information: string[] };
};

describe('the cart totals', () => {
  it('name the applied coupon and its discount in money', async () => {
    const { token, quoteId } = await readyQuote(c, [['TB-PF-003', 2]]);
    // Two at 9.5 make 19, and the flat rate of 1.5 brings it to 20.5.
    expect((await c.get('/rest/V1/carts/mine/totals', token)).body).toMatchObject({ subtotal: 19, discount_amount: 0, grand_total: 20.5 });
    // The coupon is set on the cart by its id with the integration token, while the totals are
    // read with the customer's.
    await c.put(`/rest/V1/carts/${quoteId}/coupons/SAVE10`, {}, INT);
    // 10% of 19 is 1.9, so 19 - 1.9 + 1.5 = 18.6. The discount is reported as a negative amount.
    expect((await c.get('/rest/V1/carts/mine/totals', token)).body).toMatchObject({ coupon_code: 'SAVE10', discount_amount: -1.9, grand_total: 18.6 });
  });

  it('lose the coupon it is deleted from, and the order is placed without it', async () => {
    const { token, quoteId } = await readyQuote(c, [['TE-PH-003', 1]]);
    await c.put(`/rest/V1/carts/${quoteId}/coupons/KWD2`, {}, INT);
    const removed = await c.del(`/rest/V1/carts/${quoteId}/coupons`, INT);
    expect([removed.status, removed.body]).toEqual([200, true]);
    const totals = (await c.get('/rest/V1/carts/mine/totals', token)).body as Record<string, unknown>;
    // Back to 4.5 + 1.5 = 6, with the fixed discount of 2 gone.
    expect(totals).toMatchObject({ discount_amount: 0, grand_total: 6 });
    // The key must be absent, not null or empty, so that a client testing for its presence sees no
    // coupon.
    expect(totals).not.toHaveProperty('coupon_code');
    // A cart without a coupon loses nothing and still answers true.
    expect((await c.del(`/rest/V1/carts/${quoteId}/coupons`, INT)).body).toBe(true);
    const id = (await placeOrder(c, token)).body as number;
    // Checked on the order as well, since totals that look right would not prove that placement
    // dropped the coupon.
    expect((await c.get(`/rest/V1/orders/${id}`, INT)).body).toMatchObject({ discount_amount: 0, grand_total: 6 });
  });

  // Passed uncalled in the table below, so the sign-in happens when the test runs and not while
  // the file loads.
  const emptyQuote = async () => (await c.post('/rest/V1/carts/mine', {}, await signIn(c))).body as number;
  // The messages come back with their placeholders unfilled and the values beside them in
  // parameters, by name or by position, so a client has to fill them in.
  it.each<[string, () => Promise<unknown>, string | undefined, number, unknown]>([
    ['an unknown cart', async () => 9999, INT, 404, { message: 'No such entity with %fieldName = %fieldValue', parameters: { fieldName: 'cartId', fieldValue: '9999' } }],
    ['a cart without lines', emptyQuote, INT, 404, { message: 'The "%1" Cart doesn\'t contain products.', parameters: [expect.any(String)] }],
    ['no integration token', emptyQuote, undefined, 401, { message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'admin' } }],
  ])('refuse a coupon deletion on %s', async (_name, cart, token, status, body) => {
    const r = await c.del(`/rest/V1/carts/${await cart()}/coupons`, token);
    expect([r.status, r.body]).toEqual([status, body]);
  });
});

describe('placing an order converts the quote', () => {
  // [lines, coupon, subtotal, discount, shipping, grand total]
  it.each<[string, Array<[string, number]>, string | null, number, number, number, number]>([
    ['flat rate, no coupon', [['TW-DR-002', 2]], null, 51.2, 0, 1.5, 52.7],
    ['percent coupon', [['TB-PF-003', 2]], 'SAVE10', 19, 1.9, 1.5, 18.6],
    ['fixed coupon', [['TE-PH-003', 1]], 'KWD2', 4.5, 2, 1.5, 4],
  ])('%s', async (_name, lines, coupon, subtotal, discount, shipping, grand) => {
    const { token, quoteId } = await readyQuote(c, lines);
    if (coupon) expect((await c.put(`/rest/V1/carts/${quoteId}/coupons/${coupon}`, {}, INT)).body).toBe(true);
    // Read from the store's state after the cart is filled, so the later difference is due to
    // placement alone.
    const stockBefore = ds.state.bySku.get(lines[0][0])!.qty;
    const placed = await placeOrder(c, token);
    expect(placed.status).toBe(200);
    const id = placed.body as number;
    expect(typeof id).toBe('number');

    const o = (await c.get(`/rest/V1/orders/${id}`, INT)).body as OrderRecord;
    // Negating a zero discount would give -0, which Jest does not count as equal to 0, hence the
    // condition. The fixed coupon row: 4.5 - 2 + 1.5 = 4.
    expect(o).toMatchObject({ status: 'pending', state: 'new', subtotal, shipping_amount: shipping, discount_amount: discount ? -discount : 0, grand_total: grand, customer_id: 1 });
    // The same number fits every row because each test starts from the reset seed and places its
    // first order.
    expect(o.increment_id).toBe('000000104');
    expect(o.items.map((i) => [i.sku, i.qty_ordered])).toEqual(lines);
    expect(ds.state.bySku.get(lines[0][0])!.qty).toBe(stockBefore - lines[0][1]);

    // The quote is closed: the cart reads empty and a new quote has a new id.
    expect((await c.get('/rest/V1/larnix/getcartdetails', token)).body).toEqual({ items: [], total_price: 0, total_qty: 0 });
    expect((await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TW-DR-002', qty: 1, quote_id: quoteId } }, token)).status).toBe(404);
    const next = (await c.post('/rest/V1/carts/mine', {}, token)).body as number;
    expect(next).not.toBe(quoteId);
    // 400 here, not 404: the customer has an open quote again, but it is empty and has no shipping
    // information.
    expect((await placeOrder(c, token)).status).toBe(400);
  });

  it('reaches the placement route through the Arabic base with the store code in the path', async () => {
    const { token } = await readyQuote(c, [['TH-KT-002', 1]]);
    // The path becomes /ar/rest/en/V1/..., with a view at the front and another store code inside,
    // and must still reach placement.
    const placed = await placeOrder(c, token, 'tap', '/ar');
    expect(placed.status).toBe(200);
    const detail = (await c.get(`/ar/rest/V1/larnix/order/details/${placed.body}`)).body as { order: { items: Array<{ name: string }>; payment_method: string } };
    // Read through /ar, the order shows the Arabic product name although its path at placement
    // also said "en".
    expect(detail.order.items[0].name).toBe('دلة قهوة عربية');
  });

  it.each([
    ['no shipping information', async (token: string) => {
      // Does readyQuote's steps by hand to leave out the shipping information. The item is sent
      // without quote_id, and the customer's open quote takes it.
      await c.post('/rest/V1/carts/mine', {}, token);
      await c.post('/rest/V1/carts/mine/items', { cartItem: { sku: 'TW-DR-002', qty: 1 } }, token);
    }, 'cashondelivery', 'The shipping method is missing. Select the shipping method and try again.'],
    ['a payment method the store does not offer', async (token: string) => {
      // Everything is in order except the method named at placement. The token is passed on so
      // that the quote belongs to the customer who then orders.
      await readyQuote(c, [['TW-DR-002', 1]], token);
    }, 'paypal', 'The requested Payment Method is not available.'],
  ])('refuses an order with %s and keeps the cart', async (_name, prepare, method, message) => {
    const token = (await c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })).body as string;
    await prepare(token);
    const r = await placeOrder(c, token, method);
    expect(r.body).toEqual({ message });
    // The line is still in the cart, so the customer can correct the problem and order again.
    expect(((await c.get('/rest/V1/larnix/getcartdetails', token)).body as { total_qty: number }).total_qty).toBe(1);
  });

  it('refuses a shipping method the quote is not offered', async () => {
    const { token } = await readyQuote(c, [['TE-PH-003', 1]]);
    // readyQuote has already set flatrate successfully, so the refusal is about the carrier asked
    // for here.
    const r = await c.post('/rest/V1/carts/mine/shipping-information', {
      addressInformation: { shipping_address: { firstname: 'A', lastname: 'B', street: ['x'], city: 'Y', telephone: '1', country_id: 'KW' }, shipping_carrier_code: 'freeshipping', shipping_method_code: 'freeshipping' },
    }, token);
    expect(r.body).toEqual({ message: 'Carrier with such method not found: %1, %2', parameters: ['freeshipping', 'freeshipping'] });
  });
});

describe('orders after placement', () => {
  it('are listed for their customer by search criteria, newest last', async () => {
    const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
    const id = (await placeOrder(c, token)).body;
    // The customer filter is the part under test; the sort names created_at without a direction,
    // and the page size of 40 holds the whole list.
    const q = criteria([[0, 0, 'customer_id', '1', 'eq']], 'searchCriteria[sortOrders][1][field]=created_at&searchCriteria[pageSize]=40&searchCriteria[currentPage]=1');
    const list = (await c.get(`/rest/V1/orders${q}`, INT)).body as { items: OrderRecord[]; total_count: number };
    expect(list.total_count).toBe(4);
    // Orders 1 to 3 come from the seed, and the new one follows them.
    expect(list.items.map((o) => o.entity_id)).toEqual([1, 2, 3, id]);
    expect(list.items[3].payment).toMatchObject({ method: 'cashondelivery', additional_information: ['Cash On Delivery'] });
    // A customer without orders gets an empty list, not an error.
    const none = (await c.get(`/rest/V1/orders${criteria([[0, 0, 'customer_id', '77', 'eq']])}`, INT)).body as { items: unknown[] };
    expect(none.items).toEqual([]);
  });

  // Each form answers differently the second time: true then false, or 'cancelled' then
  // 'canceled'. The two spellings are both expected, so do not even them out.
  it.each<['platform' | 'status', unknown]>([['platform', true], ['status', { status: 'cancelled' }]])(
    'are cancelled with the reply form set (%s), stock back, a second cancel refused',
    async (form, reply) => {
      // Set before the cancel calls, whose reply it shapes; the order's own status reads
      // 'canceled' under either form.
      await devstoreClient(ds.url).setCancelReply(form);
      const { token } = await readyQuote(c, [['TB-PF-001', 2]]);
      // Noted before placement takes the two pieces, so equality after the cancel means both came
      // back.
      const before = ds.state.bySku.get('TB-PF-001')!.qty;
      const id = (await placeOrder(c, token)).body;
      expect((await c.post(`/rest/V1/orders/${id}/cancel`, {}, INT)).body).toEqual(reply);
      expect(((await c.get(`/rest/V1/orders/${id}`, INT)).body as OrderRecord).status).toBe('canceled');
      expect(ds.state.bySku.get('TB-PF-001')!.qty).toBe(before);
      // The refusal arrives as a body in the chosen form, so a client must read the body to tell
      // it from success.
      expect((await c.post(`/rest/V1/orders/${id}/cancel`, {}, INT)).body).toEqual(form === 'platform' ? false : { status: 'canceled' });
    },
  );

  it('move to processing and are read by the extension detail route', async () => {
    const token = (await c.post('/rest/V1/integration/customer/token', { username: 'demo@tavrin.test', password: 'Demo1234!' })).body as string;
    await c.post('/rest/V1/carts/mine', {}, token);
    // The two chosen options pick one variant: the line carries the sku of TW-DR-001-BLUE-S, while
    // its product_type stays configurable.
    const added = await c.post('/rest/V1/carts/mine/items', {
      cartItem: { sku: 'TW-DR-001', qty: 1, product_option: { extension_attributes: { configurable_item_options: [{ option_id: '93', option_value: 50 }, { option_id: '144', option_value: 166 }] } } },
    }, token);
    expect(added.body).toMatchObject({ sku: 'TW-DR-001-BLUE-S', name: 'Linen Summer Dress', product_type: 'configurable' });
    await c.post('/rest/V1/carts/mine/shipping-information', shippingBody(), token);
    const id = (await placeOrder(c, token, 'tap')).body;
    // Posting an entity with an existing entity_id updates that order, here from pending to
    // processing.
    const moved = await c.post('/rest/V1/orders', { entity: { entity_id: id, state: 'processing', status: 'processing' } }, INT);
    expect((moved.body as OrderRecord).status).toBe('processing');
    const detail = (await c.get(`/rest/V1/larnix/order/details/${id}`)).body as { order: Record<string, unknown> };
    // This route has its own shape: grandtotal is one word, and the method 'tap' is shown as KNET.
    // The total of 20 includes 1.5 for shipping, leaving 18.5 for the dress.
    expect(detail.order).toMatchObject({
      order_id: id, status: 'processing', shipping_amount: 1.5, grandtotal: 20, payment_method: 'KNET',
      items: [{ sku: 'TW-DR-001-BLUE-S', qty: 1, product_options: { attributes_info: [{ label: 'Color', value: 'Blue' }, { label: 'Size', value: 'S' }] } }],
    });
  });

  it('carry the house, floor and flat of the shipping address in the extension detail, not in the billing one', async () => {
    const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
    const extra = (code: string, value: string) => ({ attribute_code: code, label: value, value });
    // Spread into a new object so the shared ADDRESS stays untouched. customAttributes is replaced
    // as a whole, which changes the block from '1' to '4'.
    const shipping = {
      ...ADDRESS,
      customAttributes: { address_block: extra('address_block', '4'), house_number: extra('house_number', '12'), address_floor: extra('address_floor', '2'), address_flat: extra('address_flat', '7') },
    };
    const body = shippingBody();
    // The body's custom_data still says block '1', so the '4' expected below shows that
    // customAttributes is what the detail reflects.
    body.addressInformation.shipping_address = shipping;
    expect((await c.post('/rest/V1/carts/mine/shipping-information', body, token)).status).toBe(200);
    // placeOrder sends the plain ADDRESS again, without a house number; the details saved with the
    // shipping information must survive that.
    const id = (await placeOrder(c, token)).body;
    const { order } = (await c.get(`/rest/V1/larnix/order/details/${id}`)).body as { order: Record<string, Record<string, unknown>> };
    expect(order.shipping_address).toMatchObject({ address_block: '4', house_number: '12', address_floor: '2', address_flat: '7' });
    // Both shippingBody and placeOrder strip customAttributes from the billing address, so the
    // house number has no way into it.
    expect(order.billing_address).not.toHaveProperty('house_number');
  });

  it('record the order mail and the transaction update they are sent', async () => {
    const { token } = await readyQuote(c, [['TW-DR-002', 1]]);
    const id = (await placeOrder(c, token, 'tap')).body as number;
    // The mail reply names the order by its increment number, not by the numeric id used in the
    // path.
    expect(((await c.get(`/rest/V1/larnix/order/mail/${id}`, INT)).body as { message: string }).message).toContain('000000104');
    const tx = { order_id: id, transactionId: 'GW1', tabId: 'chg_1', status: 'SUCCESS' };
    expect(((await c.post('/rest/V1/larnix/update-order', tx)).body as { message: string }).message).toBeTruthy();
    const seen = await devstoreClient(ds.url).shopState();
    // One call must leave exactly one mail record, under the numeric order id.
    expect(seen.records.orderMails.map((m) => m.orderId)).toEqual([id]);
    // objectContaining allows the store to add fields of its own to the record, but there must be
    // just this one.
    expect(seen.records.transactions).toEqual([expect.objectContaining(tx)]);
    // An update for an order that does not exist is refused with 404, even though the rest of the
    // body is the one accepted above.
    expect((await c.post('/rest/V1/larnix/update-order', { ...tx, order_id: 999 })).status).toBe(404);
  });
});
