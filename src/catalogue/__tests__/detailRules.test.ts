/*
 * Checks the rules of detailRules by tables of input and expected result: price line, page dots,
 * picture scale, video id and sale limit. The functions are called directly, with nothing rendered
 * and no state carried between cases, so the order of the cases does not matter. Amounts may
 * arrive as numbers or as texts, and a missing one gives null instead of a broken text.
 */
import { dotsOf, kwd, priceLine, saleLimit, scaleAt, videoIdOf, videoIdOfRecords } from '../detailRules';

describe('price line', () => {
  // The two amounts differ so that a row reveals which was picked: 30.00 means the final price,
  // 32.00 would mean the plain one.
  const simple = { type_id: 'simple', price: 32, final_price: 30 };
  // The rows fix an order of precedence: child price, a configurable product's own price, the
  // special price while on_sale is true, final price, then price.
  it.each([
    ['a chosen child price wins', { ...simple, sale_price: '25.6' }, '19', 'KWD 19.00'],
    ['a child price of "" counts as none', { ...simple, sale_price: '25.6', on_sale: true }, '', 'KWD 25.60'],
    ['a child price of null counts as none', simple, null, 'KWD 30.00'],
    ['a child price of undefined counts as none', simple, undefined, 'KWD 30.00'],
    ['a configurable product shows its own price', { type_id: 'configurable', price: '18.5', sale_price: '9' }, '', 'KWD 18.50'],
    ['a running special price beats the final price', { ...simple, sale_price: '25.6', on_sale: true }, '', 'KWD 25.60'],
    ['an ended special price counts no more', { type_id: 'simple', price: 21, sale_price: '16.8', on_sale: false }, '', 'KWD 21.00'],
    ['the price when there is no final price', { type_id: 'simple', price: '7.5' }, '', 'KWD 7.50'],
    ['no amount at all shows no price', { type_id: 'simple' }, undefined, null],
    ['a price that is no number shows no price', { type_id: 'simple', price: 'n/a' }, '', null],
  ])('%s', (_what, product, child, shown) => {
    expect(priceLine(product, child, undefined).price).toBe(shown);
  });

  it.each([
    [{ discount: 20, regular_price: 32 }, 'KWD 32.00'],
    [{ discount: '20', regular_price: '32' }, 'KWD 32.00'],
    [{ discount: 0, regular_price: 32 }, null],
    [undefined, null],
  ])('record %j strikes %s', (record, was) => {
    // The struck amount comes from the record's regular_price, not from the product's 25.6, and a
    // discount of 0 strikes nothing.
    expect(priceLine({ type_id: 'simple', price: 25.6 }, '', record).was).toBe(was);
  });

  it('never writes NaN', () => {
    expect(kwd(undefined)).toBeNull();
    expect(kwd('abc')).toBeNull();
    // Zero is a real amount, so a plain truthiness test in kwd would wrongly turn it into null.
    expect(kwd(0)).toBe('KWD 0.00');
  });
});

describe('page dots', () => {
  // Pages count from 0. With 5 pictures the dots stop at three: page 2 lights the last dot, while
  // pages 3 and 4 light none and turn the caret active.
  it.each([
    [0, 0, [], null],
    [1, 0, [], null],
    [2, 1, [false, true], null],
    [3, 0, [true, false, false], null],
    [5, 2, [false, false, true], { active: false }],
    [5, 3, [false, false, false], { active: true }],
    [5, 4, [false, false, false], { active: true }],
  ])('%i pictures on page %i', (pictures, page, dots, caret) => {
    expect(dotsOf(pictures, page)).toEqual({ dots, caret });
  });
});

describe('picture scale', () => {
  // Negative offsets enlarge: -150 gives 1 + 150/300 = 1.5, and the scale stops at 2 from -300 on.
  // Positive ones shrink it, but not yet at 64, and 0.7 is the floor.
  it.each([
    [-600, 2],
    [-300, 2],
    [-150, 1.5],
    [0, 1],
    [64, 1],
    [150, 0.7],
    [400, 0.7],
  ])('at %i px it is %f', (offset, scale) => {
    expect(scaleAt(offset)).toBeCloseTo(scale, 5);
  });
});

describe('video id', () => {
  // The id has 11 characters; the rows with 10 and 12 show that a near miss is refused, not padded
  // or cut.
  const ID = 'Tvr1nDem0Vd';
  it.each([
    ['the short link', `https://youtu.be/${ID}`, ID],
    ['the short link with a start time', `https://youtu.be/${ID}?t=4`, ID],
    ['the watch link', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['garbage', 'not a link at all, surely', ''],
    ['10 characters', 'https://youtu.be/Tvr1nDem0V', ''],
    ['12 characters', 'https://youtu.be/Tvr1nDem0Vdx', ''],
    ['another host', `https://example.test/${ID}`, ''],
    ['no link', null, ''],
  ])('%s', (_what, link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  it('takes the first record with a video', () => {
    expect(videoIdOfRecords([{ video_url: null }, { video_url: `https://youtu.be/${ID}` }])).toBe(ID);
    // A value that is not a list of records must give no id instead of throwing.
    expect(videoIdOfRecords('')).toBe('');
  });
});

// A result of 0 stands for no limit given, so a missing stock item and an explicit 0 look the same
// to the caller.
it.each([
  [{ stock_item: { max_sale_qty: 3 } }, 3],
  [{ stock_item: { max_sale_qty: 0 } }, 0],
  [{ stock_item: {} }, 0],
  [{}, 0],
])('sale limit of %j is %i', (product, limit) => {
  expect(saleLimit(product)).toBe(limit);
});
