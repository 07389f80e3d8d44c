// How many cells the listing's lists draw at a time. The lists draw a page's new cells in
// batches of rows, the first at once and the rest a frame or so apart; a whole page of ten
// cards in one batch costs one long frame in the browser, a few cards fit in one.

/** Cards drawn in one batch, whatever the number of columns. */
export const CARDS_PER_BATCH = 4;

/** The batch in the list's own rows, for `columns` cards a row (at least one row). */
export function rowsPerBatch(columns: number): number {
  return Math.max(1, Math.ceil(CARDS_PER_BATCH / Math.max(1, columns)));
}
