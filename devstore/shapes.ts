// Records as the platform and the store extension write them, built from the shop state.
import { BRANDS, COLOURS, COLOUR_ATTRIBUTE_ID, COUPONS, SHIPPING, SIZES, SIZE_ATTRIBUTE_ID } from './seed/catalogue';
import {
  type AddressRecord, type Customer, type Order, type ProductRow, type Quote, type ShopState, type View,
  finalPrice, inStock, onSale, roundMoney,
} from './state';

/**
 * The id is the first column of a colour row and the label pair the second, English at index 0 and
 * Arabic at index 1. An undefined or unknown id gives an empty string, not undefined.
 */
export const colourLabel = (id: number | undefined, view: View) => {
  const c = COLOURS.find((x) => x[0] === id);
  return c ? c[1][view === 'ar' ? 1 : 0] : '';
};
/**
 * Takes no view because a size row holds a single label, sent as it is in both languages.
 */
export const sizeLabel = (id: number | undefined) => SIZES.find((x) => x[0] === id)?.[1] ?? '';
/**
 * Works like colourLabel, except that a brand row keeps its label pair in the third column, hence
 * b[2].
 */
export const brandLabel = (id: number, view: View) => {
  const b = BRANDS.find((x) => x[0] === id);
  return b ? b[2][view === 'ar' ? 1 : 0] : '';
};

/**
 * Keeps the order of p.children and drops ids that have no product row, so the result can be
 * shorter than the id list. It holds the state's own rows, not copies: changing one changes the
 * shop. Callers here take an empty result to mean "not a configurable".
 */
export function children(state: ShopState, p: ProductRow): ProductRow[] {
  return p.children.map((id) => state.products.get(id)).filter((c): c is ProductRow => !!c);
}

/** Price and stock of what a shopper sees: a configurable shows its cheapest child. */
export function shownPrice(state: ShopState, p: ProductRow, now: number) {
  const kids = children(state, p);
  if (!kids.length) return { price: p.price, final: finalPrice(p, now), sale: onSale(p, now) };
  // The lowest regular price and the lowest final price are searched separately and may come from
  // different children. With children at 10 and 12, the second on sale at 8, price is 10 and final
  // is 8.
  const price = Math.min(...kids.map((k) => k.price));
  // A running special on the parent competes with the children's final prices. Infinity takes it
  // out of the minimum when there is none.
  const final = Math.min(...kids.map((k) => finalPrice(k, now)), onSale(p, now) && p.special ? p.special.price : Infinity);
  // Sale compares the two minimums instead of asking whether some child is on sale. Children at 10
  // and 12, the second reduced to 11, give final 10 against price 10, so no sale is shown.
  return { price, final, sale: final < price };
}

/**
 * Only the ids, qty, is_in_stock and max_sale_qty vary by product. They come from the row passed
 * in; the stock of a configurable's children is not added up.
 */
export function stockItem(p: ProductRow) {
  return {
    item_id: p.id,
    product_id: p.id,
    stock_id: 1,
    qty: p.qty,
    is_in_stock: inStock(p),
    is_qty_decimal: false,
    show_default_notification_message: false,
    use_config_min_qty: true,
    min_qty: 0,
    use_config_min_sale_qty: 1,
    min_sale_qty: 1,
    use_config_max_sale_qty: false,
    max_sale_qty: p.maxSaleQty,
    use_config_backorders: true,
    backorders: 0,
    use_config_notify_stock_qty: true,
    notify_stock_qty: 1,
    use_config_qty_increments: true,
    qty_increments: 0,
    use_config_enable_qty_inc: true,
    enable_qty_increments: false,
    use_config_manage_stock: true,
    manage_stock: true,
    low_stock_date: null,
    is_decimal_divided: false,
    stock_status_changed_auto: 0,
  };
}

