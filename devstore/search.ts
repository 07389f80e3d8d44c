// The platform's search criteria, read from the raw query the way PHP does: bracketed keys, last value wins.
import { ApiError, invalidValue } from './http';

export interface Filter {
  field: string;
  value: string;
  condition: string;
}
export interface SearchCriteria {
  groups: Filter[][];
  sortOrders: Array<{ field: string; direction: 'ASC' | 'DESC' }>;
  pageSize: number | null;
  currentPage: number;
}

type Tree = { [k: string]: Tree | string };

/** "searchCriteria[a][b]" → ["searchCriteria", "a", "b"]; null when the key is not bracketed that way. */
function keyPath(key: string): string[] | null {
  const m = /^([^[\]]+)((?:\[[^[\]]*\])*)$/.exec(key);
  if (!m) return null;
  const rest = m[2].match(/\[([^[\]]*)\]/g) ?? [];
  return [m[1], ...rest.map((s) => s.slice(1, -1))];
}

// Nodes without a prototype: a key such as "__proto__" from the query is then just a key.
const node = (): Tree => Object.create(null) as Tree;

function toTree(pairs: Array<[string, string]>): Tree {
  const root = node();
  for (const [key, value] of pairs) {
    const path = keyPath(key);
    if (!path) continue;
    let at = root;
    for (let i = 0; i < path.length - 1; i++) {
      const next = at[path[i]];
      if (typeof next !== 'object') at[path[i]] = node();
      at = at[path[i]] as Tree;
    }
    at[path[path.length - 1]] = value; // a repeated key keeps its last value
  }
  return root;
}

const pick = (t: Tree | string | undefined, ...names: string[]): Tree | string | undefined => {
  if (!t || typeof t !== 'object') return undefined;
  for (const n of names) if (t[n] !== undefined) return t[n];
  return undefined;
};

/** Numeric keys in ascending order, as the platform's arrays come out of PHP. */
function ordered(t: Tree | string | undefined): Tree[] {
  if (!t || typeof t !== 'object') return [];
  return Object.keys(t)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((k) => t[k])
    .filter((v): v is Tree => typeof v === 'object');
}

const CONDITIONS = new Set(['eq', 'neq', 'like', 'nlike', 'in', 'nin', 'gt', 'gteq', 'lt', 'lteq', 'from', 'to', 'null', 'notnull', 'finset', 'moreq']);

export function parseSearchCriteria(pairs: Array<[string, string]>): SearchCriteria {
  const sc = toTree(pairs).searchCriteria;
  const groups: Filter[][] = [];
  for (const g of ordered(pick(sc, 'filter_groups', 'filterGroups'))) {
    const filters: Filter[] = [];
    for (const f of ordered(pick(g, 'filters'))) {
      const field = pick(f, 'field');
      if (typeof field !== 'string' || field === '') continue;
      const value = pick(f, 'value');
      const cond = pick(f, 'condition_type', 'conditionType');
      const condition = typeof cond === 'string' && cond !== '' ? cond.toLowerCase() : 'eq';
      if (!CONDITIONS.has(condition)) throw invalidValue('condition_type', cond);
      filters.push({ field, value: typeof value === 'string' ? value : '', condition });
    }
    if (filters.length) groups.push(filters);
  }
  const sortOrders: SearchCriteria['sortOrders'] = [];
  for (const s of ordered(pick(sc, 'sortOrders', 'sort_orders'))) {
    const field = pick(s, 'field');
    if (typeof field !== 'string' || field === '') continue;
    const dir = pick(s, 'direction');
    sortOrders.push({ field, direction: typeof dir === 'string' && dir.toUpperCase() === 'DESC' ? 'DESC' : 'ASC' });
  }
  const intOf = (v: Tree | string | undefined, name: string): number | null => {
    // The client writes an absent page size as an empty value; that is no paging, not a refusal.
    if (v === undefined || v === '') return null;
    if (typeof v !== 'string' || !/^\d+$/.test(v)) throw invalidValue(name, typeof v === 'string' ? v : '');
    return Number(v);
  };
  const pageSize = intOf(pick(sc, 'pageSize', 'page_size'), 'pageSize');
  const currentPage = intOf(pick(sc, 'currentPage', 'current_page'), 'currentPage') ?? 1;
  return { groups, sortOrders, pageSize: pageSize || null, currentPage: currentPage || 1 };
}

/** Values of one record's field: a list when the record has several (categories, colours of children). */
export type FieldReader<T> = (item: T, field: string) => unknown;

