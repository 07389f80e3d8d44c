// The share sheet: phones use the UI kit's share sheet (share.native.ts), the
// browser build the page's own share call (share.web.ts), or the clipboard where the
// browser has no share sheet.

/** What became of a message: shared through a sheet, copied for the customer to paste, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'none';

export interface ShareLayer {
  /** Opens the share sheet with a message, or copies it where there is no sheet. */
  shareMessage(message: string): Promise<ShareOutcome>;
}

export declare function shareMessage(message: string): Promise<ShareOutcome>;
declare const share: ShareLayer;
export default share;
