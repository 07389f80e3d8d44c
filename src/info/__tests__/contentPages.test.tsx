/*
 * Tests the five content pages, from the request each one makes to what it draws. The first and
 * last groups mount the page bodies against a development store and read its journal; the groups
 * between call the pure functions that wrap content for a theme, turn HTML into plain text and
 * read a reply. The language is shared state outside the components, so it is set before a render
 * and put back after each test.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../__tests__/renderWithStore';
import { Lang } from '../../services/storeViews';
import { toggleDarkTheme, toggleDarkThemes } from '../../state/app';
import { useDevstore } from '../../state/__tests__/helpers';
import { CONTENT_PAGES, pageOf, plainText, type ContentPageName } from '../contentPages';
import { About, DeliveryPolicyView, PrivacyPolicyView, ReturnPolicyView, TermsConditionView } from '../ContentPage';

const ds = useDevstore();
// Without this an Arabic row would leave its language behind, and later tests that expect English
// pages would ask for other page numbers.
afterEach(() => Lang('en'));

/**
 * Typed by page name, so a page added to that type without a body here fails to compile. It also
 * lets the tables use plain names, which read well in test titles.
 */
const BODIES: Record<ContentPageName, React.ComponentType> = {
  About, PrivacyPolicyView, TermsConditionView, ReturnPolicyView, DeliveryPolicyView,
};

describe('which page each body asks for', () => {
  // Each language has its own page number. Only the Arabic About page is read through the "/ar"
  // path; the other four Arabic pages use the same unprefixed path as the English ones.
  it.each([
    ['About', 'en', '/rest/V1/larnix/cmsPage/60', 'About Us'],
    ['About', 'ar', '/ar/rest/V1/larnix/cmsPage/66', 'من نحن'],
    ['PrivacyPolicyView', 'en', '/rest/V1/larnix/cmsPage/61', 'Privacy Policy'],
    ['PrivacyPolicyView', 'ar', '/rest/V1/larnix/cmsPage/68', 'سياسة الخصوصية'],
    ['TermsConditionView', 'en', '/rest/V1/larnix/cmsPage/62', 'Terms of sale'],
    ['TermsConditionView', 'ar', '/rest/V1/larnix/cmsPage/69', 'شروط البيع'],
    ['ReturnPolicyView', 'en', '/rest/V1/larnix/cmsPage/63', 'Return Policy'],
    ['ReturnPolicyView', 'ar', '/rest/V1/larnix/cmsPage/70', 'سياسة الإرجاع'],
    ['DeliveryPolicyView', 'en', '/rest/V1/larnix/cmsPage/64', 'Shipping across Kuwait'],
    ['DeliveryPolicyView', 'ar', '/rest/V1/larnix/cmsPage/71', 'التوصيل في الكويت'],
  ] as const)('%s in %s reads %s once and shows its heading', async (name, lang, path, heading) => {
    // Set before rendering, because the language decides which page is requested.
    Lang(lang);
    const Body = BODIES[name];
    renderWithStore(<Body />);
    await screen.findByText(heading);
    const asked = (await ds.control.journal()).filter((e) => e.path.includes('cmsPage'));
    // Comparing the whole list checks the address and also that it was asked for only once.
    expect(asked.map((e) => e.path)).toEqual([path]);
  });
});

describe('wrappers', () => {
  // Text is black in the light theme and white in the dark one, but the wrappers differ in more
  // than colour: the return policy adds a list only when dark, and the delivery policy a line
  // height only when dark. About gives null when dark, because it is then drawn as plain text;
  // when light, its ampersand is escaped and its line break turned into HTML.
  it.each([
    ['PrivacyPolicyView', false, '<div style="color:#000;line-height:20;bottom:10;text-align:left;padding:10px"><ol><li>X</li></ol></div>'],
    ['PrivacyPolicyView', true, '<div style="color:#fff;line-height:20;bottom:10;text-align:left;padding:10px"><ol><li>X</li></ol></div>'],
    ['TermsConditionView', true, '<p style="color:#fff;line-height:20;padding:20">X</p>'],
    ['ReturnPolicyView', true, '<p style="color:#fff;line-height:20"><ul>X</ul></p>'],
    ['ReturnPolicyView', false, '<p style="color:#000;line-height:20">X</p>'],
    ['DeliveryPolicyView', true, '<p style="color:#fff;line-height:20;text-align:justify;padding:10">X</p>'],
    ['DeliveryPolicyView', false, '<p style="color:#000;text-align:justify;padding:10">X</p>'],
    ['About', true, null],
    ['About', false, 'a &amp; b<br>c'],
  ] as const)('%s, dark %s', (name, dark, want) => {
    const content = name === 'About' ? 'a & b\nc' : 'X';
    expect(CONTENT_PAGES[name].wrap(content, dark)).toBe(want);
  });

  it('holds nothing while nothing is loaded', () => {
    // Empty content stays empty, so no hollow wrapper is drawn before a page arrives.
    expect(CONTENT_PAGES.PrivacyPolicyView.wrap('', true)).toBe('');
  });

  // Paragraphs are parted by one line break with none left at the end, references are decoded, and
  // scripts and styles go together with their contents.
  it.each([
    ['<p>An <b>online</b> store for home &amp; fashion</p>', 'An online store for home & fashion'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['<script>alert(1)</script><style>p{}</style>Text', 'Text'],
    ['', ''],
  ])('the about text of %j is %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  // The second value names the field that serves as heading. Fields of a wrong type become empty
  // text, while a reply without page data gives null, so a missing page can be told from an empty
  // one.
  it.each([
    [{ page_data: { title: 'T', content_heading: 'H', content: 'C' } }, 'content_heading', { title: 'H', content: 'C' }],
    [{ page_data: { title: 5, content: null } }, 'title', { title: '', content: '' }],
    [{}, 'title', null],
    ['not a record', 'title', null],
  ] as const)('reads %j by %s', (reply, heading, want) => {
    expect(pageOf(reply, heading)).toEqual(want);
  });
});

describe('drawing', () => {
  it('shows About as plain text in both themes, references decoded', async () => {
    // Dispatched before the first render, so the page starts in the dark theme. The action used
    // further down is a different one with a nearly equal name, and it brings the light theme
    // back.
    const { store } = renderWithStore(<About />, (s) => s.dispatch(toggleDarkTheme()));
    await waitFor(() =>
      expect(screen.getByTestId('About.text').props.children).toBe(
        'Tavrin is an online store in Kuwait for fashion, home & electronics, delivered to your door.',
      ),
    );
    act(() => {
      store.dispatch(toggleDarkThemes());
    });
    // The plain text element belongs to the dark theme alone; the same words must still be found
    // in the HTML drawing.
    expect(screen.queryByTestId('About.text')).toBeNull();
    expect(screen.getByText(/home & electronics/)).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('stays blank on a failed read, with no message', async () => {
    await ds.control.fault({ path: '/rest/V1/larnix/cmsPage/63', kind: 'status', status: 500 });
    renderWithStore(<ReturnPolicyView />);
    // Waits until the request has been made, since the checks for missing elements would pass
    // trivially before that.
    await waitFor(async () => expect((await ds.control.journal()).some((e) => e.path.endsWith('/cmsPage/63'))).toBe(true));
    // Gives the failed answer time to be handled, as there is nothing on screen to wait for.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByTestId('ReturnPolicyView.title')).toBeNull();
    expect(screen.queryByTestId('HtmlView')).toBeNull();
  });
});
