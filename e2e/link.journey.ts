// A product's share address opens its detail once; only an all-digit id counts.
import { expect, journey } from './harness';
import { devstoreClient } from '../devstore/client';
import { byId, countOf, isShown, startApp, tap, waitGone, waitShown } from './helpers';

journey('a share address "/?id=9" opens that product once', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open }, '/?id=9');
  await waitShown(page, 'DetailScreen');
  // The body waits for the product, then shows its spinner for 4000 ms.
  await page.waitForSelector(byId('Detail.loading'), { state: 'visible' });
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  expect((await page.textContent(byId('Detail.name'))) === 'Evening Maxi Dress', 'the linked product is shown');
  expect((await countOf(page, 'DetailScreen')) === 1, `detail copies: ${await countOf(page, 'DetailScreen')}`);
  const entries = await ds.journal();
  for (const part of ['V1/products?', 'V1/products/TW-DR-002', 'configurable-option', 'bundleProducts/9', 'related-products', 'get-all-reviews']) {
    const n = entries.filter((e) => e.url.includes(part)).length;
    expect(n === 1, `${part} asked ${n} times`);
  }

  // The detail stands in the home stack: the home tab brings back Home.
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Home.page');
  await waitGone(page, 'DetailScreen');
  await page.clock.runFor(4000);
  expect(!(await isShown(page, 'DetailScreen')), 'the link is not acted on again');
});

for (const path of ['/?id=5x', '/?id=', '/?ref=5', '/5']) {
  journey(`"${path}" opens no product`, async ({ page, open }) => {
    await startApp({ page, open }, path);
    await page.clock.runFor(2500);
    await waitShown(page, 'MainScreen.skip');
    expect((await countOf(page, 'DetailScreen')) === 0, 'a product detail was opened');
    expect(await isShown(page, 'MainScreen.enter'), 'the start screen stays');
  });
}
