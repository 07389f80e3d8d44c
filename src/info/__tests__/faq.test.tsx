/*
 * Tests the FAQ from its search function up to the page, along with the collapsible list used for
 * its sections. Search runs on a small list made for it, the page on the real entries, so
 * reordering those entries affects the page tests. The list component is drawn alone with simple
 * text rows, and its helpers for visible rows and measured heights are called directly. Expected
 * titles, open flags and offsets are exact.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { CollapsibleSectionList, sectionOffset, storeLayout, visibleRows } from '../../components/common/CollapsibleSectionList';
import { Languages } from '../../common/Languages';
import { switchLanguage } from '../../state/language';
import { Faq } from '../Faq';
import { FaqEntries, faqListFor, searchFaq } from '../FaqEntries';

/**
 * Built so that "cash" in lower case occurs only in an answer and "Cash" only in a title, which
 * lets the search table tell the two fields apart.
 */
const list = [
  { title: 'Cash or KNET?', content: '<p>Pay <b>cash</b></p>' },
  { title: 'Returns', content: '<p>Within 14 days, <a href="https://x.test/r">policy</a></p>' },
  { title: 'Delivery', content: '<ul><li>fast</li></ul>' },
];

describe('search', () => {
  // Spaces are part of the search: " days" is found inside "14 days", but " Returns" finds nothing
  // because no space precedes that title. Markup and link addresses are found as well.
  it.each([
    ['   ', null],
    ['', null],
    ['cash', ['Cash or KNET?']],
    ['Cash', ['Cash or KNET?']],
    ['CASH', []],
    [' days', ['Returns']],
    [' Returns', []],
    ['<b>', ['Cash or KNET?']],
    ['https://x.test', ['Returns']],
  ] as const)('%j finds %j', (text, titles) => {
    const found = searchFaq(list, text);
    // Keeps null as null, so that a blank search stays distinct from one that found nothing.
    expect(found && found.map((e) => e.title)).toEqual(titles);
  });

  it('has seven entries per language and picks Arabic only for "ar"', () => {
    expect(FaqEntries.en).toHaveLength(7);
    expect(FaqEntries.ar).toHaveLength(7);
    // Checks identity, not equal content: the list handed out is the stored one.
    expect(faqListFor('ar')).toBe(FaqEntries.ar);
    expect(faqListFor('fr')).toBe(FaqEntries.en);
  });

  it('links only to absolute web addresses', () => {
    const hrefs = [...FaqEntries.en, ...FaqEntries.ar].flatMap((e) => [...e.content.matchAll(/href="([^"]+)"/g)].map((m) => m[1]));
    // Guards the loop below, which would pass without checking anything if the pattern found no
    // links.
    expect(hrefs.length).toBeGreaterThan(0);
    for (const h of hrefs) expect(h).toMatch(/^https:\/\//);
  });
});

describe('the FAQ page', () => {
  it('opens one answer, filters on the button only, restores on a cleared field, and links to the web page', () => {
    const navigate = jest.fn();
    renderWithStore(<Faq navigation={{ navigate }} />);
    // The pattern is anchored at both ends, so it counts the sections and not their headers, whose
    // IDs continue after the number.
    expect(screen.getAllByTestId(/^section\.\d+$/)).toHaveLength(7);
    // Index 6 is the seventh English entry, the shops.
    fireEvent.press(screen.getByTestId('section.6.header'));
    expect(screen.getByText('Souq Sharq, Kuwait City')).toBeTruthy();
    expect(screen.queryByText(/Unused items can be returned/)).toBeNull();

    fireEvent.changeText(screen.getByTestId('Faq.search'), 'return');
    // Still seven: typing alone must not filter.
    expect(screen.getAllByTestId(/^section\.\d+$/)).toHaveLength(7);
    fireEvent.press(screen.getByTestId('Faq.searchButton'));
    expect(screen.getAllByTestId(/^section\.\d+$/).length).toBeLessThan(7);

    fireEvent.changeText(screen.getByTestId('Faq.search'), 'nothing like this');
    fireEvent.press(screen.getByTestId('Faq.searchButton'));
    expect(screen.queryAllByTestId(/^section\.\d+$/)).toHaveLength(0);
    // The page's heading stays when no section is left.
    expect(screen.getByText('FAQ Topics')).toBeTruthy();

    // A single space counts as cleared, and the full list returns without a press of the button.
    fireEvent.changeText(screen.getByTestId('Faq.search'), ' ');
    expect(screen.getAllByTestId(/^section\.\d+$/)).toHaveLength(7);
    // Index 3 is the return entry; its answer has to be open before the link in it can be pressed.
    fireEvent.press(screen.getByTestId('section.3.header'));
    fireEvent.press(screen.getByText('return policy'));
    expect(navigate).toHaveBeenCalledWith('BrowserScreen', { url: 'https://shop.tavrin.example/return-policy' });
  });

  it('shows the Arabic list in Arabic', () => {
    // Switched in the store before the page mounts, so the first drawing is already Arabic.
    renderWithStore(<Faq navigation={{ navigate: jest.fn() }} />, (s) => s.dispatch(switchLanguage('ar', true)));
    // Restores the shared locale for later tests. It stands before the assertion so that it
    // happens even when that fails.
    Languages.setLocale('en');
    expect(screen.getByText(FaqEntries.ar[0].title)).toBeTruthy();
  });
});

describe('CollapsibleSectionList', () => {
  // Section A has more rows than the closed mode of 2 shows, so closed and open can be told apart.
  const five = [{ header: 'A', member: ['1', '2', '3', '4', '5'] }, { header: 'B', member: ['x'] }];
  // The extra properties are spread last, so a test can replace any of the defaults.
  const draw = (props: object) =>
    render(
      <CollapsibleSectionList
        dataSource={five}
        renderRow={(row) => <Text>{`row ${row}`}</Text>}
        renderSectionHeaderX={(h, _i, open) => <Text>{`${h} ${open ? 'open' : 'closed'}`}</Text>}
        renderSectionFooterX={(_s, i) => <Text>{`footer ${i}`}</Text>}
        {...props}
      />,
    );

  // The number is how many rows a closed section still shows. With 0 the footer is hidden too;
  // with 2 it shows along with the first two rows. A tap brings all five rows and the footer in
  // both cases.
  it.each([
    [0, [], []],
    [2, ['row 1', 'row 2'], ['footer 0']],
  ])('closed with rowNumberCloseMode %i draws %j', (mode, rows, footers) => {
    draw({ rowNumberCloseMode: mode });
    expect(screen.queryAllByText(/^row [1-5]$/).map((e) => e.props.children)).toEqual(rows);
    expect(screen.queryAllByText('footer 0').map((e) => e.props.children)).toEqual(footers);
    fireEvent.press(screen.getByText('A closed'));
    expect(screen.getAllByText(/^row [1-5]$/)).toHaveLength(5);
    expect(screen.getByText('footer 0')).toBeTruthy();
  });

  it('tells each tap and its new flag; opens all on a new count only with isOpen', () => {
    const headerOnPress = jest.fn();
    // Open options list section indexes, so 1 opens B and leaves A closed.
    const { rerender } = draw({ headerOnPress, openOptions: [1] });
    expect(screen.getByText('B open')).toBeTruthy();
    fireEvent.press(screen.getByText('A closed'));
    // The callback gets the section's index and its state after the tap.
    expect(headerOnPress).toHaveBeenLastCalledWith(0, true);
    // The count goes from two to three without isOpen, so the new section starts closed. The next
    // rerender changes the count again, this time with isOpen, and opens them all.
    rerender(<CollapsibleSectionList dataSource={[...five, { header: 'C' }]} renderSectionHeaderX={(h, _i, o) => <Text>{`${h} ${o ? 'open' : 'closed'}`}</Text>} />);
    expect(screen.getByText('C closed')).toBeTruthy();
    rerender(<CollapsibleSectionList isOpen dataSource={five} renderSectionHeaderX={(h, _i, o) => <Text>{`${h} ${o ? 'open' : 'closed'}`}</Text>} />);
    expect(screen.getByText('A open')).toBeTruthy();
    expect(screen.getByText('B open')).toBeTruthy();
  });

  it('passes other properties to the list', () => {
    draw({ testID: 'the.list', ListHeaderComponent: <Text>on top</Text> });
    expect(screen.getByTestId('the.list')).toBeTruthy();
    expect(screen.getByText('on top')).toBeTruthy();
  });

  it('keeps one height record per view, in view order, and sums them for scrollToSection', () => {
    const frame = (height: number) => ({ x: 0, y: 0, width: 100, height });
    // The last argument is the number of views expected. Records stay in order of arrival until
    // that many are in, then they are sorted by id.
    let r = storeLayout([], { id: 9, frame: frame(30) }, 3);
    r = storeLayout(r, { id: 4, frame: frame(10) }, 3);
    // A second measurement of view 4 replaces its height of 10 with 12 instead of adding a record.
    r = storeLayout(r, { id: 4, frame: frame(12) }, 3);
    expect(r.map((x) => x.id)).toEqual([9, 4]);
    r = storeLayout(r, { id: 7, frame: frame(20) }, 3);
    expect(r.map((x) => x.id)).toEqual([4, 7, 9]);
    expect(sectionOffset(r, 0)).toBe(0);
    // The offset sums the heights before the section: 12 for view 4 plus 20 for view 7 gives 32.
    expect(sectionOffset(r, 2)).toBe(32);
  });

  // An open section ignores the mode and shows every row. A closed one shows at most that many, so
  // one row with mode 2 gives just that row, and a section without rows gives an empty list.
  it.each([
    [undefined, false, 0, []],
    [['a', 'b', 'c'], false, 2, ['a', 'b']],
    [['a'], false, 2, ['a']],
    [['a', 'b', 'c'], true, 0, ['a', 'b', 'c']],
  ])('rows %j open %s mode %i', (rows, open, mode, want) => {
    expect(visibleRows(rows, open, mode)).toEqual(want);
  });
});
