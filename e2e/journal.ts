// Reading devstore's journal in journeys: what the store was asked since the last look.
import type { DevstoreClient, JournalEntry } from '../devstore/client';
import { expect } from './harness';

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

