import { placeholder } from '../navigation/Placeholder';

/** Stands in for the order detail until it is built. */
export const OrderDetail = placeholder('OrderDetail');
export default OrderDetail;
