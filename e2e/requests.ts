// Counting what the store is asked, from devstore's journal: the journeys check that
// each request of a step is made once.
import type { DevstoreClient, JournalEntry } from '../devstore/client';
import { expect } from './harness';

/** What a new home page asks: its fourteen sections (eleven widget types on one path) and the category tree. */
export const homeReads = (view = '') => ({
  [`GET ${view}/rest/V1/larnix/top-slider`]: 1,
  [`GET ${view}/rest/V1/larnix/shopbycategory`]: 1,
  [`GET ${view}/rest/V1/larnix/shopbybrand`]: 1,
  [`GET ${view}/rest/V1/larnix/home-products`]: 11,
  [`GET ${view}/rest/V1/larnix/categories`]: 1,
});

/** "METHOD path" of a store request. */
export const label = (e: JournalEntry) => `${e.method} ${e.path}`;

/** The store requests since the last call, once they have stopped coming. */
export async function asked(ds: DevstoreClient): Promise<JournalEntry[]> {
  let seen = -1;
  let entries: JournalEntry[] = [];
  // Requests leave on the page's own time; wait until none has come for a while.
  for (;;) {
    await new Promise((r) => setTimeout(r, 300));
    entries = (await ds.journal()).filter((e) => e.path.includes('/rest/'));
    if (entries.length === seen) break;
    seen = entries.length;
  }
  await ds.clearJournal();
  return entries;
}

export function tally(entries: JournalEntry[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of entries) out[label(e)] = (out[label(e)] ?? 0) + 1;
  return out;
}

export function expectAsked(entries: JournalEntry[], want: Record<string, number>, step: string) {
  const got = tally(entries);
  const same = JSON.stringify(Object.entries(got).sort()) === JSON.stringify(Object.entries(want).sort());
  expect(same, `${step}: asked ${JSON.stringify(got)}, want ${JSON.stringify(want)}`);
}

/** Waits until the store has finished with every request it was sent (a delayed write has landed by then). */
export async function untilHandled(ds: DevstoreClient): Promise<void> {
  for (let step = 0; step < 100; step++) {
    if ((await ds.journal()).every((e) => e.handled)) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('the store never finished its requests');
}
