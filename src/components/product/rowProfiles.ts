// The cart and wish-list rows' fixed waits as one table, as the cards keep theirs in
// cardProfiles.ts. Times are ms from the press unless a line says otherwise.

export const CART_ROW = {
  /** Plus, and minus above one unit. */
  change: { check: 1500, overlayOff: 2000 },
  /** Minus on the last unit: the overlay goes early while local lines remain, and at `overlayOff` in any case. */
  removeLast: { check: 1500, overlayOffWithLines: 2000, overlayOff: 3500 },
} as const;

export const WISH_LIST_ROW = {
  /** Plus and minus on the entry's quantity. */
  quantity: { check: 1500, overlayOff: 2500 },
  /** The delete glyph: the row is free again, and checked, then. */
  remove: { settle: 1500 },
  addToCart: {
    /** A product with options opens its detail then. */
    viewOptions: 2000,
    /** The move's check; a customer still signed in gets the list read again `rereadAfterCheck` later. */
    check: 1500,
    rereadAfterCheck: 3000,
    overlayOff: 2500,
  },
} as const;
