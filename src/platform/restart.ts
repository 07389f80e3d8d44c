// Restarting the app and forcing the layout direction, both part of a language switch.
// Phones: restart.native.ts; the browser build: restart.web.ts.
export interface RestartLayer {
  restartApp(): void;
  /** Right to left for Arabic; takes full effect once the app has restarted. */
  setLayoutDirection(rtl: boolean): void;
}

export declare function restartApp(): void;
export declare function setLayoutDirection(rtl: boolean): void;
/** Whether the layout is right to left now (as forced before the last start). */
export declare function isRightToLeft(): boolean;
/**
 * Whether the UI kit swaps "left" and "right" styles itself in a right-to-left layout
 * (phones do; the browser does not).
 */
export declare const swapsLeftAndRight: boolean;
declare const restart: RestartLayer;
export default restart;
