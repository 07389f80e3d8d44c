// The frame's colours in the dark and the light theme: headers, tab bar, page,
// side menu and the focused tab; the dark theme's surfaces, and the contrast of its texts.
import type { Page } from 'playwright-core';

import { MIN_TEXT_CONTRAST, contrastRatio, flatten } from '../src/common/contrast';
import { faqListFor } from '../src/info/FaqEntries';
import { openCart, press, signedInHome } from './checkoutSteps';
import { expect, journey } from './harness';
import {
  appState, byId, freezeClock, openRoute, paintedBackground, pastOverlay, rgb, skipToHome, startApp, tap, waitShown,
} from './helpers';

/**
 * Expected colours as hex, keyed by the scheme the page is opened with. A null barBorder means the
 * tab bar draws no top border, which the journey below compares as an empty string.
 */
const COLOURS = {
  dark: {
    header: '#1c1c1e', bar: '#1c1c1e', barBorder: '#4B4B4B', root: '#1B1920', accent: '#0e9ce3',
    menuPanel: '#1c1c1e', logoBar: '#1d2122', row: '#1c1c1e', rowText: '#ffffff', categoriesPage: '#1e1e1c',
  },
  light: {
    header: '#d5d5d5', bar: '#C2C2C2', barBorder: null, root: '#ffffff', accent: '#6B23C1',
    menuPanel: '#ffffff', logoBar: '#d5d5d5', row: '#ffffff', rowText: '#000000', categoriesPage: '#ffffff',
  },
} as const;

/** The text colour of the first element under a test id that draws text. */
const textColour = (page: Page, id: string, text?: string) =>
  page.evaluate(
    ([sel, wanted]) => {
      const root = document.querySelector(sel);
      const all = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      // Only elements without child elements count, so the colour comes from the one that draws
      // the text and not from a wrapper. A wanted text must equal the whole trimmed text; without
      // one, the first leaf with non-blank text is taken.
      const el = all.find((e) =>
        wanted ? (e as HTMLElement).innerText?.trim() === wanted && e.children.length === 0 : (e.textContent ?? '').trim() !== '' && e.children.length === 0,
      );
      return el ? getComputedStyle(el).color : '';
    },
    [byId(id), text ?? ''] as const,
  );

// Registers one journey per scheme. The scheme is used twice: as the browser's colour preference,
// in the options at the end, and as the key of the expected colours.
for (const scheme of ['dark', 'light'] as const) {
  const c = COLOURS[scheme];
  journey(
    `the ${scheme} theme paints the frame in its colours`,
    async ({ page, open }) => {
      await startApp({ page, open });
      await pastOverlay(page);
      expect((await appState(page)).app.isDarkTheme === (scheme === 'dark'), `the start screen follows the ${scheme} scheme`);
      await skipToHome(page);
      // The menu glyph is drawn once its icon font has loaded.
      await page.waitForFunction((sel) => (document.querySelector(sel)?.textContent ?? '') !== '', byId('header.menu'));

      // What is read from the page goes into seen and what is expected into want, under the same
      // keys. Later steps add to both as they open the menu and the categories, and one check at
      // the end reports all the wrong colours together.
      const seen: Record<string, string> = {
        header: await paintedBackground(page, 'header.logo'),
        bar: await paintedBackground(page, 'TabBar'),
        root: await paintedBackground(page, 'Router.frame'),
        menuGlyph: await textColour(page, 'header.menu'),
        focusedTab: await textColour(page, 'tab.HomeScreen', 'Home'),
        barBorder: await page.$eval(byId('TabBar'), (e) => {
          // A computed style still reports a border colour when the border has no width, so the
          // width decides whether there is a border to compare.
          const s = getComputedStyle(e);
          return s.borderTopWidth === '0px' ? '' : s.borderTopColor;
        }),
      };
      const want: Record<string, string> = {
        header: rgb(c.header), bar: rgb(c.bar), root: rgb(c.root), menuGlyph: rgb(c.accent),
        focusedTab: rgb(scheme === 'dark' ? c.accent : '#6B23C1'), barBorder: c.barBorder ? rgb(c.barBorder) : '',
      };

      await tap(page, 'header.menu');
      await page.clock.runFor(300);
      await waitShown(page, 'drawer.content');
      seen.menuPanel = await paintedBackground(page, 'drawer.content');
      // The logo bar is found by position, as the panel's first child; an element placed before it
      // in the menu would be measured instead.
      seen.logoBar = await page.$eval(byId('drawer.content'), (e) => getComputedStyle(e.firstElementChild!).backgroundColor);
      seen.row = await page.$eval(`${byId('drawer.row.Home')} > div`, (e) => getComputedStyle(e).backgroundColor);
      seen.rowText = await textColour(page, 'drawer.row.Home');
      Object.assign(want, { menuPanel: rgb(c.menuPanel), logoBar: rgb(c.logoBar), row: rgb(c.row), rowText: rgb(c.rowText) });
      await page.mouse.click(380, 420);
      await page.clock.runFor(300);

      await tap(page, 'tab.CategoriesScreen');
      await page.clock.runFor(1000);
      await waitShown(page, 'Categories');
      seen.categoriesPage = await paintedBackground(page, 'Categories');
      want.categoriesPage = rgb(c.categoriesPage);

      // Goes by the keys of want, so a colour that was never read is undefined and counts as
      // wrong, while a key present only in seen would go unchecked.
      const wrong = Object.keys(want).filter((k) => seen[k] !== want[k]);
      expect(wrong.length === 0, wrong.map((k) => `${k}: ${seen[k]}, want ${want[k]}`).join('\n'));
    },
    { colorScheme: scheme },
  );
}

