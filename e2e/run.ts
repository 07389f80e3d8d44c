// Browser journeys: playwright-core on Debian's chromium against the exported web build.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { DIST, journeys, newContextOptions, setCurrentFile, startStore, type Journey, type JourneyContext } from './harness';

/**
 * With `search --json out.json`, jsonOut is "out.json" and only is "search". The value after
 * --json is left out of the search for only, so the order of the two arguments doesn't matter.
 */
const args = process.argv.slice(2);
const jsonOut = args.includes('--json') ? args[args.indexOf('--json') + 1] : '';
const only = args.find((a) => !a.startsWith('--') && a !== jsonOut);
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY || 4);

/**
 * Gives the journey its own store and browser context, so journals and localStorage aren't shared
 * and journeys can run side by side. A failing journey comes back as a result instead of a throw,
 * which lets the worker go on to the next one.
 */
async function runOne(browser: import('playwright-core').Browser, j: Journey) {
  const store = await startStore();
  const context = await browser.newContext(newContextOptions(j.options));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // A failed resource shows as a console error without its address; name it instead.
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  page.on('response', (r) => {
    // Collected for the journey to look at through ctx.errors; runOne itself doesn't fail on them.
    if (r.status() >= 400) errors.push(`${r.status()} ${r.request().method()} ${r.url()}`);
  });
  const ctx: JourneyContext = {
    browser, context, page, store, errors,
    open: async (path = '/') => {
      await page.goto(store.url + path);
    },
  };
  const t0 = Date.now();
  try {
    const timeout = j.options.timeoutMs ?? 60000;
    // Losing the race doesn't stop the journey; closing its context below makes its pending page
    // calls fail. The timer isn't cleared after a win, and its late rejection goes to a race
    // already settled.
    await Promise.race([
      j.run(ctx),
      new Promise((_, reject) => setTimeout(() => reject(new Error(`timed out after ${timeout} ms`)), timeout)),
    ]);
    return { ok: true, ms: Date.now() - t0 };
  } catch (e) {
    // Each run of non-word characters becomes one underscore: `"MORE" continues` gives
    // `_MORE_continues`. The shot has to be taken before the finally block closes the context, and
    // a failing shot must not hide the journey's own error.
    const shot = join(__dirname, '..', '.test-output', `${j.name.replace(/\W+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    return { ok: false, ms: Date.now() - t0, error: (e as Error).stack ?? String(e), shot };
  } finally {
    await context.close().catch(() => undefined);
    await store.close().catch(() => undefined);
  }
}

/** Whether dist/ is the journeys' build: the shipped build has no hook to read the state through. */
function hasTestHook(): boolean {
  const js = join(DIST, '_expo', 'static', 'js', 'web');
  try {
    return readdirSync(js).some((f) => f.endsWith('.js') && readFileSync(join(js, f), 'utf8').includes('__tavrin'));
  } catch {
    // A missing dist/ counts the same as a build without the hook.
    return false;
  }
}

async function main() {
  if (!hasTestHook()) {
    console.error('dist/ is not the journeys\' build: EXPO_PUBLIC_TEST_HOOKS=1 npx expo export --platform web --output-dir dist');
    if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed: 0, failed: 1 }));
    process.exit(1);
  }
  const dir = __dirname;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.journey.ts')).sort()) {
    if (only && !f.includes(only)) continue;
    // Set before the import, because the file's journey() calls run while it loads. That is also
    // why the files are imported one after another.
    setCurrentFile(f);
    await import(join(dir, f));
  }
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || 'chromium',
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  let passed = 0;
  let failed = 0;
  const queue = [...journeys];
  // The workers drain one queue. shift() runs without an await in between, so no journey is taken
  // twice. Two journeys at a concurrency of 4 start two workers.
  const workers = Array.from({ length: Math.min(CONCURRENCY, queue.length) }, async () => {
    for (let j = queue.shift(); j; j = queue.shift()) {
      const r = await runOne(browser, j);
      if (r.ok) {
        passed++;
        console.log(`  ✓ ${j.file} › ${j.name} (${r.ms} ms)`);
      } else {
        failed++;
        console.log(`  ✗ ${j.file} › ${j.name} (${r.ms} ms)\n${r.error}\n    screenshot: ${r.shot}`);
      }
    }
  });
  await Promise.all(workers);
  await browser.close();
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed, failed }));
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  if (jsonOut) writeFileSync(jsonOut, JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
