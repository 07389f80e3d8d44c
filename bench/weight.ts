// The case "weight": gzipped JavaScript of the web build, and the bytes one cold start
// moves over the wire from the address to Home after "Skip" (the app's own files
// against a budget; the store's pictures and answers printed apart).
import { report, runCase } from './report';
import { PHONE, buildWeb, launch, serveBuild } from './browser';

const JS_BUDGET_KB = 600;
const OWN_BUDGET_KB = 900;

// Paths of the app's own files; everything else is the store's (REST answers, media).
const isOwn = (path: string) => path === '/' || path === '/index.html' || path === '/favicon.ico'
  || path.startsWith('/_expo/') || path.startsWith('/assets/');

async function main(): Promise<void> {
  buildWeb();
  const { sizeReport } = await import('../scripts/size.mjs');
  const { gz } = sizeReport();
  report({ name: 'weight js (gzip)', figure: Math.round(gz / 1024), unit: 'KB', budget: JS_BUDGET_KB });

  const ds = await serveBuild();
  const browser = await launch();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const urls = new Map<string, string>();
    const bytes = new Map<string, number>();
    let last = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      urls.set(e.requestId, `${e.request.method} ${e.request.url}`);
      last = Date.now();
    });
    cdp.on('Network.loadingFinished', (e) => {
      bytes.set(e.requestId, e.encodedDataLength);
      last = Date.now();
    });
    await page.goto(ds.url + '/');
    await page.waitForSelector('[data-testid="MainScreen.skip"]', { state: 'visible', timeout: 30000 });
    await page.click('[data-testid="MainScreen.skip"]');
    // Home comes 2000 ms after "Skip"; then wait for the network to be quiet.
    await page.waitForTimeout(2500);
    while (Date.now() - last < 1500) await page.waitForTimeout(250);

    let own = 0;
    let store = 0;
    const seen = new Map<string, number>();
    for (const [id, request] of urls) {
      const path = new URL(request.split(' ')[1]).pathname;
      seen.set(request, (seen.get(request) ?? 0) + 1);
      if (isOwn(path)) own += bytes.get(id) ?? 0;
      else store += bytes.get(id) ?? 0;
    }
    const twice = [...seen].filter(([, n]) => n > 1).map(([r]) => r);
    report({
      name: 'weight cold start', figure: Math.round(own / 1024), unit: 'KB', budget: OWN_BUDGET_KB,
      note: `the store's answers and pictures ${Math.round(store / 1024)} KB apart` + (twice.length ? `; fetched twice: ${twice.join(', ')}` : ''),
    });
  } finally {
    await browser.close();
    await ds.close();
  }
}

runCase(main);
