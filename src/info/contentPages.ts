// The content-page family: one row a page. Each page reads one store page once and
// draws its heading and its HTML body in a wrapper of its own per theme.
import { colorsOf } from '../common/Theme';
import * as StoreApi from '../services/StoreApi';
import type { CmsPage } from '../services/records';
import { BLOCK_TAGS, parseHtml, type HtmlNode } from '../components/common/htmlTree';
import { escapeHtml } from '../components/common/htmlEscape';

export type ContentPageName = 'About' | 'PrivacyPolicyView' | 'TermsConditionView' | 'ReturnPolicyView' | 'DeliveryPolicyView';

export interface ContentPageRow {
  name: ContentPageName;
  load: () => Promise<CmsPage>;
  heading: 'title' | 'content_heading';
  /** The load step's name, for the debug console. */
  step: string;
  /** The HTML handed to the renderer, or null where the page draws plain text. */
  wrap: (content: string, dark: boolean) => string | null;
}

const block = (tag: string, declarations: string[], inner: string) =>
  `<${tag} style="${declarations.join(';')}">${inner}</${tag}>`;
const ink = (dark: boolean) => `color:${colorsOf(dark).text}`;
// While nothing is loaded the wrapper holds nothing.
const holding = (content: string, html: string) => (content === '' ? '' : html);

export const CONTENT_PAGES: Record<ContentPageName, ContentPageRow> = {
  About: {
    name: 'About',
    load: () => StoreApi.AboutUs(),
    heading: 'title',
    step: 'Aboutus',
    // Plain text in both themes; the light theme hands it to the renderer as text.
    wrap: (content, dark) => (dark ? null : escapeHtml(content).replace(/\n/g, '<br>')),
  },
  PrivacyPolicyView: {
    name: 'PrivacyPolicyView',
    load: () => StoreApi.PRIVACYPOLICY(),
    heading: 'title',
    step: 'Privacy',
    wrap: (content, dark) =>
      holding(content, block('div', [ink(dark), 'line-height:20', 'bottom:10', 'text-align:left', 'padding:10px'], `<ol><li>${content}</li></ol>`)),
  },
  TermsConditionView: {
    name: 'TermsConditionView',
    load: () => StoreApi.termsconditions(),
    heading: 'content_heading',
    step: 'TermsConditions',
    wrap: (content, dark) => holding(content, block('p', [ink(dark), 'line-height:20', 'padding:20'], content)),
  },
  ReturnPolicyView: {
    name: 'ReturnPolicyView',
    load: () => StoreApi.ReturnPolicy(),
    heading: 'title',
    step: 'ReturnPolicy',
    wrap: (content, dark) =>
      holding(content, dark ? block('p', [ink(dark), 'line-height:20'], `<ul>${content}</ul>`) : block('p', [ink(dark), 'line-height:20'], content)),
  },
  DeliveryPolicyView: {
    name: 'DeliveryPolicyView',
    load: () => StoreApi.DeliveryPolicy(),
    heading: 'content_heading',
    step: 'Aboutus',
    wrap: (content, dark) =>
      holding(content, dark
        ? block('p', [ink(dark), 'line-height:20', 'text-align:justify', 'padding:10'], content)
        : block('p', [ink(dark), 'text-align:justify', 'padding:10'], content)),
  },
};

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The heading and body of a reply, or null when the reply has no page. */
export function pageOf(reply: unknown, heading: ContentPageRow['heading']): { title: string; content: string } | null {
  const data = reply && typeof reply === 'object' ? (reply as { page_data?: unknown }).page_data : undefined;
  if (!data || typeof data !== 'object') return null;
  const page = data as Record<string, unknown>;
  return { title: text(page[heading]), content: text(page.content) };
}

function textOf(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      if (n.kind === 'text') return n.text;
      const inner = textOf(n.children);
      return n.tag === 'br' || BLOCK_TAGS.has(n.tag) ? `${inner}\n` : inner;
    })
    .join('');
}

/**
 * The about page's plain text: every tag gone and the character references decoded.
 * Taken from the renderer's own parse, so script and style contents never show.
 */
export function plainText(html: string): string {
  return textOf(parseHtml(html))
    .split('\n')
    .map((line) => line.trim())
    .filter((line, i, all) => line !== '' || (i > 0 && all[i - 1] !== ''))
    .join('\n')
    .trim();
}
