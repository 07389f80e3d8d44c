/*
 * Takes a cart from its address to a placed order, then reads and updates orders, coupons and
 * totals. cartPath picks the signed-in or guest route for the shipping and payment steps.
 * getPayments stores the addresses through setShippingBillingInfo before it asks for the payment
 * methods, and createNewOrder then places the order and reports through callbacks instead of a
 * promise. The quote id and the token come in with each call, since nothing is kept here between
 * steps.
 */
import { ADDRESS_EXTRA_FIELDS, Address, Address2 } from '../models/Address';
import { MyOrder } from '../models/MyOrder';
import { PaymentMethod } from '../models/PaymentMethod';
import { ShippingMethod } from '../models/ShippingMethod';
import { asRecord } from '../models/read';
import { FALLBACK_MESSAGE, toMessage, withFailure, withMessage, withServiceError } from './errors';
import { toast } from './feedback';
import { hasToken, storeRequest } from './request';
import { filter, paging, segment, withQuery } from './searchCriteria';
import type { CheckoutAddressForm, DataAndStatus, OrderDetailRecord, OrderPayload } from './records';

/**
 * Callers map the result at once, so an answer of another shape is stopped here with a clear error
 * inside their wrapper.
 */
function list(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new Error('expected a list');
  return data;
}

function text(v: unknown): string {
  // Only null and undefined become empty; 0 gives '0' and false gives 'false'.
  return v === undefined || v === null ? '' : String(v);
}

/** The five address extras as a JSON text of {name, value} records. */
export function customData(form: CheckoutAddressForm): string {
  const f = asRecord(form);
  // Names and order come from ADDRESS_EXTRA_FIELDS, and a field missing from the form is still
  // listed with an empty value. The result is one text, not a nested list, in the request body.
  return JSON.stringify(ADDRESS_EXTRA_FIELDS.map((name) => ({ name, value: text(f[name]) })));
}

/**
 * Gives the path, view and authorization as one piece to spread into a request, so they cannot be
 * mixed up. With a token the tail 'payment-methods' gives /rest/V1/carts/mine/payment-methods and
 * the quote id is not used; without one, the quote id names the guest cart in the path.
 */
function cartPath(token: string | null | undefined, quoteId: unknown, tail: string) {
  return hasToken(token)
    ? { path: `/rest/V1/carts/mine/${tail}`, view: 'current' as const, auth: 'customer' as const, token }
    : { path: `/rest/V1/guest-carts/${segment(quoteId)}/${tail}`, view: 'english' as const, auth: 'none' as const };
}

export async function getShippingMethod(
  address: unknown,
  quoteId: unknown,
  token?: string | null,
): Promise<ShippingMethod[]> {
  return withMessage(async () => {
    const answer = await storeRequest({
      method: 'POST',
      ...cartPath(token, quoteId, 'estimate-shipping-methods'),
      body: { address },
    });
    return list(answer.data).map(ShippingMethod);
  });
}

/**
 * Has no error wrapper of its own, so a direct caller gets the raw error; getPayments calls it
 * inside withMessage, which handles the failure there.
 */
export async function setShippingBillingInfo(
  form: CheckoutAddressForm,
  carrierCode?: unknown,
  methodCode?: unknown,
  quoteId?: unknown,
  token?: string | null,
): Promise<DataAndStatus> {
  // Both addresses are built from the same form, by two different builders.
  const addressInformation: Record<string, unknown> = {
    shipping_address: Address(form),
    billing_address: Address2(form),
    extension_attributes: { custom_data: customData(form) },
  };
  // The two codes go together or not at all: ('flatrate', '') sends neither key, so the server
  // never gets a carrier without its method.
  if (text(carrierCode) !== '' && text(methodCode) !== '') {
    addressInformation.shipping_carrier_code = carrierCode;
    addressInformation.shipping_method_code = methodCode;
  }
  const answer = await storeRequest({
    method: 'POST',
    ...cartPath(token, quoteId, 'shipping-information'),
    body: { addressInformation },
  });
  return { status: answer.status, data: answer.data };
}

