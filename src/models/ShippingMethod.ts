import { asRecord } from './read';

export interface ShippingMethod {
  id: any;
  carrier_code: any;
  method_code: any;
  amount: any;
  title: any;
  enabled: any;
  order: number;
  method_title: any;
  method_id: any;
  method_description: any;
  settings: { title: { value: any }; cost: { value: any } };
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
