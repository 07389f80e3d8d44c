// Horizontal home lists have items of one known width: telling the list spares it
// measuring every cell as it appears (on the web each measure forces a layout).
import type { ViewStyle } from 'react-native';

/** Item layout of a list whose items are all `length` wide, the first after `start`. */
export function fixedItemLayout(length: number, start = 0) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({ length, offset: start + length * index, index });
}

const margin = (v: ViewStyle['marginLeft']) => (typeof v === 'number' ? v : 0);

/** The width a card takes in its row: its own width and its side margins. */
export const cardSpan = (look: { width: number; outer: ViewStyle }) =>
  look.width + margin(look.outer.marginLeft ?? look.outer.marginHorizontal) + margin(look.outer.marginRight ?? look.outer.marginHorizontal);
