// The product-card family as one table: every member runs the same operations, and
// its profile says when each step runs and which steps it takes. Times are ms from
// the press; steps due together run in the order written.

/** One step of a card operation (what each does is in cardBehaviour.ts). */
export type Step =
  | 'overlayOn'
  | 'overlayOff'
  | 'disableAdd'
  | 'enableAdd'
  | 'disableHeart'
  | 'enableHeart'
  | 'fetchById'
  | 'configurableId'
  | 'fetchBundle'
  | 'fetchRelated'
  | 'relatedFlag'
  | 'createAQuote'
  | 'optionsReset'
  | 'variantReset'
  | 'counterReset'
  | 'routeCategory'
  | 'routeDetail'
  | 'viewDetail'
  | 'openCart'
  | 'countUp'
  | 'countOne'
  | 'addToServerCart'
  | 'guestSignIn'
  | 'wishGuest'
  | 'addWish'
  | 'limitToast'
  | 'optionsToast'
  | 'check';

export type Timeline = ReadonlyArray<readonly [number, ReadonlyArray<Step>]>;

/** An operation that takes the first branch that fits: options, guest, below the limit, at the limit. */
export interface BranchedOperation {
  press: ReadonlyArray<Step>;
  /** When the branch is taken: 'now' in the press itself, else a timer of that many ms. */
  branchAt: 'now' | number;
  /** Whether the signed-in test reads `user` as at the press or when the branch runs. */
  userAt: 'press' | 'branch';
  options: Timeline;
  guest: Timeline;
  add: Timeline;
  limit: Timeline;
}

export interface CardProfile {
  name: string;
  addToCart: BranchedOperation;
  GoCheckout: BranchedOperation;
  /** A tap on the product; null where the card hands the tap to its list (`onPress`). */
  onView: Timeline | null;
  /** The empty heart (its limit branch is never taken). */
  wishAdd: BranchedOperation;
  plus: { overlayOff: number; check: number };
  minus: {
    /** Removal of the last unit: the server line goes and the overlay with it. */
    removeAt: number;
    removeCheck: number;
    /** The last unit with an empty server cart: the local line alone goes, or nothing happens. */
    emptyServerCart: 'local' | 'nothing';
    emptyServerCheck: number;
    overlayOff: number;
    check: number;
  };
  heartRemovalCheck: number;
  /** What the expired-sign-in check does when it finds nobody signed in. */
  checkKind: 'blank' | 'navigate';
  /** Room after the heart in Arabic. */
  arabicHeartRoom: boolean;
  /** Whether "SOLD OUT" replaces the buttons of a product out of stock. */
  stockTest: boolean;
  /** Whether a grouped product is drawn at all. */
  drawsGrouped: boolean;
}

const PRELOAD_ADD: Step[] = ['configurableId', 'fetchBundle', 'fetchRelated', 'fetchById'];
const PRELOAD: Step[] = ['fetchById', 'configurableId', 'fetchBundle', 'fetchRelated'];

const listWishAdd = (enableAt: number, routes: boolean): BranchedOperation => ({
  press: ['disableHeart', ...PRELOAD],
  branchAt: 'now',
  userAt: 'press',
  options: [
    [0, routes ? ['optionsToast', 'optionsReset', 'routeCategory'] : ['optionsToast', 'optionsReset']],
    [1500, routes ? ['viewDetail', 'enableHeart', 'routeDetail'] : ['viewDetail', 'enableHeart']],
  ],
  guest: [[0, ['wishGuest', 'enableHeart']]],
  add: [[0, ['addWish']], [enableAt, ['enableHeart']], [1500, ['check']]],
  limit: [],
});

const ONE_AND_A_HALF = { overlayOff: 1500, check: 1500 };
const TWO = { overlayOff: 2000, check: 1500 };

