// The few inline declarations server HTML may set on a block: colour, alignment,
// line height and padding. Every other declaration, and any value these cannot
// read ("bottom:10", "color:expression(…)"), is ignored.
import type { TextStyle, ViewStyle } from 'react-native';

const COLOR = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\(\s*[0-9.]+\s*,\s*[0-9.]+\s*,\s*[0-9.]+\s*(,\s*[0-9.]+\s*)?\))$/i;
const ALIGN = new Set(['left', 'right', 'center', 'justify']);

// A length in points: a plain number or pixels.
function points(value: string): number | undefined {
  const m = /^(-?[0-9]*\.?[0-9]+)(px)?$/i.exec(value);
  if (!m) return undefined;
  const n = Number(m[1]);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

function paddingOf(value: string): ViewStyle | undefined {
  const parts = value.split(/\s+/).map(points);
  if (!parts.length || parts.length > 4 || parts.some((p) => p === undefined)) return undefined;
  const [t, r = t, b = t, l = r] = parts as number[];
  return { paddingTop: t, paddingRight: r, paddingBottom: b, paddingLeft: l };
}

export function inlineStyle(style: string | undefined): { box: ViewStyle; text: TextStyle } {
  const box: ViewStyle = {};
  const text: TextStyle = {};
  for (const declaration of String(style ?? '').split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration.slice(at + 1).trim();
    if (name === 'color' && COLOR.test(value)) text.color = value;
    else if (name === 'text-align' && ALIGN.has(value.toLowerCase())) text.textAlign = value.toLowerCase() as TextStyle['textAlign'];
    else if (name === 'line-height') {
      const n = points(value);
      if (n !== undefined && n > 0) text.lineHeight = n;
    } else if (name === 'padding') Object.assign(box, paddingOf(value));
  }
  return { box, text };
}
