// The card gateway: charges API and a hosted KNET page that lets the shopper pick the outcome.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import { bearer, escapeHtml, lastWins, obj, queryPairs, sendJson, sendText } from '../http';
import type { Charge, ShopState } from '../state';

/**
 * Answers two kinds of request from the charges kept in state.charges: a JSON API under v2/charges
 * that asks for the bearer key, and a hosted payment page under gateway/knet. A POST to the API
 * stores a charge as INITIATED and returns a record holding the page's address. The page's form
 * posts an outcome back, which is written into that same stored charge, and the shopper is
 * redirected to the store. The redirect carries at most the charge id, so the outcome itself is
 * learned by reading the charge through the API.
 */
export interface GatewayCall {
  state: ShopState;
  method: string;
  segs: string[];
  query: Array<[string, string]>;
  headers: IncomingHttpHeaders;
  body: unknown;
  bodyText: string;
  url: string;
  storeWebAddress: string;
  key: string;
}

/**
 * One list feeds both the buttons and the check on the posted value, so an entry added here is
 * offered and accepted at once. chargeRecord reports anything but CAPTURED and INITIATED as
 * declined.
 */
export const OUTCOMES = ['CAPTURED', 'CANCELLED', 'FAILED', 'ABANDONED', 'TIMEDOUT', 'DECLINED', 'INITIATED'] as const;

const gatewayError = (res: ServerResponse, status: number, code: string, description: string) =>
  sendJson(res, status, { errors: [{ code, description }] });

/**
 * Built afresh from the stored charge at each call, so a read after the shopper's choice shows the
 * new state. INITIATED gives code 100 and a PENDING redirect, CAPTURED gives 000 and SUCCESS, and
 * the rest, such as CANCELLED, give 507 and FAILED.
 */
function chargeRecord(c: Charge, url: string) {
  const captured = c.status === 'CAPTURED';
  return {
    id: c.id,
    object: 'charge',
    live_mode: false,
    api_version: 'V2',
    status: c.status,
    amount: c.amount,
    currency: c.currency,
    threeDSecure: true,
    save_card: false,
    customer_initiated: true,
    product: 'GOSELL',
    description: '',
    transaction: {
      url: `${url}/gateway/knet/${c.id}`,
      created: String(c.created),
      timezone: 'UTC+03:00',
      expiry: { period: 30, type: 'MINUTE' },
      asynchronous: false,
      amount: c.amount,
      currency: c.currency,
    },
    reference: { gateway: c.gatewayRef, acquirer: c.acquirerRef, payment: c.paymentRef, track: `tck_${c.id.slice(4)}` },
    response: { code: captured ? '000' : c.status === 'INITIATED' ? '100' : '507', message: c.status === 'INITIATED' ? 'Initiated' : captured ? 'Captured' : 'Declined' },
    receipt: { email: false, sms: true },
    customer: c.customer,
    source: { object: 'source', id: 'src_kw.knet', type: 'CARD_NOT_PRESENT', payment_type: 'DEBIT', payment_method: 'KNET' },
    redirect: { status: c.status === 'INITIATED' ? 'PENDING' : captured ? 'SUCCESS' : 'FAILED', url: c.redirectUrl },
    post: { status: 'PENDING', url: c.postUrl },
  };
}

/** Loopback names count as one host: the app may be opened as localhost while the store prints 127.0.0.1. */
function underStoreAddress(url: string, store: string): boolean {
  // The lookahead wants a colon, a slash or the end after the name, so a longer host that merely
  // begins with localhost is left alone. Scheme and port are kept and still have to agree.
  const same = (u: string) => u.replace(/^(https?:\/\/)(localhost|127\.0\.0\.1|\[::1\])(?=[:/]|$)/i, '$1loopback');
  return same(url).startsWith(same(store));
}

function createCharge(res: ServerResponse, call: GatewayCall) {
  // The first failing check answers, and the counter moves after the last one, so a refused
  // request uses up no charge number.
  const b = obj(call.body);
  if (!b) return gatewayError(res, 400, '1101', 'Request body is required');
  const amount = b.amount;
  // The amount must be a JSON number: the string "5" is refused, and so is 0, while exactly 100000
  // passes.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0 || amount > 100000) {
    return gatewayError(res, 400, '1117', 'Amount is invalid');
  }
  if (b.currency !== 'KWD') return gatewayError(res, 400, '1119', 'Currency is invalid');
  if (obj(b.source)?.id !== 'src_kw.knet') return gatewayError(res, 400, '1125', 'Source id is invalid');
  const redirectUrl = obj(b.redirect)?.url;
  if (typeof redirectUrl !== 'string' || !redirectUrl) return gatewayError(res, 400, '1120', 'Redirect URL is required');
  // The hosted page sends the shopper to this address, so only the store's own web address is taken.
  if (!underStoreAddress(redirectUrl, call.storeWebAddress)) return gatewayError(res, 400, '1121', 'Redirect URL is not allowed');
  const n = call.state.next.charge++;
  // The first charge starts chg_TS0001, followed by 16 hex digits. gatewayRequest cuts the number
  // out by position, so the prefix length must not change alone.
  const id = `chg_TS${String(n).padStart(4, '0')}${randomBytes(8).toString('hex')}`;
  const c: Charge = {
    id, status: 'INITIATED', amount, currency: 'KWD', customer: b.customer ?? {}, redirectUrl,
    postUrl: typeof obj(b.post)?.url === 'string' ? (obj(b.post)!.url as string) : '',
    gatewayRef: '', acquirerRef: '', paymentRef: `${Date.now()}`.slice(-8) + String(n).padStart(4, '0'), created: Date.now(),
  };
  call.state.charges.set(id, c);
  return sendJson(res, 200, chargeRecord(c, call.url));
}

