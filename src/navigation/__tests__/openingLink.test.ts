/*
 * Checks how the link that opened the app becomes a product id. productIdOf takes the id out of
 * the text, and takeOpeningProductId hands it out once per run, through a reader that
 * resetOpeningLink can replace. The browser source decides whether the page address counts as an
 * opening link.
 */
import { productIdOf, resetOpeningLink, takeOpeningProductId } from '../openingLink';
import { initialLink as webInitialLink } from '../openingLinkSource.web';

describe('productIdOf', () => {
  // An id followed by anything else is refused whole, not cut short: id=12&utm=mail gives null,
  // not 12. A bare 1234 counts as an id.
  it.each([
    ['https://tavrin.test/WQTJ?id=1234', '1234'],
    ['https://tavrin.test/a=b?x=1&id=77', '77'],
    ['https://tavrin.test/WQTJ?id=12&utm=mail', null],
    ['https://tavrin.test/WQTJ?id=', null],
    ['1234', '1234'],
    ['https://tavrin.test/WQTJ?id=12%2F..%2Fadmin', null],
  ])('%s gives %s', (url, id) => {
    expect(productIdOf(url)).toBe(id);
  });
});

describe('takeOpeningProductId', () => {
  // The once-per-run memory outlives a case, so it is cleared after each one.
  afterEach(() => resetOpeningLink());

  it('hands the id to the first opener of the run only', async () => {
    const reader = jest.fn().mockResolvedValue('https://tavrin.test/WQTJ?id=55');
    resetOpeningLink(reader);
    await expect(takeOpeningProductId()).resolves.toBe('55');
    await expect(takeOpeningProductId()).resolves.toBeNull();
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it.each([[null], [''], ['tavrin://home']])('gives nothing for the link %p', async (link) => {
    resetOpeningLink(() => Promise.resolve(link));
    await expect(takeOpeningProductId()).resolves.toBeNull();
  });

  it('gives nothing when the link client fails', async () => {
    // A rejected read ends as null, so the caller needs no catch of its own.
    resetOpeningLink(() => Promise.reject(new Error('no client')));
    await expect(takeOpeningProductId()).resolves.toBeNull();
  });
});

describe('the browser opening link', () => {
  const saved = (global as { window?: unknown }).window;
  afterEach(() => {
    (global as { window?: unknown }).window = saved;
  });
  it.each([
    ['http://127.0.0.1:8090/WQTJ?id=31', 'http://127.0.0.1:8090/WQTJ?id=31'],
    ['http://127.0.0.1:8090/', null],
    ['http://127.0.0.1:8090/?lang=ar', null],
  ])('%s counts as %s', async (href, expected) => {
    // window is set after the import, so the source has to read the address when called.
    (global as { window?: unknown }).window = { location: { href } };
    await expect(webInitialLink()).resolves.toBe(expected);
  });
});
