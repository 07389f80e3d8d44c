// Contrast of a text colour against its background, as the web's accessibility
// guidelines count it: normal text needs at least 4.5 to 1.

export const MIN_TEXT_CONTRAST = 4.5;

type Rgba = [number, number, number, number];

const NAMED: Record<string, string> = {
  white: '#ffffff', black: '#000000', grey: '#808080', gray: '#808080', darkgray: '#a9a9a9', yellow: '#ffff00', red: '#ff0000', transparent: '#00000000',
};

/** "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or a few names; null when unreadable. */
export function parseColour(colour: string): Rgba | null {
  const c = (NAMED[colour.trim().toLowerCase()] ?? colour).trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(c);
  if (hex) {
    const h = hex[1].length === 3 ? hex[1].replace(/./g, (d) => d + d) : hex[1];
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return [n(0), n(2), n(4), h.length === 8 ? n(6) / 255 : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(c);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  return null;
}

/** A see-through colour laid over an opaque one. */
function over(top: Rgba, under: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast ratio (1 to 21) of a text colour on a background; a see-through
 * background is first laid over `page`, a see-through text over the background.
 */
export function contrastRatio(text: string, background: string, page = '#ffffff'): number {
  const t = parseColour(text);
  const b0 = parseColour(background);
  const p = parseColour(page);
  if (!t || !b0 || !p) throw new Error(`unreadable colour: ${!t ? text : !b0 ? background : page}`);
  const b = over(b0, p);
  const [l1, l2] = [luminance(over(t, b)), luminance(b)].sort((x, y) => y - x);
  return (l1 + 0.05) / (l2 + 0.05);
}

/** Backgrounds from the nearest to the farthest, each laid over the next and the last over white: the colour seen. */
export function flatten(layers: string[]): string {
  let seen: Rgba = [255, 255, 255, 1];
  for (const layer of [...layers].reverse()) {
    const c = parseColour(layer);
    if (!c) throw new Error(`unreadable colour: ${layer}`);
    seen = over(c, seen);
  }
  return `rgb(${seen.slice(0, 3).map((v) => Math.round(v)).join(', ')})`;
}
