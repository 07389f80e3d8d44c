/*
 * Checks the helpers behind a product's texts and choices: slugs, matching chosen options to a
 * variation, review dates and discount labels.
 */
import { getVariationFromAtts, percentOff, reviewDate, slug } from '../variationMatch';

// A run of other characters becomes one hyphen, trimmed at the ends; accented letters count among
// them, underscores stay.
it.each([
  ['Extra Large!', 'extra-large'],
  ['  Dark   Blue ', 'dark-blue'],
  ['XL', 'xl'],
  ['size_10', 'size_10'],
  ['--a--b--', 'a-b'],
  ['Crème brûlée', 'cr-me-br-l-e'],
  ['', ''],
])('the slug of %j is %j', (text, want) => {
  expect(slug(text)).toBe(want);
});

describe('the variation of a choice', () => {
  // The Blue entry names only attribute 1, so Blue with Small still matches it.
  const variations = [
    { attributes: [{ id: 1, option: 'Red' }, { id: 2, option: 'Extra Large!' }], price: '12' },
    { attributes: [{ id: 1, option: 'Red' }, { id: 2, option: 'Small' }], price: '10' },
    { attributes: [{ id: 1, option: 'Blue' }], price: '9' },
  ];
  it.each([
    ['every attribute chosen', { 1: 'Red', 2: 'Small' }, '10'],
    ['options differing in case, spaces and signs', { 1: 'RED', 2: 'extra  large' }, '12'],
    ['a choice no variation has', { 1: 'Green', 2: 'Small' }, undefined],
    ['an attribute still unchosen', { 2: 'Small' }, undefined],
    ['the first match in order', { 1: 'Blue', 2: 'Small' }, '9'],
  ])('%s', (_what, choices, price) => {
    expect(getVariationFromAtts(variations, choices)?.price).toBe(price);
  });
});

// 23:30 at +03:00 is already January 1 at +04:00, yet the written day is expected.
it.each([
  ['2026-03-07 10:00:00', 'March 07, 2026'],
  ['2026-12-31T23:30:00+03:00', 'December 31, 2026'],
  ['soon', ''],
])('a review dated %s reads %s', (text, want) => {
  expect(reviewDate(text)).toBe(want);
});

// (10 - 7.5) / 10 gives 25%; a zero or missing regular price gives null.
it.each([
  [80, 100, '(20% off)'],
  ['7.5', '10', '(25% off)'],
  [80, 0, null],
  [80, undefined, null],
])('%s of %s is %s', (price, regular, want) => {
  expect(percentOff(price, regular)).toBe(want);
});
