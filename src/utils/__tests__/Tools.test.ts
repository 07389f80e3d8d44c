/*
 * Checks the Tools helpers mostly through tables of input and expected output: picture addresses,
 * money, tax, user names, shortened texts, video links and the stored font size. Expected values
 * come partly from the app's own Images and Languages, so those rows follow a change there, while
 * money and the default font size are written out. Pixel density, the size switch and AsyncStorage
 * are shared state, and the tests that touch them put them back.
 */
import { PixelRatio } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Tools from '../Tools';
import Config from '../../common/Config';
import Images from '../../common/Images';
import { Languages } from '../../common/Languages';
import { getProductImage } from '../Utilities';

describe('getProductImage', () => {
  let ratio: jest.SpyInstance;
  beforeEach(() => {
    // The helper halves the pixel size, so doubling here makes the compared number equal the width
    // in the table: 299 is small, 300 medium, 600 large, and 1400 keeps the original picture.
    ratio = jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((w) => Math.round(w * 2));
  });
  afterEach(() => ratio.mockRestore());

  it.each([
    ['http://shop.test/pub/media/a/shirt.jpg', 0, 'http://shop.test/pub/media/a/shirt-small.jpg'],
    ['http://shop.test/pub/media/a/shirt.jpg', 299, 'http://shop.test/pub/media/a/shirt-small.jpg'],
    ['http://shop.test/pub/media/a/shirt.jpg', 300, 'http://shop.test/pub/media/a/shirt-medium.jpg'],
    ['http://shop.test/pub/media/a/shirt.jpg', 600, 'http://shop.test/pub/media/a/shirt-large.jpg'],
    ['http://shop.test/pub/media/a/shirt.jpg', 1400, 'http://shop.test/pub/media/a/shirt.jpg'],
    // only the extension of the last path segment
    ['http://shop.test/pub/v1.2/shirt.png', 10, 'http://shop.test/pub/v1.2/shirt-small.png'],
    ['http://shop.test/pub/v1.2/shirt', 10, 'http://shop.test/pub/v1.2/shirt'],
    ['http://shop.test', 10, 'http://shop.test'],
    ['http://shop.test/', 10, 'http://shop.test/'],
    ['http://shop.test/img/.hidden', 10, 'http://shop.test/img/.hidden'],
    // the query and the fragment stay as they are
    ['http://shop.test/a/shirt.jpg?v=1.5&w=2', 10, 'http://shop.test/a/shirt-small.jpg?v=1.5&w=2'],
    ['http://shop.test/a/shirt?v=1.5', 10, 'http://shop.test/a/shirt?v=1.5'],
    ['http://shop.test/a/b.c.jpg#x.y', 10, 'http://shop.test/a/b.c-small.jpg#x.y'],
    ['shirt.webp', 10, 'shirt-small.webp'],
  ])('%s at width %d gives %s', (address, width, expected) => {
    expect(Tools.getProductImage(address, width)).toBe(expected);
    // The export of Utilities passes straight through to Tools and must give the same address.
    expect(getProductImage(address, width)).toBe(expected);
  });

  it('a value that is not a text gives the placeholder address', () => {
    expect(Tools.getProductImage(undefined, 100)).toBe(Images.PlaceHolderURL);
    expect(Tools.getProductImage(42, 100)).toBe(Images.PlaceHolderURL);
  });

  it('with sizes turned off the input comes back untouched, whatever it is', () => {
    Config.ProductSize.enable = false;
    // The switch sits on the shared Config object, so finally turns it back on even when an
    // expectation throws.
    try {
      expect(Tools.getProductImage('http://shop.test/a.jpg', 10)).toBe('http://shop.test/a.jpg');
      const odd = { not: 'text' };
      // toBe compares identity: the very same object comes back, neither copied nor turned into
      // text.
      expect(Tools.getProductImage(odd, 10)).toBe(odd);
    } finally {
      Config.ProductSize.enable = true;
    }
  });
});

