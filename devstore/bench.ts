// The benchmark case "devstore": requests per second over loopback for a catalogue listing and a cart change.
import { median, report, spreadOf, runCase } from '../bench/report';
import { DEFAULT_INTEGRATION_TOKEN, startDevstore } from './server';
import { DEMO_CUSTOMER } from './seed/catalogue';

/**
 * Seconds for one whole measurement, shared out over its runs: the default 2 gives three runs of
 * about 667 ms each.
 */
const SECONDS = Number(process.env.BENCH_SECONDS ?? 2);
/**
 * Each worker waits for its answer before it sends again, so at most this many requests are open
 * at once.
 */
const PARALLEL = 8;

const RUNS = 3;
// A floor well under what one shared core manages, so only a real slowdown fails.
const BUDGET_RPS = 300;

/**
 * Turns repeated calls into a rate and reports the median over the runs. A rejected call rejects
 * Promise.all as well, so one failing request ends the measurement without a report.
 */
async function measure(name: string, once: () => Promise<void>): Promise<void> {
  // Uncounted calls, one after another, so that first-use costs stay out of the rates.
  for (let i = 0; i < 20; i++) await once();
  const rates: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let count = 0;
    const until = performance.now() + (SECONDS * 1000) / RUNS;
    const worker = async () => {
      while (performance.now() < until) {
        await once();
        // The workers share this counter without a lock, because nothing can interrupt the
        // increment between two awaits.
        count++;
      }
    };
    const t0 = performance.now();
    await Promise.all(Array.from({ length: PARALLEL }, worker));
    // Requests open at the deadline still finish and count, so the divisor is the time really
    // spent: 400 calls in 0.8 s give 500 req/s, whatever the planned length was.
    rates.push(Math.round(count / ((performance.now() - t0) / 1000)));
  }
  report({
    name: `devstore ${name}`, figure: median(rates), unit: 'req/s', budget: BUDGET_RPS, better: 'higher',
    spread: spreadOf(rates), note: `${PARALLEL} in flight`,
  });
}

async function main(): Promise<void> {
  const starts: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    const other = await startDevstore({ port: 0 });
    // Taken before close, so the figure holds only the start.
    starts.push(performance.now() - t0);
    await other.close();
  }
  report({ name: 'devstore start', figure: Math.round(median(starts)), unit: 'ms', budget: 1000, spread: spreadOf(starts.map(Math.round)) });

  const ds = await startDevstore({ port: 0 });
  const json = { 'Content-Type': 'application/json' };
  try {
    const listing = `${ds.url}/rest/V1/layers-products?searchCriteria[pageSize]=10&searchCriteria[currentPage]=1`
      + '&searchCriteria[filter_groups][0][filters][0][field]=category_id&searchCriteria[filter_groups][0][filters][0][value]=3';
    const intAuth = { Authorization: `Bearer ${DEFAULT_INTEGRATION_TOKEN}` };
    // Five uncounted answers first, for the same reason as the warm-up in measure.
    for (let i = 0; i < 5; i++) await fetch(listing, { headers: intAuth }).then((r) => r.arrayBuffer());
    const answers: number[] = [];
    for (let i = 0; i < 21; i++) {
      const t0 = performance.now();
      // Reading the body belongs to the timed part, so the figure covers the full transfer and not
      // just the headers. The calls run one at a time and never queue behind each other.
      await fetch(listing, { headers: intAuth }).then((r) => r.arrayBuffer());
      answers.push(performance.now() - t0);
    }
    report({
      name: 'devstore listing answer', figure: Number(median(answers).toFixed(2)), unit: 'ms', budget: 5,
      spread: spreadOf(answers.map((t) => Number(t.toFixed(2)))),
    });
    await measure('listing', async () => {
      const r = await fetch(listing, { headers: intAuth });
      // An error reply could come back faster than a real listing and raise the rate, so any other
      // status stops the run.
      if (r.status !== 200) throw new Error(`listing answered ${r.status}`);
      await r.arrayBuffer();
    });

    // The reply is a bare JSON string, not an object. Token, cart and item are set up in this
    // order because each step uses what the one before it made.
    const token = await (await fetch(`${ds.url}/rest/V1/integration/customer/token`, {
      method: 'POST', headers: json, body: JSON.stringify({ username: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password }),
    })).json() as string;
    const auth = { ...json, Authorization: `Bearer ${token}` };
    await fetch(`${ds.url}/rest/V1/carts/mine`, { method: 'POST', headers: auth, body: '{}' });
    const added = await (await fetch(`${ds.url}/rest/V1/carts/mine/items`, {
      method: 'POST', headers: auth, body: JSON.stringify({ cartItem: { sku: 'TW-DR-002', qty: 1 } }),
    })).json() as { item_id: number };
    let qty = 1;
    await measure('cart change', async () => {
      // Cycles 2, 3, 4, 5, 1 and so on, so each request asks for another quantity than the one
      // built before it and the value stays within 1 to 5.
      qty = (qty % 5) + 1;
      const r = await fetch(`${ds.url}/rest/V1/carts/mine/items/${added.item_id}`, {
        method: 'PUT', headers: auth, body: JSON.stringify({ cartItem: { qty, sku: 'TW-DR-002' } }),
      });
      if (r.status !== 200) throw new Error(`cart change answered ${r.status}`);
      await r.arrayBuffer();
    });
  } finally {
    // Also runs when a measurement throws, so the listening server does not outlive the benchmark.
    await ds.close();
  }
}

runCase(main);
