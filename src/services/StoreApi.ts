// The app's one client of the store server: one operation per server call, plus
// Lang, which chooses the store view. Each family lives in its own module; callers
// take them all through `import * as StoreApi`.
import { Lang } from './storeViews';

export * from './catalogue';
export * from './productDetail';
export * from './content';
export * from './account';
export * from './cart';
export * from './checkout';

export { Lang };
export { FALLBACK_MESSAGE, UNAUTHORIZED_MESSAGE, StoreHttpError } from './errors';
export type { ServiceError, StoreFailureKind } from './errors';
export type * from './records';
// Model types (Review, the model, is imported from src/models: the name here is the review call).
export type { Address, Address2, Category, MyOrder, PaymentMethod, Product, ShippingMethod, User } from '../models';
