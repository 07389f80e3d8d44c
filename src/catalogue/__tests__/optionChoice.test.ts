/*
 * Checks how tapping product options leads to a child product. readOptions turns the raw answer
 * into a record, or null when a needed part is missing; marksOf builds the availability marks from
 * it. tapOption takes record, marks and current choice and returns the next choice, the child to
 * show and, once each attribute has a value, the complete selection. The choice is passed on from
 * tap to tap, so the order of taps matters.
 */
import { emptyChoice, isAvailable, marksOf, meetingChild, readOptions, tapOption, type Choice, type OptionsRecord } from '../optionChoice';

const option = (id: number, label: string, products: number[]) => ({ id: String(id), label, products: products.map(String), swatch: '#d32f2f', image: '' });
/**
 * Stock is given as 1 or 0, and the shown child carries that number on unchanged.
 */
const price = (amount: number, inStock = 1) => ({ finalPrice: { amount }, stock_item: { is_in_stock: inStock } });

/**
 * Red leads to children 2, 3 and 4, Blue to 5 and 6. Crossed with the sizes, child 3 is Red-M and
 * 6 is Blue-M, no child is Blue-L, and child 2, Red-S, is out of stock.
 */
function options(sizeLabel = 'Size', extra?: object) {
  return {
    data: {
      configurable_options: {
        attributes: {
          144: { id: '144', label: sizeLabel, options: [option(166, 'S', [2, 5]), option(167, 'M', [3, 6]), option(168, 'L', [4])] },
          93: { id: '93', label: 'Color', options: [option(49, 'Red', [2, 3, 4]), option(50, 'Blue', [5, 6])] },
          ...extra,
        },
        optionPrices: { 2: price(18.5, 0), 3: price(19), 4: price(19.5), 5: price(18.5), 6: price(19) },
        images: { 3: [{ full: 'https://shop.test/red-m.png' }] },
      },
    },
  };
}

function tapper(list: unknown) {
  const record = readOptions(list) as OptionsRecord;
  let choice: Choice = emptyChoice();
  // One marks object serves all taps of a tapper. It is not reassigned, so what available reads
  // after a tap is what tapOption wrote into it.
  const marks = marksOf(record);
  const tap = (attributeId: string, label: string) => {
    const attribute = record.attributes.find((a) => a.id === attributeId)!;
    const result = tapOption(record, marks, choice, { attribute, option: attribute.options.find((o) => o.label === label)! });
    // The next tap must start from this result; otherwise each tap would count as the first and no
    // two-attribute choice could complete.
    choice = result.choice;
    return result;
  };
  const available = (attributeId: string, label: string) =>
    isAvailable(marks, record.attributes.find((a) => a.id === attributeId)!.options.find((o) => o.label === label)!);
  return { record, tap, available, choice: () => choice };
}

describe('reading the options record', () => {
  it('visits the attributes in the numeric order of their keys', () => {
    // The fixture writes 144 before 93, but JavaScript visits integer-like keys in ascending
    // order, so Color comes first.
    expect(readOptions(options())!.attributes.map((a) => a.label)).toEqual(['Color', 'Size']);
  });

  // One faulty part rejects the whole record: a single option without products or a child without
  // a final price gives null, not a partial list.
  it.each([
    ['no answer yet', []],
    ['an empty data list', { data: [] }],
    ['no configurable_options', { data: {} }],
    ['attributes that are a list', { data: { configurable_options: { attributes: [], optionPrices: {}, images: {} } } }],
    ['no optionPrices', { data: { configurable_options: { attributes: options().data.configurable_options.attributes, images: {} } } }],
    ['an option without products', options('Size', { 200: { id: '200', label: 'Material', options: [{ id: '1', label: 'Silk' }] } })],
    ['a child without a final price', { data: { configurable_options: { ...options().data.configurable_options, optionPrices: { 2: { stock_item: {} } } } } }],
  ])('%s: no options', (_what, list) => {
    expect(readOptions(list)).toBeNull();
  });
});