/** The first solid background painted at a point of the page, from the top layer down. */
const paintedAt = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => {
    // elementsFromPoint lists the topmost element first, so fully clear layers are passed over
    // until one has a background. A half-clear one such as rgba(0, 0, 0, 0.5) is returned as it
    // is, without blending.
    for (const e of document.elementsFromPoint(px, py)) {
      const bg = getComputedStyle(e).backgroundColor;
      if (bg && bg !== 'transparent' && bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  }, [x, y] as const);

/**
 * Takes the last match in document order and gives its centre in viewport pixels, the coordinates
 * elementsFromPoint expects. A box at 20, 100 measuring 200 by 50 gives 120, 125. The element must
 * have a box, or reading it throws.
 */
const middleOf = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).last().boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2] as const;
};

/** Lighter than the dark theme's surfaces: a light colour where the dark theme draws. */
const isLight = (colour: string) => contrastRatio(colour, '#000') > contrastRatio('#3a3a3c', '#000') + 0.01;

journey('the dark theme draws dark surfaces: the start overlay, the cart\'s wait, the search header, the address book, the detail strip, the zoom viewer', async ({ page, open }) => {
  const seen: Record<string, string> = {};
  await startApp({ page, open });
  // The overlay has to be measured here, before pastOverlay takes the page beyond it.
  await page.clock.runFor(500);
  await waitShown(page, 'LoadingModal');
  // The box at the middle of the veil.
  seen.overlayBox = await paintedAt(page, ...(await middleOf(page, byId('LoadingModal'))));
  await pastOverlay(page);
  await skipToHome(page);

  await tap(page, 'tab.CartScreen');
  // A short run keeps the cart on its spinner while the colour is read; the 4000 ms run afterwards
  // lets the wait end before the next tab.
  await page.clock.runFor(100);
  await waitShown(page, 'Cart.spinner');
  seen.cartWait = await paintedBackground(page, 'Cart.spinner');
  await page.clock.runFor(4000);

  await tap(page, 'tab.Search');
  await page.clock.runFor(500);
  seen.searchHeader = await paintedAt(page, ...(await middleOf(page, 'role=heading[name="Search"]')));

  // Puts an address straight into the app's state, so the address book has a card to measure
  // without a sign-in or a filled form.
  await page.evaluate(() => (window as any).__tavrin.dispatch({
    type: 'ADD_ADDRESS', address: { first_name: 'Sara', last_name: 'Ali', city: 'Hawalli', phone: '55501234', address_1: 'Street 5', country: 'Kuwait' },
  }));
  await openRoute(page, 'Address');
  await page.clock.runFor(500);
  await waitShown(page, 'AddressItem');
  seen.addressCard = await paintedBackground(page, 'AddressItem');
  const card = (await page.locator(byId('AddressItem')).last().boundingBox())!;
  // The header is sampled 30 px above the card's top edge, so this depends on the header lying
  // directly over the first card shown.
  seen.addressHeader = await paintedAt(page, 195, card.y - 30);

  await open('/?id=7');
  // The open call above loads the page anew, so the clock must be frozen and the overlay passed a
  // second time.
  await freezeClock(page);
  await page.clock.runFor(2000);
  await pastOverlay(page);
  await page.clock.runFor(4000);
  await waitShown(page, 'Detail.name');
  const detail = (await page.locator(byId('DetailScreen')).last().boundingBox())!;
  // Samples 3 px below the detail screen's lower edge: a box from 0 with height 700 is read at
  // 703, in the strip under it.
  seen.detailStrip = await paintedAt(page, 195, detail.y + detail.height + 3);
  await tap(page, 'Detail.picture.0');
  await page.clock.runFor(300);
  await waitShown(page, 'ZoomViewer');
  seen.zoomViewer = await paintedBackground(page, 'ZoomViewer');

  // An empty colour means nothing was painted and fails too. It is tested first, so isLight only
  // receives real colours.
  const light = Object.entries(seen).filter(([, colour]) => colour === '' || isLight(colour));
  expect(light.length === 0, light.map(([k, c]) => `${k}: ${c || 'nothing painted'}`).join('\n'));
}, { colorScheme: 'dark' });

