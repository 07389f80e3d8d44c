// The search's rules: when "MORE" shows and which query it continues.
/** The search filter that the filter screen hands back: each member absent until set. */
export interface SearchFilter {
  category?: number | string;
  max_price?: number;
  tag?: number | string;
}

export const PAGE_SIZE = 10;

/** A search request as it was sent. */
export interface SentQuery {
  text: string;
  page: number;
  /** The filter sent with it; undefined when none was. */
  filter?: SearchFilter;
}

/** A filter worth sending: one with at least one member. */
export const hasMembers = (filter: SearchFilter | undefined): filter is SearchFilter =>
  !!filter && Object.keys(filter).length > 0;

/** "MORE" shows while the last page was full and the field holds text. */
export const showsMore = (lastPageFull: boolean | undefined, fieldText: string) => lastPageFull === true && fieldText !== '';

/** The next page of exactly the query that produced the list, whatever the field and the held filter say now. */
export function continuation(last: SentQuery): SentQuery {
  return { ...last, page: last.page + 1 };
}

/** The longest search text sent, in characters: its request stays far inside what a front server takes. */
export const SEARCH_TEXT_MAX = 100;

/** The search text as it is sent and kept in the history: trimmed, and cut to `SEARCH_TEXT_MAX` characters. */
export function searchText(fieldText: string): string {
  const chars = Array.from(fieldText.trim());
  return chars.length <= SEARCH_TEXT_MAX ? chars.join('') : chars.slice(0, SEARCH_TEXT_MAX).join('').trimEnd();
}

/** The text a submit sends: nothing for an empty field or one of blanks. */
export function submittedText(fieldText: string): string | null {
  const text = searchText(fieldText);
  return text === '' ? null : text;
}