describe('tapping options', () => {
  it('a product with one attribute is complete after one tap', () => {
    const one = { data: { configurable_options: { ...options().data.configurable_options, attributes: { 93: options().data.configurable_options.attributes[93] } } } };
    const { tap } = tapper(one);
    // The selection comes in two forms: a list in tap order and a map from attribute id to value.
    expect(tap('93', 'Blue').complete).toEqual({ list: [{ option_id: '93', option_value: '50' }], map: { 93: '50' } });
  });

  it('colour then size completes the choice; a new colour moves to the end', () => {
    const { tap } = tapper(options());
    expect(tap('93', 'Red').complete).toBeNull();
    expect(tap('144', 'M').complete!.list).toEqual([{ option_id: '93', option_value: '49' }, { option_id: '144', option_value: '167' }]);
    const again = tap('93', 'Blue');
    // The old colour entry is removed and the new one appended, so the list keeps one entry per
    // attribute and size now stands first.
    expect(again.complete!.list).toEqual([{ option_id: '144', option_value: '167' }, { option_id: '93', option_value: '50' }]);
    // Key order plays no part in this comparison, so the map is checked for its values alone.
    expect(again.complete!.map).toEqual({ 93: '50', 144: '167' });
    expect(again.choice.colourLabel).toBe('Blue');
    expect(again.choice.sizeLabel).toBe('M');
  });

  it('the same option twice moves to the end with the same value and completes again', () => {
    const { tap } = tapper(options());
    tap('93', 'Red');
    tap('144', 'M');
    expect(tap('93', 'Red').complete!.list.map((e) => e.option_id)).toEqual(['144', '93']);
  });

  it('a colour marks each size by the stock of its child; a size it has no child for keeps its mark', () => {
    const { tap, available } = tapper(options());
    tap('93', 'Red');
    // Red-S is child 2 with stock 0, hence false; Red-M and Red-L are children 3 and 4, both in
    // stock.
    expect([available('144', 'S'), available('144', 'M'), available('144', 'L')]).toEqual([false, true, true]);
    tap('93', 'Blue');
    // Blue-S is in stock; Blue has no L, which keeps Red's mark.
    expect([available('144', 'S'), available('144', 'L')]).toEqual([true, true]);
  });

  // Red {2, 3, 4} and M {3, 6} share child 3. M alone takes the higher of 3 and 6. Blue {5, 6} and
  // L {4} share none, so the option tapped last decides and gives 4, not the overall highest 6.
  it.each([
    ['the child both chosen options lead to', [['93', 'Red'], ['144', 'M']], '3', 19, 'https://shop.test/red-m.png'],
    ['the highest-id child of a lone option', [['144', 'M']], '6', 19, undefined],
    ['the highest-id child when the options lead nowhere together', [['93', 'Blue'], ['144', 'L']], '4', 19.5, undefined],
  ])('shows %s', (_what, taps, id, amount, image) => {
    const { tap } = tapper(options());
    let shown;
    // Each tap overwrites shown, so the child after the last tap is the one compared.
    for (const [a, l] of taps) shown = tap(a, l).shown;
    expect(shown).toEqual({ id, price: amount, inStock: 1, image });
  });

  it('an attribute neither colour nor size changes no label but enters the choice', () => {
    const material = { 200: { id: '200', label: 'Material', options: [option(1, 'Silk', [3])] } };
    const { tap } = tapper(options('Size', material));
    const result = tap('200', 'Silk');
    // The product has three attributes here, so this one entry is still far from a complete
    // choice.
    expect(result.choice).toMatchObject({ colourLabel: '', sizeLabel: '', list: [{ option_id: '200', option_value: '1' }] });
  });

  it('a size attribute labelled otherwise records no size label, yet completes', () => {
    const { tap } = tapper(options('المقاس'));
    tap('93', 'Red');
    const result = tap('144', 'M');
    // The size label depends on the attribute's label text, while completion does not, so a
    // translated label loses the former and keeps the latter.
    expect(result.choice.sizeLabel).toBe('');
    expect(result.complete).not.toBeNull();
  });

  it('after the list was emptied one tap does not complete, though the map keeps every attribute', () => {
    const { record, tap } = tapper(options());
    tap('93', 'Red');
    const full = tap('144', 'M').choice;
    // Attributes are sorted by key, so index 1 is Size and its first option is S.
    const attribute = record.attributes[1];
    // Emptying the list while keeping the map pulls the two apart: after this tap the list holds
    // one entry and the map two. Completion must therefore follow the list.
    const result = tapOption(record, marksOf(record), { ...full, list: [] }, { attribute, option: attribute.options[0] });
    expect(Object.keys(result.choice.map)).toHaveLength(2);
    expect(result.complete).toBeNull();
  });
});

it('no child is shown for an empty choice', () => {
  // With no option chosen there are no products to intersect, so the result is null and not some
  // default child.
  expect(meetingChild(readOptions(options())!, [])).toBeNull();
});