export const HomeTileProfile: CardProfile = {
  name: 'HomeTileProductCard',
  addToCart: {
    press: ['disableAdd', ...PRELOAD_ADD, 'createAQuote', 'counterReset'],
    branchAt: 500,
    userAt: 'branch',
    options: [[500, ['overlayOn', 'optionsReset']], [4500, ['viewDetail', 'overlayOff', 'enableAdd']]],
    guest: [[500, ['overlayOn', 'guestSignIn', 'enableAdd', 'overlayOff']]],
    add: [[500, ['overlayOn', 'countUp']], [2000, ['addToServerCart', 'overlayOff', 'enableAdd', 'check']]],
    limit: [[500, ['overlayOn', 'limitToast', 'overlayOff', 'enableAdd']]],
  },
  GoCheckout: {
    press: ['overlayOn', ...PRELOAD, 'counterReset'],
    branchAt: 'now',
    userAt: 'press',
    options: [[0, ['optionsReset']], [4000, ['viewDetail', 'overlayOff']]],
    guest: [[0, ['guestSignIn', 'overlayOff']]],
    add: [[0, ['createAQuote', 'countOne']], [1500, ['check']], [2000, ['addToServerCart', 'overlayOff']], [3000, ['openCart']]],
    limit: [[0, ['createAQuote', 'limitToast', 'overlayOff']], [3000, ['openCart']]],
  },
  onView: [
    [0, ['fetchById', 'configurableId', 'fetchRelated', 'fetchBundle', 'optionsReset', 'overlayOn', 'variantReset']],
    [1000, ['overlayOff']],
    [3000, ['viewDetail']],
  ],
  wishAdd: listWishAdd(500, false),
  plus: ONE_AND_A_HALF,
  minus: { removeAt: 1500, removeCheck: 1500, emptyServerCart: 'local', emptyServerCheck: 1500, ...ONE_AND_A_HALF },
  heartRemovalCheck: 1500,
  checkKind: 'blank',
  arabicHeartRoom: true,
  stockTest: true,
  drawsGrouped: false,
};

export const HomeWideProfile: CardProfile = {
  ...HomeTileProfile,
  name: 'HomeWideProductCard',
  addToCart: {
    press: ['disableAdd', 'overlayOn', 'createAQuote', ...PRELOAD_ADD, 'counterReset'],
    branchAt: 0,
    userAt: 'branch',
    options: [[0, ['optionsReset']], [2000, ['viewDetail', 'overlayOff', 'enableAdd']]],
    guest: [[0, ['guestSignIn', 'enableAdd', 'overlayOff']]],
    add: [[0, ['countUp']], [1500, ['check']], [2000, ['addToServerCart', 'overlayOff', 'enableAdd']]],
    limit: [[0, ['limitToast', 'overlayOff', 'enableAdd']]],
  },
  GoCheckout: {
    press: ['overlayOn', 'createAQuote', ...PRELOAD, 'counterReset'],
    branchAt: 500,
    userAt: 'branch',
    options: [[500, ['optionsReset']], [2500, ['viewDetail', 'overlayOff']]],
    guest: [[500, ['guestSignIn', 'overlayOff']]],
    add: [[500, ['countOne']], [2000, ['check']], [2500, ['addToServerCart', 'overlayOff']], [3500, ['openCart']]],
    limit: [[500, ['limitToast', 'overlayOff']], [3500, ['openCart']]],
  },
  onView: [
    [0, ['fetchById', 'configurableId', 'fetchRelated', 'fetchBundle', 'optionsReset', 'overlayOn', 'variantReset']],
    [2000, ['overlayOff', 'viewDetail']],
  ],
  wishAdd: listWishAdd(1000, false),
  plus: TWO,
  minus: { removeAt: 2000, removeCheck: 1500, emptyServerCart: 'nothing', emptyServerCheck: 1500, ...TWO },
  arabicHeartRoom: false,
};

export const CategoryGridProfile: CardProfile = {
  ...HomeTileProfile,
  name: 'CategoryGridProductCard',
  addToCart: {
    press: ['disableAdd', 'overlayOn', 'optionsReset', 'variantReset', ...PRELOAD_ADD, 'counterReset'],
    branchAt: 500,
    userAt: 'branch',
    options: [[500, ['routeCategory']], [2500, ['viewDetail', 'routeDetail', 'overlayOff', 'enableAdd']]],
    guest: [[500, ['guestSignIn', 'enableAdd', 'overlayOff']]],
    add: [[500, ['createAQuote', 'countUp', 'addToServerCart']], [2000, ['overlayOff', 'enableAdd', 'check']]],
    limit: [[500, ['createAQuote', 'limitToast', 'overlayOff', 'enableAdd']]],
  },
  GoCheckout: {
    press: ['overlayOn', 'createAQuote', ...PRELOAD, 'optionsReset', 'variantReset', 'counterReset'],
    branchAt: 500,
    userAt: 'press',
    options: [[500, ['routeCategory']], [2500, ['viewDetail', 'overlayOff', 'routeDetail']]],
    guest: [[500, ['guestSignIn', 'overlayOff']]],
    add: [[500, ['countOne']], [2000, ['addToServerCart', 'overlayOff', 'check']], [3500, ['openCart']]],
    limit: [[500, ['limitToast', 'overlayOff']], [3500, ['openCart']]],
  },
  onView: null,
  wishAdd: listWishAdd(1000, true),
};

