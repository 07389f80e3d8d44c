// The fields of the carts slice that several of its parts write: the last action's type,
// the pending flag and the last failure or form message.
export interface CartsStatus {
  isFetching: boolean;
  // Present once first set.
  type?: string;
  error?: unknown;
  message?: unknown;
}

export const statusInitial: CartsStatus = { isFetching: false };