export async function getPayments(
  form: CheckoutAddressForm,
  carrierCode?: unknown,
  methodCode?: unknown,
  quoteId?: unknown,
  token?: string | null,
): Promise<PaymentMethod[]> {
  return withMessage(async () => {
    // Must finish before the next request, so the payment methods are read for a cart that already
    // has this address. A failure here ends the call without asking for them.
    await setShippingBillingInfo(form, carrierCode, methodCode, quoteId, token);
    const answer = await storeRequest({ method: 'GET', ...cartPath(token, quoteId, 'payment-methods') });
    return list(answer.data).map(PaymentMethod);
  });
}

function isOrderId(v: unknown): v is number | string {
  // Text made of spaces is refused as well as an empty one; a numeric id needs to be finite.
  return (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
}

/**
 * Places the order. Exactly one callback runs: success only for a 200 answer carrying
 * the order id; anything else, an unclear answer included, is a failure.
 */
/** What the signed-in order request carries of the payload: the method and the two addresses, nothing else. */
export function placementBody(payload: OrderPayload) {
  const p = asRecord(payload);
  return {
    paymentMethod: { method: p.payment_method },
    shipping_address: Address(p.shipping),
    billing_address: Address2(p.billing),
  };
}

/**
 * Returns nothing and gives the caller no promise to wait for; the outcome arrives through the
 * callbacks alone.
 */
export function createNewOrder(
  payload: OrderPayload,
  quoteId: unknown,
  onSuccess: (orderId: number | string) => void,
  onError: (message: string) => void,
): void {
  const p = asRecord(payload);
  // The token inside the payload decides the route. A guest request carries the payment method
  // alone, without the addresses, and finds its cart by the quote id; the signed-in request does
  // not use the quote id.
  const request = hasToken(p.token)
    ? storeRequest({
        method: 'POST',
        // A store code inside the REST path, under the current view's base.
        path: '/rest/en/V1/carts/mine/payment-information',
        auth: 'customer',
        token: p.token,
        body: placementBody(payload),
      })
    : storeRequest({
        method: 'POST',
        path: `/rest/V1/guest-carts/${segment(quoteId)}/payment-information`,
        view: 'english',
        auth: 'none',
        body: { paymentMethod: { method: p.payment_method } },
      });
  // The answer is first turned into an outcome, and the callbacks run in a separate step after it.
  // An error thrown inside onSuccess therefore cannot fall into the failure handler and call
  // onError for an order that was placed. A 200 answer with null gives the fallback message, while
  // one with 15 gives order id 15.
  request
    .then(
      (answer) =>
        answer.status === 200 && isOrderId(answer.data)
          ? ({ ok: true, orderId: answer.data } as const)
          : ({ ok: false, message: FALLBACK_MESSAGE } as const),
      (err: unknown) => ({ ok: false, message: toMessage(err) }) as const,
    )
    .then((outcome) => {
      if (outcome.ok) onSuccess(outcome.orderId);
      else onError(outcome.message);
    });
}

/** The customer's orders; with a quote id, only those placed from that cart. */
export async function ordersByCustomerId(customerId: unknown, pageSize: unknown, page: unknown, quoteId?: unknown): Promise<MyOrder[]> {
  // The quote filter has its own group, because groups are joined with AND: an order must match
  // both the customer and the cart. Just undefined leaves it out; null would still add the filter.
  const answer = await storeRequest({
    method: 'GET',
    path: withQuery('/rest/V1/orders', [
      ...filter(0, 0, 'customer_id', customerId, 'eq'),
      ...(quoteId === undefined ? [] : filter(1, 0, 'quote_id', quoteId, 'eq')),
      ['searchCriteria[sortOrders][1][field]', 'created_at'],
      ...paging(pageSize, page),
    ]),
    auth: 'integration',
  });
  const items = asRecord(answer.data).items;
  // An answer without an items list counts as no orders.
  return answer.status === 200 && Array.isArray(items) ? items.map(MyOrder) : [];
}

export async function orderdetail(orderId: unknown): Promise<OrderDetailRecord> {
  return withServiceError(async () => {
    const answer = await storeRequest<OrderDetailRecord>({
      method: 'GET',
      path: `/rest/V1/larnix/order/details/${segment(orderId)}`,
      auth: 'none',
    });
    // Thrown inside the wrapper, so an empty answer is reported like any other service failure.
    if (!answer.hasBody) throw new Error('empty answer');
    return answer.data;
  });
}

/**
 * Both order changes of updateOrder post through here with the integration authorization.
 */
async function orderState(path: string, body: unknown): Promise<unknown> {
  return withMessage(async () => {
    const answer = await storeRequest({ method: 'POST', path, auth: 'integration', body });
    return answer.data;
  });
}

/** Cancels ("cancelled") or confirms ("Processing") an order; any other status sends nothing. */
export function updateOrder(record: unknown, orderId: unknown): Promise<unknown> | undefined {
  // The match is exact, including the capital letter: 'Processing' confirms the order, while
  // 'processing' matches neither branch.
  const status = asRecord(record).status;
  if (status === 'cancelled') {
    // The platform's own cancel route answers `true`; callers read a status.
    return orderState(`/rest/V1/orders/${segment(orderId)}/cancel`, {}).then((body) =>
      body === true ? { status: 'cancelled' } : body,
    );
  }
  if (status === 'Processing') {
    // State and status are both sent in lower case, unlike the value tested above, and the order
    // is named in the body instead of the path.
    return orderState('/rest/V1/orders', { entity: { entity_id: orderId, state: 'processing', status: 'processing' } });
  }
  // This is plain undefined, not a promise, so a caller must check it before chaining then; await
  // works in both cases.
  return undefined;
}

/** `sayReply` false keeps the store's reply off the screen (a charge that did not go through is not "recorded" news). */
export async function UpdateTransaction(
  orderId: unknown,
  transactionId: unknown,
  chargeId: unknown,
  status: unknown,
  sayReply = true,
): Promise<unknown> {
  // chargeId travels under the name tabId. No wrapper is used, so a failed request rejects with
  // the raw error and shows nothing from here.
  const answer = await storeRequest({
    method: 'POST',
    path: '/rest/V1/larnix/update-order',
    auth: 'none',
    body: { order_id: orderId, transactionId, tabId: chargeId, status },
  });
  if (sayReply) toast(asRecord(answer.data).message);
  // The answer is returned whether or not the reply was shown.
  return answer.data;
}

export async function EmailConfiguration(orderId: unknown): Promise<unknown> {
  // The handler shapes a failure as a record with a message, the same field that is read from a
  // good answer.
  const data = await withFailure(
    async () => (await storeRequest({ method: 'GET', path: `/rest/V1/larnix/order/mail/${segment(orderId)}`, auth: 'integration' })).data,
    (err) => ({ message: toMessage(err) }),
  );
  toast(asRecord(data).message);
  return data;
}

export async function CouponcodeApply(code: unknown, quoteId: unknown): Promise<unknown> {
  return withMessage(async () => {
    // The code is part of the path and the body stays empty: code 'SAVE10' on cart 42 gives
    // /rest/V1/carts/42/coupons/SAVE10. The cart is named by its id, not by a customer token.
    const answer = await storeRequest({
      method: 'PUT',
      path: `/rest/V1/carts/${segment(quoteId)}/coupons/${segment(code)}`,
      auth: 'integration',
      body: {},
    });
    return answer.data;
  });
}

/** Takes the coupon off the cart it was applied to. */
export async function CouponcodeRemove(quoteId: unknown): Promise<unknown> {
  return withMessage(async () => {
    // No code is needed, because the path names the cart's coupon as a whole.
    const answer = await storeRequest({ method: 'DELETE', path: `/rest/V1/carts/${segment(quoteId)}/coupons`, auth: 'integration' });
    return answer.data;
  });
}

/** The platform's totals of the customer's active cart: the discount and the coupon code with them. */
export async function getCartTotals(token: string | null | undefined): Promise<unknown> {
  // The token alone selects the cart, so there is no quote id to pass and no guest form of this
  // read.
  return withServiceError(async () => {
    const answer = await storeRequest({ method: 'GET', path: '/rest/V1/carts/mine/totals', auth: 'customer', token });
    if (!answer.hasBody) throw new Error('empty answer');
    return answer.data;
  });
}
