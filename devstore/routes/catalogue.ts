// Catalogue: category tree, listings with layered navigation, product records, options, related, bundles, reviews.
import { ApiError, RawReply, invalidValue, noSuchEntity, num, obj, str } from '../http';
import { type Ctx, type Route, customerOf } from '../router';
import {
  type Filter, type SearchCriteria, applyFilters, applyPaging, applySort, echoCriteria, likeToRegExp, parseSearchCriteria,
} from '../search';
import { BRANDS, COLOURS, COLOUR_ATTRIBUTE_ID, SIZES, SIZE_ATTRIBUTE_ID } from '../seed/catalogue';
import {
  brandLabel, children, colourLabel, listingProduct, productRecord, shownPrice, sizeLabel,
} from '../shapes';
import { type CategoryNode, type ProductRow, type ShopState, type View, finalPrice, inStock, isNew } from '../state';

/**
 * Answers the catalogue routes from the shop state held in memory. The listing routes parse the
 * query into search criteria, pass them to searchProducts to filter, sort and page, and then shape
 * the rows of the page; the layered listing also builds its navigation from the whole match. The
 * single-product routes find a product by SKU or numeric id, and an unknown one ends in a 404.
 * Prices and offers are judged at the request's own time, and names follow its view. Apart from
 * add-review, which appends to the shared review list, the handlers only read the state.
 */
export const MERCH_KEYS = new Set(['new', 'sale', 'is_best_seller', ...Array.from({ length: 11 }, (_, i) => `home_widget${i + 1}`)]);

/**
 * The result holds the starting id as well as everything below it, and an unknown id still gives a
 * set of one because a missing node is read as childless. The walk does not look whether an id was
 * already added, so the child links must form a tree: a loop would recurse without end.
 */
function descendants(state: ShopState, id: number): Set<number> {
  const out = new Set<number>();
  const walk = (c: number) => {
    out.add(c);
    for (const k of state.categories.get(c)?.children ?? []) walk(k);
  };
  walk(id);
  return out;
}

/** What a product answers for a search field; lists where the product has several values. */
function productField(state: ShopState, view: View, now: number) {
  // Binding state, view and time here leaves a reader that takes just a product and a field name,
  // the form in which searchProducts hands it to both the filter and the sort. A field not listed
  // gives undefined.
  return (p: ProductRow, field: string): unknown => {
    const kids = children(state, p);
    switch (field) {
      case 'entity_id': case 'id': return p.id;
      case 'sku': return p.sku;
      case 'name': return p.name[view];
      // Filtering and sorting use the final price, so a product on offer is placed by what the
      // customer pays now.
      case 'price': return shownPrice(state, p, now).final;
      case 'type_id': return p.typeId;
      case 'created_at': return p.createdAt;
      case 'updated_at': return p.updatedAt;
      case 'status': return 1;
      case 'visibility': return p.visible ? 4 : 1;
      // Position is simply the product id, so sorting by it gives the same order for any category.
      case 'position': return p.id;
      case 'category_id': return p.categoryIds;
      case 'brand': return String(p.brand);
      // A product with children answers with the list of their colours, which may repeat, and its
      // own colour is then ignored. Without children its own colour counts, and a zero becomes
      // undefined rather than the text "0". Size below works the same way.
      case 'color': return kids.length ? kids.map((k) => String(k.colour)) : p.colour ? String(p.colour) : undefined;
      case 'size': return kids.length ? kids.map((k) => String(k.size)) : p.size ? String(p.size) : undefined;
      case 'new': return isNew(p, now) ? '1' : '0';
      case 'sale': return shownPrice(state, p, now).sale ? '1' : '0';
      case 'is_best_seller': return p.bestSeller ? '1' : '0';
      case 'special_price': return p.special?.price;
      case 'is_in_stock': return inStock(p) ? '1' : '0';
      default: {
        // The number at the end of the field name is looked up in the product's widget list:
        // "home_widget3" gives "1" when the list holds 3.
        const w = /^home_widget(\d+)$/.exec(field);
        if (w) return p.widgets.includes(Number(w[1])) ? '1' : '0';
        return undefined;
      }
    }
  };
}

