/*
 * Reads the category tree and the product listings of the store. listingQuery and searchQuery turn
 * screen choices into search criteria pairs without sending anything; productsByCategoryId and
 * productsByName put those pairs into a request. getCategories flattens the tree, rewrites the
 * picture addresses and builds Category models, while the older style of product read goes through
 * catalogueProducts and gives Product models. An answer that arrives with a status other than 200
 * becomes an empty list, but a category tree or a category listing of the wrong shape throws.
 */
import { Category } from '../models/Category';
import type { Product } from '../models/Product';
import { asRecord } from '../models/read';
import { productFromRecord, getCategoryImageUrl } from './RecordUtils';
import { storeRequest } from './request';
import { filter, likeLiteral, paging, sort, withQuery, type QueryPair } from './searchCriteria';
import type { CategoryRecord, ListingProduct, ListingLayers, SubCategoryEntry } from './records';

/**
 * Fourteen names: the three flags plus home_widget1 to home_widget11, since i starts at 0. A
 * listing for one of them filters on the field of that name being '1' instead of on a category id.
 */
export const MERCHANDISING_KEYS: readonly string[] = [
  'new',
  'sale',
  'is_best_seller',
  ...Array.from({ length: 11 }, (_, i) => `home_widget${i + 1}`),
];

export function isMerchandisingKey(value: unknown): value is string {
  return typeof value === 'string' && MERCHANDISING_KEYS.includes(value);
}

/**
 * The match is exact, so 'asc' or an empty choice means no sorting.
 */
function isDirection(d: unknown): d is 'ASC' | 'DESC' {
  return d === 'ASC' || d === 'DESC';
}

/**
 * Tells a record of chosen filters from a plain id, a key or a list. An empty record passes here
 * too, so listingQuery also checks that it has keys.
 */
