// The models index: one factory (and type) per model, by name.
export { Category } from './Category';
export { Product, getValueOption } from './Product';
export { ShippingMethod } from './ShippingMethod';
export { PaymentMethod } from './PaymentMethod';
export { MyOrder } from './MyOrder';
export { Review } from './Review';
export { User } from './User';
export { Address, Address2, ADDRESS_EXTRA_FIELDS } from './Address';
export type { CategoryImage } from './Category';
export type { ProductImage, ValueOption } from './Product';
export type { UserBilling } from './User';
export type { OrderAddressSummary, MyOrderLine } from './MyOrder';
export type { AddressAttribute, AddressExtraField } from './Address';
