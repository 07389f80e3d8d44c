// Builds the shop state from the compact seed.
import { scryptSync, randomBytes } from 'node:crypto';
import {
  BRANDS, BRAND_ROOT_ID, CATEGORIES, COLOURS, DEMO_CUSTOMER, PAST_ORDERS, PRODUCTS, REGIONS, REVIEWS, SIZES, SHIPPING,
} from './catalogue';
import {
  type AddressRecord, type CategoryNode, type Customer, type Order, type ProductRow, type ShopState,
  finalPrice, platformDate, roundMoney, texts,
} from '../state';

/**
 * Turns the seed tables into a complete in-memory ShopState and provides the password hashing that
 * customer records rely on. The order of the build matters: categories come first because products
 * look up their ancestors, and products come before the past orders and reviews that find them by
 * sku. The id map and the sku map hold the same row objects, so a change made through one is seen
 * through the other. Dates are offsets from now, counted in days of milliseconds, so sales and
 * order ages keep their distance from the start time.
 */
const DAY = 24 * 3600 * 1000;

/**
 * Returns salt and hash as hex joined by a colon, which hex cannot contain, so checkPassword can
 * split them again. The salt is new at each call, so one password gives different strings.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(8).toString('hex');
  // A light cost keeps sign-in fast in tests; this store holds made-up accounts only.
  const hash = scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return `${salt}:${hash}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  // An account without a stored hash matches no password.
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  // The salt goes in as its hex text, and the length and cost must equal those in hashPassword, or
  // existing hashes stop matching.
  const again = scryptSync(password, salt, 32, { N: 1024 }).toString('hex');
  return again === hash;
}

/**
 * A run of other characters becomes one dash, so "Bags & Shoes" gives bags-shoes and a single dash
 * at either end is all there is to trim. A wholly Arabic text gives an empty string.
 */
