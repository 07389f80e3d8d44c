// The shop state that every route reads and changes. Plain data, rebuilt from the seed on reset.

export type View = 'en' | 'ar';
export type Texts = { en: string; ar: string };

export interface CategoryNode {
  id: number;
  parentId: number; // 2 for the top level (under the root)
  name: Texts;
  position: number;
  level: number; // 2 for the top level, like the platform
  image: string; // file name under the category media folder
  children: number[];
}

export interface ProductRow {
  id: number;
  sku: string;
  name: Texts;
  description: Texts;
  /** A video of the product on the video service (the detail's video page). */
  video?: string;
  typeId: 'simple' | 'configurable' | 'bundle' | 'grouped';
  price: number;
  special?: { price: number; from: string; to: string };
  categoryIds: number[];
  brand: number; // option id
  colour?: number; // option id, children of configurables
  size?: number;
  qty: number;
  maxSaleQty: number;
  bestSeller: boolean;
  newsFrom?: string;
  newsTo?: string;
  widgets: number[];
  visible: boolean; // false for children of configurables
  parentId?: number;
  children: number[];
  related: string[];
  bundle: string[];
  image: string; // "/t/w/tw-dr-001.png"
  gallery: string[];
  createdAt: string;
  updatedAt: string;
}

export interface AddressRecord {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: number;
  country_id: string;
  postcode: string;
  telephone: string;
  extra: Record<string, string>; // block, house number and the like
}

export interface Customer {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  gender: number;
  phone: string;
  passwordHash: string | null;
  createdAt: string;
  updatedAt: string;
  addresses: AddressRecord[];
  defaultShipping: number | null; // index in addresses
}

export interface TokenRecord {
  customerId: number;
  expiresAt: number;
  revoked: boolean;
}

export interface QuoteItem {
  itemId: number;
  productId: number; // the product bought (the child of a configurable)
  parentId: number | null;
  sku: string; // the sku as the platform shows it (the child's)
  qty: number;
  options: Array<{ option_id: string; option_value: string | number }>;
}

export interface Quote {
  id: number;
  maskedId: string | null;
  customerId: number | null;
  active: boolean;
  items: QuoteItem[];
  coupon: string | null;
  shippingAddress: AddressRecord | null;
  billingAddress: AddressRecord | null;
  shippingMethod: { carrier: string; method: string } | null;
  customData: string | null;
  createdAt: string;
  updatedAt: string;
}

export interface OrderItem {
  itemId: number;
  productId: number;
  parentId: number | null;
  sku: string;
  name: string;
  qty: number;
  price: number;
  options: Array<{ label: string; value: string }>;
}

export interface Order {
  entityId: number;
  incrementId: string;
  quoteId: number;
  customerId: number | null;
  email: string;
  firstname: string;
  lastname: string;
  state: string;
  status: string;
  createdAt: string;
  updatedAt: string;
  items: OrderItem[];
  subtotal: number;
  discount: number;
  coupon: string | null;
  shippingAmount: number;
  shippingDescription: string;
  shippingMethod: string;
  grandTotal: number;
  paymentMethod: string;
  paymentTitle: string;
  shippingAddress: AddressRecord;
  billingAddress: AddressRecord;
  view: View;
}

export interface WishItem {
  id: number;
  customerId: number;
  productId: number;
  qty: number;
  superAttribute: Record<string, string | number> | null;
  addedAt: string;
}

export interface Charge {
  id: string;
  status: string;
  amount: number;
  currency: string;
  customer: unknown;
  redirectUrl: string;
  postUrl: string;
  gatewayRef: string;
  acquirerRef: string;
  paymentRef: string;
  created: number;
}

export interface ShopState {
  startedAt: number;
  categories: Map<number, CategoryNode>;
  rootCategoryId: number;
  products: Map<number, ProductRow>;
  bySku: Map<string, ProductRow>;
  customers: Map<number, Customer>;
  tokens: Map<string, TokenRecord>;
  quotes: Map<number, Quote>;
  masked: Map<string, number>;
  wishlist: WishItem[];
  orders: Map<number, Order>;
  reviews: Array<{ id: number; productId: number; customerId: number | null; nickname: string; title: string; detail: string; rating: number; createdAt: string }>;
  /** What the extension's side routes were sent: mails, transaction updates, enquiries, contacts, password resets. */
  records: {
    orderMails: Array<{ orderId: number; at: string }>;
    transactions: Array<{ order_id: unknown; transactionId: unknown; tabId: unknown; status: unknown; at: string }>;
    enquiries: unknown[];
    contacts: unknown[];
    passwordResets: Array<{ email: string; template: string }>;
  };
  charges: Map<string, Charge>;
  /** Short share links: code to long link. */
  shortLinks: Map<string, string>;
  next: {
    customer: number;
    quote: number;
    quoteItem: number;
    order: number;
    increment: number;
    wish: number;
    review: number;
    charge: number;
  };
  settings: {
    cancelReply: 'platform' | 'status';
    paging: 'empty' | 'repeat-last';
    redirectMode: 'query' | 'fragment' | 'none';
    /** What "Enter" opens; the seed's landing when not set. */
    landing?: { type: string; id: string };
  };
}

export function texts(pair: [string, string]): Texts {
  return { en: pair[0], ar: pair[1] };
}

export function roundMoney(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The platform's date-time form, "YYYY-MM-DD HH:MM:SS" in UTC. */
export function platformDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

export function parsePlatformDate(s: string): number {
  return Date.parse(s.replace(' ', 'T') + 'Z');
}

/** A product is on sale while now lies strictly inside its special price window. */
export function onSale(p: ProductRow, now: number): boolean {
  if (!p.special) return false;
  return now > parsePlatformDate(p.special.from) && now < parsePlatformDate(p.special.to);
}

export function finalPrice(p: ProductRow, now: number): number {
  return onSale(p, now) && p.special ? p.special.price : p.price;
}

export function isNew(p: ProductRow, now: number): boolean {
  if (!p.newsFrom) return false;
  return now >= parsePlatformDate(p.newsFrom) && (!p.newsTo || now <= parsePlatformDate(p.newsTo));
}

export function inStock(p: ProductRow): boolean {
  return p.qty > 0;
}
