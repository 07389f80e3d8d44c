// The case "home": from the first frame showing the Home page (after "Skip" hands over)
// to the first frame in which all fourteen sections show their store answers. Median
// of cold starts, fresh profile each (nothing comes from the saved state), real clock.
import { devstoreClient } from '../devstore/client';
import { median, report, spreadOf } from './report';
import { PHONE, buildWeb, launch, serveBuild } from './browser';

const RUNS = 5;
const BUDGET_MS = 300;

// Stamps performance.now() in a frame loop: the page, then each section's first answer.
// A string, so the TypeScript runner adds no helpers the page lacks.
const MARKS = `(() => {
  const marks = { sections: {} };
  window.__marks = marks;
  const has = (id) => document.querySelector('[data-testid="' + id + '"]') !== null;
  const titled = (id) => ((document.querySelector('[data-testid="' + id + '"]') || {}).textContent || '') !== '';
  const sections = {
    slider: () => has('TopBannerSlider.banner.0'),
    ShopCat: () => has('ShopCat.tile.0'),
    ShopBrand: () => has('ShopBrand.tile.0'),
  };
  for (let n = 1; n <= 11; n++) sections['widget' + n] = () => titled('HomeWidget.' + n + '.title');
  const tick = () => {
    const now = performance.now();
    if (marks.home === undefined && has('Home.page')) marks.home = now;
    if (marks.home !== undefined) {
      for (const [name, shown] of Object.entries(sections)) {
        if (marks.sections[name] === undefined && shown()) marks.sections[name] = now;
      }
      if (Object.keys(marks.sections).length === Object.keys(sections).length) {
        marks.done = now;
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

type Marks = { home: number; done?: number; sections: Record<string, number> };

async function main(): Promise<void> {
  buildWeb();
  const ds = await serveBuild();
  const control = devstoreClient(ds.url);
  const browser = await launch();
  const figures: number[] = [];
  const slowest: string[] = [];
  let requests: string[] = [];
  try {
    // One warm-up start, then the measured ones.
    for (let run = 0; run <= RUNS; run++) {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      await page.addInitScript(MARKS);
      await page.goto(ds.url + '/');
      await page.waitForSelector('[data-testid="MainScreen.skip"]', { state: 'visible', timeout: 30000 });
      await control.clearJournal();
      await page.click('[data-testid="MainScreen.skip"]');
      await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.done !== undefined, undefined, { timeout: 30000 });
      const m = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
      const journal = await control.journal();
      await context.close();
      if (run === 0) continue;
      figures.push(Math.round(m.done! - m.home));
      const [last] = Object.entries(m.sections).sort((a, b) => b[1] - a[1]);
      slowest.push(last[0]);
      requests = journal.filter((e) => e.path.includes('/rest/')).map((e) => e.url.replace(/^\/rest\/V1\/larnix\//, ''));
    }
  } finally {
    await browser.close();
    await ds.close();
  }
  const worst = Math.max(...figures);
  report({
    name: 'home sections answered', figure: median(figures), unit: 'ms', budget: BUDGET_MS, spread: spreadOf(figures),
    note: `worst run ${worst} ms (last to show: ${slowest[figures.indexOf(worst)]}); ${requests.length} requests: ${requests.join(', ')}`,
  });
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
