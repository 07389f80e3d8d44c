// The catalogue's main road: the category tree, a leaf's listing and its paging.
import { devstoreClient, type JournalEntry } from '../devstore/client';
import { expect, journey, type Page } from './harness';
import { appState, byId, isShown, pastOverlay, skipToHome, startApp, tap, waitShown } from './helpers';
import { asked, expectAsked } from './journal';

const LISTING = 'GET /rest/V1/layers-products';
const SUBS = 'GET /rest/V1/larnix/sub-categories';

const param = (e: JournalEntry, key: string) => e.query.find(([k]) => k === key)?.[1];
const listingAsks = (entries: JournalEntry[]) =>
  entries.filter((e) => e.path === '/rest/V1/layers-products').map((e) => ({
    size: param(e, 'searchCriteria[pageSize]'),
    page: param(e, 'searchCriteria[currentPage]'),
    category: param(e, 'searchCriteria[filter_groups][0][filters][0][value]'),
  }));

/** To the categories tab with the tree loaded (the side menu loads the same tree the home page does). */
async function toTree(page: Page) {
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await waitShown(page, 'SideMenuDrawer');
  await page.mouse.click(380, 420);
  await page.clock.runFor(300);
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'Categories');
}

async function openLeaf(page: Page, path: number[]) {
  for (const id of path) {
    await tap(page, `SubCategories.node.${id}`);
    await page.clock.runFor(100);
  }
  await page.clock.runFor(400);
}

journey('the tree opens "Dresses": one page of 10 and its sub-categories are asked once', async ({ page, open, store, errors }) => {
  const ds = devstoreClient(store.url);
  await startApp({ page, open });
  await pastOverlay(page);
  await skipToHome(page);
  await toTree(page);
  await asked(ds);
  await tap(page, 'SubCategories.node.3');
  await page.clock.runFor(100);
  await waitShown(page, 'SubCategories.up.3');
  await tap(page, 'SubCategories.node.4');
  await page.clock.runFor(100);
  await tap(page, 'SubCategories.node.5');
  await page.clock.runFor(400);
  expect(!(await isShown(page, 'Category')), 'the listing opens 500 ms after the leaf');
  await page.clock.runFor(100);
  await waitShown(page, 'Category');
  expect((await page.innerText(byId('CategoryControlBar.title'))).trim() === 'Dresses', 'titled Dresses');
  for (const text of ['Sort By', 'Filter']) expect((await page.innerText(byId('CategoryControlBar'))).includes(text), `bar shows ${text}`);
  const entries = await asked(ds);
  const pages = listingAsks(entries);
  expect(JSON.stringify(pages) === JSON.stringify([{ size: '10', page: '1', category: '5' }]), `listing asks: ${JSON.stringify(pages)}`);
  const subs = entries.filter((e) => `${e.method} ${e.path}` === SUBS && param(e, 'category_id') === '5');
  expect(subs.length === 1, `sub-categories of 5 asked ${subs.length} times`);
  expect(errors.length === 0, `page errors: ${errors.join('\n')}`);
});
