/*
 * Turns an HTML string into native views. parseHtml gives a tree of nodes and renderChildren walks
 * it: neighbouring inline nodes gather into one Text, while block tags and inline tags around a
 * picture go to renderBlock and renderWrapper, which call renderChildren again for their own
 * content. A context passed down the walk carries the props and the text style gathered so far,
 * because a View does not hand text styles on to the Text inside it.
 */
import React from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { openLink } from '../../platform/links';
import { isHttpUrl, resolveStoreAddress } from './htmlEscape';
import { BLOCK_TAGS, parseHtml, type HtmlNode } from './htmlTree';
import { inlineStyle } from './inlineStyle';

type Attribs = Record<string, string>;

export interface HtmlViewProps {
  html: string;
  /** Styles by tag name; text settings flow to the tag's text, the rest to its box. */
  tagsStyles?: Partial<Record<string, TextStyle>>;
  baseFontStyle?: TextStyle;
  /** Custom drawing of a tag; return null to leave the element out. */
  renderers?: { img?: (attribs: Attribs, key: string) => React.ReactNode };
  onLinkPress?: (url: string) => void;
}

/**
 * Decides which half of a style a key goes to. A text setting missing from this set would land on
 * a View, where it has no effect on the words.
 */
const TEXT_KEYS = new Set([
  'color', 'fontSize', 'fontWeight', 'fontStyle', 'fontFamily', 'lineHeight', 'textAlign', 'textDecorationLine',
  'letterSpacing', 'textTransform',
]);

/**
 * For example { color: 'red', margin: 4 } splits into text { color: 'red' } and box { margin: 4 };
 * an undefined style gives two empty halves.
 */
function splitStyle(style: TextStyle | undefined): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(style ?? {})) (TEXT_KEYS.has(k) ? text : box)[k] = v;
  return { box: box as ViewStyle, text: text as TextStyle };
}

const HEADINGS: Record<string, TextStyle> = {
  h1: { fontSize: 28, fontWeight: 'bold' },
  h2: { fontSize: 24, fontWeight: 'bold' },
  h3: { fontSize: 20, fontWeight: 'bold' },
  h4: { fontSize: 18, fontWeight: 'bold' },
  h5: { fontSize: 16, fontWeight: 'bold' },
  h6: { fontSize: 14, fontWeight: 'bold' },
};

/** Opens a link outside the app, but only an http(s) one. */
export function openHttpLink(url: string): void {
  if (isHttpUrl(url)) void openLink(url.trim());
}

/**
 * parseFloat reads the leading number, so "300px" gives 300. Missing, unreadable, zero and
 * negative values all become undefined, which keeps a zero out of the ratio's divisor.
 */
function numberAttr(value: string | undefined): number | undefined {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

function styleWidth(style: string | undefined): number | undefined {
  // The name must follow the start or a semicolon, so "max-width: 300px" does not count as a
  // width.
  const m = /(?:^|;)\s*width\s*:\s*([0-9.]+)/i.exec(style ?? '');
  return m ? numberAttr(m[1]) : undefined;
}

/** Size of a body picture: the window width less 20, at the declared ratio. */
export function pictureSize(attribs: Attribs, windowWidth: number): { width: number; height: number } {
  // In a window 360 wide the picture is 340 wide: declared as 800 by 400 it becomes 400 * 340 /
  // 800 = 170 high, and with a size missing 340 * 0.6 = 204.
  const width = windowWidth - 20;
  const w = numberAttr(attribs.width);
  const h = numberAttr(attribs.height);
  // Without both sizes there is no ratio: fall back to a landscape box.
  return { width, height: w && h ? (h * width) / w : width * 0.6 };
}

function defaultImage(attribs: Attribs, key: string) {
  if (!isHttpUrl(attribs.src)) return null;
  const size = pictureSize(attribs, Dimensions.get('window').width);
  return <Image key={key} testID="HtmlView.img" source={{ uri: attribs.src.trim() }} resizeMode="contain" style={size} />;
}

interface Ctx {
  props: HtmlViewProps;
  text: TextStyle;
}

/**
 * Used by renderWrapper, where a bold or italic tag becomes a View and its style has to travel in
 * the context instead.
 */
const INLINE_TEXT: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

// A text run cannot hold a picture: an inline tag around one is drawn as a box.
function holdsPicture(node: HtmlNode): boolean {
  return node.kind === 'element' && (node.tag === 'img' || node.children.some(holdsPicture));
}

/**
 * Returns strings and nested Text elements for use inside an outer Text, from which they inherit
 * their style, so ctx.text is not applied again here. Unknown tags keep their content and lose
 * only their meaning.
 */
function renderInline(node: HtmlNode, key: string, ctx: Ctx): React.ReactNode {
  if (node.kind === 'text') return node.text;
  const kids = node.children.map((c, i) => renderInline(c, `${key}.${i}`, ctx));
  switch (node.tag) {
    case 'br':
      return '\n';
    case 'b':
    case 'strong':
      return <Text key={key} style={styles.bold}>{kids}</Text>;
    case 'i':
    case 'em':
      return <Text key={key} style={styles.italic}>{kids}</Text>;
    case 'a': {
      const href = resolveStoreAddress(node.attribs.href);
      // A link whose address is refused still shows its words, but cannot be pressed.
      if (!isHttpUrl(href)) return <Text key={key}>{kids}</Text>;
      const open = ctx.props.onLinkPress ?? openHttpLink;
      return (
        <Text key={key} style={[styles.link, ctx.props.tagsStyles?.a]} onPress={() => open(href.trim())} accessibilityRole="link">
          {kids}
        </Text>
      );
    }
    default:
      return <Text key={key}>{kids}</Text>;
  }
}

// A block draws its inline runs as text lines and its block children as boxes.
function renderChildren(children: HtmlNode[], key: string, ctx: Ctx, listTag?: string): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let index = 0;
  // Ends the current text line. A run of nothing but white space, such as the line breaks between
  // two paragraphs, is dropped; a br is an element, so it counts as content.
  const flush = () => {
    const meaningful = run.some((n) => n.kind !== 'text' || n.text.trim() !== '');
    if (meaningful) {
      const k = `${key}.t${out.length}`;
      out.push(
        <Text key={k} style={ctx.text}>
          {run.map((n, i) => renderInline(n, `${k}.${i}`, ctx))}
        </Text>,
      );
    }
    run = [];
  };
  for (const child of children) {
    if (child.kind === 'element' && BLOCK_TAGS.has(child.tag)) {
      // The waiting text must be drawn before the box to keep document order: "Hi
      // <b>you</b><p>there</p>" gives one Text for "Hi you", then the box of the paragraph.
      flush();
      // Counts list items only, so other blocks between them do not disturb the numbering.
      if (child.tag === 'li') index += 1;
      out.push(renderBlock(child, `${key}.${out.length}`, ctx, listTag, index));
    } else if (holdsPicture(child)) {
      flush();
      out.push(renderWrapper(child as HtmlNode & { kind: 'element' }, `${key}.${out.length}`, ctx));
    } else {
      run.push(child);
    }
  }
  // Text after the last block has no later block to push it out.
  flush();
  return out;
}

