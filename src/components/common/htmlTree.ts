import { parseDocument } from 'htmlparser2';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attribs: Record<string, string>; children: HtmlNode[] };

/** Tags the renderer draws; everything else is unwrapped or dropped. */
export const ALLOWED_TAGS = new Set([
  'p', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'a', 'img', 'br', 'b', 'strong', 'i', 'em',
]);

export const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'img']);

// Dropped with everything inside them: active content, forms, embedded frames and media.
const DROPPED_TAGS = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'noscript', 'template', 'head', 'title',
  'meta', 'link', 'base', 'svg', 'math', 'form', 'input', 'button', 'textarea', 'select', 'option', 'canvas', 'audio',
  'video', 'source', 'track', 'portal',
]);

interface DomLike {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomLike[];
}

function convert(nodes: DomLike[] | undefined): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') {
      const text = (node.data ?? '').replace(/[ \t\n\r\f]+/g, ' ');
      if (text) out.push({ kind: 'text', text });
      continue;
    }
    if (node.type !== 'tag') continue; // script, style, comments, directives, CDATA
    const tag = (node.name ?? '').toLowerCase();
    if (DROPPED_TAGS.has(tag)) continue;
    const children = convert(node.children);
    if (ALLOWED_TAGS.has(tag)) out.push({ kind: 'element', tag, attribs: { ...(node.attribs ?? {}) }, children });
    else out.push(...children);
  }
  return out;
}

/** Parses HTML into the allow-listed tree the renderer draws (entities decoded). */
export function parseHtml(html: string): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  const doc = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return convert(doc.children as unknown as DomLike[]);
}