export function slug(s: string): string {
  return s.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/** The platform's dispersed media path: "/t/w/tw-dr-001.png". */
export function mediaPath(file: string): string {
  // The file name needs at least two characters, as the first two become the folders.
  const f = file.toLowerCase();
  return `/${f[0]}/${f[1]}/${f}`;
}

// The password hash of the demo customer is made once per process: hashing is the slowest part of a reset.
let demoHash: string | null = null;

/** The bulk category's id and sku prefix when a seed asks for one (a listing long enough to scroll). */
export const BULK_CATEGORY_ID = 900;
export const BULK_SKU_PREFIX = 'TW-BULK-';

export interface SeedOptions {
  /** Adds a top-level category "Everything" holding this many simple products. */
  bulkProducts?: number;
}

export function buildShop(now = Date.now(), seed: SeedOptions = {}): ShopState {
  const categories = new Map<number, CategoryNode>();
  const rootId = 2;
  categories.set(rootId, {
    id: rootId, parentId: 1, name: { en: 'Default Category', ar: 'الفئة الافتراضية' }, position: 1, level: 1,
    image: '', children: [],
  });
  // A parent must be listed before its children. Otherwise the level falls back to 2 and the child
  // is missing from the parent's children. Parent 0 in the seed means the root category.
  for (const [id, parent, names, position] of CATEGORIES) {
    const parentId = parent === 0 ? rootId : parent;
    const level = (categories.get(parentId)?.level ?? 1) + 1;
    categories.set(id, {
      id, parentId, name: texts(names), position, level, image: `cat-${id}-${slug(names[0])}.png`, children: [],
    });
    categories.get(parentId)?.children.push(id);
  }

  // The brand tree stands beside the default category, not below it, so walking down from the root
  // does not reach brands.
  categories.set(BRAND_ROOT_ID, {
    id: BRAND_ROOT_ID, parentId: 1, name: { en: 'Brands', ar: 'العلامات التجارية' }, position: 2, level: 1,
    image: '', children: [],
  });
  BRANDS.forEach(([, , names, catId], i) => {
    categories.set(catId, { id: catId, parentId: BRAND_ROOT_ID, name: texts(names), position: i + 1, level: 2, image: '', children: [] });
    categories.get(BRAND_ROOT_ID)!.children.push(catId);
  });

  const products = new Map<number, ProductRow>();
  const bySku = new Map<string, ProductRow>();
  const brandIds = new Map(BRANDS.map(([id, s]) => [s, id]));
  const brandCategory = new Map(BRANDS.map(([, s, , catId]) => [s, catId]));
  let nextId = 1;
  // Lists the category itself and then its parents, without the root: 12 under 10 under the root
  // gives [12, 10]. A product is thereby also found in the categories above its own.
  const ancestors = (catId: number): number[] => {
    const out: number[] = [];
    for (let c = categories.get(catId); c && c.id !== rootId; c = categories.get(c.parentId)) out.push(c.id);
    return out;
  };
  const stamp = (daysAgo: number) => platformDate(now - daysAgo * DAY);

  PRODUCTS.forEach(([sku, names, catId, price, brand, flagText], index) => {
    // Flags are words separated by spaces, with an optional value after a colon: "sale:now qty:3
    // best" gives sale as now, qty as 3 and best as an empty string. Bare flags must therefore be
    // tested with has, because their value is falsy.
    const flags = new Map<string, string>();
    for (const f of flagText.split(' ').filter(Boolean)) {
      const [k, v = ''] = f.split(':');
      flags.set(k, v);
    }
    const sale = flags.get('sale');
    // Start and end of a sale in days from now: "now" began 5 days ago and ends in 20. A word not
    // listed here gives no special price.
    const window: Record<string, [number, number]> = { past: [-40, -10], now: [-5, 20], future: [10, 40] };
    // The special price is 20 percent off, so 10 becomes 8.
    const special = sale && window[sale]
      ? { price: roundMoney(price * 0.8), from: platformDate(now + window[sale][0] * DAY), to: platformDate(now + window[sale][1] * DAY) }
      : undefined;
    // oos wins over qty. Without either, stock runs from 40 to 70 by position: index 8 gives 40 +
    // 1 * 5 = 45.
    const stock = flags.has('oos') ? 0 : Number(flags.get('qty') ?? 40 + (index % 7) * 5);
    const file = `${sku.toLowerCase()}.png`;
    // When several type flags are present, cfg wins over bundle and bundle over grouped. An
    // unknown brand gets id 0 and no brand category. Creation dates move forward by a day per row,
    // starting 90 days back.
    const p: ProductRow = {
      id: nextId++,
      sku,
      name: texts(names),
      description: {
        en: `<p>${names[0]} from ${BRANDS.find((b) => b[1] === brand)?.[2][0] ?? brand}. Quality you can feel, delivered across Kuwait.</p>`,
        ar: `<p>${names[1]} من ${BRANDS.find((b) => b[1] === brand)?.[2][1] ?? brand}. جودة تشعر بها، مع التوصيل في جميع أنحاء الكويت.</p>`,
      },
      typeId: flags.has('cfg') ? 'configurable' : flags.has('bundle') ? 'bundle' : flags.has('grouped') ? 'grouped' : 'simple',
      price,
      special,
      categoryIds: [...ancestors(catId), ...(brandCategory.has(brand) ? [brandCategory.get(brand)!] : [])],
      brand: brandIds.get(brand) ?? 0,
      qty: stock,
      maxSaleQty: Number(flags.get('max') ?? 10),
      bestSeller: flags.has('best'),
      newsFrom: flags.has('new') ? stamp(5) : undefined,
      newsTo: flags.has('new') ? platformDate(now + 60 * DAY) : undefined,
      widgets: (flags.get('w') ?? '').split('.').filter(Boolean).map(Number),
      visible: true,
      children: [],
      related: (flags.get('rel') ?? '').split('.').filter(Boolean),
      // A grouped product's members are served as its group products, like a bundle's.
      bundle: (flags.get('bundle') ?? flags.get('grouped') ?? '').split('.').filter(Boolean),
      video: flags.has('video') ? `https://youtu.be/${flags.get('video')}` : undefined,
      image: mediaPath(file),
      gallery: [mediaPath(file), mediaPath(file.replace('.png', '-2.png')), mediaPath(file.replace('.png', '-3.png'))],
      createdAt: stamp(90 - index),
      updatedAt: stamp(2),
    };
    products.set(p.id, p);
    bySku.set(sku, p);
    const cfg = flags.get('cfg');
    if (cfg) {
      // Colour ids, a slash, then size ids, each list separated by dots: "1.2/5.6" means two
      // colours in two sizes. The slash is required, as the size part is split without a check.
      const [colourPart, sizePart] = cfg.split('/');
      const colours = colourPart.split('.').map(Number);
      const sizes = sizePart.split('.').map(Number);
      // Three colours in four sizes give 9 variants, not 12: the pairs at positions 0 and 3, 1 and
      // 2, and 2 and 1 are skipped.
      colours.forEach((colour, ci) => sizes.forEach((size, si) => {
        // Not every combination exists, and one child is sold out, as in a real range.
        if ((ci + si) % 4 === 3) return;
        // Colour and size ids must exist in their tables, or building the sku throws.
        const cName = COLOURS.find((c) => c[0] === colour)!;
        const sName = SIZES.find((s) => s[0] === size)!;
        const childSku = `${sku}-${cName[1][0].toUpperCase()}-${sName[1]}`;
        const childFile = `${sku.toLowerCase()}-${slug(cName[1][0])}.png`;
        // Starts as a copy of the parent, so categories, brand, description and sale limit carry
        // over unless replaced here. The lists must be replaced with new ones, or a variant would
        // share its parent's children array. Each size step adds 0.5 to the price, and the
        // parent's sale does not carry over.
        const child: ProductRow = {
          ...p,
          id: nextId++,
          sku: childSku,
          name: { en: `${names[0]}-${cName[1][0]}-${sName[1]}`, ar: `${names[1]}-${cName[1][1]}-${sName[1]}` },
          typeId: 'simple',
          price: roundMoney(price + si * 0.5),
          special: undefined,
          colour,
          size,
          qty: ci === 0 && si === 0 ? 0 : 12,
          visible: false,
          parentId: p.id,
          children: [],
          related: [],
          bundle: [],
          widgets: [],
          image: mediaPath(childFile),
          gallery: [mediaPath(childFile)],
        };
        products.set(child.id, child);
        bySku.set(child.sku, child);
        p.children.push(child.id);
      }));
      // Replaces the stock taken from the flags, even oos, with the sum over the variants. Nine
      // variants, the first sold out, give 8 * 12 = 96.
      p.qty = p.children.reduce((n, id) => n + (products.get(id)?.qty ?? 0), 0);
    }
  });

  const bulk = seed.bulkProducts ?? 0;
  if (bulk > 0) {
    categories.set(BULK_CATEGORY_ID, {
      id: BULK_CATEGORY_ID, parentId: rootId, name: { en: 'Everything', ar: 'كل شيء' }, position: CATEGORIES.length + 1,
      level: 2, image: '', children: [],
    });
    // The map entry alone would not place the category in the tree; the root's children list does.
    categories.get(rootId)!.children.push(BULK_CATEGORY_ID);
    // Each borrows a seeded product's picture, so the listing loads real images.
    const pictures = PRODUCTS.map(([sku]) => mediaPath(`${sku.toLowerCase()}.png`));
    // Ids continue after the seeded products and variants, so they stay unique. Prices repeat
    // every 40 items: item 1 costs 1.75, item 39 costs 30.25 and item 40 is back at 1.
    for (let n = 1; n <= bulk; n++) {
      const sku = `${BULK_SKU_PREFIX}${String(n).padStart(4, '0')}`;
      const p: ProductRow = {
        id: nextId++, sku, name: { en: `Everyday item ${n}`, ar: `منتج يومي ${n}` },
        description: { en: `<p>Everyday item ${n}.</p>`, ar: `<p>منتج يومي ${n}.</p>` },
        typeId: 'simple', price: roundMoney(1 + (n % 40) * 0.75), special: undefined,
        categoryIds: [BULK_CATEGORY_ID], brand: 0, qty: 20, maxSaleQty: 10, bestSeller: false,
        widgets: [], visible: true, children: [], related: [], bundle: [],
        image: pictures[n % pictures.length], gallery: [pictures[n % pictures.length]],
        createdAt: stamp(30), updatedAt: stamp(2),
      };
      products.set(p.id, p);
      bySku.set(sku, p);
    }
  }

  // The counters live in the state, so numbering restarts with each build. The seeding below draws
  // from them too, and the first past order becomes 000000101.
  const state: ShopState = {
    startedAt: now,
    categories,
    rootCategoryId: rootId,
    products,
    bySku,
    customers: new Map(),
    tokens: new Map(),
    quotes: new Map(),
    masked: new Map(),
    wishlist: [],
    orders: new Map(),
    reviews: [],
    records: { orderMails: [], transactions: [], enquiries: [], contacts: [], passwordResets: [] },
    charges: new Map(),
    shortLinks: new Map(),
    next: { customer: 1, quote: 1, quoteItem: 1, order: 1, increment: 101, wish: 1, review: 1, charge: 1 },
    settings: { cancelReply: 'platform', paging: 'repeat-last', redirectMode: 'query' },
  };

  // Later builds in the same process reuse this hash, salt included.
  demoHash ??= hashPassword(DEMO_CUSTOMER.password);
  const d = DEMO_CUSTOMER;
  // The demo address must name a region listed in REGIONS, or the next statement throws.
  const region = REGIONS.find((r) => r[0] === d.address.regionId)!;
  const address: AddressRecord = {
    firstname: d.firstname, lastname: d.lastname, street: d.address.street, city: d.address.city,
    region: region[1][0], region_id: region[0], country_id: 'KW', postcode: d.address.postcode, telephone: d.phone,
    extra: { address_block: '3', house_number: d.address.house },
  };
  const demo: Customer = {
    id: state.next.customer++, email: d.email, firstname: d.firstname, lastname: d.lastname, gender: 1, phone: d.phone,
    passwordHash: demoHash, createdAt: stamp(120), updatedAt: stamp(10), addresses: [address], defaultShipping: 0,
  };
  state.customers.set(demo.id, demo);

  for (const [status, daysAgo, lines, payment] of PAST_ORDERS) {
    const items = lines.map(([sku, qty], i) => {
      const p = bySku.get(sku)!;
      return {
        itemId: state.next.order * 10 + i, productId: p.id, parentId: null, sku, name: p.name.en, qty,
        price: finalPrice(p, now - daysAgo * DAY), options: [],
      };
    });
    const subtotal = roundMoney(items.reduce((n, it) => n + it.price * it.qty, 0));
    // A subtotal exactly at the limit already ships free. The zero then also selects the free
    // shipping method and its description.
    const shippingAmount = subtotal >= SHIPPING.freeFrom ? 0 : SHIPPING.flatRate;
    const entityId = state.next.order++;
    // Both addresses are the same object as the customer's saved one, so editing it in place would
    // change past orders too. The update date is a day after creation but never later than now.
    const order: Order = {
      entityId, incrementId: String(state.next.increment++).padStart(9, '0'), quoteId: 0, customerId: demo.id,
      email: demo.email, firstname: demo.firstname, lastname: demo.lastname,
      state: status === 'canceled' ? 'canceled' : status, status,
      createdAt: stamp(daysAgo), updatedAt: stamp(Math.max(daysAgo - 1, 0)), items, subtotal, discount: 0, coupon: null,
      shippingAmount, shippingDescription: shippingAmount ? 'Flat Rate - Fixed' : 'Free Shipping - Free',
      shippingMethod: shippingAmount ? 'flatrate_flatrate' : 'freeshipping_freeshipping',
      grandTotal: roundMoney(subtotal + shippingAmount), paymentMethod: payment,
      paymentTitle: payment === 'tap' ? 'KNET' : 'Cash On Delivery',
      shippingAddress: address, billingAddress: address, view: 'en',
    };
    state.orders.set(entityId, order);
  }

  // Each review must name a seeded sku, and it belongs to no customer account.
  for (const [sku, nickname, rating, title, detail] of REVIEWS) {
    state.reviews.push({
      id: state.next.review++, productId: bySku.get(sku)!.id, customerId: null, nickname, title, detail, rating,
      createdAt: stamp(20),
    });
  }
  return state;
}