/** The flat product entry of the extension's listings. */
export function listingProduct(state: ShopState, p: ProductRow, view: View, now: number) {
  // One result feeds all the price fields below, so they agree with each other. Price 20 and final
  // 15 on sale give special_price 15, old_price 20 and discount 25; off sale those three are null,
  // 0 and 0.
  const { price, final, sale } = shownPrice(state, p, now);
  return {
    id: p.id,
    sku: p.sku,
    name: p.name[view],
    type_id: p.typeId,
    image: p.image,
    small_image: p.image,
    thumbnail: p.image,
    price,
    final_price: final,
    special_price: sale ? final : null,
    regular_price: price,
    old_price: sale ? price : 0,
    discount: sale ? Math.round((1 - final / price) * 100) : 0,
    minimal_price: final,
    is_best_seller: p.bestSeller ? '1' : '0',
    news_from_date: p.newsFrom ?? null,
    news_to_date: p.newsTo ?? null,
    brand: brandLabel(p.brand, view),
    stock_item: { is_in_stock: inStock(p), qty: p.qty, max_sale_qty: p.maxSaleQty },
  };
}

function attr(code: string, value: unknown) {
  return { attribute_code: code, value };
}

/** The platform's catalogue product record. */
export function productRecord(state: ShopState, p: ProductRow, view: View, now: number) {
  // Whether any children were found, not typeId, decides the option flags and the configurable
  // parts further down.
  const kids = children(state, p);
  // The cheapest child's price appears only in minimal_price. The record's own price field stays
  // p.price, even for a configurable.
  const custom = [
    attr('description', p.description[view]),
    attr('short_description', p.name[view]),
    attr('image', p.image),
    attr('small_image', p.image),
    attr('thumbnail', p.image),
    attr('url_key', p.sku.toLowerCase()),
    attr('category_ids', p.categoryIds.map(String)),
    attr('tax_class_id', '2'),
    attr('is_best_seller', p.bestSeller ? '1' : '0'),
    attr('brand', String(p.brand)),
    attr('minimal_price', String(shownPrice(state, p, now).final)),
    attr('required_options', kids.length ? '1' : '0'),
    attr('has_options', kids.length ? '1' : '0'),
  ];
  // Sent whenever a special exists, whether or not now lies inside its window; the two dates go
  // along with the price.
  if (p.special) {
    custom.push(attr('special_price', String(p.special.price)), attr('special_from_date', p.special.from), attr('special_to_date', p.special.to));
  }
  // A missing end date goes out as an empty string. isNew treats the same case as a news period
  // without end.
  if (p.newsFrom) custom.push(attr('news_from_date', p.newsFrom), attr('news_to_date', p.newsTo ?? ''));
  if (p.colour) custom.push(attr('color', String(p.colour)));
  if (p.size) custom.push(attr('size', String(p.size)));
  // Typed loosely because the configurable and bundle keys are added later, and only for products
  // that have them.
  const ext: Record<string, unknown> = {
    website_ids: [1],
    category_links: p.categoryIds.map((c, i) => ({ position: i, category_id: String(c) })),
    stock_item: stockItem(p),
  };
  if (kids.length) {
    // The key names the ProductRow field to read from each child, and "as const" lets the compiler
    // accept it as an index. The order here also sets each option's position and id.
    const attrsUsed = [
      { id: COLOUR_ATTRIBUTE_ID, label: view === 'ar' ? 'اللون' : 'Color', key: 'colour' as const },
      { id: SIZE_ATTRIBUTE_ID, label: view === 'ar' ? 'المقاس' : 'Size', key: 'size' as const },
    ];
    // Option ids derive from the product id: product 57 gets 570 for colour and 571 for size. The
    // Set removes repeats in first-seen order, so children with colours 5, 5 and 7 yield two
    // values.
    ext.configurable_product_options = attrsUsed.map((a, i) => ({
      id: p.id * 10 + i,
      attribute_id: String(a.id),
      label: a.label,
      position: i,
      values: [...new Set(kids.map((k) => k[a.key]))].map((v) => ({ value_index: v })),
      product_id: p.id,
    }));
    ext.configurable_product_links = kids.map((k) => k.id);
  }
  // The type check matters because grouped products use the same bundle field; theirs go out as
  // "associated" entries in product_links instead.
  if (p.typeId === 'bundle' && p.bundle.length) {
    // All parts of the set share one option whose id is the product's own. Each link repeats that
    // id in option_id, so the two must change together.
    ext.bundle_product_options = [{
      option_id: p.id, title: view === 'ar' ? 'محتويات الطقم' : 'Set contents', required: true, type: 'checkbox', position: 1, sku: p.sku,
      product_links: p.bundle.map((sku, i) => ({ id: String(i + 1), sku, option_id: p.id, qty: 1, position: i, is_default: true, price: 0, price_type: 0, can_change_quantity: 0 })),
    }];
  }
  // A related sku that is not in the state is still linked, with "simple" as its type. Only the
  // first gallery file carries the image roles.
  return {
    id: p.id,
    sku: p.sku,
    name: p.name[view],
    attribute_set_id: 4,
    price: p.price,
    status: 1,
    visibility: p.visible ? 4 : 1,
    type_id: p.typeId,
    created_at: p.createdAt,
    updated_at: p.updatedAt,
    weight: 1,
    extension_attributes: ext,
    product_links: [
      ...p.related.map((sku, i) => ({
        sku: p.sku, link_type: 'related', linked_product_sku: sku, linked_product_type: state.bySku.get(sku)?.typeId ?? 'simple', position: i + 1,
      })),
      ...(p.typeId === 'grouped'
        ? p.bundle.map((sku, i) => ({
          sku: p.sku, link_type: 'associated', linked_product_sku: sku, linked_product_type: 'simple', position: i + 1,
          extension_attributes: { qty: 0 },
        }))
        : []),
    ],
    options: [],
    media_gallery_entries: p.gallery.map((file, i) => ({
      id: p.id * 10 + i, media_type: 'image', label: p.name[view], position: i + 1, disabled: false,
      types: i === 0 ? ['image', 'small_image', 'thumbnail'] : [], file,
    })),
    tier_prices: [],
    custom_attributes: custom,
    // Read by the app although the platform does not send them.
    enabled: true,
    attributes: [
      { name: view === 'ar' ? 'العلامة التجارية' : 'Brand', value: brandLabel(p.brand, view) },
    ],
  };
}

