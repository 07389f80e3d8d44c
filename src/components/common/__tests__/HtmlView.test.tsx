/*
 * Follows HTML from text to screen: parsing into a tree, resolving store addresses, and drawing
 * with HtmlView and with WebView, which builds on it. The first two are tested as plain functions
 * with exact results. The drawing cases look for visible text and picture ids, and press links to
 * see which addresses get through.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView } from '../HtmlView';
import { resolveStoreAddress } from '../htmlEscape';
import { parseHtml } from '../htmlTree';
import { WebView, pictureSize } from '../WebView';

// Scripts, styles and iframes go with their content, whereas table tags are merely unwrapped and
// leave their text. Entities are decoded, with `&nbsp;` becoming U+00A0. Attributes such as
// `onclick` stay in the tree as plain strings, so whoever draws the tree must choose what to use.
describe('parseHtml', () => {
  it.each([
    ['<p>a</p>', [{ kind: 'element', tag: 'p', attribs: {}, children: [{ kind: 'text', text: 'a' }] }]],
    ['<script>alert(1)</script>ok', [{ kind: 'text', text: 'ok' }]],
    ['<style>p{}</style><iframe src="https://x.test"></iframe>', []],
    ['<table><tr><td>cell</td></tr></table>', [{ kind: 'text', text: 'cell' }]],
    ['<!-- note -->Tom &amp; Jerry&nbsp;&#39;s', [{ kind: 'text', text: "Tom & Jerry\u00a0's" }]],
    ['<b onclick="x()">bold</b>', [{ kind: 'element', tag: 'b', attribs: { onclick: 'x()' }, children: [{ kind: 'text', text: 'bold' }] }]],
  ])('%s', (html, tree) => {
    expect(parseHtml(html)).toEqual(tree);
  });
});

describe('resolveStoreAddress', () => {
  // The path in the base matters: "/media/…" starts from the host and drops "/store", while
  // "pub/media/…" is placed under it. An address starting with "//" takes over only the scheme.
  // Addresses with a scheme of their own, `javascript:` included, come back unchanged, so
  // resolving is no filter.
  const base = 'https://shop.example.test/store';
  it.each([
    ['/media/wysiwyg/a.jpg', 'https://shop.example.test/media/wysiwyg/a.jpg'],
    ['pub/media/b.png', 'https://shop.example.test/store/pub/media/b.png'],
    ['./pub/media/b.png', 'https://shop.example.test/store/pub/media/b.png'],
    ['//cdn.example.test/c.png', 'https://cdn.example.test/c.png'],
    [' https://img.example.test/d.png ', 'https://img.example.test/d.png'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['', ''],
    [undefined, ''],
  ])('%p reads as %p', (address, expected) => {
    expect(resolveStoreAddress(address, base)).toBe(expected);
  });
});

describe('HtmlView', () => {
  // Two of the three pictures remain and one of the two links answers a press; the `data:` picture
  // and the `javascript:` link are left without effect.
  it('shows the store\'s relative pictures and opens its relative links, never javascript: or data: ones', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={'<p><a href="/sale.html">sale</a> <a href="javascript:alert(1)">bad</a></p><img src="/media/a.jpg"><img src="pub/media/b.jpg"><img src="data:image/png;base64,AAAA">'}
        onLinkPress={onLinkPress}
      />,
    );
    // Trailing slashes are cut because the expected picture address adds its own.
    const store = require('../../../common/AppConfig').AppConfig.Magento.url.replace(/\/+$/, '');
    const origin = /^[a-z]+:\/\/[^/]+/i.exec(store)![0];
    expect(screen.getAllByTestId('HtmlView.img').map((img) => img.props.source.uri)).toEqual([`${origin}/media/a.jpg`, `${store}/pub/media/b.jpg`]);
    fireEvent.press(screen.getByText('sale'));
    fireEvent.press(screen.getByText('bad'));
    // The full list of calls shows that pressing "bad" added none.
    expect(onLinkPress.mock.calls).toEqual([[`${origin}/sale.html`]]);
  });

  it.each([
    ['<h1>Title</h1>', 'Title', { fontSize: 28, fontWeight: 'bold' }],
    ['<p><b>Strong</b></p>', 'Strong', { fontWeight: 'bold' }],
    ['<p><em>Soft</em></p>', 'Soft', { fontStyle: 'italic' }],
    ['<p><strong>Also</strong></p>', 'Also', { fontWeight: 'bold' }],
  ] as [string, string, object][])('draws %s', (html, text, style) => {
    render(<HtmlView html={html} />);
    expect(screen.getByText(text)).toHaveStyle(style);
  });

  // Matches loosely because the marker may share its text with blanks; the item's own words are a
  // separate text and match exactly.
  it('numbers ordered lists and bullets the others', () => {
    render(<HtmlView html="<ol><li>one</li><li>two</li></ol><ul><li>dot</li></ul>" />);
    expect(screen.getByText('1.', { exact: false })).toBeTruthy();
    expect(screen.getByText('2.', { exact: false })).toBeTruthy();
    expect(screen.getByText('\u2022', { exact: false })).toBeTruthy();
    expect(screen.getByText('dot')).toBeTruthy();
  });

  // One text with a newline is expected, not two texts.
  it('breaks lines at br', () => {
    render(<HtmlView html="<p>up<br>down</p>" />);
    expect(screen.getByText('up\ndown')).toBeTruthy();
  });

  it('never shows script text', () => {
    render(<HtmlView html={'<p>safe</p><script>document.title="x"</script><noscript>hidden</noscript>'} />);
    expect(screen.getByText('safe')).toBeTruthy();
    expect(screen.queryByText(/document|hidden/)).toBeNull();
  });

  it('opens http(s) links and leaves javascript: links inert', () => {
    // Replaced so that no press reaches the device's link handler; the resolved promise stands for
    // a successful opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlView html={'<p><a href="https://shop.example.test/x">good</a> <a href="javascript:alert(1)">bad</a></p>'} />);
    fireEvent.press(screen.getByText('good'));
    fireEvent.press(screen.getByText('bad'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://shop.example.test/x');
    open.mockRestore();
  });

  // No spy on `Linking` is needed here, since the given callback receives the address.
  it('hands link presses to onLinkPress when given', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<a href="http://store.example.test/faq">faq</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('faq'));
    expect(onLinkPress).toHaveBeenCalledWith('http://store.example.test/faq');
  });
});

describe('WebView', () => {
  it('sizes a picture of 800 by 400 on a 380 wide window as 360 by 180', () => {
    // The window loses 20, which equals WebView's padding of 10 on both sides: 380 − 20 = 360. The
    // height keeps the ratio: 400 × 360 / 800 = 180.
    expect(pictureSize({ width: '800', height: '400' }, 380)).toEqual({ width: 360, height: 180 });
  });

  // The first picture has no `src` and the second has a `javascript:` one, so only the third is
  // drawn. The text on both sides must survive the gaps.
  it('leaves out pictures without an address or with an unsafe one, and draws the rest', () => {
    render(
      <WebView
        html={'<p>before</p><img width="10" height="10"><img src="javascript:x" width="1" height="1"><img src="https://img.example.test/a.png" width="800" height="400"><p>after</p>'}
      />,
    );
    expect(screen.getAllByTestId('WebView.img')).toHaveLength(1);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
  });

  // Guards the nested case: a picture inside a link or bold text must come out as an element of
  // its own and not be lost with the text around it.
  it.each([
    ['a link', '<p><a href="https://shop.example.test/sale"><img src="https://img.example.test/b.png" width="2" height="1"></a> more</p>'],
    ['bold text', '<p><b>Big <img src="https://img.example.test/b.png" width="2" height="1"> news</b></p>'],
  ])('draws a picture held inside %s', (_what, html) => {
    render(<WebView html={html} />);
    expect(screen.getAllByTestId('WebView.img')).toHaveLength(1);
  });

  // Splitting text around a picture must not lose the wrapper: the picture still opens the link,
  // and the words on either side stay bold.
  it('keeps the link of a wrapped picture and the style of wrapped text', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlView
        html={'<a href="https://shop.example.test/sale"><img src="https://img.example.test/b.png"></a><b>Big <img src="https://img.example.test/c.png"> news</b>'}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getAllByTestId('HtmlView.img')[0]);
    expect(onLinkPress).toHaveBeenCalledWith('https://shop.example.test/sale');
    expect(screen.getByText('Big')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('news')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Both tags are checked because WebView sets their colours in separate entries.
  it('colours paragraphs and list items with textColor', () => {
    render(<WebView html="<p>para</p><ul><li>item</li></ul>" textColor="#abcdef" />);
    expect(screen.getByText('para')).toHaveStyle({ color: '#abcdef' });
    expect(screen.getByText('item')).toHaveStyle({ color: '#abcdef' });
  });
});
