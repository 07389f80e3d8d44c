// Arabic lays the frame out as the mirror of English: the side menu's rows and the
// start screen's two buttons keep their distances from the edges and from each other.
import { expect, journey, type Page } from './harness';
import { byId, pastOverlay, skipToHome, startApp, switchInHeader, tap, waitShown } from './helpers';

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
