// Cart and wish-list marks of every home card, built once per change of either list
// and shared by all rows, so a row does not scan both lists for each card.
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootStore';
import type { LocalCartItem } from '../state/carts/cartLines';

export interface HomeMarks {
  /** Product id (as text) to its first local cart line. */
  cartLines: ReadonlyMap<string, LocalCartItem>;
  /** Product ids (as text) with a wish-list mark. */
  wished: ReadonlySet<string>;
}

const idOf = (v: unknown): string | null => (v === undefined || v === null || v === '' ? null : String(v));

export const selectHomeMarks = createSelector(
  [(s: RootState) => s.carts.cartItems, (s: RootState) => s.wishList.wishListItems],
  (lines, wishes): HomeMarks => {
    const cartLines = new Map<string, LocalCartItem>();
    for (const line of lines ?? []) {
      const id = idOf(line?.product?.id);
      if (id !== null && !cartLines.has(id)) cartLines.set(id, line);
    }
    const wished = new Set<string>();
    for (const mark of wishes ?? []) {
      const id = idOf(mark?.product?.id);
      if (id !== null) wished.add(id);
    }
    return { cartLines, wished };
  },
);

export function marksFor(marks: HomeMarks, productId: unknown) {
  const id = idOf(productId);
  const line = id === null ? undefined : marks.cartLines.get(id);
  return { isInWishList: id !== null && marks.wished.has(id), isInCartList: line !== undefined, updatedCartProducts: line };
}
