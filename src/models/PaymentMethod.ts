/*
 * Maps a platform payment record to the model, with its code serving as both id and gateway and
 * its title filling three fields.
 */
import { asRecord } from './read';

const TYPES: Record<string, string> = {
  'paypal-checkout': 'paypal',
  cashondelivery: 'cod',
  stripe: 'stripe',
  tap: 'K-net',
};

export interface PaymentMethod {
  id: string;
  type?: string;
  gateway: string;
  title: string;
  enabled: boolean;
  order: number;
  method_title: string;
  method_description: string;
  settings: Record<string, never>;
}

export function PaymentMethod(source: unknown): PaymentMethod {
  const src = asRecord(source);
  // The own-property check keeps a code such as "constructor" from picking up an inherited member.
  // "cashondelivery" gives "cod"; an unlisted code gives no type key at all.
  const type = typeof src.code === 'string' && Object.prototype.hasOwnProperty.call(TYPES, src.code) ? TYPES[src.code] : undefined;
  const out: Partial<PaymentMethod> = { id: src.code };
  if (type !== undefined) out.type = type;
  // Field order as the model lists it: id, type, gateway...
  return Object.assign(out, {
    gateway: src.code,
    title: src.title,
    enabled: true,
    order: 0,
    method_title: src.title,
    method_description: src.title,
    settings: {},
  }) as PaymentMethod;
}
