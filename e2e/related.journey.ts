// The detail's "Related Products" strip: its cards, a grouped one among them, and a tap
// that switches the detail in place, each read asked once.
import { devstoreClient } from '../devstore/client';
import { DEFAULT_INTEGRATION_TOKEN } from '../devstore/server';
import { expect, journey } from './harness';
import { byId, startApp, tap, waitGone, waitShown } from './helpers';
import { asked, tally } from './requests';

async function idOf(storeUrl: string, sku: string): Promise<number> {
  const product = await (await fetch(`${storeUrl}/rest/V1/products/${sku}`, { headers: { Authorization: `Bearer ${DEFAULT_INTEGRATION_TOKEN}` } })).json();
  return product.id;
}

journey('related strip: the tote bag\'s related products, the grouped set too; a tap switches the detail to that product in place', async ({ page, open, store }) => {
  const ds = devstoreClient(store.url);
  const tote = await idOf(store.url, 'TW-BG-001');
  const [crossbody, set] = [await idOf(store.url, 'TW-BG-002'), await idOf(store.url, 'TW-BG-005')];
  await startApp({ page, open }, `/?id=${tote}`);
  await waitShown(page, 'DetailScreen');
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  await page.locator(`${byId('ProductRelated')} >> text=Related Products`).waitFor();
  for (const id of [crossbody, set]) await page.locator(byId(`RelatedProductCard.${id}`)).first().waitFor({ state: 'attached' });
  await asked(ds);

  await page.locator(byId(`ProductCard.open.${crossbody}`)).first().scrollIntoViewIfNeeded();
  await tap(page, `ProductCard.open.${crossbody}`);
  await page.waitForFunction(() => (window as any).__tavrin.getState().products.ProductDetail?.product?.name === 'Crossbody Bag');
  const reads = tally(await asked(ds));
  for (const read of ['GET /rest/V1/larnix/configurable-option', 'GET /rest/V1/larnix/related-products', 'GET /rest/V1/products', 'GET /rest/V1/products/TW-BG-002']) {
    expect(reads[read] === 1, `${read} asked ${reads[read] ?? 0} times: ${JSON.stringify(reads)}`);
  }
  expect((await page.textContent(byId('Detail.name'))) === 'Crossbody Bag', 'the detail shows the tapped product');
  // The crossbody bag has no related products of its own: the strip goes, and the tapped card's overlay with it.
  await waitGone(page, 'ProductRelated');
  await page.clock.runFor(2000);
  await waitGone(page, 'BusyOverlay');
});
