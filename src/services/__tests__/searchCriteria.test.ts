/*
 * Pins down the exact key and value pairs that the listing and search builders produce, and how
 * `withQuery` turns pairs into an address. No server is involved: rows hold arguments and the
 * expected result. Pairs are compared as ordered lists, so a changed order fails just like a
 * changed value. The builders leave values unencoded, and encoding happens in `withQuery`.
 */
import { joinFilterValues, listingQuery, searchQuery } from '../catalogue';
import { withQuery, type QueryPair } from '../searchCriteria';

/**
 * Builds the shared start of a filter key from the group and the position within it: F(0, 1) gives
 * searchCriteria[filter_groups][0][filters][1], to which rows add [field], [value] or
 * [condition_type].
 */
const F = (g: number, i: number) => `searchCriteria[filter_groups][${g}][filters][${i}]`;
const S = (n: number) => `searchCriteria[sortOrders][${n}]`;
const PAGE_1_OF_10: QueryPair[] = [
  ['searchCriteria[pageSize]', '10'],
  ['searchCriteria[currentPage]', '1'],
];

describe('listing criteria', () => {
  // The arguments run: type or selection, base key, name direction, price direction, page size,
  // page, options. A numeric key becomes a category_id filter at F(0, 0), while a text key such as
  // 'new' becomes a field with value '1' at F(1, 0). Selected attributes sit at F(0, 1), and 'in'
  // is added only when there are two values. Price alone sorts at index 0 and name alone at 1;
  // with both, price is listed first but has index 1 and name has 0.
  it.each<[string, Parameters<typeof listingQuery>, QueryPair[]]>([
    [
      'a category, unsorted',
      [12, 12, '', '', 10, 1],
      [...PAGE_1_OF_10, [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '12']],
    ],
    [
      'the key "new" by price DESC',
      ['new', 'new', '', 'DESC', 10, 1],
      [...PAGE_1_OF_10, [`${F(1, 0)}[field]`, 'new'], [`${F(1, 0)}[value]`, '1'], [`${S(0)}[field]`, 'price'], [`${S(0)}[direction]`, 'DESC']],
    ],
    [
      'two values of one attribute under a widget key',
      [{ color: ['Red', 'Blue'] }, 'home_widget3', '', '', 10, 1],
      [
        ...PAGE_1_OF_10,
        [`${F(0, 1)}[field]`, 'color'],
        [`${F(0, 1)}[value]`, 'Red,Blue'],
        [`${F(0, 1)}[condition_type]`, 'in'],
        [`${F(1, 0)}[field]`, 'home_widget3'],
        [`${F(1, 0)}[value]`, '1'],
      ],
    ],
    [
      'one value ending in a full stop, under a category',
      [{ size: ['XL.'] }, 7, '', '', 10, 1],
      [...PAGE_1_OF_10, [`${F(0, 1)}[field]`, 'size'], [`${F(0, 1)}[value]`, 'XL'], [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '7']],
    ],
    [
      'a selection holding category_id adds no base filter; both sorts, price first',
      [{ category_id: ['5'] }, 7, 'ASC', 'DESC', 10, 2],
      [
        ['searchCriteria[pageSize]', '10'],
        ['searchCriteria[currentPage]', '2'],
        [`${F(0, 1)}[field]`, 'category_id'],
        [`${F(0, 1)}[value]`, '5'],
        [`${S(1)}[field]`, 'price'],
        [`${S(1)}[direction]`, 'DESC'],
        [`${S(0)}[field]`, 'name'],
        [`${S(0)}[direction]`, 'ASC'],
      ],
    ],
    [
      'a category by name ASC',
      [12, 12, 'ASC', '', 10, 1],
      [...PAGE_1_OF_10, [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '12'], [`${S(1)}[field]`, 'name'], [`${S(1)}[direction]`, 'ASC']],
    ],
    [
      'a lower-case direction adds no sort',
      [12, 12, 'asc', 'desc', 10, 1],
      [...PAGE_1_OF_10, [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '12']],
    ],
    [
      'no type: the options category',
      [{}, undefined, '', '', 10, 1, { category: 44 }],
      [...PAGE_1_OF_10, [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '44']],
    ],
  ])('%s', (_name, args, expected) => {
    expect(listingQuery(...args)).toEqual(expected);
  });

  it('strips "," "!" "." from each value before joining', () => {
    // The comma separates values in the joined text, so one left inside a value would split it in
    // two. Here 'a,b' becomes 'ab', 'c!' becomes 'c' and '1.5' becomes '15', giving three values
    // again.
    expect(joinFilterValues(['a,b', 'c!', '1.5'])).toBe('ab,c,15');
  });
});

describe('search criteria', () => {
  // A category takes position 1 when a text already holds F(0, 0), and position 0 otherwise. A cap
  // of 150 is sent as the range '0-150', and the `tag` option adds no pair. In the escaping row a
  // backslash goes before %, _ and the backslash itself.
  it.each<[string, Parameters<typeof searchQuery>, QueryPair[]]>([
    ['an empty text sends paging only', ['', 20, 1], [['searchCriteria[pageSize]', '20'], ['searchCriteria[currentPage]', '1']]],
    [
      'a text with a category and a price cap',
      ['red shoe', 20, 2, { category: 9, max_price: 150, tag: 'x' }],
      [
        ['searchCriteria[pageSize]', '20'],
        ['searchCriteria[currentPage]', '2'],
        [`${F(0, 0)}[field]`, 'q'],
        [`${F(0, 0)}[value]`, 'red shoe'],
        // the category must not reuse the text's keys, or the server keeps only one of them
        [`${F(0, 1)}[field]`, 'category_id'],
        [`${F(0, 1)}[value]`, '9'],
        [`${F(1, 0)}[field]`, 'price'],
        [`${F(1, 0)}[value]`, '0-150'],
      ],
    ],
    [
      'the like-filter\'s own characters in the text are sent as plain characters',
      ['100% a_b c\\d', 10, 1],
      [['searchCriteria[pageSize]', '10'], ['searchCriteria[currentPage]', '1'], [`${F(0, 0)}[field]`, 'q'], [`${F(0, 0)}[value]`, '100\\% a\\_b c\\\\d']],
    ],
    [
      'a category without a text takes index 0; a cap of 0 is not sent',
      ['', 20, 1, { category: 9, max_price: 0 }],
      [['searchCriteria[pageSize]', '20'], ['searchCriteria[currentPage]', '1'], [`${F(0, 0)}[field]`, 'category_id'], [`${F(0, 0)}[value]`, '9']],
    ],
  ])('%s', (_name, args, expected) => {
    expect(searchQuery(...args)).toEqual(expected);
  });
});

describe('query strings', () => {
  // Values are percent-encoded but keys are not, so '[x]' becomes %5Bx%5D while the brackets in
  // the key stay. The joining character depends on the path: '/p' gets '?', and '/p?a=1' gets '&'.
  it.each<[string, QueryPair[], string, string]>([
    ['an ampersand stays inside its value', [['q', 'salt & pepper']], '/p', '/p?q=salt%20%26%20pepper'],
    ['keys keep their brackets', [[`${F(0, 0)}[value]`, '[x]']], '/p', `/p?${F(0, 0)}[value]=%5Bx%5D`],
    ['a path that has a query gets "&"', [['b', '2']], '/p?a=1', '/p?a=1&b=2'],
  ])('%s', (_name, pairs, path, expected) => {
    expect(withQuery(path, pairs)).toBe(expected);
  });
});
