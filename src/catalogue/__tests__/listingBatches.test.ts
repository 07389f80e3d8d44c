/*
 * Checks rowsPerBatch as four cards divided by the columns, rounded up: three columns give 2 rows,
 * six give 1.
 */
import { rowsPerBatch } from '../listingBatches';

describe('rows drawn per batch', () => {
  it.each([
    ['the one-column list', 1, 4],
    ['the two-column grid', 2, 2],
    ['three columns, rounded up', 3, 2],
    ['more columns than a batch of cards', 6, 1],
    ['no columns given counts as one', 0, 4],
  ])('%s: %i columns, %i rows', (_name, columns, rows) => {
    expect(rowsPerBatch(columns)).toBe(rows);
  });
});