/** A like pattern as the platform's database reads it: "%" any run, "_" any one character, a backslash before a character takes that character as it is. */
export function likeToRegExp(pattern: string): RegExp {
  const body = pattern.replace(/\\(.)|([%_])|([.*+?^${}()|[\]\\])/gs, (_m, escaped: string | undefined, wild: string | undefined, special: string | undefined) => {
    if (escaped !== undefined) return escaped.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    if (wild !== undefined) return wild === '%' ? '.*' : '.';
    return `\\${special}`;
  });
  return new RegExp(`^${body}$`, 'is');
}

function compare(a: unknown, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (a !== '' && b !== '' && Number.isFinite(na) && Number.isFinite(nb)) return na - nb;
  return String(a).localeCompare(b);
}

function matchOne(actual: unknown, f: Filter): boolean {
  const values = Array.isArray(actual) ? actual : [actual];
  const present = values.filter((v) => v !== undefined && v !== null && v !== '');
  const eqText = (v: unknown, want: string) => String(v).toLowerCase() === want.toLowerCase();
  switch (f.condition) {
    case 'null': return present.length === 0;
    case 'notnull': return present.length > 0;
    case 'neq': return !present.some((v) => eqText(v, f.value));
    case 'nin': { const list = f.value.split(','); return !present.some((v) => list.some((w) => eqText(v, w))); }
    case 'nlike': return !present.some((v) => likeToRegExp(f.value).test(String(v)));
    default: break;
  }
  return present.some((v) => {
    switch (f.condition) {
      case 'eq': return eqText(v, f.value);
      case 'in': case 'finset': return f.value.split(',').some((w) => eqText(v, w.trim()));
      case 'like': return likeToRegExp(f.value).test(String(v));
      case 'gt': return compare(v, f.value) > 0;
      case 'gteq': case 'from': case 'moreq': return compare(v, f.value) >= 0;
      case 'lt': return compare(v, f.value) < 0;
      case 'lteq': case 'to': return compare(v, f.value) <= 0;
      default: return false;
    }
  });
}

/**
 * Filters of one group are OR-ed, the groups AND-ed. With `narrow` (the store's layered listing) filters of one
 * group on different fields are AND-ed too, so a layered choice narrows the category beside it.
 * A reader may take over a field entirely (ranges, full text).
 */
export function applyFilters<T>(
  items: T[],
  sc: SearchCriteria,
  read: FieldReader<T>,
  special?: (item: T, f: Filter) => boolean | undefined,
  narrow = false,
): T[] {
  const test = (item: T, f: Filter) => special?.(item, f) ?? matchOne(read(item, f.field), f);
  const groupOk = (item: T, group: Filter[]) => {
    if (!narrow) return group.some((f) => test(item, f));
    const fields = new Map<string, Filter[]>();
    for (const f of group) fields.set(f.field, [...(fields.get(f.field) ?? []), f]);
    return [...fields.values()].every((fs) => fs.some((f) => test(item, f)));
  };
  return items.filter((item) => sc.groups.every((group) => groupOk(item, group)));
}

export function applySort<T>(items: T[], sc: SearchCriteria, read: FieldReader<T>): T[] {
  if (!sc.sortOrders.length) return items;
  return [...items].sort((a, b) => {
    for (const s of sc.sortOrders) {
      const va = read(a, s.field);
      const vb = read(b, s.field);
      const c = compare(va ?? '', String(vb ?? ''));
      if (c !== 0) return s.direction === 'DESC' ? -c : c;
    }
    return 0;
  });
}

/** Past the last page the platform either repeats the last page or answers an empty one (a switch). */
export function applyPaging<T>(items: T[], sc: SearchCriteria, pastEnd: 'empty' | 'repeat-last'): T[] {
  if (!sc.pageSize) return items;
  const lastPage = Math.max(1, Math.ceil(items.length / sc.pageSize));
  let page = sc.currentPage;
  if (page > lastPage) {
    if (pastEnd === 'empty') return [];
    page = lastPage;
  }
  return items.slice((page - 1) * sc.pageSize, page * sc.pageSize);
}

/** The search_criteria block the platform echoes back. */
export function echoCriteria(sc: SearchCriteria): Record<string, unknown> {
  const out: Record<string, unknown> = {
    filter_groups: sc.groups.map((g) => ({ filters: g.map((f) => ({ field: f.field, value: f.value, condition_type: f.condition })) })),
  };
  if (sc.sortOrders.length) out.sort_orders = sc.sortOrders.map((s) => ({ field: s.field, direction: s.direction }));
  if (sc.pageSize) out.page_size = sc.pageSize;
  out.current_page = sc.currentPage;
  return out;
}

export { ApiError };
