/*
 * Maps a platform shipping record to the model, repeating the carrier title and the amount in a
 * nested settings block.
 */
import { asRecord } from './read';

// Texts and the amount as the platform's shipping-method record types them.
export interface ShippingMethod {
  /**
   * The carrier code, so two methods of one carrier share an id; method_code or method_id tells
   * them apart.
   */
  id: string;
  carrier_code: string;
  method_code: string;
  amount: number;
  title: string;
  enabled: boolean;
  order: number;
  method_title: string;
  method_id: string;
  method_description: string;
  settings: { title: { value: string }; cost: { value: number } };
}

export function ShippingMethod(source: unknown): ShippingMethod {
  const src = asRecord(source);
  return {
    id: src.carrier_code,
    carrier_code: src.carrier_code,
    method_code: src.method_code,
    amount: src.amount,
    title: src.carrier_title,
    enabled: src.available,
    order: 0,
    method_title: src.method_title,
    method_id: src.method_code,
    method_description: src.carrier_title,
    settings: { title: { value: src.carrier_title }, cost: { value: src.amount } },
  };
}
