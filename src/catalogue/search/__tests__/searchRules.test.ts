/*
 * Pins down the rules behind the product search and two helpers near it. Table rows feed plain
 * values to the history reducer, the "MORE" rules, the text cleaning, the slider's thumb mode and
 * the price label, and compare what comes back. Nothing is rendered and no state is carried from
 * one row to the next, so a failing row points straight at one rule.
 */
import { reducer } from '../../../state/products';
import Tools from '../../../utils/Tools';
import { getThumbMode } from '../../PriceSlider';
import { SEARCH_TEXT_MAX, continuation, searchText, showsMore, submittedText } from '../searchRules';

describe('the history', () => {
  // Runs the reducer on a state that holds nothing but the history; `as never` gets that partial
  // state past the type check.
  const save = (histories: string[] | undefined, text: string) =>
    reducer({ histories } as never, { type: 'SAVE_SEARCH_HISTORY', searchText: text }).histories;
  // Newest first, t0 to t9: saving "new" must give "new", t0 to t8, still ten entries, with t9
  // gone.
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);
  it.each([
    ['a first text starts it', undefined, 'shirt', ['shirt']],
    ['a new text goes in front', ['bag'], 'shirt', ['shirt', 'bag']],
    ['a repeat keeps the order', ['bag', 'shirt'], 'shirt', ['bag', 'shirt']],
    ['an eleventh text drops the oldest', ten, 'new', ['new', ...ten.slice(0, 9)]],
  ])('%s', (_what, before, text, after) => {
    expect(save(before, text)).toEqual(after);
  });
});

it.each([
  ['a full page with a text', true, 'tw', true],
  ['a page of 9', false, 'tw', false],
  ['an empty field', true, '', false],
  ['an empty next page', false, 'tw', false],
])('"MORE" after %s: %s', (_what, full, text, shown) => {
  expect(showsMore(full, text)).toBe(shown);
});

describe('"MORE" continues the query as it was sent', () => {
  it.each([
    ['a submit, whatever the field holds now', { text: 'tw', page: 1 }, { text: 'tw', page: 2 }],
    ['a filter search keeps its filter', { text: '', page: 1, filter: { category: 5 } }, { text: '', page: 2, filter: { category: 5 } }],
    ['a later page', { text: 'shirt', page: 3 }, { text: 'shirt', page: 4 }],
  ])('%s', (_what, last, next) => {
    expect(continuation(last)).toEqual(next);
  });
});

/**
 * 13 characters repeated 20 times make 260; the cut at 100 falls after seven repeats (91) plus
 * "cotton sh".
 */
const long = 'cotton shirt '.repeat(20);

it.each([
  ['shirt', 'shirt'],
  ['  linen shirt ', 'linen shirt'],
  ['100%', '100%'],
  ['a_b', 'a_b'],
  ['', null],
  ['   ', null],
  [long, long.slice(0, SEARCH_TEXT_MAX).trimEnd()],
  ['ق'.repeat(300), 'ق'.repeat(SEARCH_TEXT_MAX)],
  // A character outside the basic plane is one character, never cut in half.
  ['👗'.repeat(150), '👗'.repeat(SEARCH_TEXT_MAX)],
])('the field %j sends %j', (field, text) => {
  expect(submittedText(field)).toBe(text);
});

it('a filter search sends the field trimmed and cut too, an empty one as nothing', () => {
  expect(searchText('  dress ')).toBe('dress');
  expect(searchText('')).toBe('');
  expect(Array.from(searchText('x'.repeat(5000)))).toHaveLength(SEARCH_TEXT_MAX);
});

// The mode is 1 at the upper end, -1 at the lower end and 0 between; 1499.5 shows that a value
// close to the end is not rounded onto it.
it.each([
  [1500, 1],
  [0, -1],
  [700, 0],
  [1499.5, 0],
])('the thumb mode at %f is %i', (value, mode) => {
  expect(getThumbMode(value, 0, 1500)).toBe(mode);
});

// An amount of 0 gives an empty label, not "KWD: 0.00"; 812.345 pins the third decimal being
// rounded up.
it.each([
  [0, ''],
  [700, 'KWD: 700.00'],
  [1500, 'KWD: 1,500.00'],
  [812.345, 'KWD: 812.35'],
])('the price label of %f is %j', (amount, label) => {
  expect(Tools.getCurrecyFormatted(amount)).toBe(label);
});
