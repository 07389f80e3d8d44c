// Draws the app's small bundled pictures into src/images. Run once with `npx tsx scripts/make-images.ts`
// and commit the output; the app only requires the files.
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

/**
 * Red, green, blue and alpha, 0 to 255 each; render divides them by 255 before blending.
 */
type RGBA = [number, number, number, number];
/**
 * Tells whether a point of the unit box lies inside, with y growing downwards. render asks 16
 * times per pixel and layer, so a shape must depend on x and y alone and stay cheap.
 */
type Shape = (x: number, y: number) => boolean;
/**
 * Layers are painted in array order, later ones over earlier ones. The colour's alpha is
 * multiplied by how much of the pixel the shape covers.
 */
interface Layer { shape: Shape; color: RGBA }

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = path.join(__dirname, '..', 'src', 'images');
/**
 * 4 per axis means 16 per pixel, so edge coverage moves in steps of 1/16. The drawing time grows
 * with the square of this number.
 */
const SS = 4; // samples per axis, for smooth edges

/**
 * Reads six hex digits, with or without the '#': '#6B23C1' gives [107, 35, 193, 255]. The short
 * three-digit form would yield NaN channels.
 */
function hex(c: string, alpha = 255): RGBA {
  const h = c.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), alpha];
}

const PURPLE = hex('#6B23C1');
const LILAC = hex('#ad7ce8');
const INK = hex('#333333');
const WHITE = hex('#ffffff');

// Shapes work in a unit box (0..1 on both axes) that is scaled to the picture.
const rect = (x0: number, y0: number, x1: number, y1: number, r = 0): Shape => (x, y) => {
  // Edges count as inside, so two rectangles that share an edge leave no seam between them.
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  if (r <= 0) return true;
  // Clamps the point into the rectangle shrunk by r; the distance to that clamped point is zero
  // except near a corner, where it rounds the corner off. With rect(0, 0, 1, 1, 0.1), the point
  // (0.02, 0.02) clamps to (0.1, 0.1) and its squared distance 0.0128 exceeds 0.01, so it is
  // outside.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/**
 * Round only in a square picture: the unit box stretches with width and height, so elsewhere this
 * draws an ellipse.
 */
const circle = (cx: number, cy: number, r: number): Shape => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The band grows inwards from r: ring(0.42, 0.42, 0.28, 0.08) covers distances 0.20 to 0.28 from
 * the centre.
 */
const ring = (cx: number, cy: number, r: number, w: number): Shape => (x, y) => {
  const d = Math.sqrt((x - cx) ** 2 + (y - cy) ** 2);
  return d <= r && d >= r - w;
};
/**
 * A stroke of width w with round ends, which reach w / 2 beyond both end points. Leave that margin
 * inside the box or the cap is cut off at the picture's border.
 */
const line = (x0: number, y0: number, x1: number, y1: number, w: number): Shape => (x, y) => {
  const dx = x1 - x0, dy = y1 - y0;
  // t is the nearest position along the segment, held to 0..1 so that points past an end measure
  // to that end. `|| 1` keeps a zero-length line from dividing 0 by 0; it becomes a dot of
  // diameter w.
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
  return (x - x0 - t * dx) ** 2 + (y - y0 - t * dy) ** 2 <= (w / 2) ** 2;
};
/**
 * Even-odd test: a ray from the point crosses the outline an odd number of times when the point is
 * inside. The last point joins back to the first, so the list need not repeat it.
 */
const poly = (pts: [number, number][]): Shape => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    // Comparing both ends with the same strict `>` counts a vertex lying on the ray once for the
    // two edges running through it, and skips horizontal edges, so yj - yi is never zero in the
    // division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const heart = (cx: number, cy: number, s: number): Shape => (x, y) => {
  // v is negated because picture y grows downwards while the heart curve points its tip towards
  // negative v. The tip lands at cy + s: 0.86 for heart(0.5, 0.5, 0.36).
  const u = (x - cx) / s, v = -(y - cy) / s;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
};
/**
 * Overlapping parts count once, so a translucent union has no darker patches where its parts
 * cross. With no parts it matches nothing, which is what an empty string in text gives.
 */
