// The case "detail loop": 60 product opens from a listing and 60 backs; the DOM nodes and
// the event listeners after the 60th must equal those after the 10th (nothing a detail
// leaves behind piles up). Real time: a faked clock keeps what its unfired timers hold.
import type { CDPSession, Page } from 'playwright-core';

import { tap, waitShown } from '../e2e/helpers';
import { report, runCase } from './report';
import { PHONE, buildWeb, launch, serveBuild } from './browser';

const OPENS = Number(process.env.BENCH_OPENS ?? 60);
const FIRST_READ = 10;

async function counters(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const c = await cdp.send('Memory.getDOMCounters');
  return { nodes: c.nodes, listeners: c.jsEventListeners };
}

async function openAndBack(page: Page, id: string): Promise<void> {
  await tap(page, `ProductCard.open.${id}`);
  // The detail opens 2000 ms after the tap, then fills in.
  await waitShown(page, 'DetailScreen', 10000);
  await page.waitForTimeout(1000);
  await tap(page, 'header.back');
  await waitShown(page, 'Category.grid', 10000);
  await page.waitForTimeout(300);
}

async function main(): Promise<void> {
  buildWeb();
  const ds = await serveBuild();
  const browser = await launch();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(ds.url + '/');
    await waitShown(page, 'MainScreen.enter', 30000);
    await tap(page, 'MainScreen.enter');
    await waitShown(page, 'Category.grid', 30000);
    await page.waitForTimeout(1000);
    const ids = await page.$$eval('[data-testid="Category.grid"] [data-testid^="ProductCard.open."]', (els) =>
      els.map((e) => (e.getAttribute('data-testid') ?? '').split('.').pop() ?? ''));
    if (!ids.length) throw new Error('the landing listing shows no product');
    let tenth = { nodes: 0, listeners: 0 };
    for (let n = 1; n <= OPENS; n++) {
      await openAndBack(page, ids[(n - 1) % Math.min(ids.length, 4)]);
      if (n === FIRST_READ) tenth = await counters(cdp);
      if (process.env.BENCH_TRACE) console.log(n, JSON.stringify(await counters(cdp)));
    }
    const last = await counters(cdp);
    await context.close();
    report({
      name: 'detail loop DOM nodes', figure: last.nodes - tenth.nodes, unit: 'nodes', budget: 0,
      note: `after open ${FIRST_READ}: ${tenth.nodes}, after open ${OPENS}: ${last.nodes}`,
    });
    report({
      name: 'detail loop listeners', figure: last.listeners - tenth.listeners, unit: 'listeners', budget: 0,
      note: `after open ${FIRST_READ}: ${tenth.listeners}, after open ${OPENS}: ${last.listeners}`,
    });
  } finally {
    await browser.close();
    await ds.close();
  }
}

runCase(main);
