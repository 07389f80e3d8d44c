// The layered filter's rules and the choice it keeps for the whole run (not a slice, not saved).
import type { LayerFilterSelection } from '../state/ChangeViwe';

/** One option of a filter group, as the store reports it. */
export interface LayerOption {
  value?: unknown;
  label?: unknown;
  swatch?: unknown;
  attribute?: unknown;
}
export interface LayerGroup {
  title?: unknown;
  filter?: LayerOption[];
}
export interface LayerChip {
  attribute_name?: unknown;
  value?: unknown;
}

/** Values are compared as texts: a number equals its decimal text. */
export const asText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Shared by every filter modal for the run of the app. */
export const filterMemory = {
  /** Option value to the option entry it was applied with, in applying order. */
  selection: new Map<string, LayerOption>(),
  /** The title of the group opened last, in any modal. */
  openedTitle: '',
  /** Set once the choice was started afresh for a single chip. */
  latch: false,
};

export function resetFilterMemory(): void {
  filterMemory.selection.clear();
  filterMemory.openedTitle = '';
  filterMemory.latch = false;
}

/** The selection sent as the listing's criteria: attribute code to its chosen values. */
export function groupBy(selection: ReadonlyMap<string, LayerOption>): LayerFilterSelection {
  const out: LayerFilterSelection = {};
  for (const entry of selection.values()) {
    const code = asText(entry.attribute);
    (out[code] ??= []).push(asText(entry.value));
  }
  return out;
}

/**
 * The one-chip rule: drawn with exactly one chip (the listing's base alone) and the latch
 * down, the choice starts afresh once; any other count lifts the latch.
 */
export function oneChipRule(chips: number, latch: boolean): { reset: boolean; latch: boolean } {
  if (chips === 1) return { reset: !latch, latch: true };
  return { reset: false, latch: false };
}

/** Ticked values become map entries from the first pool entry of each value. */
export function applyTicks(
  selection: Map<string, LayerOption>,
  ticked: readonly string[],
  pool: readonly LayerOption[],
): void {
  for (const value of ticked) {
    const entry = pool.find((o) => asText(o.value) === value);
    if (entry) selection.set(value, entry);
  }
}

/** Groups that get a tile: those with at least one option. */
export const groupsWithOptions = (groups: readonly LayerGroup[]) =>
  groups.filter((g) => Array.isArray(g?.filter) && g.filter.length > 0);

/** The block's lists; a missing block or list counts as empty. */
export function readBlock(filtterdata: unknown): { groups: LayerGroup[]; chips: LayerChip[] } | null {
  if (!Array.isArray(filtterdata) || filtterdata.length === 0) return null;
  const block = filtterdata[0];
  const b = (block && typeof block === 'object' ? block : {}) as { layer_filter?: unknown; now_showing?: unknown };
  return {
    groups: Array.isArray(b.layer_filter) ? (b.layer_filter as LayerGroup[]) : [],
    chips: Array.isArray(b.now_showing) ? (b.now_showing as LayerChip[]) : [],
  };
}

/** A white swatch is bordered in black so it shows on the white card. */
export const swatchBorder = (swatch: string) => (swatch.toLowerCase() === '#ffffff' ? '#000000' : swatch);