function renderWrapper(node: HtmlNode & { kind: 'element' }, key: string, ctx: Ctx): React.ReactNode {
  const inner: Ctx = { props: ctx.props, text: { ...ctx.text, ...INLINE_TEXT[node.tag] } };
  const body = renderChildren(node.children, key, inner);
  const href = resolveStoreAddress(node.attribs.href);
  if (node.tag === 'a' && isHttpUrl(href)) {
    const open = ctx.props.onLinkPress ?? openHttpLink;
    return (
      <Pressable key={key} onPress={() => open(href.trim())} accessibilityRole="link">
        {body}
      </Pressable>
    );
  }
  return <View key={key}>{body}</View>;
}

function renderBlock(node: HtmlNode & { kind: 'element' }, key: string, ctx: Ctx, listTag?: string, index = 0): React.ReactNode {
  // The store's media paths are relative; they are read against the store before the http(s) rule.
  if (node.tag === 'img') return (ctx.props.renderers?.img ?? defaultImage)({ ...node.attribs, src: resolveStoreAddress(node.attribs.src) }, key);
  // Later spreads win: a caller's h1 style of fontSize 22 replaces the 28 but leaves the bold
  // weight in place.
  const { box: tagBox, text: tagText } = splitStyle({ ...HEADINGS[node.tag], ...ctx.props.tagsStyles?.[node.tag] });
  // The element's own declarations win over the tag's styles, as in a browser.
  const own = inlineStyle(node.attribs.style);
  const box = { ...tagBox, ...own.box };
  const text = { ...tagText, ...own.text };
  const inner: Ctx = { props: ctx.props, text: { ...ctx.text, ...text } };
  // Read for a div only, and placed before box in the style list, so a width found in box takes
  // precedence.
  const width = node.tag === 'div' ? styleWidth(node.attribs.style) : undefined;
  if (node.tag === 'li') {
    // The list tag reaches direct children only; an li anywhere else, or in a ul, gets a bullet.
    const marker = listTag === 'ol' ? `${index}. ` : '\u2022 ';
    return (
      <View key={key} style={[styles.item, box]}>
        <Text style={inner.text}>{marker}</Text>
        <View style={styles.itemBody}>{renderChildren(node.children, key, inner)}</View>
      </View>
    );
  }
  const list = node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined;
  return (
    <View key={key} style={[list ? styles.list : null, width ? { width } : null, box]}>
      {renderChildren(node.children, key, inner, list)}
    </View>
  );
}

/** Draws an HTML body as native text and pictures; scripts never run. */
export function HtmlView(props: HtmlViewProps) {
  const nodes = parseHtml(props.html);
  // Only the text half of the base style is used; box settings in it are dropped.
  const { text } = splitStyle(props.baseFontStyle);
  return <View testID="HtmlView">{renderChildren(nodes, 'h', { props, text })}</View>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  link: { color: '#0e9ce3', textDecorationLine: 'underline' },
  list: { marginVertical: 4 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
