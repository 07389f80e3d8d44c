// Character references in store text ("&amp;", "&#39;") decoded as a browser would.
export { decodeHTML as decodeHtmlText } from 'entities/decode';