describe('getCurrecyFormatted', () => {
  // The number 0 gives an empty text, but the text '0' is formatted, because only the number is
  // tested for zero. For 0.005 the tiny amount added before rounding lifts 0.5 just over the half,
  // giving 0.01. '12abc' is refused since Number, unlike parseInt, does not accept a leading part.
  it.each([
    [1234.5, 'KWD: 1,234.50'],
    ['0', 'KWD: 0.00'],
    ['12.345', 'KWD: 12.35'],
    [1234567.891, 'KWD: 1,234,567.89'],
    [-5, 'KWD: -5.00'],
    ['-1234.5', 'KWD: -1,234.50'],
    [0.005, 'KWD: 0.01'],
    [0, ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['abc', ''],
    ['12abc', ''],
    [NaN, ''],
    [Infinity, ''],
    [{}, ''],
    ['   ', ''],
  ])('%p gives %p', (amount, expected) => {
    expect(Tools.getCurrecyFormatted(amount)).toBe(expected);
  });
});

describe('getPriceIncluedTaxAmount', () => {
  // An empty variation price falls back to the product's, and an empty product price to
  // regular_price. Raw amounts stay texts as held until tax is applied: '10' at class '5' becomes
  // 10 * 105 / 100, the number 10.5. Without the 'taxable' status the class is ignored.
  it.each([
    [{ price: '10' }, undefined, true, '10'],
    [{ price: '', regular_price: '12' }, undefined, true, '12'],
    [{ price: '10' }, { price: '8' }, true, '8'],
    [{ price: '10' }, { price: '' }, true, '10'],
    [{ price: '10', tax_status: 'taxable', tax_class: '5' }, undefined, true, 10.5],
    [{ price: '10', tax_status: '', tax_class: '5' }, undefined, false, 'KWD: 10.00'],
  ])('%j with %j (raw %s) gives %p', (product, variation, raw, expected) => {
    expect(Tools.getPriceIncluedTaxAmount(product, variation, raw)).toBe(expected);
  });

  it('no product gives nothing', () => {
    expect(Tools.getPriceIncluedTaxAmount(undefined)).toBeUndefined();
  });
});

describe('getName and getAvatar', () => {
  // Having either name key is enough to use the first and last name, even when the value is empty.
  // The joining blank stays, hence 'Ali ' and ' '.
  it.each([
    [undefined, Languages.Guest],
    [{ first_name: 'Ali' }, 'Ali '],
    [{ first_name: 'Ali', last_name: 'Hassan' }, 'Ali Hassan'],
    [{ last_name: '' }, ' '],
    [{ name: 'Sara' }, 'Sara'],
    [{}, Languages.Guest],
  ])('getName(%j) gives %j', (user, expected) => {
    expect(Tools.getName(user)).toBe(expected);
  });

  // avatar_url wins when both pictures are present.
  it.each([
    [undefined, Images.defaultAvatar],
    [{ avatar_url: 'http://a.test/me.png', picture: { data: { url: 'x' } } }, { uri: 'http://a.test/me.png' }],
    [{ picture: { data: { url: 'http://a.test/p.png' } } }, { uri: 'http://a.test/p.png' }],
    [{ name: 'x' }, Images.defaultAvatar],
  ])('getAvatar(%j)', (user, expected) => {
    expect(Tools.getAvatar(user)).toEqual(expected);
  });
});

describe('getDescription', () => {
  it('keeps a short text whole once the first <p> is gone', () => {
    const forty = 'Soft cotton shirt for the summer season.';
    expect(forty).toHaveLength(40);
    expect(Tools.getDescription(`<p>${forty}`)).toBe(forty);
  });

  // Three places are kept for the dots. At length 20 the cut is 17 characters, 'one two three
  // fou', which goes back to the last space. At 16 it is 13 characters and the next one is a
  // space, so 'three' stays. A text without spaces is cut mid-word.
  it.each([
    ['one two three four five six seven', 20, 'one two three...'],
    // the cut falls right before a space: the last word is whole and stays
    ['one two three four five', 16, 'one two three...'],
    ['abcdefghijklmnopqrstuvwxyz', 10, 'abcdefg...'],
    ['exactly ten', 11, 'exactly ten'],
  ])('cuts %j to %d at a space, ending with "..."', (text, length, expected) => {
    const out = Tools.getDescription(text, length);
    expect(out).toBe(expected);
    expect(out.length).toBeLessThanOrEqual(length);
  });

  // The text is shorter than the default length of 50, so no cut interferes with the decoding.
  it('removes only the first <p> and decodes entities', () => {
    expect(Tools.getDescription('<p>Tom &amp; Jerry &#8211; <p>x')).toBe('Tom & Jerry \u2013 <p>x');
  });

  it('no text gives an empty text', () => {
    expect(Tools.getDescription(undefined)).toBe('');
  });
});

describe('getLinkVideo', () => {
  // With several links the last valid one wins. The full stop after an address must go before the
  // id is tested, or it would make 12 characters. The two ids with odd characters are 11 long, so
  // it is their characters, not their length, that refuse them.
  it.each([
    ['watch https://www.youtube.com/watch?v=abcdefghijk now', 'www.youtube.com/embed/abcdefghijk'],
    ['https://youtu.be/abcdefghijk', 'www.youtube.com/embed/abcdefghijk'],
    ['http://www.youtube.com/embed/abcdefghijk?autoplay=1', 'www.youtube.com/embed/abcdefghijk'],
    ['first https://youtu.be/aaaaaaaaaaa then https://youtu.be/bbbbbbbbbbb', 'www.youtube.com/embed/bbbbbbbbbbb'],
    ['Watch https://youtu.be/abcdefghijk.', 'www.youtube.com/embed/abcdefghijk'],
    ['(see https://www.youtube.com/watch?v=abcdefghijk), thanks', 'www.youtube.com/embed/abcdefghijk'],
    ['<a href="https://youtu.be/abcdefghijk">clip</a>', 'www.youtube.com/embed/abcdefghijk'],
    ['https://youtu.be/tooshort', ''],
    // Only the id's own characters may reach the embed address.
    ['https://youtu.be/ab%3Bcd=fgh', ''],
    ['https://www.youtube.com/watch?v=ab;cd(ef)gh', ''],
    ['https://youtu.be/a-b_c-d_e-f', 'www.youtube.com/embed/a-b_c-d_e-f'],
    ['no link here', ''],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(Tools.getLinkVideo(text)).toBe(expected);
  });
});

describe('getImage', () => {
  const post = (featured: object) => ({ better_featured_image: featured });
  // Sizes are tried in order: the one asked for, medium, full, then the picture's own source_url.
  // An empty address is passed over like a missing one, so an empty 'large' leads to 'f.jpg'.
  it.each([
    [undefined, Images.PlaceHolder],
    [{}, Images.PlaceHolderURL],
    [post({ source_url: 'full.jpg', media_details: { sizes: { large: { source_url: 'l.jpg' } } } }), 'l.jpg'],
    [post({ source_url: 'full.jpg', media_details: { sizes: { medium: { source_url: 'm.jpg' } } } }), 'm.jpg'],
    [post({ source_url: 'full.jpg', media_details: { sizes: {} } }), 'full.jpg'],
    [post({ source_url: 'full.jpg', media_details: { sizes: { large: { source_url: '' }, full: { source_url: 'f.jpg' } } } }), 'f.jpg'],
    [post({ source_url: 'full.jpg' }), 'full.jpg'],
    [post({ source_url: '' }), Images.PlaceHolderURL],
  ])('%j in size large', (p, expected) => {
    expect(Tools.getImage(p as never, 'large')).toBe(expected);
  });
});

describe('getFontSizePostDetail', () => {
  afterEach(() => AsyncStorage.clear());
  // parseInt reads the leading digits of '18px'; a text without any gives NaN and so the default,
  // 16.
  it.each([
    [null, 16],
    ['18px', 18],
    ['nonsense', 16],
  ])('stored %p gives %d', async (stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@setting_fontSize', stored);
    await expect(Tools.getFontSizePostDetail()).resolves.toBe(expected);
  });
});
