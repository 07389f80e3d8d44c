// Restarting the app and forcing the layout direction, both part of a language switch.
// Phones: restart.native.ts; the browser build: restart.web.ts.
export interface RestartLayer {
  restartApp(): void;
  /** Right to left for Arabic; takes full effect once the app has restarted. */
  setLayoutDirection(rtl: boolean): void;
}

export declare function restartApp(): void;
export declare function setLayoutDirection(rtl: boolean): void;
declare const restart: RestartLayer;
export default restart;