const union = (...s: Shape[]): Shape => (x, y) => s.some((f) => f(x, y));
/**
 * Cuts b out of a and leaves those pixels unpainted, so whatever lies beneath shows through;
 * painting a second layer could not restore transparency.
 */
const minus = (a: Shape, b: Shape): Shape => (x, y) => a(x, y) && !b(x, y);

// A 5x7 pixel font for the few letters the logos spell.
const FONT: Record<string, string[]> = {
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  V: ['10001', '10001', '10001', '10001', '01010', '01010', '00100'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  N: ['10001', '11001', '10101', '10101', '10011', '10001', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  W: ['10001', '10001', '10001', '10101', '10101', '11011', '10001'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01110'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
// Text centred on (cx, cy), `h` high in unit-box units; `aspect` is picture width / height.
function text(s: string, cx: number, cy: number, h: number, aspect: number): Shape {
  // The font is 7 rows high. Dividing the column width by the aspect makes the cells square on the
  // picture: with h 0.4 on 240x80, both sides come to about 4.57 pixels.
  const cell = h / 7;
  const cw = cell / aspect;
  // Each letter takes 5 columns plus 1 of spacing, less the gap after the last one. TAVRIN needs
  // 35 columns, a width of 5 * h / aspect, so at aspect 3 and h 0.4 it fills two thirds of the
  // picture; h above aspect / 5 would overflow.
  const total = s.length * 6 - 1;
  const x0 = cx - (total * cw) / 2, y0 = cy - h / 2;
  const parts: Shape[] = [];
  [...s].forEach((ch, i) => {
    // A character missing from FONT, lower-case letters included, is drawn as a blank of the same
    // width rather than raising an error. Check the font before adding a new word.
    (FONT[ch] ?? FONT[' ']).forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') {
          // Step 6 columns per letter and one cell per row, so the seventh column position of a
          // string is the first column of its second letter.
          const x = x0 + (i * 6 + rx) * cw, y = y0 + ry * cell;
          parts.push(rect(x, y, x + cw, y + cell));
        }
      }),
    );
  });
  return union(...parts);
}

/**
 * Returns rows from the top, four bytes per pixel, with colour not multiplied by alpha. Without bg
 * the picture starts fully transparent.
 */
function render(w: number, h: number, layers: Layer[], bg: RGBA = [0, 0, 0, 0]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      // Channels are kept as fractions of 1 while the layers are blended, so rounding to bytes
      // happens once per pixel instead of once per layer.
      let [r, g, b, a] = bg.map((v, k) => (k < 3 ? v / 255 : v / 255)) as number[];
      for (const { shape, color } of layers) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++)
            if (shape((i + (sx + 0.5) / SS) / w, (j + (sy + 0.5) / SS) / h)) hits++;
        // A layer that misses the pixel must leave colour and alpha as they are, so the blending
        // is skipped.
        if (!hits) continue;
        // Colour alpha times coverage: white at alpha 90 covering 8 of the 16 samples gives 90 /
        // 255 * 0.5, about 0.18.
        const ca = (color[3] / 255) * (hits / (SS * SS));
        const na = ca + a * (1 - ca);
        // Both alphas can be zero, for example a fully transparent colour on an empty pixel, and
        // the divisions below would then give NaN.
        if (na > 0) {
          // Source-over blending; dividing by the new alpha keeps the colour unmultiplied. INK
          // covering half of an empty pixel stays 51, 51, 51 with alpha 128, so icon edges get no
          // dark or light fringe.
          r = (color[0] / 255 * ca + r * a * (1 - ca)) / na;
          g = (color[1] / 255 * ca + g * a * (1 - ca)) / na;
          b = (color[2] / 255 * ca + b * a * (1 - ca)) / na;
        }
        // Updated last, since the three colour formulas above need the alpha from before this
        // layer.
        a = na;
      }
      // Pixels are stored row by row, so pixel (i, j) begins at (j * w + i) * 4, the layout that
      // writeGif and the PNG encoder both read.
      const o = (j * w + i) * 4;
      px[o] = Math.round(r * 255); px[o + 1] = Math.round(g * 255); px[o + 2] = Math.round(b * 255); px[o + 3] = Math.round(a * 255);
    }
  }
  return px;
}

/**
 * An omitted bg is passed on as undefined, which selects render's transparent default. An existing
 * file of the same name is overwritten.
 */
