// The case "home": from the first frame showing the Home page (after "Skip" hands over)
// to the first frame in which all fourteen sections show their store answers. Median
// of cold starts, fresh profile each (nothing comes from the saved state), real clock.
import { devstoreClient } from '../devstore/client';
import { median, report, spreadOf, runCase } from './report';
import { PHONE, buildWeb, launch, serveBuild } from './browser';
import { START_MARKS, type StartMarks } from './marks';

const RUNS = 5;
const BUDGET_MS = 300;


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
      await page.addInitScript(START_MARKS);
      await page.goto(ds.url + '/');
      await page.waitForSelector('[data-testid="MainScreen.skip"]', { state: 'visible', timeout: 30000 });
      await control.clearJournal();
      await page.click('[data-testid="MainScreen.skip"]');
      await page.waitForFunction(() => (window as unknown as { __marks: StartMarks }).__marks.done !== undefined, undefined, { timeout: 30000 });
      const m = await page.evaluate(() => (window as unknown as { __marks: StartMarks }).__marks);
      const journal = await control.journal();
      await context.close();
      if (run === 0) continue;
      figures.push(Math.round(m.done! - m.home!));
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

runCase(main);
