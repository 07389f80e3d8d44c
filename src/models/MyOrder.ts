import { asList, asRecord, orText } from './read';

// Texts and amounts as the platform's order record types them; "" for a missing text.
export interface OrderAddressSummary {
  firstname: string;
  lastname: string;
  address_1: string;
  address_block: string;
  city: string;
  state: string;
  country: string;
}

/** An order item, with its price and ordered quantity under the names the order pages read. */
export interface MyOrderLine {
  [field: string]: unknown;
  total: number | undefined;
  quantity: number | undefined;
}

export interface MyOrder {
  id: number;
  number: string;
  date_created: string;
  status: string;
  payment_method_title: string;
  total: number;
  sub_total: number;
  shipping_total: number;
  billing: OrderAddressSummary;
  line_items: MyOrderLine[];
  shipping: OrderAddressSummary;
  currency: string;
  /** The customer and the cart the order was placed by and from. */
  customer_id: unknown;
  quote_id: unknown;
}

function summary(source: unknown): OrderAddressSummary {
  const a = asRecord(source);
  return {
    firstname: orText(a.firstname),
    lastname: orText(a.lastname),
    address_1: orText(asList(a.street)[0]),
    address_block: orText(a.address_block),
    city: orText(a.city),
    state: orText(a.region),
    country: orText(a.country_id),
  };
}

export function MyOrder(source: unknown): MyOrder {
  const src = asRecord(source);
  const assignment = asRecord(asList(asRecord(src.extension_attributes).shipping_assignments)[0]);
  return {
    id: src.entity_id,
    number: src.increment_id,
    date_created: src.created_at,
    status: src.status,
    payment_method_title: orText(asList(asRecord(src.payment).additional_information)[0]),
    total: src.base_grand_total,
    sub_total: src.base_subtotal,
    shipping_total: src.shipping_amount || 0,
    billing: summary(src.billing_address),
    line_items: asList(src.items).map((item) => {
      const line = asRecord(item);
      return { ...line, total: line.price, quantity: line.qty_ordered };
    }),
    shipping: summary(asRecord(assignment.shipping).address),
    currency: '$',
    customer_id: src.customer_id,
    quote_id: src.quote_id,
  };
}