function writePng(file: string, w: number, h: number, layers: Layer[], bg?: RGBA) {
  const png = new PNG({ width: w, height: h });
  png.data = Buffer.from(render(w, h, layers, bg));
  const target = path.join(OUT, file);
  // `file` may name a subfolder such as payment/tap.png, so its parent is created first;
  // `recursive` also makes this harmless when the folder already exists.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, PNG.sync.write(png));
}

// Minimal GIF writer: a 128-colour palette, literal codes only, with a clear code
// before the code table would grow, so every code stays 8 bits wide.
function writeGif(file: string, w: number, h: number, layers: Layer[], bg: RGBA) {
  // The background is required here because alpha is dropped: the palette is built from red, green
  // and blue alone, and no transparent colour is declared.
  const px = render(w, h, layers, bg);
  const palette: number[][] = [];
  const index = new Uint8Array(w * h);
  for (let p = 0; p < w * h; p++) {
    // Keeps the top four bits of each channel, so 107 becomes 96 and 255 becomes 240. This merges
    // nearly equal edge blends, so that they take fewer of the 128 palette places.
    const c = [px[p * 4] >> 4 << 4, px[p * 4 + 1] >> 4 << 4, px[p * 4 + 2] >> 4 << 4];
    let k = palette.findIndex((q) => q[0] === c[0] && q[1] === c[1] && q[2] === c[2]);
    if (k < 0) {
      // Places go to the first 128 distinct colours in scan order from the top left. Any later new
      // colour takes the nearest entry, so a picture with many colours favours its upper part.
      if (palette.length < 128) { palette.push(c); k = palette.length - 1; }
      else k = palette.reduce((best, q, n) => (dist(q, c) < dist(palette[best], c) ? n : best), 0);
    }
    index[p] = k;
  }
  // The header announces a table of 128 entries, so it must hold exactly 384 bytes; a shorter one
  // would make decoders read image data as colours.
  while (palette.length < 128) palette.push([0, 0, 0]);
  const codes: number[] = [];
  for (let p = 0; p < index.length; p++) {
    // 128 is the clear code, sent first and then before each further run of 120 pixels. A decoder
    // adds at most 119 entries per run, codes 130 to 248, and so stays below 256, where codes
    // would widen to nine bits.
    if (p % 120 === 0) codes.push(128);
    codes.push(index[p]);
  }
  // 129 is the end code, the clear code plus one.
  codes.push(129);
  // Eight-bit codes fill one byte each, so the code list is already the packed data and needs no
  // bit shifting.
  const data = Buffer.from(codes);
  const blocks: Buffer[] = [];
  // GIF data travels in blocks of at most 255 bytes, each led by its length. A 160x240 picture has
  // 38400 pixels, 320 clears and an end code, 38721 bytes: 151 full blocks and one of 216.
  for (let o = 0; o < data.length; o += 255) {
    const part = data.subarray(o, o + 255);
    blocks.push(Buffer.from([part.length]), part);
  }
  // GIF stores sizes low byte first: 300 becomes [44, 1].
  const u16 = (n: number) => [n & 255, n >> 8];
  // The order is fixed by the format: signature, screen size and flags, palette, image descriptor,
  // data blocks, an empty block and the trailer. The 0xf6 flags declare the 128-colour table and
  // the 7 sets the clear code to 128; both must change together with the palette size.
  const gif = Buffer.concat([
    Buffer.from('GIF89a'),
    Buffer.from([...u16(w), ...u16(h), 0xf6, 0, 0]),
    Buffer.from(palette.flat()),
    Buffer.from([0x2c, 0, 0, 0, 0, ...u16(w), ...u16(h), 0, 7]),
    ...blocks,
    Buffer.from([0, 0x3b]),
  ]);
  // Creates no folder, unlike writePng; main writes several PNG files into OUT before its GIF, so
  // the folder is there by then.
  fs.writeFileSync(path.join(OUT, file), gif);
}
/**
 * Squared distance is enough for finding the nearest colour, since the square root would not
 * change which one is smallest.
 */
const dist = (a: number[], b: number[]) => (a[0] - b[0]) ** 2 + (a[1] - b[1]) ** 2 + (a[2] - b[2]) ** 2;

