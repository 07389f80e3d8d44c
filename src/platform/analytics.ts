import { BuildSettings } from '../common/BuildSettings';

// Page hits and events for the analytics service: one GET of the collect address
// per hit, its fields in the query. Nothing waits for a hit and a failed one is dropped.
export interface AnalyticsClient {
  pageHit(page: string): Promise<void>;
  event(category: string, action: string, label?: string, value?: number): Promise<void>;
}

export type AnalyticsSender = (url: string) => Promise<unknown>;

export interface AnalyticsOptions {
  /** Tracking id, or a reader of it; an empty id turns the client off. */
  trackingId?: string | (() => string);
  collectUrl?: string | (() => string);
  send?: AnalyticsSender;
}

const read = (v: string | (() => string) | undefined, fallback: () => string) =>
  typeof v === 'function' ? v() : v ?? fallback();

const fetchSender: AnalyticsSender = (url) => fetch(url, { method: 'GET' });

function makeClientId(): string {
  const hex = () => Math.floor(Math.random() * 0x100000000).toString(16).padStart(8, '0');
  return `${hex()}.${hex()}`;
}

export function createAnalyticsClient(options: AnalyticsOptions = {}): AnalyticsClient {
  const clientId = makeClientId();
  const send = options.send ?? fetchSender;

  async function hit(fields: Record<string, string | number | undefined>): Promise<void> {
    const tid = read(options.trackingId, () => BuildSettings.analyticsId);
    const url = read(options.collectUrl, () => BuildSettings.analyticsUrl);
    if (!tid || !url) return;
    const params = new URLSearchParams({ v: '1', tid, cid: clientId });
    for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== '') params.append(k, String(v));
    try {
      await send(`${url}${url.includes('?') ? '&' : '?'}${params.toString()}`);
    } catch {
      // analytics never disturbs the app
    }
  }

  return {
    pageHit: (page) => hit({ t: 'pageview', dp: page }),
    event: (category, action, label, value) => hit({ t: 'event', ec: category, ea: action, el: label, ev: value }),
  };
}

/** Test double: records hits instead of sending them. */
export function createRecordingSender(): AnalyticsSender & { hits: Record<string, string>[] } {
  const hits: Record<string, string>[] = [];
  const sender = (async (url: string) => {
    hits.push(Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1))));
  }) as AnalyticsSender & { hits: Record<string, string>[] };
  sender.hits = hits;
  return sender;
}
