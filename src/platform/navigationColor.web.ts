// The colour helper React Navigation's browser build calls (tint, badge, shadow and header colours),
// served by metro.config.js in place of the colour library with its converters for a dozen colour
// models: the same parsing of CSS colour strings and the same results for the calls the navigators make.
import colorNames from 'color-name';

/**
 * Only these three models are carried. A hex string, a CSS name and "transparent" all become rgb.
 */
type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = number[];

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(min, n), max);
const upTo = (max: number) => (n: number) => Math.max(0, Math.min(max, n));
/**
 * The second modulo brings negative angles into 0 up to but not including 360: -30 gives -30 + 360
 * = 330, while 360 itself gives 0.
 */
const hue = (n: number) => ((n % 360) + 360) % 360;
// What the library clamps each model's channels to whenever it makes a colour.
const LIMITS: Record<Model, ((n: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

// Parsing, as CSS colour strings are read by the library: hex, rgb(a) in numbers or percents,
// hsl(a), hwb, the CSS names and "transparent"; anything else is refused.
const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers. As the commas are optional,
 * "rgb(123)" could otherwise be split by backtracking into 1, 2 and 3.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const NAME = /^(\w+)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB = /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * The test is on the text, so "0" is truthy and stays fully transparent; only a missing alpha
 * becomes 1. "50" with a percent sign gives 0.5.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

/**
 * Tries each notation in turn and returns red, green, blue and alpha, or null when none fits. The
 * numeric forms share the clamp at the end, so rgb(300, -5, 0) comes out as 255, 0, 0.
 */
function parseRgb(text: string): Channels | null {
  let m: RegExpMatchArray | null;
  let rgba: Channels;
  if ((m = text.match(HEX))) {
    rgba = [0, 2, 4].map((i) => parseInt(m![1].slice(i, i + 2), 16));
    rgba.push(m[2] ? parseInt(m[2], 16) / 255 : 1);
  } else if ((m = text.match(SHORT_HEX))) {
    const digits = m[1];
    // Each short digit is doubled, so #f0c reads as ff, 00, cc: 255, 0, 204.
    rgba = [0, 1, 2].map((i) => parseInt(digits[i] + digits[i], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((m = text.match(RGB))) {
    rgba = [1, 2, 3].map((i) => parseInt(m![i], 10));
    rgba.push(alphaOf(m[4], m[5]));
  } else if ((m = text.match(RGB_PERCENT))) {
    rgba = [1, 2, 3].map((i) => Math.round(parseFloat(m![i]) * 2.55));
    rgba.push(alphaOf(m[4], m[5]));
  } else if ((m = text.match(NAME))) {
    if (m[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps words such as "constructor" from finding a member inherited
    // from Object.prototype.
    const named = Object.prototype.hasOwnProperty.call(colorNames, m[1]) ? colorNames[m[1]] : null;
    return named ? [...named, 1] : null;
  } else {
    return null;
  }
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/**
 * Shared by hsl and hwb, whose patterns capture the angle, two percentages and alpha in the same
 * groups. The hue wraps while the percentages clamp.
 */
function parseAngled(text: string, pattern: RegExp): Channels | null {
  const m = text.match(pattern);
  if (!m) return null;
  // With no alpha in the text m[4] is undefined and parseFloat gives NaN, which the return turns
  // into 1.
  const alpha = parseFloat(m[4]);
  return [hue(parseFloat(m[1])), clamp(parseFloat(m[2]), 0, 100), clamp(parseFloat(m[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

/**
 * The first three letters choose the pattern. The value holds four entries, three channels and
 * then alpha, which the constructor takes apart.
 */
function parse(text: string): { model: Model; value: Channels } | null {
  if (!text) return null;
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'rgb' ? parseRgb(text) : parseAngled(text, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

// Conversions between the three models the strings can name.
function rgbToHsl([r255, g255, b255]: Channels): Channels {
  const r = r255 / 255;
  const g = g255 / 255;
  const b = b255 / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // The hue is negative when red is largest and blue exceeds green: 255, 0, 128 gives about -30,
  // which becomes 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  // Greys are settled first because black and white would otherwise divide zero by zero.
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h360, s100, l100]: Channels): Channels {
  const h = h360 / 360;
  const s = s100 / 100;
  const l = l100 / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  // t2 and t1 are the highest and lowest channel values for this lightness and saturation. For hsl
  // 120, 100, 50 they are 1 and 0, and the result is 0, 255, 0.
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart: h + 1/3, h and h - 1/3,
    // wrapped back into 0 to 1 below.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let val: number;
    if (6 * t3 < 1) val = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) val = t2;
    else if (3 * t3 < 2) val = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else val = t1;
    return val * 255;
  });
}

function hwbToRgb([h360, w100, b100]: Channels): Channels {
  const h = h360 / 360;
  let wh = w100 / 100;
  let bl = b100 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness adding up to more than 100% are scaled to sum to 1, which leaves a
  // grey: 80 and 40 become 2/3 and 1/3, or 170 in each channel.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // The middle channel rises through even sextants and falls through odd ones, so the fraction is
  // reversed there.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant: Channels[] = [[v, n, wh], [n, v, wh], [wh, v, n], [wh, n, v], [n, wh, v], [v, wh, n]];
  // A hue of 360 would give index 6; it falls back to the first sextant, which gives the same
  // colour as hue 0.
  return (sextant[i] ?? sextant[0]).map((c) => c * 255);
}

const toRgb = (model: Model, c: Channels) => (model === 'rgb' ? [...c] : model === 'hsl' ? hslToRgb(c) : hwbToRgb(c));
const toHsl = (model: Model, c: Channels) => (model === 'hsl' ? [...c] : rgbToHsl(model === 'rgb' ? c : hwbToRgb(c)));

const hexDouble = (n: number) => {
  const s = Math.round(n).toString(16).toUpperCase();
  return s.length < 2 ? '0' + s : s;
};

// How each model is written back, as the library writes it.
const WRITE: Record<Model, (c: Channels, alpha: number) => string> = {
  rgb: ([r, g, b], a) => {
    const rgb = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  },
  hsl: ([h, s, l], a) => (a === 1 ? `hsl(${h}, ${s}%, ${l}%)` : `hsla(${h}, ${s}%, ${l}%, ${a})`),
  hwb: ([h, w, b], a) => `hwb(${h}, ${w}%, ${b}%${a === 1 ? '' : `, ${a}`})`,
};

class NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /**
   * Every accepted input ends in the same clamping below, so a colour starts out with its channels
   * and alpha in range.
   */
  constructor(input: unknown, model?: Model) {
    if (input == null) {
      this.model = 'rgb';
      this.color = [0, 0, 0];
      this.valpha = 1;
    } else if (input instanceof NavigationColor) {
      this.model = input.model;
      this.color = [...input.color];
      this.valpha = input.valpha;
    } else if (typeof input === 'string') {
      const parsed = parse(input);
      if (!parsed) throw new Error('Unable to parse color from string: ' + input);
      this.model = parsed.model;
      this.color = parsed.value.slice(0, 3);
      this.valpha = parsed.value[3];
    } else if (Array.isArray(input) && input.length > 0) {
      this.model = model ?? 'rgb';
      this.color = [0, 1, 2].map((i) => (typeof input[i] === 'number' ? input[i] : 0));
      this.valpha = typeof input[3] === 'number' ? input[3] : 1;
    } else if (typeof input === 'number') {
      this.model = 'rgb';
      // Reads the number as 0xRRGGBB: 0xff8000 gives 255, 128, 0. Bits above the lowest 24 are
      // ignored.
      this.color = [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff];
      this.valpha = 1;
    } else {
      // The library also reads channel objects ({ r, g, b } and other models); the navigators pass strings.
      throw new Error('Unable to parse color from object: ' + JSON.stringify(input));
    }
    this.color = this.color.map((c, i) => LIMITS[this.model][i](c));
    this.valpha = Math.max(0, Math.min(1, this.valpha));
    // The freeze is shallow: the fields can't be reassigned, but the channel array stays writable,
    // and darken relies on that.
    Object.freeze(this);
  }

  rgb(): NavigationColor {
    return this.model === 'rgb' ? new NavigationColor(this) : new NavigationColor([...toRgb(this.model, this.color), this.valpha], 'rgb');
  }

  /**
   * Returns a new object even when the model is already hsl, so darken can change the result
   * without touching this colour.
   */
  hsl(): NavigationColor {
    return this.model === 'hsl' ? new NavigationColor(this) : new NavigationColor([...toHsl(this.model, this.color), this.valpha], 'hsl');
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    if (value === undefined) return this.valpha;
    return new NavigationColor([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  /**
   * Rounds the channels in the current model and leaves alpha as it is. Missing, zero or negative
   * places all mean whole numbers.
   */
  round(places?: number): NavigationColor {
    const digits = Math.max(places || 0, 0);
    return new NavigationColor([...this.color.map((n) => Number(n.toFixed(digits))), this.valpha], this.model);
  }

  /**
   * Places show only in hsl and hwb output, since the rgb writer rounds to whole numbers anyway.
   */
  string(places?: number): string {
    const rounded = this.round(typeof places === 'number' ? places : 1);
    return WRITE[rounded.model](rounded.color, rounded.valpha === 1 ? 1 : this.valpha);
  }

  toString(): string {
    return this.string();
  }

  /**
   * Alpha is dropped. Rounding first gives hexDouble whole numbers from 0 to 255, so each channel
   * takes two digits.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return '#' + hexDouble(r) + hexDouble(g) + hexDouble(b);
  }

  /**
   * Weighs the channels by perceived brightness and ignores alpha: pure green scores about 182 and
   * is light, pure red about 54 and is dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is relative to the current lightness: 50 darkened by 0.2 becomes 40. The result
   * stays in the hsl model.
   */
  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    // As the library does: the lightness is changed in place, clamped only when a colour is next made from it.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * Also relative: an alpha of 0.8 faded by 0.5 becomes 0.4.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * The weight is the share of the other colour, half when omitted. The result is rgb, whatever
   * models went in.
   */
  mix(other: NavigationColor, weight?: number): NavigationColor {
    if (!other || !(other instanceof NavigationColor)) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof other);
    }
    const color1 = other.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // The share also shifts toward the more opaque colour: at weight 0.5, an opaque other over a
    // fully transparent this gives w1 = 1. The -1 case is split off because 1 + w * a would be a
    // zero divisor.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const [r1, g1, b1] = color1.color;
    const [r2, g2, b2] = color2.color;
    return new NavigationColor([w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2, color1.valpha * p + color2.valpha * (1 - p)], 'rgb');
  }
}

/** Called with or without `new`, as the library is. */
export default function Color(input?: unknown): NavigationColor {
  return new NavigationColor(input);
}