/** Fields that are not plain comparisons: the full-text "q", category trees, price ranges "10-20". */
function specialFilter(state: ShopState, now: number) {
  // The answer has three forms: true or false settles the filter here, while undefined says that
  // it is not one of the special kinds and belongs to the plain comparison.
  return (p: ProductRow, f: Filter): boolean | undefined => {
    if (f.field === 'q') {
      // The store's search: each word a like-filter "%word%" on the names and the SKU, so "%" and "_" are wildcards.
      const words = f.value.split(/\s+/).filter(Boolean);
      // Both languages are searched whatever the view, so an Arabic word finds a product in the
      // English listing too. Each word is tested by itself, so one may match the name and another
      // the SKU. A query of blanks leaves no words, and every product matches.
      const hay = `${p.name.en} ${p.name.ar} ${p.sku}`;
      return words.every((w) => likeToRegExp(`%${w}%`).test(hay));
    }
    // With any other condition the category filter falls through to undefined at the end.
    if (f.field === 'category_id' && (f.condition === 'eq' || f.condition === 'in')) {
      // Parts that are not numbers are dropped, so "5,abc" looks for category 5 alone. If nothing
      // is left, no product matches.
      const wanted = f.value.split(',').map((v) => Number(v.trim())).filter(Number.isFinite);
      return wanted.some((id) => {
        // Choosing a parent category also finds products assigned only to one of its
        // subcategories. With several ids, one fitting branch is enough.
        const all = descendants(state, id);
        return p.categoryIds.some((c) => all.has(c));
      });
    }
    // One band "10-20", or several chosen together ("0-10,20-50", sent with "in").
    const bands = f.field === 'price' ? f.value.split(',') : [];
    // Either end may be left open, as in "-20" or "20-", but a lone "-" is refused. A plain "15"
    // does not fit the pattern and goes to the ordinary comparison, and one misfit in the list
    // sends the whole filter there. The length test is needed because every() is true for the
    // empty list that other fields get.
    if (bands.length && bands.every((b) => /^\d*(\.\d+)?-\d*(\.\d+)?$/.test(b) && b !== '-')) {
      const price = shownPrice(state, p, now).final;
      return bands.some((b) => {
        const [lo, hi] = b.split('-');
        // Both ends are inclusive and an empty end sets no limit. A price of 10 therefore fits
        // "0-10" as well as "10-20", and "20-" takes 20 and everything above.
        return (lo === '' || price >= Number(lo)) && (hi === '' || price <= Number(hi));
      });
    }
    return undefined;
  };
}

/**
 * Returns the whole sorted match beside the requested page, because callers need the full length
 * for total_count and the full rows for the navigation. Paging has to come last, or the sort would
 * only order the rows within one page. The layered flag leaves out products that are not visible
 * and is also passed on to the filter step.
 */
export function searchProducts(state: ShopState, sc: SearchCriteria, view: View, now: number, layered: boolean) {
  const all = [...state.products.values()].filter((p) => !layered || p.visible);
  const read = productField(state, view, now);
  const matched = applySort(applyFilters(all, sc, read, specialFilter(state, now), layered), sc, read);
  return { matched, page: applyPaging(matched, sc, state.settings.paging) };
}

/**
 * The order here is the order of the navigation blocks. The list also decides which filters,
 * besides the category, are shown as in force.
 */
const LAYERED = ['color', 'size', 'brand', 'price'] as const;