/**
 * The id is compared with undefined, not tested for truth, so an id of 0 would still be written.
 * Without one the key is left out altogether.
 */
export function addressRecord(a: AddressRecord, customerId: number | null, id?: number, isDefault = false) {
  return {
    ...(id !== undefined ? { id } : {}),
    customer_id: customerId ?? undefined,
    region: { region_code: String(a.region_id), region: a.region, region_id: a.region_id },
    region_id: a.region_id,
    country_id: a.country_id,
    street: a.street,
    telephone: a.telephone,
    postcode: a.postcode,
    city: a.city,
    firstname: a.firstname,
    lastname: a.lastname,
    ...(isDefault ? { default_shipping: true, default_billing: true } : {}),
    custom_attributes: Object.entries(a.extra).map(([k, v]) => attr(k, v)),
  };
}

/**
 * Address ids are built from customer id and list index: customer 7's second address is 701. The
 * defaults use the same formula and must keep matching it. Since ids follow position, removing an
 * earlier address renumbers the later ones. The default is compared with null because index 0 is a
 * valid choice.
 */
export function customerRecord(c: Customer) {
  return {
    id: c.id,
    group_id: 1,
    default_billing: c.defaultShipping !== null ? String(c.id * 100 + c.defaultShipping) : undefined,
    default_shipping: c.defaultShipping !== null ? String(c.id * 100 + c.defaultShipping) : undefined,
    created_at: c.createdAt,
    updated_at: c.updatedAt,
    created_in: 'Default Store View',
    email: c.email,
    firstname: c.firstname,
    lastname: c.lastname,
    gender: c.gender,
    store_id: 1,
    website_id: 1,
    addresses: c.addresses.map((a, i) => addressRecord(a, c.id, c.id * 100 + i, i === c.defaultShipping)),
    disable_auto_group_change: 0,
    extension_attributes: { is_subscribed: false },
    custom_attributes: c.phone ? [attr('phone_number', c.phone)] : [],
  };
}

