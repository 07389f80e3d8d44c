// Arabic lays the frame out as the mirror of English: the side menu's rows, the
// start screen's two buttons, the category tree and a cart row keep their distances
// from the edges and from each other, and the price slider follows the finger.
import { expect, journey, type Page } from './harness';
import { addLine, openCart, signIn } from './checkoutSteps';
import { byId, openRoute, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, id: string): Promise<Box> {
  const box = await page.locator(byId(id)).last().boundingBox();
  if (!box) throw new Error(`${id} has no box`);
  return box;
}

// Distance from the start edge (left in English, right in Arabic) and from the end edge.
function fromEdges(box: Box, frame: Box, rtl: boolean) {
  const left = Math.round(box.x - frame.x);
  const right = Math.round(frame.x + frame.width - (box.x + box.width));
  return rtl ? { start: right, end: left } : { start: left, end: right };
}

async function measure(page: Page, rtl: boolean) {
  const view = { x: 0, y: 0, ...page.viewportSize()! };
  await pastOverlay(page);
  const enter = await boxOf(page, 'MainScreen.enter');
  const skip = await boxOf(page, 'MainScreen.skip');
  const buttons = {
    enter: fromEdges(enter, view, rtl),
    skip: fromEdges(skip, view, rtl),
    gap: Math.round(rtl ? enter.x - (skip.x + skip.width) : skip.x - (enter.x + enter.width)),
  };
  await skipToHome(page);
  await tap(page, 'header.menu');
  await page.clock.runFor(300);
  await waitShown(page, 'SideMenuDrawer');
  const panel = await boxOf(page, 'SideMenuDrawer');
  const rows = await page.$$eval(`${byId('SideMenuDrawer')} [data-testid^="drawer.row."]`, (els) =>
    els.map((e) => {
      const card = (e.firstElementChild ?? e) as HTMLElement;
      const r = card.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  const login = (await page.locator(byId('drawer.login')).last().boundingBox())!;
  return { buttons, rows: rows.map((r) => fromEdges(r, panel, rtl)), login: fromEdges(login, panel, rtl) };
}

journey('the Arabic frame is the mirror of the English one', async ({ page, open }) => {
  await startApp({ page, open });
  const english = await measure(page, false);
  // The veil's uncovered strip closes the menu.
  await page.mouse.click(page.viewportSize()!.width - 10, 420);
  await page.clock.runFor(300);
  await switchInHeader(page, 'en');
  const mirrored = await measure(page, true);

  expect(JSON.stringify(mirrored.buttons) === JSON.stringify(english.buttons), `buttons: ${JSON.stringify(english.buttons)} in English, ${JSON.stringify(mirrored.buttons)} in Arabic`);
  expect(JSON.stringify(mirrored.rows) === JSON.stringify(english.rows), `menu rows: ${JSON.stringify(english.rows[0])} in English, ${JSON.stringify(mirrored.rows)} in Arabic`);
  expect(JSON.stringify(mirrored.login) === JSON.stringify(english.login), `sign-in row: ${JSON.stringify(english.login)} in English, ${JSON.stringify(mirrored.login)} in Arabic`);
});

/** Where the glyphs of the first text under a test id start and end on screen (not its box); glyph icons aside. */
function textRun(page: Page, id: string, text?: string): Promise<Box> {
  return page.locator(byId(id)).last().evaluate((root, wanted) => {
    const all = [root, ...Array.from(root.querySelectorAll('*'))];
    const el = all.find((e) =>
      !e.closest('[data-testid*=".up."], [data-testid*=".down."]') &&
      Array.from(e.childNodes).some((n) => n.nodeType === 3 && (n.textContent ?? '').trim() !== '' && (!wanted || n.textContent === wanted)));
    if (!el) throw new Error('no text');
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, text);
}

/** The thumb's centre, the finger moved by `dx` from it, the thumb's centre after and the price it shows. */
async function dragSlider(page: Page, dx: number) {
  const slider = page.locator(byId('Filters.slider')).last();
  // The slider learns its width from a layout report that the browser's next frame queues behind a timer of
  // the paused clock; until then it takes any finger for the far end. Wait for that frame, then run the timer.
  await slider.evaluate((el) => new Promise<void>((done) => {
    const seen = new ResizeObserver(() => { seen.disconnect(); done(); });
    seen.observe(el);
  }));
  await page.clock.runFor(100);
  // The slider keeps where it was laid out, mid-slide under the paused clock; a resize makes it look again.
  await page.evaluate(() => window.dispatchEvent(new Event('resize')));
  const thumb = () => slider.evaluate((el) => {
    const r = el.children[1].getBoundingClientRect();
    return r.x + r.width / 2;
  });
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = await thumb();
  const before = await page.locator(byId('Filters.price.1')).last().innerText();
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(from + dx, y, { steps: 5 });
  await page.mouse.up();
  const after = await page.locator(byId('Filters.price.1')).last().innerText();
  const amount = (t: string) => Number(t.replace(/[^\d.]/g, ''));
  // The 1500 label stands at the track's far end: where the values run to.
  const [low, high] = await Promise.all([boxOf(page, 'Filters.price.0'), boxOf(page, 'Filters.price.2')]);
  return { thumb: Math.round((await thumb()) - from), rises: amount(after) > amount(before), highOnRight: high.x > low.x };
}

async function measureScreens(page: Page, storeUrl: string, rtl: boolean) {
  const view = { x: 0, y: 0, ...page.viewportSize()! };
  await pastOverlay(page);
  await skipToHome(page);

  // The category tree opened two levels down.
  await tap(page, 'tab.CategoriesScreen');
  await page.clock.runFor(1000);
  await waitShown(page, 'SubCategories.node.3');
  await tap(page, 'SubCategories.node.3');
  await page.clock.runFor(100);
  await tap(page, 'SubCategories.node.4');
  await page.clock.runFor(100);
  await waitShown(page, 'SubCategories.node.5');
  const tree: Record<string, unknown> = {};
  for (const id of [3, 4, 5]) {
    const row = await boxOf(page, `SubCategories.node.${id}`);
    tree[id] = { row: fromEdges(row, view, rtl), name: fromEdges(await textRun(page, `SubCategories.node.${id}`), row, rtl).start };
  }

  // A cart row: its picture, its name and the stepper's first button.
  const token = await signIn(page, storeUrl);
  await addLine(page, storeUrl, token);
  await openCart(page);
  await waitShown(page, 'ProductItem.1');
  const rowBox = await page.locator(`${byId('ProductItem.1')} > div`).last().boundingBox();
  const inRow = async (selector: string) => fromEdges((await page.locator(selector).last().boundingBox())!, rowBox!, rtl);
  const cart = {
    picture: await inRow(`${byId('ProductItem.1')} img`),
    name: fromEdges(await textRun(page, 'ProductItem.1', rtl ? 'غطاء هاتف' : 'Phone Case'), rowBox!, rtl),
    minus: await inRow(byId('CartLineStepper.minus.1')),
  };

  // The search filter's price slider: the finger goes 100 px towards the left.
  await tap(page, 'tab.Search');
  await page.clock.runFor(500);
  await tap(page, 'SearchBar.filter');
  await page.clock.runFor(500);
  await waitShown(page, 'Filters');
  await page.clock.runFor(1000);
  const slider = await dragSlider(page, -100);
  return { slider, tree, cart };
}

journey('the price slider, the category tree and a cart row are the mirror of English in Arabic', async ({ page, open, store }) => {
  await startApp({ page, open });
  const english = await measureScreens(page, store.url, false);
  await openRoute(page, 'HomeScreen');
  await page.clock.runFor(500);
  await switchInHeader(page, 'en');
  const arabic = await measureScreens(page, store.url, true);

  // The thumb follows the finger; the values run the way the track is drawn.
  expect(Math.abs(english.slider.thumb + 100) <= 12 && !english.slider.rises && english.slider.highOnRight, `English slider: ${JSON.stringify(english.slider)}`);
  expect(Math.abs(arabic.slider.thumb + 100) <= 12 && arabic.slider.rises && !arabic.slider.highOnRight, `Arabic slider: ${JSON.stringify(arabic.slider)}`);
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  expect(same(arabic.tree, english.tree), `tree: ${JSON.stringify(english.tree)} in English, ${JSON.stringify(arabic.tree)} in Arabic`);
  expect(same(arabic.cart.picture, english.cart.picture) && same(arabic.cart.minus, english.cart.minus),
    `cart row: ${JSON.stringify(english.cart)} in English, ${JSON.stringify(arabic.cart)} in Arabic`);
  // The name's first letter stands clear of the picture, as far from it as in English.
  expect(arabic.cart.name.start === english.cart.name.start, `cart name starts ${english.cart.name.start} px in in English, ${arabic.cart.name.start} in Arabic`);
}, { timeoutMs: 120000 });