/** The layered-navigation block: the options the matched products offer, and the filters in force. */
function layers(state: ShopState, sc: SearchCriteria, matched: ProductRow[], view: View, now: number) {
  // Counts products for each option value, not variants.
  const groupOf = (code: string) => {
    const counts = new Map<string, number>();
    for (const p of matched) {
      const kids = children(state, p);
      const values = code === 'brand' ? [p.brand] : code === 'color'
        ? (kids.length ? kids.map((k) => k.colour) : [p.colour])
        : (kids.length ? kids.map((k) => k.size) : [p.size]);
      // The Set makes a product with three red children count once for red. Zero or missing values
      // are skipped, so they never become an option.
      for (const v of new Set(values)) if (v) counts.set(String(v), (counts.get(String(v)) ?? 0) + 1);
    }
    return counts;
  };
  const option = (code: string, value: string, count: number) => {
    const id = Number(value);
    const label = code === 'color' ? colourLabel(id, view) : code === 'size' ? sizeLabel(id) : brandLabel(id, view);
    // The swatch is the third entry of the colour's seed row; an unknown colour, a size or a brand
    // gets an empty text.
    const swatch = code === 'color' ? COLOURS.find((c) => c[0] === id)?.[2] ?? '' : '';
    return { label, value, count, attribute: code, swatch };
  };
  const titles: Record<string, [string, string]> = {
    color: ['Color', 'اللون'], size: ['Size', 'المقاس'], brand: ['Brand', 'العلامة التجارية'], price: ['Price', 'السعر'],
  };
  // Options follow the order of the seed lists, so they keep their places when the counts change.
  const order = (code: string) => (code === 'color' ? COLOURS.map((c) => String(c[0])) : code === 'size' ? SIZES.map((s) => String(s[0])) : BRANDS.map((b) => String(b[0])));
  const layer_filter = LAYERED.map((code) => {
    if (code === 'price') {
      // The bands share their edges and both ends count, so a product at exactly 10 is counted
      // under 0-10 and 10-20. That agrees with specialFilter, which receives the same "10-20" text
      // when the band is chosen. A price above 200 falls in no band, and bands without products
      // are dropped.
      const bands: Array<[number, number]> = [[0, 10], [10, 20], [20, 50], [50, 200]];
      const filter = bands
        .map(([lo, hi]) => ({
          label: `KWD ${lo} - KWD ${hi}`, value: `${lo}-${hi}`, attribute: 'price', swatch: '',
          count: matched.filter((p) => { const f = shownPrice(state, p, now).final; return f >= lo && f <= hi; }).length,
        }))
        .filter((o) => o.count > 0);
      return { title: titles.price[view === 'ar' ? 1 : 0], code, filter };
    }
    const counts = groupOf(code);
    // Only values with a count pass the filter, which is what makes the non-null assertion on the
    // lookup hold. A group without any such value is still returned, with an empty option list.
    return { title: titles[code][view === 'ar' ? 1 : 0], code, filter: order(code).filter((v) => counts.has(v)).map((v) => option(code, v, counts.get(v)!)) };
  });
  const now_showing: unknown[] = [];
  // The category the listing stands in shows first, its value the category id, as the store does.
  const categoryNames: Record<View, string> = { en: 'Category', ar: 'الفئة' };
  // This separate first pass puts the categories ahead of the other filters, wherever they stand
  // in the query.
  for (const g of sc.groups) {
    for (const f of g) {
      if (f.field !== 'category_id') continue;
      for (const value of f.value.split(',')) {
        // An id without a category is left out instead of showing an empty label.
        const c = state.categories.get(Number(value));
        if (c) now_showing.push({ attribute: 'category_id', attribute_name: `${categoryNames[view]}: ${c.name[view]}`, label: c.name[view], value: String(c.id) });
      }
    }
  }
  for (const g of sc.groups) {
    for (const f of g) {
      if (!(LAYERED as readonly string[]).includes(f.field)) continue;
      // A filter with several values gives one entry for each, so a colour filter "5,7" shows two.
      for (const value of f.value.split(',')) {
        // A price band is its own label. For the rest, option() is called only for its label, so
        // the count of 0 goes nowhere.
        const label = f.field === 'price' ? value : option(f.field, value, 0).label;
        now_showing.push({ attribute: f.field, attribute_name: `${titles[f.field][view === 'ar' ? 1 : 0]}: ${label}`, label, value });
      }
    }
  }
  return { now_showing, layer_filter };
}