function isSelection(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * 0 and false count as given; undefined, null and '' do not.
 */
function given(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

export function joinFilterValues(values: unknown): string {
  const list = Array.isArray(values) ? values : [values];
  // Commas are removed inside each value because the comma separates the values: ['1,200', 'Red!']
  // gives '1200,Red'. A single value is handled as a list of one, and null becomes an empty text.
  return list.map((v) => String(v ?? '').replace(/[,!.]/g, '')).join(',');
}

export interface CategoriesResult {
  categories: Category[];
  categoriesTree: CategoryRecord[];
}

export interface ListingResult {
  /**
   * A list holding one element, the layers of the answer.
   */
  items: ListingProduct[];
  filtter: ListingLayers[];
  /** Never given by this store; the slice keeps the field. */
  products_exist?: unknown;
}

function children(node: CategoryRecord): CategoryRecord[] {
  // A missing list is an error, not a leaf: a node without subcategories must carry an empty
  // children_data. The id in the message shows which node broke the tree.
  if (!Array.isArray(node.children_data)) throw new Error(`category ${String(node.id)} has no children_data`);
  return node.children_data;
}

/** Pre-order, four levels deep; the top level gets parent 0. */
function flattenTree(tree: CategoryRecord[]): CategoryRecord[] {
  const out: CategoryRecord[] = [];
  for (const top of tree) {
    // Pushes a copy, so setting the parent to 0 does not alter the tree that getCategories also
    // returns.
    out.push({ ...top, parent_id: 0 });
    for (const second of children(top)) {
      out.push(second);
      for (const third of children(second)) {
        out.push(third);
        // children is not called on the fourth level, so anything deeper is left out and these
        // nodes need no children_data.
        for (const fourth of children(third)) out.push(fourth);
      }
    }
  }
  return out;
}

/** Rewrites a category's picture file to its media address; sends nothing. */
export function getCategoryById(category: CategoryRecord): Promise<CategoryRecord> {
  // Returns a copy with the new address and leaves the tree's own record alone. A category without
  // a picture comes back as the same object.
  if (category && category.image) return Promise.resolve({ ...category, image: getCategoryImageUrl(category.image) });
  return Promise.resolve(category);
}

export async function getCategories(): Promise<CategoriesResult | []> {
  const answer = await storeRequest<{ children_data?: unknown }>({
    method: 'GET',
    path: '/rest/V1/larnix/categories',
    auth: 'integration',
  });
  // Callers must tell this bare empty list from the usual record before reading categories.
  if (answer.status !== 200 || !answer.hasBody) return [];
  const tree = asRecord(answer.data).children_data;
  if (!Array.isArray(tree)) throw new Error('category tree has no children_data');
  const nodes = flattenTree(tree as CategoryRecord[]);
  // Promise.all keeps the order, so rewritten[i] and nodes[i] are the same category; the mapping
  // below relies on that.
  const rewritten = await Promise.all(nodes.map((n) => getCategoryById(n)));
  const categories = rewritten.map((rec, i) =>
    Category({ ...rec, product_count: nodes[i].product_count, parent_id: nodes[i].parent_id }),
  );
  // The tree is returned as the server sent it, with the picture files not rewritten.
  return { categories, categoriesTree: tree as CategoryRecord[] };
}

/** The listing request's criteria, in the platform's order. */
export function listingQuery(
  filters: unknown,
  type: unknown,
  nameDir: unknown,
  priceDir: unknown,
  pageSize: unknown,
  page: unknown,
  options: { category?: unknown } = {},
): QueryPair[] {
  // Paging comes first in every case. After it there are two separate ways to build the rest: from
  // a record of chosen filters, or from a single subject.
  const q: QueryPair[] = [...paging(pageSize, page)];
  if (isSelection(filters) && Object.keys(filters).length > 0) {
    const keys = Object.keys(filters);
    // Indexes start at 1 because index 0 of group 0 is kept for the category pushed below. {
    // color: ['5', '7'], size: ['3'] } gives color '5,7' at index 1 and size '3' at index 2.
    keys.forEach((key, i) => {
      const value = joinFilterValues(filters[key]);
      // A comma after the first character means several values and asks for 'in': '5,7' does, '5'
      // does not.
      q.push(...filter(0, i + 1, key, value, value.slice(1).includes(',') ? 'in' : undefined));
    });
    // A category chosen among the filters replaces the type, so the listing is not tied to two
    // categories.
    if (!keys.includes('category_id')) {
      q.push(...(isMerchandisingKey(type) ? filter(1, 0, type, '1') : filter(0, 0, 'category_id', type)));
    }
    // With chosen filters both sorts may be sent together, name at position 0 and price at
    // position 1.
    if (isDirection(priceDir)) q.push(...sort(1, 'price', priceDir));
    if (isDirection(nameDir)) q.push(...sort(0, 'name', nameDir));
    return q;
  }
  // A non-empty text in filters wins over type; any other value of filters makes type the subject.
  const subject = typeof filters === 'string' && filters !== '' ? filters : type;
  // Without chosen filters one sort is used, and price wins when both directions are set.
  const sortBy = isDirection(priceDir) ? (['price', priceDir] as const) : isDirection(nameDir) ? (['name', nameDir] as const) : null;
  if (sortBy) {
    // A merchandising key moves the filter to group 1 and the sort to position 0. filters 'sale'
    // with priceDir 'ASC' gives sale = '1' sorted by price.
    if (isMerchandisingKey(filters)) q.push(...filter(1, 0, subject, '1'), ...sort(0, sortBy[0], sortBy[1]));
    else q.push(...filter(0, 0, 'category_id', subject), ...sort(1, sortBy[0], sortBy[1]));
  } else if (isMerchandisingKey(filters)) {
    q.push(...filter(1, 0, subject, '1'));
  } else if (type !== undefined && type !== null) {
    q.push(...(isMerchandisingKey(type) ? filter(1, 0, type, '1') : filter(0, 0, 'category_id', type)));
  } else {
    // Reached without a sort, a merchandising key or a type. The category option goes first, and
    // filters itself serves as the category id when that option is blank.
    q.push(...filter(0, 0, 'category_id', given(options?.category) ? options.category : filters));
  }
  return q;
}

export async function productsByCategoryId(
  filters: unknown,
  type: unknown,
  nameDir?: unknown,
  priceDir?: unknown,
  pageSize?: unknown,
  page?: unknown,
  options: { category?: unknown } = {},
): Promise<ListingResult | []> {
  const answer = await storeRequest<{ items?: unknown; layers?: unknown }>({
    method: 'GET',
    path: withQuery('/rest/V1/layers-products', listingQuery(filters, type, nameDir, priceDir, pageSize, page, options)),
    auth: 'integration',
  });
  if (answer.status !== 200 || !answer.hasBody) return [];
  const body = asRecord(answer.data);
  if (!Array.isArray(body.items)) throw new Error('listing answer has no items');
  // The items must be a list, while the layers are passed on unchecked.
  return { items: body.items as ListingProduct[], filtter: [body.layers as ListingLayers] };
}

export interface SearchOptions {
  category?: unknown;
  max_price?: unknown;
  tag?: unknown;
}

export function searchQuery(text: unknown, pageSize: unknown, page: unknown, options: SearchOptions = {}): QueryPair[] {
  // Decides whether the text filter is sent and which index the category gets.
  const hasText = given(text);
  const q: QueryPair[] = [...paging(pageSize, page)];
  // The store matches the text with the platform's like-filter; the customer's "%" and "_" are plain characters.
  if (hasText) q.push(...filter(0, 0, 'q', likeLiteral(text)));
  // A category beside the text takes the next index, or the server keeps only one of them.
  if (given(options?.category)) q.push(...filter(0, hasText ? 1 : 0, 'category_id', options.category));
  // The limit becomes a range from zero: 500 is sent as '0-500'. A limit of 0 or '0' means no
  // limit and adds no filter.
  if (given(options?.max_price) && Number(options.max_price) !== 0) q.push(...filter(1, 0, 'price', `0-${String(options.max_price)}`));
  return q;
}

export async function productsByName(
  text: unknown,
  pageSize?: unknown,
  page?: unknown,
  options: SearchOptions = {},
): Promise<ListingProduct[]> {
  // A search with text reads the english view, while one by category or price alone reads the
  // current view.
  const answer = await storeRequest<{ items?: unknown }>({
    method: 'GET',
    path: withQuery('/rest/V1/layers-products', searchQuery(text, pageSize, page, options)),
    view: given(text) ? 'english' : 'current',
    auth: 'integration',
  });
  const items = asRecord(answer.data).items;
  // Unlike productsByCategoryId, an answer without items counts as nothing found and does not
  // throw.
  return answer.status === 200 && Array.isArray(items) ? (items as ListingProduct[]) : [];
}

export async function productSubCategoryId(categoryId: unknown): Promise<SubCategoryEntry[]> {
  const answer = await storeRequest({
    method: 'GET',
    path: withQuery('/rest/V1/larnix/sub-categories', [['category_id', String(categoryId ?? '')]]),
    auth: 'integration',
  });
  const data = asRecord(answer.data).data;
  return answer.status === 200 && Array.isArray(data) ? (data as SubCategoryEntry[]) : [];
}

/**
 * Shared by getAllProducts and productsByCategoryTag; each record is turned into a Product with
 * the 'thumbnail' picture choice.
 */
async function catalogueProducts(query: QueryPair[]): Promise<Product[]> {
  const answer = await storeRequest({
    method: 'GET',
    path: withQuery('/rest/V1/larnix/products', query),
    auth: 'integration',
  });
  const items = asRecord(answer.data).items;
  return answer.status === 200 && Array.isArray(items) ? items.map((r) => productFromRecord(r, 'thumbnail')) : [];
}

export function getAllProducts(nameDir: unknown, pageSize: unknown, page: unknown, price: unknown): Promise<Product[]> {
  // The one price argument is sent twice, as 'from' in group 1 and as 'to' in group 2.
  return catalogueProducts([
    ...sort(1, 'name', String(nameDir ?? '')),
    ...paging(pageSize, page),
    ...filter(1, 0, 'price', price, 'from'),
    ...filter(2, 0, 'price', price, 'to'),
  ]);
}

export function productsByCategoryTag(
  categoryId: unknown,
  altCategoryId: unknown,
  pageSize: unknown,
  page: unknown,
): Promise<Product[]> {
  // Falls back to the second id when the first is empty or zero: (0, 12) lists category 12, and so
  // does ('0', 12). The loose comparison covers both null and undefined.
  const id = categoryId === '' || categoryId === 0 || categoryId === '0' || categoryId == null ? altCategoryId : categoryId;
  return catalogueProducts([
    ...filter(0, 0, 'category_id', id, 'eq'),
    ['searchCriteria[sortOrders][1][field]', 'created_at'],
    ...paging(pageSize, page),
  ]);
}