function payPage(c: Charge): string {
  // Each button submits its own value as the form's outcome field.
  const buttons = OUTCOMES.map((o) => `<button type="submit" name="outcome" value="${o}" data-testid="knet-${o.toLowerCase()}">${o === 'INITIATED' ? 'Leave pending' : o}</button>`).join('\n');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>KNET payment</title><style>body{font-family:sans-serif;margin:24px}button{display:block;margin:8px 0;padding:10px 16px;width:100%;font-size:16px}</style></head>
<body><h1>KNET</h1><p>Charge <b>${escapeHtml(c.id)}</b></p><p data-testid="knet-amount">KWD ${escapeHtml(c.amount.toFixed(3))}</p>
<form method="post" action="/gateway/knet/${encodeURIComponent(c.id)}">${buttons}</form></body></html>`;
}

/** Where the hosted page sends the shopper: the redirect address with tap_id in the query or fragment, or bare. */
function backTo(c: Charge, mode: ShopState['settings']['redirectMode']): string {
  if (mode === 'none') return c.redirectUrl;
  const id = encodeURIComponent(c.id);
  if (mode === 'fragment') return `${c.redirectUrl}#tap_id=${id}`;
  // A redirect ending in /done?x=1 gets &tap_id=, while a plain /done gets ?tap_id=.
  return `${c.redirectUrl}${c.redirectUrl.includes('?') ? '&' : '?'}tap_id=${id}`;
}

export function gatewayRequest(res: ServerResponse, call: GatewayCall): void {
  const { segs, method, state } = call;
  // Matched before the key check, since a shopper's browser sends no API key. Methods other than
  // GET and POST drop through to the 404 below.
  if (segs[1] === 'gateway' && segs[2] === 'knet' && segs.length === 4) {
    const c = state.charges.get(segs[3]);
    if (!c) return sendText(res, 404, '<!doctype html><p>Unknown charge.</p>', 'text/html; charset=utf-8');
    if (method === 'GET') return sendText(res, 200, payPage(c), 'text/html; charset=utf-8');
    if (method === 'POST') {
      // A form without an outcome becomes an empty string, which is not in the list, so it gets
      // the 400 and the charge stays as it was.
      const outcome = lastWins(queryPairs(call.bodyText)).get('outcome') ?? '';
      if (!(OUTCOMES as readonly string[]).includes(outcome)) return sendText(res, 400, '<!doctype html><p>Unknown outcome.</p>', 'text/html; charset=utf-8');
      // The first final outcome stands: posting the form again changes nothing but still
      // redirects. Choosing INITIATED leaves the charge open and its references empty, so the page
      // can be used again.
      if (c.status === 'INITIATED') {
        c.status = outcome;
        if (outcome !== 'INITIATED') {
          // Takes the four digits after chg_TS, so chg_TS0001 gives 0001 and a gateway reference
          // that starts GW0001.
          const n = c.id.slice(6, 10);
          c.gatewayRef = `GW${n}${String(Date.now()).slice(-6)}`;
          c.acquirerRef = `AQ${n}${String(Date.now()).slice(-6)}`;
        }
      }
      res.writeHead(302, { Location: backTo(c, state.settings.redirectMode), 'Content-Length': '0' });
      return void res.end();
    }
  }
  if (segs[1] !== 'v2' || segs[2] !== 'charges') return gatewayError(res, 404, '404', 'Not found');
  if (bearer(call.headers) !== call.key) return gatewayError(res, 401, '2107', 'Invalid API key');
  if (segs.length === 3 && method === 'POST') return createCharge(res, call);
  if (segs.length === 4 && method === 'GET') {
    const c = state.charges.get(segs[3]);
    if (!c) return gatewayError(res, 404, '1140', 'Charge not found');
    return sendJson(res, 200, chargeRecord(c, call.url));
  }
  return gatewayError(res, 404, '404', 'Not found');
}
