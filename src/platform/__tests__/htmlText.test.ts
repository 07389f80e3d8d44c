/**
 * @jest-environment jsdom
 */
import { decodeHTML } from 'entities/decode';

import { decodeHtmlText } from '../htmlText.web';

describe('the browser build decodes character references as the shared decoder does', () => {
  // Carriage returns and NUL are in the table because an HTML parser would change them, which
  // decoding must not do.
  it.each([
    ['plain text', 'Shoes & Bags'],
    ['named, numeric and hex references', 'Tom &amp; Jerry &#39;s &#x263A; &lt;b&gt;'],
    ['legacy names without a semicolon', '&copy 2027 &amp more &notit; &notin;'],
    ['unknown names and bare ampersands', '&bogus; & &; &#; &#x;'],
    ['out-of-range and replaced code points', '&#0; &#128; &#xD800; &#x110000;'],
    ['tags stay literal', '<p>Hi</p><script>x()</script> &lt;/textarea&gt; </textarea>'],
    ['CR, CRLF and NUL kept as they are', 'a\r\nb\rc\0d &amp;\r&amp;'],
    ['Arabic text', 'فساتين &amp; حقائب'],
  ])('%s', (_case, text) => {
    // decodeHTML from entities supplies the expected text, so the table lists inputs alone. By the
    // HTML rules &notit; becomes ¬it; while &notin; is one sign, and &#128; becomes €.
    expect(decodeHtmlText(text)).toBe(decodeHTML(text));
  });
});