/**
 * A missing id, an unreadable one and an unknown one all end in the same 404, so callers can use
 * the result without a check.
 */
function productByIdParam(ctx: Ctx, raw: string | undefined): ProductRow {
  const id = num(raw);
  const p = id !== null ? ctx.state.products.get(id) : undefined;
  if (!p) throw new ApiError(404, "The product that was requested doesn't exist. Verify the product and try again.");
  return p;
}

/**
 * Builds the node and everything below it by recursion. The counts are worked out once by the
 * caller and handed down, which spares a pass over all products for each node. Every child id must
 * exist in state.categories, since the lookup is asserted.
 */
function categoryNode(state: ShopState, c: CategoryNode, view: View, counts: Map<number, number>): Record<string, unknown> {
  return {
    id: c.id,
    parent_id: c.parentId,
    name: c.name[view],
    // The extension writes 1 for a shown category; the category tree draws only those.
    is_active: 1,
    position: c.position,
    level: c.level,
    image: c.image ? `pub/media/catalog/category/${c.image}` : null,
    product_count: counts.get(c.id) ?? 0,
    children_data: c.children.map((k) => categoryNode(state, state.categories.get(k)!, view, counts)),
  };
}

/**
 * Counts visible products by the categories they are assigned to directly. A product in two
 * categories adds one to each, so the counts can sum to more than the number of products, and a
 * parent's count does not include its subcategories. Categories without products have no entry,
 * which categoryNode reads as 0.
 */
function categoryCounts(state: ShopState): Map<number, number> {
  const counts = new Map<number, number>();
  for (const p of state.products.values()) {
    if (!p.visible) continue;
    for (const c of p.categoryIds) counts.set(c, (counts.get(c) ?? 0) + 1);
  }
  return counts;
}

function configurableOptions(ctx: Ctx, p: ProductRow) {
  const kids = children(ctx.state, p);
  // Without variants "data" is an empty list, whereas otherwise it is an object.
  if (!kids.length) return { data: [] };
  const attribute = (id: number, code: 'color' | 'size') => {
    // The reply spells the code "color" but the product row has "colour", so the row's key is
    // chosen separately.
    const key = code === 'color' ? 'colour' : 'size';
    // Each value appears once, in the order the children first bring it. The assertion relies on
    // every child having both a colour and a size. Each option then lists the ids of the children
    // that carry it, so a variant is found as the id common to its colour's list and its size's
    // list.
    const values = [...new Set(kids.map((k) => k[key]!))];
    return {
      id: String(id),
      code,
      label: code === 'color' ? (ctx.view === 'ar' ? 'اللون' : 'Color') : ctx.view === 'ar' ? 'المقاس' : 'Size',
      options: values.map((v) => ({
        id: String(v),
        label: code === 'color' ? colourLabel(v, ctx.view) : sizeLabel(v),
        products: kids.filter((k) => k[key] === v).map((k) => String(k.id)),
        swatch: code === 'color' ? COLOURS.find((c) => c[0] === v)?.[2] ?? '' : '',
        image: '',
      })),
      position: code === 'color' ? '0' : '1',
    };
  };
  const optionPrices: Record<string, unknown> = {};
  const images: Record<string, unknown> = {};
  // Both maps are keyed by the child's id, the same ids the options list under "products". The old
  // price is the row's own price, while the other two come from finalPrice at the request's time.
  // The image name is joined straight onto "product", so it has to bring its own leading slash.
  for (const k of kids) {
    optionPrices[k.id] = {
      oldPrice: { amount: k.price },
      basePrice: { amount: finalPrice(k, ctx.now) },
      finalPrice: { amount: finalPrice(k, ctx.now) },
      stock_item: { is_in_stock: inStock(k) ? 1 : 0, qty: k.qty },
    };
    images[k.id] = [{ full: `${ctx.base}/pub/media/catalog/product${k.image}`, thumb: `${ctx.base}/pub/media/catalog/product${k.image}`, isMain: true }];
  }
  return {
    data: {
      configurable_options: {
        attributes: { [COLOUR_ATTRIBUTE_ID]: attribute(COLOUR_ATTRIBUTE_ID, 'color'), [SIZE_ATTRIBUTE_ID]: attribute(SIZE_ATTRIBUTE_ID, 'size') },
        optionPrices,
        images,
        productId: String(p.id),
      },
    },
  };
}

