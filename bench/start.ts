// The case "start": from navigation start to the first frame of the app's frame after
// the 2000 ms splash (the figure is the gap after the splash ends), and the time to
// the start screen's "Skip". Median of cold starts, fresh profile each.
import { median, report, spreadOf, runCase } from './report';
import { PHONE, buildWeb, launch, serveBuild } from './browser';

const RUNS = 5;
const BUDGET_MS = 150;

// Stamps performance.now() when the splash goes, the frame first paints and "Skip" shows.
// A string, so the TypeScript runner adds no helpers the page lacks.
const MARKS = `(() => {
  const marks = {};
  window.__marks = marks;
  const tick = () => {
    const now = performance.now();
    const splash = document.getElementById('app-splash');
    if (marks.splashSeen === undefined && splash) marks.splashSeen = now;
    if (marks.splashEnd === undefined && marks.splashSeen !== undefined && !splash) marks.splashEnd = now;
    if (marks.frame === undefined && document.querySelector('[data-testid="Router.frame"]')) marks.frame = now;
    if (marks.skip === undefined && document.querySelector('[data-testid="MainScreen.skip"]')) marks.skip = now;
    if (marks.skip === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function main(): Promise<void> {
  buildWeb();
  const ds = await serveBuild();
  const browser = await launch();
  const gaps: number[] = [];
  const frames: number[] = [];
  const skips: number[] = [];
  try {
    // One warm-up start, then the measured ones.
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.addInitScript(MARKS);
      await page.goto(ds.url + '/');
      await page.waitForFunction(() => (window as unknown as { __marks: Record<string, number> }).__marks.skip !== undefined, undefined, { timeout: 30000 });
      const m = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      await context.close();
      if (run === 0) continue;
      gaps.push(Math.round(m.frame - m.splashEnd));
      frames.push(Math.round(m.frame));
      skips.push(Math.round(m.skip));
    }
  } finally {
    await browser.close();
    await ds.close();
  }
  report({
    name: 'start frame after splash', figure: median(gaps), unit: 'ms', budget: BUDGET_MS, spread: spreadOf(gaps),
    note: `frame at ${median(frames)} ms, "Skip" at ${median(skips)} ms after navigation start`,
  });
}

runCase(main);