const L = (shape: Shape, color: RGBA = INK): Layer => ({ shape, color });

// Glyph drawings for the 64x64 tab, header and page icons, dark ink on transparent
// so the tab bar can tint them.
const glyphs: Record<string, Shape> = {
  cart: union(line(0.1, 0.22, 0.24, 0.22, 0.07), line(0.24, 0.22, 0.32, 0.66, 0.07), line(0.32, 0.66, 0.82, 0.66, 0.07),
    poly([[0.28, 0.3], [0.9, 0.3], [0.82, 0.58], [0.33, 0.58]]), circle(0.38, 0.8, 0.07), circle(0.76, 0.8, 0.07)),
  heartOutline: minus(heart(0.5, 0.5, 0.36), heart(0.5, 0.49, 0.26)),
  heart: heart(0.5, 0.5, 0.36),
  share: union(circle(0.72, 0.24, 0.1), circle(0.28, 0.5, 0.1), circle(0.72, 0.76, 0.1), line(0.28, 0.5, 0.72, 0.24, 0.06), line(0.28, 0.5, 0.72, 0.76, 0.06)),
  pin: union(minus(circle(0.5, 0.38, 0.26), circle(0.5, 0.38, 0.1)), minus(poly([[0.27, 0.5], [0.73, 0.5], [0.5, 0.92]]), circle(0.5, 0.38, 0.1))),
  money: union(minus(rect(0.1, 0.28, 0.9, 0.72, 0.05), rect(0.16, 0.34, 0.84, 0.66)), circle(0.5, 0.5, 0.11)),
  flag: union(line(0.22, 0.12, 0.22, 0.9, 0.07), poly([[0.24, 0.14], [0.82, 0.3], [0.24, 0.5]])),
  home: union(poly([[0.5, 0.12], [0.9, 0.48], [0.1, 0.48]]), minus(rect(0.2, 0.45, 0.8, 0.88), rect(0.42, 0.62, 0.58, 0.88))),
  homeOutline: union(minus(poly([[0.5, 0.1], [0.92, 0.48], [0.08, 0.48]]), poly([[0.5, 0.22], [0.78, 0.46], [0.22, 0.46]])),
    minus(rect(0.2, 0.46, 0.8, 0.88), rect(0.27, 0.46, 0.73, 0.81))),
  category: union(rect(0.12, 0.12, 0.44, 0.44, 0.05), rect(0.56, 0.12, 0.88, 0.44, 0.05), rect(0.12, 0.56, 0.44, 0.88, 0.05), circle(0.72, 0.72, 0.16)),
  user: union(circle(0.5, 0.32, 0.18), minus(circle(0.5, 0.98, 0.4), rect(0, 0.92, 1, 1))),
  search: union(ring(0.42, 0.42, 0.28, 0.08), line(0.62, 0.62, 0.88, 0.88, 0.1)),
  orders: union(minus(rect(0.14, 0.3, 0.86, 0.86, 0.05), rect(0.21, 0.37, 0.79, 0.79)), minus(ring(0.5, 0.32, 0.2, 0.07), rect(0, 0.32, 1, 1))),
  news: union(minus(rect(0.12, 0.16, 0.88, 0.84, 0.05), rect(0.18, 0.22, 0.82, 0.78)), rect(0.26, 0.3, 0.5, 0.5), rect(0.56, 0.3, 0.74, 0.35), rect(0.56, 0.43, 0.74, 0.48), rect(0.26, 0.58, 0.74, 0.63), rect(0.26, 0.68, 0.74, 0.73)),
  wallet: union(minus(rect(0.1, 0.24, 0.9, 0.82, 0.07), rect(0.17, 0.31, 0.83, 0.75)), rect(0.58, 0.44, 0.9, 0.62, 0.04)),
  filter: poly([[0.1, 0.16], [0.9, 0.16], [0.58, 0.52], [0.58, 0.86], [0.42, 0.76], [0.42, 0.52]]),
  list: union(circle(0.16, 0.24, 0.06), circle(0.16, 0.5, 0.06), circle(0.16, 0.76, 0.06), rect(0.3, 0.21, 0.9, 0.27), rect(0.3, 0.47, 0.9, 0.53), rect(0.3, 0.73, 0.9, 0.79)),
  grid: union(rect(0.12, 0.12, 0.44, 0.44, 0.04), rect(0.56, 0.12, 0.88, 0.44, 0.04), rect(0.12, 0.56, 0.44, 0.88, 0.04), rect(0.56, 0.56, 0.88, 0.88, 0.04)),
  card: union(minus(rect(0.18, 0.1, 0.82, 0.9, 0.05), rect(0.24, 0.16, 0.76, 0.84)), rect(0.3, 0.22, 0.7, 0.56), rect(0.3, 0.64, 0.7, 0.7), rect(0.3, 0.74, 0.56, 0.78)),
  switch: union(line(0.16, 0.34, 0.84, 0.34, 0.07), poly([[0.7, 0.2], [0.9, 0.34], [0.7, 0.48]]), line(0.16, 0.66, 0.84, 0.66, 0.07), poly([[0.3, 0.52], [0.1, 0.66], [0.3, 0.8]])),
  back: union(line(0.62, 0.18, 0.32, 0.5, 0.09), line(0.32, 0.5, 0.62, 0.82, 0.09)),
  backArrow: union(line(0.16, 0.5, 0.86, 0.5, 0.08), line(0.16, 0.5, 0.44, 0.22, 0.08), line(0.16, 0.5, 0.44, 0.78, 0.08)),
  next: union(line(0.38, 0.18, 0.68, 0.5, 0.09), line(0.68, 0.5, 0.38, 0.82, 0.09)),
  language: union(ring(0.5, 0.5, 0.38, 0.06), minus(union(ring(0.5, 0.5, 0.38, 0.06), rect(0.47, 0.12, 0.53, 0.88), rect(0.12, 0.47, 0.88, 0.53)), () => false),
    (x, y) => Math.abs(((x - 0.5) / 0.18) ** 2 + ((y - 0.5) / 0.38) ** 2 - 1) < 0.18),
  column: union(rect(0.12, 0.12, 0.44, 0.88, 0.04), rect(0.56, 0.12, 0.88, 0.88, 0.04)),
  listLeft: union(rect(0.1, 0.14, 0.38, 0.42, 0.04), rect(0.48, 0.2, 0.9, 0.26), rect(0.48, 0.32, 0.76, 0.37), rect(0.1, 0.58, 0.38, 0.86, 0.04), rect(0.48, 0.64, 0.9, 0.7), rect(0.48, 0.76, 0.76, 0.81)),
  listRight: union(rect(0.62, 0.14, 0.9, 0.42, 0.04), rect(0.1, 0.2, 0.52, 0.26), rect(0.1, 0.32, 0.38, 0.37), rect(0.62, 0.58, 0.9, 0.86, 0.04), rect(0.1, 0.64, 0.52, 0.7), rect(0.1, 0.76, 0.38, 0.81)),
  three: union(rect(0.08, 0.2, 0.32, 0.8, 0.03), rect(0.38, 0.2, 0.62, 0.8, 0.03), rect(0.68, 0.2, 0.92, 0.8, 0.03)),
  advance: union(rect(0.1, 0.1, 0.9, 0.5, 0.04), rect(0.1, 0.58, 0.46, 0.9, 0.04), rect(0.54, 0.58, 0.9, 0.9, 0.04)),
  horizal: union(rect(0.04, 0.26, 0.3, 0.74, 0.03), rect(0.37, 0.26, 0.63, 0.74, 0.03), rect(0.7, 0.26, 0.96, 0.74, 0.03)),
  add: union(rect(0.44, 0.16, 0.56, 0.84, 0.03), rect(0.16, 0.44, 0.84, 0.56, 0.03)),
  check: union(line(0.18, 0.52, 0.42, 0.76, 0.11), line(0.42, 0.76, 0.84, 0.26, 0.11)),
  arrow: union(line(0.12, 0.5, 0.84, 0.5, 0.08), line(0.84, 0.5, 0.56, 0.22, 0.08), line(0.84, 0.5, 0.56, 0.78, 0.08)),
  dropDown: poly([[0.2, 0.36], [0.8, 0.36], [0.5, 0.7]]),
  arrowRight: poly([[0.36, 0.2], [0.7, 0.5], [0.36, 0.8]]),
};

