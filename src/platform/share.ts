// The share sheet: phones use the UI kit's share sheet (share.native.ts), the
// browser build the page's own share call (share.web.ts).
export interface ShareLayer {
  /** Opens the share sheet with a message; false when nothing could be shared. */
  shareMessage(message: string): Promise<boolean>;
}

export declare function shareMessage(message: string): Promise<boolean>;
declare const share: ShareLayer;
export default share;
