// The shapes every slice file speaks in: an action with its fields, the store's
// dispatch as the creators take it, a caller's callback and a customer token.
export type AnyAction = { type: string; [key: string]: any };
export type Dispatch = (action: AnyAction | Thunk) => unknown;
/** A function the store's function middleware runs with the dispatch and the state. */
export type Thunk = (dispatch: Dispatch, getState: () => unknown) => unknown;
export type Callback = ((...args: any[]) => void) | null | undefined;
export type Token = string | null | undefined;
