/*
 * Checks how ticked filter options become a selection and how the layered block is read. Options
 * live in a map keyed by their value as text; applyTicks fills that map from a pool, and groupBy
 * turns it into lists of values per attribute. The one-chip rule carries a latch from call to
 * call, so its result depends on the calls before it.
 */
import { applyTicks, groupBy, groupsWithOptions, oneChipRule, readBlock, swatchBorder, type LayerOption } from '../layerFilter';

const red: LayerOption = { value: '49', label: 'Red', attribute: 'color', swatch: '#d32f2f' };
/**
 * The value is a number here while the other options use texts, so the expected '50' proves that
 * groupBy writes texts.
 */
const blue: LayerOption = { value: 50, label: 'Blue', attribute: 'color', swatch: '#1976d2' };
const small: LayerOption = { value: '166', label: 'S', attribute: 'size', swatch: '' };

describe('groupBy', () => {
  it.each<[string, LayerOption[], Record<string, string[]>]>([
    ['an empty map gives an empty selection', [], {}],
    ['values of one attribute gather in map order', [red, blue], { color: ['49', '50'] }],
    ['each attribute gets its own list', [small, red], { size: ['166'], color: ['49'] }],
  ])('%s', (_n, entries, expected) => {
    expect(groupBy(new Map(entries.map((e) => [String(e.value), e])))).toEqual(expected);
  });
});

describe('applying ticks', () => {
  it('takes the first pool entry of each value and skips values without one', () => {
    const map = new Map<string, LayerOption>();
    // Shares the value '49' with red but stands later in the pool, so a last-one-wins lookup would
    // return this label instead.
    const later = { ...red, label: 'Red again' };
    applyTicks(map, ['49', '999'], [red, blue, later]);
    expect([...map.entries()]).toEqual([['49', red]]);
  });

  it('keeps entries applied earlier', () => {
    const map = new Map<string, LayerOption>([['166', small]]);
    // The map passed in is changed in place, which is why the next line reads the same map again.
    applyTicks(map, ['50'], [blue]);
    expect(groupBy(map)).toEqual({ size: ['166'], color: ['50'] });
  });
});

describe('the one-chip rule', () => {
  // A reset needs exactly one chip and an open latch. Any other count, 0 included, opens the latch
  // again.
  it.each([
    [1, false, { reset: true, latch: true }],
    [1, true, { reset: false, latch: true }],
    [2, true, { reset: false, latch: false }],
    [0, true, { reset: false, latch: false }],
  ])('%i chip(s), latch %p', (chips, latch, expected) => {
    expect(oneChipRule(chips, latch)).toEqual(expected);
  });

  it('empties once per drop to a single chip', () => {
    let latch = false;
    // Each latch is fed into the next call: the first 1 resets and closes it, the second 1 is held
    // back, 2 opens it, and the next 1 resets again.
    const resets = [1, 1, 2, 1, 1].map((chips) => {
      const r = oneChipRule(chips, latch);
      latch = r.latch;
      return r.reset;
    });
    expect(resets).toEqual([true, false, false, true, false]);
  });
});

describe('the layered block', () => {
  // Null and empty lists mean different things: null leaves the shown tiles and chips alone, empty
  // lists clear them.
  it.each<[string, unknown, ReturnType<typeof readBlock>]>([
    ['an empty list keeps what was shown', [], null],
    ['a reply without a block gives no tiles or chips', [undefined], { groups: [], chips: [] }],
    ['a block without lists gives none', [{}], { groups: [], chips: [] }],
  ])('%s', (_n, data, expected) => {
    expect(readBlock(data)).toEqual(expected);
  });

  it('a group without options gets no tile', () => {
    expect(groupsWithOptions([{ title: 'Color', filter: [red] }, { title: 'Size', filter: [] }, { title: 'Brand' }])).toEqual([
      { title: 'Color', filter: [red] },
    ]);
  });

  // White gets a black border, whatever the case of its hex digits; other colours are bordered in
  // themselves.
  it.each([
    ['#ffffff', '#000000'],
    ['#FFFFFF', '#000000'],
    ['#d32f2f', '#d32f2f'],
  ])('a %s swatch is bordered in %s', (swatch, border) => {
    expect(swatchBorder(swatch)).toBe(border);
  });
});
