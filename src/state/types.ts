// The shapes every slice file speaks in: an action with its fields, the store's
// dispatch as the creators take it, a caller's callback and a customer token.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each reducer reads the fields its own type string carries
export type AnyAction = { type: string; [key: string]: any };
export type Dispatch = (action: AnyAction | Thunk) => unknown;
/** A function the store's function middleware runs with the dispatch and the state. */
export type Thunk = (dispatch: Dispatch, getState: () => unknown) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- callers hand callbacks of their own parameters
export type Callback = ((...args: any[]) => void) | null | undefined;
export type Token = string | null | undefined;