export const CategoryRowProfile: CardProfile = {
  ...HomeWideProfile,
  name: 'CategoryRowProductCard',
  addToCart: {
    press: ['disableAdd', 'overlayOn', 'fetchById', 'counterReset'],
    branchAt: 500,
    userAt: 'branch',
    options: [
      [500, ['optionsReset', 'configurableId', 'fetchRelated', 'fetchBundle', 'routeCategory']],
      [2500, ['routeDetail', 'createAQuote', 'viewDetail', 'overlayOff', 'enableAdd']],
    ],
    guest: [[500, ['guestSignIn', 'enableAdd', 'overlayOff']]],
    add: [[500, ['createAQuote']], [1500, ['countUp', 'addToServerCart', 'overlayOff', 'enableAdd']], [2000, ['check']]],
    limit: [[500, ['createAQuote', 'limitToast', 'overlayOff', 'enableAdd']]],
  },
  GoCheckout: {
    press: ['overlayOn', 'createAQuote', ...PRELOAD, 'counterReset'],
    branchAt: 500,
    userAt: 'press',
    options: [[500, ['optionsReset', 'routeCategory']], [2500, ['routeDetail', 'viewDetail', 'overlayOff']]],
    guest: [[500, ['guestSignIn', 'overlayOff']]],
    add: [[2000, ['check']], [2500, ['countOne', 'addToServerCart', 'overlayOff']], [3500, ['openCart']]],
    limit: [[500, ['limitToast', 'overlayOff']], [3500, ['openCart']]],
  },
  onView: null,
  wishAdd: listWishAdd(1000, true),
};

// The related strip's card switches the detail screen in place and never clears the
// signed-out customer's state; it also has no counter reset.
export const RelatedProfile: CardProfile = {
  name: 'RelatedProductCard',
  addToCart: {
    press: ['overlayOn'],
    branchAt: 'now',
    userAt: 'press',
    options: [[0, ['createAQuote', 'fetchRelated', 'fetchById', 'configurableId']], [2000, ['viewDetail', 'overlayOff']]],
    guest: [[0, ['overlayOff', 'guestSignIn']]],
    add: [[0, ['countUp']], [2000, ['addToServerCart', 'overlayOff']], [2500, ['check']]],
    limit: [[0, ['overlayOff', 'limitToast']]],
  },
  GoCheckout: {
    press: ['overlayOn'],
    branchAt: 'now',
    userAt: 'press',
    options: [[0, ['fetchById', 'fetchRelated', 'configurableId']], [2000, ['viewDetail', 'overlayOff']]],
    guest: [[0, ['overlayOff', 'guestSignIn']]],
    add: [[0, ['countUp']], [2000, ['addToServerCart', 'overlayOff']], [2500, ['check']], [3000, ['openCart']]],
    limit: [[0, ['overlayOff', 'limitToast']], [3000, ['openCart']]],
  },
  onView: [
    [0, ['configurableId', 'relatedFlag', 'fetchRelated', 'fetchById', 'optionsReset', 'variantReset', 'overlayOn', 'viewDetail']],
    [2000, ['overlayOff']],
  ],
  wishAdd: {
    press: ['disableHeart'],
    branchAt: 'now',
    userAt: 'press',
    options: [
      [0, ['fetchById', 'configurableId', 'fetchRelated', 'relatedFlag', 'optionsToast', 'optionsReset']],
      [3000, ['viewDetail', 'enableHeart']],
    ],
    guest: [[0, ['wishGuest', 'enableHeart']]],
    add: [[0, ['addWish']], [1000, ['enableHeart']], [1500, ['check']]],
    limit: [],
  },
  plus: { overlayOff: 2000, check: 2000 },
  minus: { removeAt: 1500, removeCheck: 2000, emptyServerCart: 'local', emptyServerCheck: 1500, overlayOff: 1500, check: 2000 },
  heartRemovalCheck: 1500,
  checkKind: 'navigate',
  arabicHeartRoom: false,
  stockTest: false,
  drawsGrouped: true,
};

export const CARD_PROFILES = {
  HomeTileProductCard: HomeTileProfile,
  HomeWideProductCard: HomeWideProfile,
  CategoryGridProductCard: CategoryGridProfile,
  CategoryRowProductCard: CategoryRowProfile,
  RelatedProductCard: RelatedProfile,
} as const;