/** Texts under a test id (an input's value too) that read below 4.5 to 1 on what is painted behind them; glyph icons aside. */
async function faintTexts(page: Page, id: string): Promise<string[]> {
  // The page only gathers plain strings, since imported functions do not exist inside evaluate;
  // the contrast is worked out afterwards on this side.
  const texts = await page.locator(byId(id)).last().evaluate((root) => {
    const out: Array<{ text: string; color: string; layers: string[] }> = [];
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))] as HTMLElement[]) {
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      // Takes only the element's direct text nodes (nodeType 3), so a text is judged with the
      // colour of the element that holds it and is not repeated for its ancestors. A field's typed
      // text is in its value, not in child nodes.
      const own = field ? el.value : Array.from(el.childNodes).filter((n) => n.nodeType === 3).map((n) => n.textContent ?? '').join('');
      // Private-use characters are the icon fonts' glyphs, not words.
      const words = own.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '').trim();
      const box = el.getBoundingClientRect();
      if (words === '' || box.width === 0 || box.height === 0) continue;
      const layers: string[] = [];
      // Collects backgrounds from the element outwards and stops at the first opaque one, which
      // hides whatever is behind it. Computed styles write opaque colours as rgb() and see-through
      // ones as rgba(): a text on rgba(255, 255, 255, 0.1) over rgb(28, 28, 30) yields both
      // layers, for flatten to combine.
      for (let e: HTMLElement | null = el; e; e = e.parentElement) {
        const bg = getComputedStyle(e).backgroundColor;
        if (bg === '' || bg === 'transparent' || bg === 'rgba(0, 0, 0, 0)') continue;
        layers.push(bg);
        if (!bg.startsWith('rgba')) break;
      }
      out.push({ text: words.slice(0, 30), color: getComputedStyle(el).color, layers });
    }
    return out;
  });
  // Without this, a screen that drew no text would return an empty list and pass.
  expect(texts.length > 0, `${id} shows no text`);
  // A ratio equal to the minimum passes. The message rounds to two places, so with a minimum of
  // 4.5 a ratio of 4.498 is listed although it prints as 4.50.
  return texts
    .map((t) => ({ ...t, ratio: contrastRatio(t.color, flatten(t.layers)) }))
    .filter((t) => t.ratio < MIN_TEXT_CONTRAST)
    .map((t) => `${id}: "${t.text}" ${t.color} on ${flatten(t.layers)} is ${t.ratio.toFixed(2)} to 1`);
}

journey('in the dark theme every text of the policy pages, the FAQ, the store locations and an applied coupon reads at least 4.5 to 1', async ({ page, open, store }) => {
  const faint: string[] = [];
  await signedInHome(page, open, store.url);
  // Each pair is the route to open and the prefix of that page's test id.
  for (const [route, body] of [['DeliveryPolicyScreen', 'DeliveryPolicyView'], ['ReturnPolicyScreen', 'ReturnPolicyView'], ['TermsConditionScreen', 'TermsConditionView']]) {
    await openRoute(page, route);
    await page.clock.runFor(500);
    // Waits for the HTML body inside the page, not just its frame, so the policy's own words are
    // there to be measured.
    await page.locator(`${byId(`${body}.page`)} ${byId('HtmlView')}`).last().waitFor({ state: 'visible' });
    faint.push(...(await faintTexts(page, `${body}.page`)));
  }
  await openRoute(page, 'FaqScreen');
  await page.clock.runFor(500);
  await waitShown(page, 'Faq.page');
  // One answer open, so its text is read too.
  await page.locator(byId('Faq.page')).getByText(faqListFor('en')[0].title, { exact: true }).click();
  await page.clock.runFor(500);
  faint.push(...(await faintTexts(page, 'Faq.page')));
  await openRoute(page, 'LocationScreen');
  await page.clock.runFor(500);
  await waitShown(page, 'Location.page');
  faint.push(...(await faintTexts(page, 'Location.page')));

  await openCart(page);
  await tap(page, 'Cart.proceed');
  await page.clock.runFor(3000);
  await waitShown(page, 'DeliveryForm');
  await page.locator(byId('DeliveryForm.coupon')).first().fill('SAVE10');
  await press(page, 'DeliveryForm.applyCoupon');
  await waitShown(page, 'DeliveryForm.couponApplied');
  // The field is measured for the typed code, read from its value, and the applied line for its
  // message.
  faint.push(...(await faintTexts(page, 'DeliveryForm.coupon')), ...(await faintTexts(page, 'DeliveryForm.couponApplied')));
  expect(faint.length === 0, faint.join('\n'));
}, { colorScheme: 'dark', timeoutMs: 90000 });
