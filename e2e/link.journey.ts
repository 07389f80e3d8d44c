// A product's share address opens its detail once; only an all-digit id counts.
import { expect, journey } from './harness';
import { byId, countOf, isShown, paramsOf, startApp, tap, waitGone, waitShown } from './helpers';

journey('a share address "/?id=5" opens the product detail once', async ({ page, open }) => {
  await startApp({ page, open }, '/?id=5');
  await waitShown(page, 'placeholder.Detail');
  const params = await paramsOf(page, 'placeholder.Detail');
  expect(params?.id === '5', `detail opened with ${JSON.stringify(params)}`);
  // The start screen's overlay and waits run out without a second opening.
  await page.clock.runFor(4000);
  expect((await countOf(page, 'placeholder.Detail')) === 1, `detail copies: ${await countOf(page, 'placeholder.Detail')}`);

  // The detail stands in the home stack: the home tab brings back Home.
  await tap(page, 'tab.HomeScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Home.page');
  await waitGone(page, 'placeholder.Detail');
  await page.clock.runFor(4000);
  expect(!(await isShown(page, 'placeholder.Detail')), 'the link is not acted on again');
});

for (const path of ['/?id=5x', '/?id=', '/?ref=5', '/5']) {
  journey(`"${path}" opens no product`, async ({ page, open }) => {
    await startApp({ page, open }, path);
    await page.clock.runFor(2500);
    await waitShown(page, 'MainScreen.skip');
    expect((await countOf(page, 'placeholder.Detail')) === 0, 'a product detail was opened');
    expect(await isShown(page, 'MainScreen.enter'), 'the start screen stays');
  });
}
