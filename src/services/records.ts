// Server records as the app reads them; fields not listed are passed along untouched.
type Open = { [field: string]: any };

export interface CustomAttributeEntry {
  attribute_code: string;
  value: any;
}

export interface StockItem extends Open {
  is_in_stock?: boolean | number;
  qty?: number;
  max_sale_qty?: number;
}

export interface CategoryRecord extends Open {
  id: number | string;
  name: string;
  parent_id?: number | string;
  is_active?: boolean;
  position?: number;
  image?: string;
  product_count?: number;
  level?: number;
  children_data?: CategoryRecord[];
}

export interface ListingProduct extends Open {
  id: number | string;
  sku?: string;
  name?: string;
  type_id?: string;
  image?: string;
  small_image?: string;
  thumbnail?: string;
  price?: number | string;
  final_price?: number | string;
  special_price?: number | string | null;
  sale_price?: number | string | null;
  regular_price?: number | string;
  old_price?: number | string;
  discount?: number | string;
  minimal_price?: number | string;
  is_best_seller?: number | string | boolean;
  news_from_date?: string;
  news_to_date?: string;
  stock_item?: StockItem;
}

export interface LayerFilterOption extends Open {
  label?: string;
  value?: string | number;
  count?: number;
  attribute?: string;
  swatch?: string;
}

export interface ListingLayers extends Open {
  now_showing?: { attribute_name?: string; value?: unknown }[];
  layer_filter?: { title?: string; filter?: LayerFilterOption[] }[];
}

export interface SubCategoryEntry extends Open {
  id: number | string;
  name: string;
  image?: string;
}

export interface MediaGalleryEntry extends Open {
  file?: string;
  media_type?: string;
  extension_attributes?: { video_content?: { video_url?: string } };
}

/** A product as the cart and the wish list take it: a listing entry, a product model or a line's product. */
export interface ProductRef extends Open {
  id?: number | string;
  sku?: string;
}

/** The chosen variant of a configurable product (its price and picture stand for the product's). */
export type ProductVariation = Record<string, unknown>;

export interface ProductRecord extends Open {
  id: number | string;
  sku: string;
  name?: string;
  price?: number;
  type_id?: string;
  enabled?: boolean;
  created_at?: string;
  updated_at?: string;
  custom_attributes?: CustomAttributeEntry[];
  media_gallery_entries?: MediaGalleryEntry[];
  extension_attributes?: { stock_item?: StockItem } & Open;
  options?: unknown[];
  attributes?: unknown[];
}

export interface ProductDetailRecord extends ProductRecord {
  media_gallery?: { media_type?: string; file?: string }[];
  description?: string;
  short_description?: string;
  video_url?: string;
  regular_price?: number | string;
  discount?: number | string;
}

export interface ProductDetailResult {
  images: { src: string }[];
  dataitems: ProductDetailRecord[];
}

export interface ReviewEntry extends Open {
  nickname: string;
  rating: number | string;
  detail: string;
}

export interface SliderBanner extends Open {
  banner_name: string;
  link_to: string;
  link_id: number | string;
}

export interface SectionBanner extends Open {
  url: string;
  link_to: string;
  link_id: number | string;
}

export interface ShopTile extends Open {
  id: number | string;
  name: string;
  image: string;
}

export interface HomeSection<T = ListingProduct | ShopTile> extends Open {
  data: T[];
  title?: string;
  banner?: '' | SectionBanner;
  key?: string;
  category_id?: number | string;
  message?: string;
}

export interface LandingConfig extends Open {
  data: { type: string; id: number | string; image: string };
}

export interface CmsPage extends Open {
  page_data: { title: string; content_heading?: string; content: string };
}

export interface RegionEntry extends Open {
  label: string;
  value: number | string;
  title?: string;
}

export interface RegionList extends Open {
  message?: string;
  data: RegionEntry[];
}

export interface CustomerRecord extends Open {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  custom_attributes?: CustomAttributeEntry[];
}

export interface RegistrationInput {
  gender?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  firstName?: unknown;
  password?: unknown;
  confirmpassword?: unknown;
}

export interface CartLine extends Open {
  id: number | string;
  product: {
    id: number | string;
    name?: string;
    sku?: string;
    price?: number | string;
    image?: string;
    qty?: number;
    parent_id?: number | string | null;
    type_id?: string;
    color?: string;
    materials?: string;
    size?: string;
    stock_item?: StockItem;
  } & Open;
}

export interface CartDetails extends Open {
  items: CartLine[];
  total_price?: number | string;
  total_qty?: number;
}

export interface WishlistEntry extends Open {
  id: number | string;
  product: {
    id: number | string;
    name?: string;
    sku?: string;
    type_id?: string;
    image?: string;
    price?: number | string;
    regular_price?: number | string;
    final_price?: number | string;
    sale_price?: number | string;
    minimal_price?: number | string;
    discount?: number | string;
    qty?: number;
    variation?: unknown;
    app_prices?: { regular_price?: number | string };
  } & Open;
}

export interface WishlistData extends Open {
  items: WishlistEntry[];
  total_qty?: number;
}

export interface ConfigurableItemOption {
  option_id: number | string;
  option_value: number | string;
}

export type SuperAttributeMap = Record<string, number | string>;

/** A cart or wish-list change: the body and the status. */
export interface DataAndStatus<T = any> {
  data: T;
  status: number;
}

export interface OrderDetailRecord extends Open {
  order: {
    order_id: number | string;
    order_number: string;
    status: string;
    created_at: string;
    items: {
      name: string;
      sku: string;
      qty: number | string;
      original_price: number | string;
      row_total: number | string;
      product_options?: { attributes_info?: { label: string; value: string }[] };
    }[];
    subtotal: number | string;
    shipping_amount: number | string;
    grandtotal: number | string;
    payment_method: string;
    shipping_description?: string;
    shipping_address?: Open;
    billing_address?: Open;
  } & Open;
}

/** The checkout address form (a `Customer` record with its region ids and the customer id). */
export interface CheckoutAddressForm extends Open {
  first_name?: string;
  last_name?: string;
  phone?: string;
  address_block?: string;
  address_1?: string;
  country?: string;
  city?: string;
  house_number?: string;
  address_floor?: string;
  address_flat?: string;
  additional_instruction?: unknown;
  region?: string;
  regionid?: number | string;
  regionid1?: number | string;
  userId?: number | string;
}

export interface OrderPayload extends Open {
  token?: string | null;
  payment_method: string;
  shipping: CheckoutAddressForm;
  billing: CheckoutAddressForm;
}

/** A news post as the post detail takes it (the form of a blog platform's post with a featured picture). */
export interface NewsPost extends Open {
  title: { rendered?: string | null };
  content: { rendered?: string | null };
  date?: string | null;
  better_featured_image?: { source_url?: string | null } | null;
}
