/*
 * Checks which message key a review form yields when fields are missing or blank, and which word a
 * star count reads as.
 */
import { renderStatusRate, reviewError } from '../reviewRules';

const full = { txtComment: 'Fits well', name: 'Huda', title: 'Nice', starCount: 4 };

// Rows lacking several fields fix the order: comment before nickname, nickname before summary and
// stars.
it.each([
  ['a fresh form: the review text first', { txtComment: '', name: '', title: '', starCount: 0 }, 'errInputComment'],
  ['text but no nickname, whatever else is missing', { ...full, name: '', title: '', starCount: 0 }, 'errInputname'],
  ['no summary', { ...full, title: '' }, 'errInputTitle'],
  ['everything but a star', { ...full, starCount: 0 }, 'errRatingComment'],
  ['a review of spaces', { ...full, txtComment: '   ' }, 'errInputComment'],
  ['a nickname of spaces', { ...full, name: ' \n ' }, 'errInputname'],
  ['all filled in', full, null],
])('%s', (_what, fields, key) => {
  expect(reviewError(fields)).toBe(key);
});

// Counts outside 1 to 5, here 0 and 7, read as the word for 3.
it.each([
  [1, 'Terrible'],
  [2, 'Poor'],
  [3, 'Average'],
  [4, 'Very Good'],
  [5, 'Exceptional'],
  [0, 'Average'],
  [7, 'Average'],
])('%i stars read "%s"', (stars, word) => {
  expect(renderStatusRate(stars)).toBe(word);
});
