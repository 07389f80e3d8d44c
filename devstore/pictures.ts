// Generated pictures: a coloured tile with the item's initials, made on first request and kept in memory.
import type { ServerResponse } from 'node:http';
import { PNG } from 'pngjs';
import { sendJson, sendText } from './http';
import { BRANDS, SLIDER } from './seed/catalogue';
import type { ShopState } from './state';

// 5x7 block letters, one row per 5-bit number.
const FONT: Record<string, number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14], D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16], G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14], J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14], P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17], S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14], V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31], '0': [14, 17, 19, 21, 25, 17, 14], '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31], '3': [30, 1, 1, 14, 1, 1, 30], '4': [2, 6, 10, 18, 31, 2, 2], '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14], '7': [31, 1, 2, 4, 8, 8, 8], '8': [14, 17, 17, 14, 17, 17, 14], '9': [14, 17, 17, 15, 1, 2, 12],
};

/**
 * Side in pixels for each name variant; a picture asked for without one is drawn at 256 by
 * servePicture.
 */
const SIZES: Record<string, number> = { small: 96, medium: 192, large: 384 };
const cache = new Map<string, Buffer>();
/**
 * Filled by the first picture request and reused from then on, so a product or category name
 * changed later does not reach the tiles.
 */
let labels: Map<string, string> | null = null;

/** Picture file name (without variant) → the name drawn on it. */
function labelTable(state: ShopState): Map<string, string> {
  if (labels) return labels;
  const m = new Map<string, string>();
  for (const p of state.products.values()) {
    // Only the last path segment is the key, because servePicture also looks at nothing but the
    // file name. It lower-cases that name and ends it in ".png", so a key in any other form is not
    // found.
    for (const f of p.gallery) m.set(f.split('/').pop()!, p.name.en);
  }
  for (const c of state.categories.values()) if (c.image) m.set(c.image, c.name.en);
  BRANDS.forEach(([, s, names]) => m.set(`brand-${s}.png`, names[0]));
  SLIDER.forEach(([names], i) => m.set(`slider-${i + 1}.png`, names[0]));
  for (let i = 1; i <= 11; i++) m.set(`widget-${i}.png`, `Widget ${i}`);
  m.set('landing-1.png', 'Tavrin');
  // The app's stand-in picture for products and posts without one.
  m.set('placeholder.png', 'Tavrin');
  labels = m;
  return m;
}

/**
 * Turns the label into a fixed colour, so the same name gives the same tile on each run. The hash
 * stays an unsigned 32-bit number and picks an angle on the colour wheel, in sectors of 60
 * degrees. Adding 60 keeps the channels between 60 and 210, darker than the white letters. For "Z"
 * the hash is 90, a is 1.5 and x is 75, which gives [135, 210, 60].
 */
function hue(text: string): [number, number, number] {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const a = (h % 360) / 60;
  const c = 150;
  const x = c * (1 - Math.abs((a % 2) - 1));
  const [r, g, b] = a < 1 ? [c, x, 0] : a < 2 ? [x, c, 0] : a < 3 ? [0, c, x] : a < 4 ? [0, x, c] : a < 5 ? [x, 0, c] : [c, 0, x];
  return [Math.round(r + 60), Math.round(g + 60), Math.round(b + 60)];
}

export function drawTile(label: string, width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  const [r, g, b] = hue(label);
  for (let i = 0; i < width * height; i++) {
    png.data[i * 4] = r;
    png.data[i * 4 + 1] = g;
    png.data[i * 4 + 2] = b;
    png.data[i * 4 + 3] = 255;
  }
  // Used for the one-word test and as the whole text when it passes. "Widget 3" fails because of
  // its space and becomes "W3"; a label that leaves no drawable initial becomes "T".
  const word = label.toUpperCase();
  // A short one-word label is drawn whole; longer names by their initials.
  const initials = /^[A-Z0-9]{1,8}$/.test(word) ? word
    : label.split(/[\s-]+/).map((w) => w[0]?.toUpperCase() ?? '').filter((c) => FONT[c]).slice(0, 3).join('') || 'T';
  // A letter takes five columns and a gap, and the spare columns and rows leave a margin. "TAVRIN"
  // on 256 by 256 gives min(256 / 38, 256 / 9), so scale 6; the text is 210 wide and starts at x
  // 23, y 107.
  const scale = Math.max(2, Math.floor(Math.min(width / (initials.length * 6 + 2), height / 9)));
  const x0 = Math.floor((width - (initials.length * 6 - 1) * scale) / 2);
  const y0 = Math.floor((height - 7 * scale) / 2);
  [...initials].forEach((ch, n) => {
    FONT[ch].forEach((row, y) => {
      for (let x = 0; x < 5; x++) {
        // Bit 4 is the leftmost column: row 17 is binary 10001 and lights columns 0 and 4.
        if (!(row & (1 << (4 - x)))) continue;
        for (let dy = 0; dy < scale; dy++) {
          for (let dx = 0; dx < scale; dx++) {
            const px = x0 + (n * 6 + x) * scale + dx;
            const py = y0 + y * scale + dy;
            // The minimum scale of 2 can push letters past the edge of a very small tile; without
            // this test a pixel beyond the right edge would land on the next row.
            if (px < 0 || py < 0 || px >= width || py >= height) continue;
            const o = (py * width + px) * 4;
            png.data[o] = png.data[o + 1] = png.data[o + 2] = 255;
          }
        }
      }
    });
  });
  return PNG.sync.write(png);
}

/** Any picture path under the media folders: the file name picks the picture, "-small"/"-medium"/"-large" its size. */
export function servePicture(res: ServerResponse, state: ShopState, segs: string[]): void {
  const name = (segs[segs.length - 1] ?? '').toLowerCase();
  // The lazy first group leaves the size suffix to the second: "widget-3-large.jpg" gives
  // "widget-3" and "large". The table is then asked for "widget-3.png", so a jpg address gets the
  // same PNG.
  const m = /^(.+?)(?:-(small|medium|large))?\.(png|jpe?g)$/.exec(name);
  const table = labelTable(state);
  const base = m ? `${m[1]}.png` : '';
  const label = table.get(base);
  if (!m || label === undefined) return sendJson(res, 404, { message: 'Not found' });
  const wide = base.startsWith('slider-') || base.startsWith('widget-');
  const tall = base.startsWith('landing-');
  const side = SIZES[m[2] ?? ''] ?? 256;
  // Unknown names have already been refused, so the cache holds at most four sizes for each label
  // in the table.
  const key = `${base}:${side}`;
  let png = cache.get(key);
  if (!png) {
    png = drawTile(label, wide ? side * 2 : side, tall ? side * 2 : side);
    cache.set(key, png);
  }
  sendText(res, 200, png, 'image/png', { 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' });
}