/**
 * Both addresses of an order need distinct ids, so order 12 gets 121 for shipping and 122 for
 * billing. The email comes from the order, as an address record has none.
 */
export function orderAddress(a: AddressRecord, type: 'shipping' | 'billing', o: Order) {
  return {
    address_type: type,
    city: a.city,
    country_id: a.country_id,
    email: o.email,
    entity_id: o.entityId * 10 + (type === 'shipping' ? 1 : 2),
    firstname: a.firstname,
    lastname: a.lastname,
    parent_id: o.entityId,
    postcode: a.postcode,
    region: a.region,
    region_id: a.region_id,
    street: a.street,
    telephone: a.telephone,
    address_block: a.extra.address_block ?? '',
  };
}

/** The platform's sales order record. */
export function orderRecord(o: Order) {
  // Amounts are read from the order as stored, so later price changes do not alter it. The
  // discount is stored positive and sent negative. Lines of 2 and 3 pieces give total_item_count 2
  // and total_qty_ordered 5. A null customerId marks a guest.
  return {
    base_currency_code: 'KWD',
    base_discount_amount: -o.discount,
    base_grand_total: o.grandTotal,
    base_shipping_amount: o.shippingAmount,
    base_subtotal: o.subtotal,
    base_tax_amount: 0,
    coupon_code: o.coupon ?? undefined,
    created_at: o.createdAt,
    customer_email: o.email,
    customer_firstname: o.firstname,
    customer_id: o.customerId ?? undefined,
    customer_is_guest: o.customerId === null ? 1 : 0,
    customer_lastname: o.lastname,
    discount_amount: -o.discount,
    entity_id: o.entityId,
    global_currency_code: 'KWD',
    grand_total: o.grandTotal,
    increment_id: o.incrementId,
    order_currency_code: 'KWD',
    quote_id: o.quoteId,
    shipping_amount: o.shippingAmount,
    shipping_description: o.shippingDescription,
    state: o.state,
    status: o.status,
    store_currency_code: 'KWD',
    store_id: o.view === 'ar' ? 2 : 1,
    store_name: o.view === 'ar' ? 'Tavrin Arabic' : 'Tavrin English',
    subtotal: o.subtotal,
    tax_amount: 0,
    total_item_count: o.items.length,
    total_qty_ordered: o.items.reduce((n, i) => n + i.qty, 0),
    updated_at: o.updatedAt,
    items: o.items.map((i) => ({
      item_id: i.itemId,
      order_id: o.entityId,
      product_id: i.productId,
      product_type: 'simple',
      sku: i.sku,
      name: i.name,
      qty_ordered: i.qty,
      qty_canceled: o.status === 'canceled' ? i.qty : 0,
      price: i.price,
      base_price: i.price,
      original_price: i.price,
      row_total: roundMoney(i.price * i.qty),
      base_row_total: roundMoney(i.price * i.qty),
      created_at: o.createdAt,
      updated_at: o.updatedAt,
    })),
    billing_address: orderAddress(o.billingAddress, 'billing', o),
    payment: {
      account_status: null,
      additional_information: [o.paymentTitle],
      cc_last4: null,
      method: o.paymentMethod,
      parent_id: o.entityId,
      amount_ordered: o.grandTotal,
      base_amount_ordered: o.grandTotal,
    },
    status_histories: [],
    extension_attributes: {
      shipping_assignments: [{
        shipping: {
          address: orderAddress(o.shippingAddress, 'shipping', o),
          method: o.shippingMethod,
          total: { shipping_amount: o.shippingAmount, base_shipping_amount: o.shippingAmount },
        },
        items: [],
      }],
    },
  };
}