export const catalogueRoutes: Route[] = [
  {
    method: 'GET', path: 'larnix/categories', token: 'integration',
    handler: ({ state, view }) => categoryNode(state, state.categories.get(state.rootCategoryId)!, view, categoryCounts(state)),
  },
  {
    method: 'GET', path: 'larnix/sub-categories', token: 'integration',
    handler: ({ state, req, view }) => {
      const id = num(req.q.get('category_id'));
      const c = id !== null ? state.categories.get(id) : undefined;
      // An unknown category gives an empty list here, not an error.
      if (!c) return { data: [] };
      return {
        data: c.children.map((k) => {
          const sub = state.categories.get(k)!;
          // The strip joins this to the base with a "/".
          return { id: sub.id, name: sub.name[view], image: `pub/media/catalog/category/${sub.image}` };
        }),
      };
    },
  },
  {
    method: 'GET', path: 'layers-products', token: 'integration',
    handler: ({ state, req, view, now }) => {
      const sc = parseSearchCriteria(req.query);
      // The total and the navigation below are taken from matched, not from page, so they stay the
      // same while the customer turns pages.
      const { matched, page } = searchProducts(state, sc, view, now, true);
      const items = page.map((p) => listingProduct(state, p, view, now));
      return {
        items,
        // The home sections' see-all reads the same page under this name.
        products: items,
        total_count: matched.length,
        layers: layers(state, sc, matched, view, now),
        search_criteria: echoCriteria(sc),
      };
    },
  },
  {
    method: 'GET', path: 'larnix/products', token: 'integration',
    handler: ({ state, req, view, now }) => {
      const sc = parseSearchCriteria(req.query);
      const { matched, page } = searchProducts(state, sc, view, now, true);
      return { items: page.map((p) => productRecord(state, p, view, now)), search_criteria: echoCriteria(sc), total_count: matched.length };
    },
  },
  {
    method: 'GET', path: 'products', token: 'integration',
    handler: ({ state, req, view, now }) => {
      const sc = parseSearchCriteria(req.query);
      // The false keeps products that are not visible in the result, unlike the two listings
      // above.
      const { matched, page } = searchProducts(state, sc, view, now, false);
      return { items: page.map((p) => productRecord(state, p, view, now)), search_criteria: echoCriteria(sc), total_count: matched.length };
    },
  },
  {
    method: 'GET', path: 'products/:sku', token: 'integration',
    handler: ({ state, params, view, now }) => {
      const p = state.bySku.get(params.sku);
      if (!p) throw new ApiError(404, "The product that was requested doesn't exist. Verify the product and try again.");
      const record = productRecord(state, p, view, now);
      // The discount below is the whole percentage taken off the regular price: from 20 down to 15
      // it is (1 - 0.75) * 100, so 25. Without a sale it is 0 and no division takes place.
      const { price, final, sale } = shownPrice(state, p, now);
      // The record at the top level, as the platform answers, and again under "items" with the store's
      // media list and the flat fields the detail page reads.
      return {
        ...record,
        items: {
          ...record,
          media_gallery: p.gallery.map((file) => ({ media_type: 'image', file })),
          description: p.description[view],
          short_description: p.name[view],
          regular_price: price,
          discount: sale ? Math.round((1 - final / price) * 100) : 0,
          video_url: p.video ?? null,
        },
      };
    },
  },
  {
    method: 'GET', path: 'products/:sku/links/:type', token: 'integration',
    handler: ({ state, params }) => {
      const p = state.bySku.get(params.sku);
      if (!p) throw new ApiError(404, "The product that was requested doesn't exist. Verify the product and try again.");
      if (!['related', 'upsell', 'crosssell'].includes(params.type)) throw noSuchEntity('linkType', params.type);
      // Upsell and crosssell are accepted as link types but give an empty list; a type outside the
      // three is an error.
      const links = params.type === 'related' ? p.related : [];
      // Positions count from 1 in the stored order. A related SKU with no product behind it is
      // still listed, with the type "simple".
      return links.map((sku, i) => ({
        sku: p.sku, link_type: params.type, linked_product_sku: sku, linked_product_type: state.bySku.get(sku)?.typeId ?? 'simple', position: i + 1,
      }));
    },
  },
  {
    method: 'GET', path: 'larnix/configurable-option', token: 'integration',
    handler: (ctx) => configurableOptions(ctx, productByIdParam(ctx, ctx.req.q.get('product_id'))),
  },
  {
    method: 'GET', path: 'larnix/related-products', token: 'integration',
    handler: (ctx) => {
      const p = productByIdParam(ctx, ctx.req.q.get('product_id'));
      const { state, view, now } = ctx;
      // SKUs that lead to no product are dropped here, because listingProduct needs a real row.
      return { data: p.related.map((sku) => state.bySku.get(sku)).filter((r): r is ProductRow => !!r).map((r) => listingProduct(state, r, view, now)) };
    },
  },
  {
    method: 'GET', path: 'larnix/bundleProducts/:id', token: 'integration',
    handler: (ctx) => {
      const p = productByIdParam(ctx, ctx.params.id);
      // Members are resolved as for related products, with missing ones dropped, and each is given
      // the fixed quantity 1.
      const { state, view, now } = ctx;
      return {
        group_product: p.bundle.map((sku) => state.bySku.get(sku)).filter((r): r is ProductRow => !!r)
          .map((r) => ({ ...listingProduct(state, r, view, now), qty: 1 })),
      };
    },
  },
  {
    method: 'GET', path: 'larnix/get-all-reviews', token: 'integration',
    handler: (ctx) => {
      const p = productByIdParam(ctx, ctx.req.q.get('product_id'));
      return {
        data: ctx.state.reviews.filter((r) => r.productId === p.id).map((r) => ({
          review_id: r.id, nickname: r.nickname, title: r.title, detail: r.detail, rating: r.rating, created_at: r.createdAt,
        })),
      };
    },
  },
  {
    method: 'POST', path: 'larnix/add-review', token: 'customer',
    handler: (ctx) => {
      const c = customerOf(ctx);
      const b = obj(ctx.req.body) ?? {};
      const p = productByIdParam(ctx, str(b.product_id) ?? undefined);
      const rating = num(b.rating);
      // The texts are trimmed before the checks below, so one made only of blanks counts as
      // missing.
      const nickname = str(b.nickname)?.trim() ?? '';
      const detail = str(b.detail)?.trim() ?? '';
      const title = str(b.title)?.trim() ?? '';
      // The body may leave out the customer id, but if it is sent it must match the signed-in
      // customer. The stored review takes its id from the session either way.
      if (b.customer_id !== undefined && num(b.customer_id) !== c.id) {
        throw new ApiError(400, 'The customer id does not match the signed-in customer.');
      }
      if (!nickname) throw new RawReply(400, { status: 400, message: 'Please enter a nickname.' });
      if (!detail) throw new RawReply(400, { status: 400, message: 'Please enter a review.' });
      // Only whole numbers from 1 to 5 pass, so 4.5 is refused as well as 0 and 6.
      if (rating === null || !Number.isInteger(rating) || rating < 1 || rating > 5) throw invalidValue('rating', b.rating);
      // The review number is drawn only after every check has passed, so a refused review neither
      // uses one up nor leaves anything in the list.
      ctx.state.reviews.push({
        id: ctx.state.next.review++, productId: p.id, customerId: c.id, nickname, title, detail, rating, createdAt: new Date(ctx.now).toISOString(),
      });
      return { status: 200, message: 'You submitted your review for moderation.' };
    },
  },
];