/**
 * Square output keeps circles round, and with no background passed the area around the glyph stays
 * transparent.
 */
function icon(file: string, glyph: Shape, color: RGBA = INK, size = 64) {
  writePng(file, size, size, [L(glyph, color)]);
}

/**
 * Each call lists its layers from back to front, so a tile's shape comes before the letters on it.
 * The aspect given to text has to match the picture's own width / height, or the letters come out
 * stretched.
 */
function main() {
  // logos
  writePng('tavrin_logo.png', 240, 80, [L(rect(0.02, 0.08, 0.3, 0.92, 0.08), PURPLE), L(text('T', 0.16, 0.5, 0.56, 3), WHITE), L(text('TAVRIN', 0.65, 0.5, 0.4, 3), PURPLE)]);
  writePng('logo.png', 160, 160, [L(circle(0.5, 0.5, 0.48), PURPLE), L(text('T', 0.5, 0.5, 0.5, 1), WHITE)]);
  writePng('logo_header.png', 180, 60, [L(text('TAVRIN', 0.5, 0.5, 0.5, 3), PURPLE)]);
  // The radius 0.26 spans 62.4 pixels across but 36.4 down on 240x140, so the badge is a wide
  // ellipse.
  writePng('logo_text.png', 240, 140, [L(circle(0.5, 0.32, 0.26 ), PURPLE), L(text('T', 0.5, 0.32, 0.3, 240 / 140), WHITE), L(text('TAVRIN', 0.5, 0.8, 0.2, 240 / 140), PURPLE)]);
  // The purple is the background colour rather than a layer, which makes this picture opaque out
  // to its borders.
  writePng('splash_screen.png', 360, 640, [L(circle(0.5, 0.42, 0.16), WHITE), L(text('T', 0.5, 0.42, 0.1, 360 / 640), PURPLE), L(text('TAVRIN', 0.5, 0.62, 0.05, 360 / 640), WHITE)], PURPLE);
  // Alternate `rect` and background colours meet at y 0.6, pixel row 144, so that edge falls
  // between rows and needs no blended colours in the palette.
  writeGif('MainImage.gif', 160, 240, [L(rect(0, 0.6, 1, 1), LILAC), L(circle(0.5, 0.36, 0.2), WHITE), L(text('TAVRIN', 0.5, 0.8, 0.08, 160 / 240), WHITE)], PURPLE);
  writePng('Asset_37.png', 64, 64, [L(rect(0.1, 0.1, 0.9, 0.9, 0.08), PURPLE)]);
  writePng('Asset_49.png', 64, 64, [L(glyphs.heart, hex('#fc1f4a'))]);
  writePng('Asset_36.png', 64, 64, [L(glyphs.horizal, INK)]);
  // placeholders
  writePng('default_avatar.png', 128, 128, [L(glyphs.user, hex('#9e9e9e'))], hex('#eeeeee'));
  writePng('category_placehodler.png', 128, 128, [L(glyphs.category, hex('#bdbdbd'))], hex('#f0f0f0'));
  writePng('placeholderImage.png', 200, 200, [L(poly([[0.2, 0.72], [0.42, 0.42], [0.58, 0.6], [0.68, 0.5], [0.82, 0.72]]), hex('#bdbdbd')), L(circle(0.68, 0.32, 0.07), hex('#bdbdbd'))], hex('#eeeeee'));
  // arrows
  icon('arrow.png', glyphs.arrow, INK, 32);
  // `next` is a bare chevron, while arrow.png above has a shaft as well.
  icon('rightarrow.png', glyphs.next, INK, 32);
  // payment logos
  writePng('stripe.png', 120, 48, [L(rect(0, 0, 1, 1, 0.1), hex('#635bff')), L(text('STRIPE', 0.5, 0.5, 0.4, 2.5), WHITE)]);
  writePng('PayPal.png', 120, 48, [L(rect(0, 0, 1, 1, 0.1), hex('#eef3fb')), L(text('PAYPAL', 0.5, 0.5, 0.4, 2.5), hex('#1d3f8f'))]);
  writePng('cash_on_delivery.png', 120, 48, [L(rect(0, 0, 1, 1, 0.1), hex('#2AB5B3')), L(text('CASH', 0.5, 0.5, 0.4, 2.5), WHITE)]);
  writePng('payment/cashondelivery.png', 120, 48, [L(rect(0, 0, 1, 1, 0.1), hex('#2AB5B3')), L(text('COD', 0.5, 0.5, 0.42, 2.5), WHITE)]);
  writePng('payment/tap.png', 120, 48, [L(rect(0, 0, 1, 1, 0.1), hex('#1a1a1a')), L(text('KNET', 0.5, 0.5, 0.42, 2.5), WHITE)]);
  // tab, header and page icons
  const icons: [string, Shape][] = [
    ['icons/icon-love.png', glyphs.heartOutline], ['icons/icon-cart.png', glyphs.cart], ['icons/icon-share.png', glyphs.share],
    ['icons/icon-pin.png', glyphs.pin], ['icons/icon-money.png', glyphs.money], ['icons/icon-flag.png', glyphs.flag],
    ['icons/icon-home.png', glyphs.home], ['icons/icon-category.png', glyphs.category], ['icons/icon-user.png', glyphs.user],
    ['icons/icon-search.png', glyphs.search], ['icons/icon-heart.png', glyphs.heart], ['icons/icon-cart2.png', glyphs.orders],
    ['icons/icon-news.png', glyphs.news], ['icons/wallet.png', glyphs.wallet], ['icons/icon-filter.png', glyphs.filter],
    ['icons/icon-list.png', glyphs.list], ['icons/icon-grid.png', glyphs.grid], ['icons/icon-card.png', glyphs.card],
    ['icons/icon-switch.png', glyphs.switch], ['icons/icon-homes.png', glyphs.homeOutline], ['icons/icon-back.png', glyphs.back],
    ['icons/icon-backs.png', glyphs.backArrow], ['icons/icon-next.png', glyphs.next], ['icons/language.png', glyphs.language],
    ['icons/icon-column.png', glyphs.column], ['icons/icon-listLeft.png', glyphs.listLeft], ['icons/icon-listRight.png', glyphs.listRight],
    ['icons/icon-three.png', glyphs.three], ['icons/icon-advance.png', glyphs.advance], ['icons/icon-horizal.png', glyphs.horizal],
    ['ic_add.png', glyphs.add],
  ];
  // These take icon's defaults, INK at 64x64. A new glyph needs a row in the list to be written;
  // adding it to glyphs alone produces no file.
  for (const [file, g] of icons) icon(file, g);
  icon('ic_check.png', glyphs.check, PURPLE);
  // The strike laid over a colour swatch that cannot be chosen.
  icon('ic_clear_search.png', union(ring(0.5, 0.5, 0.42, 0.08), line(0.34, 0.34, 0.66, 0.66, 0.08), line(0.66, 0.34, 0.34, 0.66, 0.08)), hex('#8a8a8a'), 48);
  // Has its own points instead of glyphs.filter, with the short side of the spout ending at 0.78
  // rather than 0.76, so editing that glyph does not change this picture.
  icon('ic_filter_search.png', poly([[0.1, 0.16], [0.9, 0.16], [0.58, 0.52], [0.58, 0.86], [0.42, 0.78], [0.42, 0.52]]), hex('#8a8a8a'), 48);
  // Runs from bottom left to top right, 2.4 pixels wide at this size; the 0.08 inset leaves room
  // for the round ends.
  writePng('line.png', 40, 40, [L(line(0.08, 0.92, 0.92, 0.08, 0.06), hex('#646464'))]);
  icon('checkout/ic_arrow_drop_down.png', glyphs.dropDown, INK, 48);
  icon('checkout/ic_arrow_right.png', glyphs.arrowRight, INK, 48);
  // banners
  const banner = (file: string, word: string, bg: string, shape: Shape) =>
    writePng(file, 320, 160, [L(shape, hex('#ffffff', 90)), L(text(word, 0.5, 0.5, 0.22, 2), WHITE)], hex(bg));
  // The shape is white at alpha 90, about 35 percent, over the banner's colour. This circle
  // reaches x 1.15 and is simply cut off at the right border, since samples stop at 1.
  banner('banner/feature.png', 'NEW', '#6B23C1', circle(0.85, 0.2, 0.3));
  banner('banner/woman.png', 'MEN', '#843bdc', rect(0.05, 0.1, 0.35, 0.9, 0.05));
  banner('banner/man.png', 'WOMEN', '#ad7ce8', circle(0.15, 0.8, 0.35));
  banner('banner/bag.png', 'BAGS', '#474747', rect(0.6, 0.2, 0.95, 0.95, 0.08));
  // flags (PNG: the encoder kept in this script writes PNG and GIF only)
  writePng('ic_uk_country_flag.png', 60, 40, [
    L(line(0, 0, 1, 1, 0.2), WHITE), L(line(1, 0, 0, 1, 0.2), WHITE), L(line(0, 0, 1, 1, 0.08), hex('#c8102e')), L(line(1, 0, 0, 1, 0.08), hex('#c8102e')),
    L(rect(0.42, 0, 0.58, 1), WHITE), L(rect(0, 0.36, 1, 0.64), WHITE), L(rect(0.45, 0, 0.55, 1), hex('#c8102e')), L(rect(0, 0.4, 1, 0.6), hex('#c8102e')),
  ], hex('#012169'));
  // The red background serves as the middle band, and the red bar at the left comes last to cover
  // the ends of the white and green ones. One third of 40 rows is 13.33, so row 13 is a quarter
  // white and the edge looks soft.
  writePng('ic_oman_country_flag.png', 60, 40, [L(rect(0, 0, 1, 1 / 3), WHITE), L(rect(0, 2 / 3, 1, 1), hex('#008000')), L(rect(0, 0, 0.3, 1), hex('#db161b'))], hex('#db161b'));
  // card sides
  writePng('card/card-front.png', 320, 200, [L(rect(0.08, 0.3, 0.22, 0.5, 0.03), hex('#e0c060')), L(text('TAVRIN', 0.7, 0.82, 0.1, 1.6), WHITE),
    L(rect(0.08, 0.62, 0.7, 0.68), hex('#ffffff', 170))], PURPLE);
  // The dark strip spans the full 0 to 1 so that no purple shows beside it, and the two boxes
  // stand 0.02 apart, 6.4 pixels.
  writePng('card/card-back.png', 320, 200, [L(rect(0, 0.14, 1, 0.34), hex('#1a1a1a')), L(rect(0.08, 0.46, 0.7, 0.6), WHITE), L(rect(0.72, 0.46, 0.9, 0.6), hex('#f5f5f5'))], hex('#843bdc'));
  // category tiles of the demo home table
  const cat: Record<string, Shape> = {
    shirt: poly([[0.3, 0.16], [0.42, 0.12], [0.5, 0.2], [0.58, 0.12], [0.7, 0.16], [0.9, 0.34], [0.78, 0.46], [0.7, 0.4], [0.7, 0.88], [0.3, 0.88], [0.3, 0.4], [0.22, 0.46], [0.1, 0.34]]),
    dress: poly([[0.4, 0.1], [0.6, 0.1], [0.62, 0.4], [0.82, 0.9], [0.18, 0.9], [0.38, 0.4]]),
    shorts: poly([[0.2, 0.2], [0.8, 0.2], [0.86, 0.8], [0.56, 0.8], [0.5, 0.46], [0.44, 0.8], [0.14, 0.8]]),
    glasses: union(ring(0.3, 0.55, 0.17, 0.06), ring(0.7, 0.55, 0.17, 0.06), line(0.44, 0.52, 0.56, 0.52, 0.05)),
    tie: poly([[0.42, 0.1], [0.58, 0.1], [0.55, 0.24], [0.66, 0.74], [0.5, 0.9], [0.34, 0.74], [0.45, 0.24]]),
    socks: poly([[0.36, 0.1], [0.6, 0.1], [0.6, 0.62], [0.8, 0.72], [0.74, 0.9], [0.42, 0.84], [0.36, 0.7]]),
  };
  // The key becomes the file name, so adding an entry to cat adds a picture. The shapes are white
  // on transparent and need a coloured tile behind them to be seen.
  for (const [name, shape] of Object.entries(cat)) writePng(`categories/${name}.png`, 96, 96, [L(shape, WHITE)]);
}

// Must stay below the constants: main reaches glyphs, L and dist, which cannot be read before
// their declarations have run. Importing the module also runs this and rewrites the pictures.
main();
