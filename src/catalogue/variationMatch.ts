// The older product view's variation rules: slugs and the variation matching a choice.

/** Lower case, white space and other signs as single dashes, no dash at either end. */
export function slug(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(/\s+/g, '-')
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
}

export interface VariationAttribute {
  id: unknown;
  option: unknown;
}
export interface Variation {
  attributes: VariationAttribute[];
  price?: unknown;
  [key: string]: unknown;
}

/**
 * The first variation whose every attribute has an equal choice (as slugs), or
 * undefined. An attribute without a choice makes the variation fail.
 */
export function getVariationFromAtts(variations: Variation[] | undefined, choices: Record<string, unknown>): Variation | undefined {
  return (variations ?? []).find((variation) =>
    (variation.attributes ?? []).every((attribute) => {
      const chosen = choices[String(attribute.id)];
      if (chosen === undefined || chosen === null || chosen === '') return false;
      return slug(chosen) === slug(attribute.option);
    }),
  );
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** "MMMM DD, YYYY" of a dated text, in the zone the text carries; "" when it holds no date. */
export function reviewDate(text: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(String(text ?? ''));
  if (!m) return '';
  const month = MONTHS[Number(m[2]) - 1];
  return month ? `${month} ${m[3]}, ${m[1]}` : '';
}

/** "(n% off)" of a price below its regular price; null without a regular price above 0. */
export function percentOff(price: unknown, regular: unknown): string | null {
  const p = Number(price);
  const r = Number(regular);
  if (!Number.isFinite(p) || !Number.isFinite(r) || r <= 0) return null;
  return `(${Math.round(100 * (1 - p / r))}% off)`;
}
