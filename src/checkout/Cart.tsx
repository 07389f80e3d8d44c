import { placeholder } from '../navigation/Placeholder';

/** Stands in for the cart until it is built. */
export const Cart = placeholder('Cart');
export default Cart;
