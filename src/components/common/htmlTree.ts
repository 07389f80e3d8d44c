// The bundler hands this file the parser alone (metro.config.js): the package's index also
// brings DOM utilities and serializer tables that nothing here uses.
import { Parser } from 'htmlparser2';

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

// The parser's own events build the tree: elements with their children, adjacent texts joined;
// comments, directives and CDATA make no nodes.
function parseTree(html: string): DomLike[] {
  const root: DomLike = { type: 'root', children: [] };
  const open: DomLike[] = [root];
  const parent = () => open[open.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        const element: DomLike = { type: 'tag', name, attribs, children: [] };
        parent().children!.push(element);
        open.push(element);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
      ontext(data) {
        const siblings = parent().children!;
        const last = siblings[siblings.length - 1];
        if (last?.type === 'text') last.data += data;
        else siblings.push({ type: 'text', data });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.end(html);
  return root.children!;
}

/** Parses HTML into the allow-listed tree the renderer draws (entities decoded). */
export function parseHtml(html: string): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return convert(parseTree(html));
}
