// The browser start cases, by mode (the first argument):
// - "paint": navigation start to the first contentful paint (the splash), plain and on the slow-phone profile;
// - "js": gzipped JavaScript fetched before the app's first frame, beside the whole build's;
// - "ready": navigation to a Home whose fourteen sections show their answers, on the slow-phone profile,
//   less the fixed waits it crosses (the 2000 ms splash, the 2500 ms start overlay, 2000 ms after "Skip")
//   and less the time the bench's finger took to press "Skip" once it showed (the customer's, not the app's).
// Median of cold starts after a warm-up, a fresh profile each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';

import { START_MARKS, type StartMarks } from './marks';
import { median, report, spreadOf, runCase } from './report';
import { DIST, PHONE, START_WAITS_MS, buildWeb, launch, serveBuild, throttle } from './browser';

const RUNS = 5;
const PAINT_BUDGET_MS = 150;
const PAINT_THROTTLED_BUDGET_MS = 700;
const START_JS_BUDGET_KB = 300;
const READY_BUDGET_MS = 2500;
const FIXED_MS = START_WAITS_MS.splash + START_WAITS_MS.overlay + START_WAITS_MS.skip;

type Wanted = 'paint' | 'frame' | 'done';

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: StartMarks }).__marks);

async function coldStart(browser: Browser, url: string, slow: boolean, until: Wanted): Promise<{ marks: StartMarks; scripts: Array<{ path: string; end: number }> }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    if (slow) await throttle(page);
    await page.addInitScript(START_MARKS);
    await page.goto(url + '/', { waitUntil: 'commit' });
    const timeout = 90000;
    if (until === 'done') {
      await page.waitForSelector('[data-testid="MainScreen.skip"]', { state: 'visible', timeout });
      await page.click('[data-testid="MainScreen.skip"]');
    }
    await page.waitForFunction((m) => (window as unknown as { __marks: Record<string, unknown> }).__marks?.[m] !== undefined, until, { timeout });
    const marks = await marksOf(page);
    const scripts = await page.evaluate(() =>
      performance.getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, end: (e as PerformanceResourceTiming).responseEnd })),
    );
    return { marks, scripts };
  } finally {
    await context.close();
  }
}

async function runs(browser: Browser, url: string, slow: boolean, until: Wanted) {
  const out = [];
  for (let run = 0; run <= RUNS; run++) {
    const r = await coldStart(browser, url, slow, until);
    if (run > 0) out.push(r);
  }
  return out;
}

const gzKb = (path: string) => gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length / 1024;

async function main(): Promise<void> {
  const mode = process.argv[2];
  if (!['paint', 'js', 'ready'].includes(mode)) throw new Error('mode: paint, js or ready');
  buildWeb();
  const ds = await serveBuild();
  const browser = await launch();
  try {
    if (mode === 'paint') {
      for (const [slow, name, budget] of [[false, 'paint', PAINT_BUDGET_MS], [true, 'paint throttled', PAINT_THROTTLED_BUDGET_MS]] as const) {
        const paints = (await runs(browser, ds.url, slow, 'paint')).map((r) => Math.round(r.marks.paint!));
        report({ name, figure: median(paints), unit: 'ms', budget, spread: spreadOf(paints), note: 'navigation start to the splash\'s first paint' });
      }
    } else if (mode === 'js') {
      await coldStart(browser, ds.url, false, 'frame');
      const first = await coldStart(browser, ds.url, false, 'frame');
      const before = [...new Set(first.scripts.filter((s) => s.end <= first.marks.frame!).map((s) => s.path))];
      const kb = before.reduce((n, p) => n + gzKb(p), 0);
      const { sizeReport } = await import('../scripts/size.mjs');
      const whole = sizeReport().gz / 1024;
      report({
        name: 'start js', figure: Math.round(kb), unit: 'KB', budget: START_JS_BUDGET_KB,
        note: `gzipped, ${before.length} file(s) before the first frame; the whole build ${Math.round(whole)} KB`,
      });
    } else {
      const starts = await runs(browser, ds.url, true, 'done');
      const presses = starts.map(({ marks: m }) => m.press! - m.skip!);
      const ready = starts.map(({ marks: m }, i) => Math.round(m.done! - FIXED_MS - presses[i]));
      report({
        name: 'ready throttled', figure: median(ready), unit: 'ms', budget: READY_BUDGET_MS, spread: spreadOf(ready),
        note: `navigation to Home filled, less ${FIXED_MS} ms of fixed waits (splash, start overlay, "Skip") and the press on "Skip" (median ${Math.round(median(presses))} ms after it showed)`,
      });
    }
  } finally {
    await browser.close();
    await ds.close();
  }
}

runCase(main);