/** A quote's money: lines at today's prices, the coupon and the chosen shipping. */
export function quoteTotals(state: ShopState, q: Quote, now: number) {
  const lines = q.items.map((i) => {
    // Each quoted product must still be in the state: the assertion only quiets the compiler, and
    // finalPrice would throw on a missing row.
    const p = state.products.get(i.productId)!;
    const parent = i.parentId ? state.products.get(i.parentId) : undefined;
    // Follows shownPrice in letting the parent's running special compete with the child's final
    // price. A parent special of 9 beats a child at 10, but a child reduced to 8 keeps 8.
    const unit = parent && onSale(parent, now) && parent.special ? Math.min(parent.special.price, finalPrice(p, now)) : finalPrice(p, now);
    return { item: i, product: p, parent, unit, row: roundMoney(unit * i.qty) };
  });
  // Sums the already rounded rows, so the subtotal matches the lines. Rounding again removes
  // floating-point residue, as in 0.1 + 0.2.
  const subtotal = roundMoney(lines.reduce((n, l) => n + l.row, 0));
  let discount = 0;
  const coupon = q.coupon ? couponByCode(q.coupon) : undefined;
  // The third coupon column is a percentage or a fixed amount. Ten percent of 45 gives 4.5; a
  // fixed 5 on a subtotal of 3 is capped at 3, so the goods never go below zero.
  if (coupon) discount = roundMoney(Math.min(subtotal, coupon[1] === 'percent' ? (subtotal * coupon[2]) / 100 : coupon[2]));
  // Offers are worked out from the subtotal before the discount, so a coupon does not cost the
  // customer free shipping. Only the carrier is compared; without a match shipping counts as 0.
  const method = q.shippingMethod ? shippingMethods(subtotal).find((m) => m.carrier_code === q.shippingMethod!.carrier) : undefined;
  const shipping = method ? method.amount : 0;
  // With subtotal 45, discount 4.5 and shipping 2, grand is 42.5. The qty counts pieces, not
  // lines.
  return { lines, subtotal, discount, shipping, grand: roundMoney(subtotal - discount + shipping), qty: q.items.reduce((n, i) => n + i.qty, 0) };
}


export function couponByCode(code: string) {
  // Case is ignored on both sides, and the row's fourth column must be truthy for the coupon to
  // count. Otherwise the result is undefined, which quoteTotals turns into no discount.
  return COUPONS.find((c) => c[0].toLowerCase() === code.toLowerCase() && c[3]);
}

/**
 * The view changes only the carrier titles, so quoteTotals can leave it out when it needs just the
 * amount.
 */
export function shippingMethods(subtotal: number, view: View = 'en') {
  const out = [{
    carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: view === 'ar' ? 'سعر ثابت' : 'Flat Rate',
    method_title: '1 - 4', amount: SHIPPING.flatRate, base_amount: SHIPPING.flatRate, available: true,
    error_message: '', price_excl_tax: SHIPPING.flatRate, price_incl_tax: SHIPPING.flatRate,
  }];
  // A subtotal exactly at the threshold qualifies. The free method is added after the flat rate,
  // which stays on offer.
  if (subtotal >= SHIPPING.freeFrom) {
    out.push({
      carrier_code: 'freeshipping', method_code: 'freeshipping', carrier_title: view === 'ar' ? 'توصيل مجاني' : 'Free Shipping',
      method_title: '4 - 7', amount: 0, base_amount: 0, available: true, error_message: '', price_excl_tax: 0, price_incl_tax: 0,
    });
  }
  return out;
}

/**
 * Only the titles depend on the view; the codes are the same in both languages.
 */
export function paymentMethods(view: View) {
  return [
    { code: 'cashondelivery', title: view === 'ar' ? 'الدفع عند الاستلام' : 'Cash On Delivery' },
    { code: 'tap', title: view === 'ar' ? 'كي نت' : 'KNET' },
  ];
}
