// Keeps the launch splash up during start-up and hides it. Phones use the native
// splash; the browser build draws an equivalent overlay of its own.
export interface Splash {
  keep(): Promise<unknown>;
  hide(): Promise<unknown>;
}

export declare const splash: Splash;
