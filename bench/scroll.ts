// The listing cases on a devstore category of 500 products (the bulk seed setting), opened
// through the start screen's "Enter" and scrolled to its end at about 1800 px/s by a frame
// loop, the listing's own requests and pictures included. By mode (the first argument):
// - "scroll": frames over 33 ms, the longest frame, the heap after a collection at 500, and
//   the nodes in the page at 500 against those at 100 (a virtualised list stays flat);
// - "saving": writes of the saved copy ("root") during the scroll, the largest, and the
//   main-thread time of each write's storage call.
// Median of runs after a warm-up, a fresh profile each.
import type { Browser, Page } from 'playwright-core';

import { devstoreClient } from '../devstore/client';
import { BULK_CATEGORY_ID } from '../devstore/seed/build';
import { startDevstore } from '../devstore/server';
import { median, report, spreadOf, runCase } from './report';
import { DIST, PHONE, buildWeb, launch } from './browser';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PRODUCTS = 500;
const SPEED_PX_PER_S = 1800;
const BUDGET = { longFrames: 10, longestMs: 50, heapMb: 40, nodesGrowthPct: 10, writes: 25, largestKb: 150 };

// Counts the saved copy's writes, with their size and the time of the storage call itself.
const WRITES = `(() => {
  window.__writes = [];
  const set = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const t0 = performance.now();
    set.call(this, key, value);
    if (key === 'root') window.__writes.push({ at: t0, chars: String(value).length, ms: performance.now() - t0 });
  };
})();`;

// Scrolls the grid by time, not by frame, and keeps each frame's length.
const SCROLL = `(speed) => new Promise((resolve) => {
  const el = document.querySelector('[data-testid="Category.grid"]');
  const frames = [];
  let last = performance.now();
  let quietSince = last;
  let lastHeight = 0;
  const step = (now) => {
    frames.push(now - last);
    el.scrollTop += (speed * (now - last)) / 1000;
    last = now;
    const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    if (el.scrollHeight !== lastHeight) { lastHeight = el.scrollHeight; quietSince = now; }
    // The end: at the bottom, and the list has not grown for two seconds.
    if (atEnd && now - quietSince > 2000 && window.__pages >= window.__wantPages) return resolve(frames.slice(1));
    requestAnimationFrame(step);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
})`;

interface Run {
  frames: number[];
  heapMb: number;
  nodesAt100: number;
  nodesAt500: number;
  /** Chromium's node count after a collection at 500: the page's nodes plus any held detached. */
  countedAt500: number;
  writes: Array<{ at: number; chars: number; ms: number }>;
}

// The nodes in the page, read the same way at 100 and at 500. Not Chromium's node counter:
// without a collection first (one would cost a long frame mid-scroll) it also counts the
// cells gone from the window that await collection, and swung by a third between like runs.
const pageNodes = (page: Page): Promise<number> =>
  page.evaluate(() => {
    let n = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) n++;
    return n;
  });

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext(PHONE);
  const page: Page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(WRITES);
    await page.addInitScript(`window.__pages = 0; window.__wantPages = ${PRODUCTS / 10};`);
    let nodesAt100 = 0;
    let pending: Promise<void> | null = null;
    page.on('response', (r) => {
      if (!r.url().includes('/layers-products')) return;
      void page.evaluate(() => { (window as unknown as { __pages: number }).__pages++; }).catch(() => undefined);
    });
    await page.goto(url + '/');
    await page.waitForSelector('[data-testid="MainScreen.enter"]', { state: 'visible', timeout: 30000 });
    await page.click('[data-testid="MainScreen.enter"]');
    await page.waitForSelector('[data-testid="Category.grid"]', { timeout: 30000 });
    await page.waitForTimeout(1000);
    const writesBefore = await page.evaluate(() => (window as unknown as { __writes: unknown[] }).__writes.length);
    // The DOM at about 100 products is read while the scroll goes on.
    const watch = setInterval(() => {
      if (nodesAt100 || pending) return;
      pending = page.evaluate(() => (window as unknown as { __pages: number }).__pages).then(async (pages) => {
        if (pages >= 10 && !nodesAt100) nodesAt100 = await pageNodes(page);
        pending = null;
      }, () => { pending = null; });
    }, 100);
    const frames = (await page.evaluate(`(${SCROLL})(${SPEED_PX_PER_S})`)) as number[];
    clearInterval(watch);
    const writes = (await page.evaluate(() => (window as unknown as { __writes: Run['writes'] }).__writes)).slice(writesBefore);
    const nodesAt500 = await pageNodes(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const countedAt500 = (await cdp.send('Memory.getDOMCounters')).nodes;
    const heapMb = (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
    return { frames, heapMb, nodesAt100, nodesAt500, countedAt500, writes };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const mode = process.argv[2];
  if (mode !== 'scroll' && mode !== 'saving') throw new Error('mode: scroll or saving');
  buildWeb();
  const ds = await startDevstore({ port: 0, webRoot: DIST, seed: { bulkProducts: PRODUCTS } });
  await devstoreClient(ds.url).setLanding('category', BULK_CATEGORY_ID);
  const browser = await launch();
  const runs: Run[] = [];
  try {
    for (let run = 0; run <= RUNS; run++) {
      const r = await oneRun(browser, ds.url);
      if (run > 0) runs.push(r);
    }
  } finally {
    await browser.close();
    await ds.close();
  }
  const round1 = (n: number) => Math.round(n * 10) / 10;
  if (mode === 'scroll') {
    const long = runs.map((r) => r.frames.filter((f) => f > 33).length);
    const longest = runs.map((r) => Math.round(Math.max(...r.frames)));
    const heap = runs.map((r) => round1(r.heapMb));
    const growth = runs.map((r) => round1(((r.nodesAt500 - r.nodesAt100) / r.nodesAt100) * 100));
    const frames = median(runs.map((r) => r.frames.length));
    report({ name: 'scroll frames over 33 ms', figure: median(long), unit: 'frames', budget: BUDGET.longFrames, spread: spreadOf(long), note: `of ${frames} frames, ${PRODUCTS} products at ${SPEED_PX_PER_S} px/s` });
    report({ name: 'scroll longest frame', figure: median(longest), unit: 'ms', budget: BUDGET.longestMs, spread: spreadOf(longest) });
    report({ name: 'scroll heap at 500', figure: median(heap), unit: 'MB', budget: BUDGET.heapMb, spread: spreadOf(heap), note: 'after a collection' });
    report({
      name: 'scroll DOM nodes growth', figure: median(growth), unit: '%', budget: BUDGET.nodesGrowthPct, spread: spreadOf(growth),
      note: `nodes in the page at 100 products ${median(runs.map((r) => r.nodesAt100))}, at 500 ${median(runs.map((r) => r.nodesAt500))}; ` +
        `counted by Chromium after a collection at 500 ${median(runs.map((r) => r.countedAt500))}`,
    });
  } else {
    const count = runs.map((r) => r.writes.length);
    const largest = runs.map((r) => round1(Math.max(0, ...r.writes.map((w) => w.chars)) / 1024));
    const ms = runs.flatMap((r) => r.writes.map((w) => w.ms));
    report({ name: 'saving writes', figure: median(count), unit: 'writes', budget: BUDGET.writes, spread: spreadOf(count), note: `during the ${PRODUCTS}-product scroll` });
    report({
      name: 'saving largest write', figure: median(largest), unit: 'KB', budget: BUDGET.largestKb, spread: spreadOf(largest),
      note: `storage call per write: median ${round1(median(ms))} ms, longest ${round1(Math.max(0, ...ms))} ms on the main thread`,
    });
  }
}

runCase(main);
