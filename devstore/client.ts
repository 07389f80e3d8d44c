// Drives a running devstore from tests: reset, journal, faults, token expiry and reply switches.
import type { FaultSpec, JournalEntry } from './server';

/**
 * Passed on so that tests can take these types from the client. They are types only, so nothing of
 * the server is loaded at run time.
 */
export type { FaultSpec, JournalEntry };

/**
 * Each call settles after the store has answered and rejects on a status outside 200 to 299, so a
 * test must await it before relying on the change.
 */
export interface DevstoreClient {
  reset(): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  fault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Expires every customer token, or only the one given. */
  expireTokens(token?: string): Promise<void>;
  setCancelReply(form: 'platform' | 'status'): Promise<void>;
  setPaging(mode: 'empty' | 'repeat-last'): Promise<void>;
  setRedirectMode(mode: 'query' | 'fragment' | 'none'): Promise<void>;
  /** What the landing configuration names for "Enter": a category or a product id. */
  setLanding(type: string, id: string | number): Promise<void>;
  /** What the store holds for checks from outside: settings, side records (mails, transactions, forms), orders, charges. */
  shopState(): Promise<ShopSnapshot>;
}

/**
 * The expected shape of the state reply. It is asserted by a cast and not checked at run time, so
 * a change on the server side does not fail here by itself.
 */
export interface ShopSnapshot {
  settings: { cancelReply: string; paging: string; redirectMode: string; landing?: { type: string; id: string } };
  records: {
    orderMails: Array<{ orderId: number }>;
    transactions: Array<Record<string, unknown>>;
    enquiries: unknown[];
    contacts: unknown[];
    passwordResets: Array<{ email: string; template: string }>;
  };
  orders: Array<{ entity_id: number; increment_id: string; status: string; grand_total: number }>;
  charges: Array<{ id: string; status: string; amount: number }>;
}

export function devstoreClient(baseUrl: string): DevstoreClient {
  // Trailing slashes are cut first, so a base given with or without them leads to the same control
  // path.
  const root = baseUrl.replace(/\/+$/, '') + '/__devstore/';
  const call = async (method: string, name: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(root + name, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text before parsing, so a failed call can quote the reply in its error and an empty
    // reply gives undefined where JSON.parse would throw.
    const text = await res.text();
    if (!res.ok) throw new Error(`devstore ${method} ${name}: ${res.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  };
  return {
    reset: async () => { await call('POST', 'reset', {}); },
    journal: async () => (await call('GET', 'journal')) as JournalEntry[],
    clearJournal: async () => { await call('DELETE', 'journal'); },
    fault: async (fault) => { await call('POST', 'fault', fault); },
    clearFaults: async () => { await call('DELETE', 'fault'); },
    // An empty string counts as no token here and therefore expires all of them.
    expireTokens: async (token) => { await call('POST', 'expire-tokens', token ? { token } : {}); },
    // This setter and the next three post to the same route, each sending only its own key.
    setCancelReply: async (form) => { await call('POST', 'settings', { cancelReply: form }); },
    setPaging: async (mode) => { await call('POST', 'settings', { paging: mode }); },
    setRedirectMode: async (mode) => { await call('POST', 'settings', { redirectMode: mode }); },
    setLanding: async (type, id) => { await call('POST', 'settings', { landing: { type, id } }); },
    shopState: async () => (await call('GET', 'state')) as ShopSnapshot,
  };
}
