// Arabic lays the app out as the mirror of English. Phones swap "left" and "right"
// styles themselves in a right-to-left layout; the browser does not, so this does.
// Start/end styles follow the direction everywhere (the frame tells the browser's UI kit).
import { isRightToLeft, swapsLeftAndRight } from '../platform/restart';

const PAIRS: Array<[string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
];

/** An English style written with left and right, placed for the current direction. */
export function mirrored<S extends object>(style: S): S {
  if (!mirrorsByHand()) return style;
  const out: Record<string, unknown> = { ...(style as Record<string, unknown>) };
  for (const [a, b] of PAIRS) {
    const source = style as unknown as Record<string, unknown>;
    delete out[a];
    delete out[b];
    if (a in source) out[b] = source[a];
    if (b in source) out[a] = source[b];
  }
  return out as S;
}

/** Whether a left-to-right rule must be turned by hand here (Arabic in the browser). */
export function mirrorsByHand(): boolean {
  return isRightToLeft() && !swapsLeftAndRight;
}

/** Text aligned to the start of the line in either direction, whatever language the text is in. */
export function startAligned(): { textAlign: 'left' | 'right' } {
  return { textAlign: mirrorsByHand() ? 'right' : 'left' };
}

/** A left-to-right run (a date such as "22/November/2026") kept whole and in order inside Arabic text. */
export function leftToRight(text: string): string {
  return isRightToLeft() ? `\u2066${text}\u2069` : text;
}

/**
 * A text whose trailing marks ("(*)") must stay at its end in Arabic even where the
 * field lays it out left to right (an empty field in the browser).
 */
export function endsInLine(text: string): string {
  return isRightToLeft() ? `${text}\u200F` : text;
}

/** A glyph that points along the line (send, forward) faces the other way in Arabic; no UI kit turns glyphs. */
export function facingLine(): { transform: Array<{ scaleX: number }> } | null {
  return isRightToLeft() ? { transform: [{ scaleX: -1 }] } : null;
}
