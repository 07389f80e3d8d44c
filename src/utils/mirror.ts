// Arabic lays the app out as the mirror of English. Phones swap "left" and "right"
// styles themselves in a right-to-left layout; the browser does not, so this does.
import { isRightToLeft, swapsLeftAndRight } from '../platform/restart';

const PAIRS: Array<[string, string]> = [
  ['left', 'right'],
  ['marginLeft', 'marginRight'],
  ['paddingLeft', 'paddingRight'],
  ['borderLeftWidth', 'borderRightWidth'],
];

/** An English style written with left and right, placed for the current direction. */
export function mirrored<S extends object>(style: S): S {
  if (!isRightToLeft() || swapsLeftAndRight) return style;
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

/** Text aligned to the start of the line in either direction, whatever language the text is in. */
export function startAligned(): { textAlign: 'left' | 'right' } {
  return { textAlign: isRightToLeft() && !swapsLeftAndRight ? 'right' : 'left' };
}
