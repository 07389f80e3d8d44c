// The platform's search-criteria query form. Keys are written as the platform
// spells them; only values are percent-encoded.
export type QueryPair = readonly [key: string, value: string];

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

export function filter(group: number, index: number, field: unknown, value: unknown, condition?: string): QueryPair[] {
  const key = `searchCriteria[filter_groups][${group}][filters][${index}]`;
  const pairs: QueryPair[] = [
    [`${key}[field]`, text(field)],
    [`${key}[value]`, text(value)],
  ];
  if (condition) pairs.push([`${key}[condition_type]`, condition]);
  return pairs;
}

/** A text the platform's like-filter matches as it stands: "%", "_" and its escape character, the backslash, lose their meaning. */
export function likeLiteral(value: unknown): string {
  return text(value).replace(/[\\%_]/g, (c) => `\\${c}`);
}

export function sort(index: number, field: string, direction: string): QueryPair[] {
  return [
    [`searchCriteria[sortOrders][${index}][field]`, field],
    [`searchCriteria[sortOrders][${index}][direction]`, direction],
  ];
}

export function paging(pageSize: unknown, page: unknown): QueryPair[] {
  return [
    ['searchCriteria[pageSize]', text(pageSize)],
    ['searchCriteria[currentPage]', text(page)],
  ];
}

/** One path segment, encoded so that "/", "?", "&" and spaces stay inside it. */
export function segment(value: unknown): string {
  return encodeURIComponent(text(value));
}

/** Appends the pairs to a path, after "?" or "&" when the path already holds a query. */
export function withQuery(path: string, pairs: readonly QueryPair[]): string {
  if (pairs.length === 0) return path;
  const query = pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return path + (path.includes('?') ? '&' : '?') + query;
}
