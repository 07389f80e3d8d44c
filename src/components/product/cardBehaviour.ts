// The product-card behaviour, once for every member: a profile (cardProfiles.ts) says
// when each step runs. No React here: the card hands in what it reads and does.
import Constants from '../../common/Constants';
import { Languages } from '../../common/Languages';
import type { CartLine, ProductRef, WishlistEntry } from '../../services/records';
import type { DetailScreenParams } from '../../navigation/routeParams';
import type { LocalCartItem } from '../../state/carts/cartLines';
import type { ProductDetailParams } from '../../state/products';
import { isAbsent, sameId } from '../../models/read';
import { expiredSignIn } from '../../state/expiredSignIn';
import type { SignedInUser } from '../../state/user';
import { after } from '../../utils/Scheduler';
import type { BranchedOperation, CardProfile, Step, Timeline } from './cardProfiles';
import { isInStock, needsOptions } from './productRules';

type RouteParams = Record<string, unknown>;

export const OUT_OF_STOCK_TEXT = 'This product is Out Of Stock';

/** What the store holds, read at a press or at a step. */
export interface CardSnapshot {
  /**
   * Null and undefined both mean a guest.
   */
  user: SignedInUser | null | undefined;
  token: string | null | undefined;
  quoteId: unknown;
  productDetail: ProductDetailParams | '';
  /**
   * The stepper and the limits go by these local lines; serverCart holds the line ids that updates
   * and removals need.
   */
  cartItems: LocalCartItem[];
  serverCart: CartLine[];
  wishEntries: WishlistEntry[];
}

/** The store side of a card, each already bound to the store (and to `logout` where a creator takes one). */
export interface CardActions {
  fetchById(id: unknown): void;
  configurableId(id: unknown): void;
  fetchBundle(id: unknown): void;
  fetchRelated(id: unknown): void;
  relatedFlag(): void;
  createAQuote(token: string | null | undefined): void;
  optionsReset(): void;
  variantReset(): void;
  routeName(name: string): void;
  addCartItem(product: ProductRef, quantity: number, quoteId: unknown, token: string | null | undefined): void;
  /**
   * quantity is the new total of the line, not the change: plus on 2 sends 3, minus on 2 sends 1
   * with the mode 'remove'. Compare addCartItem, whose quantity is added.
   */
  updateCartItem(product: ProductRef, token: string | null | undefined, quantity: number, quoteId: unknown, sku: unknown, lineId: unknown, mode?: 'remove'): void;
  removeCartItem(product: ProductRef, lineId: unknown, token: string | null | undefined): void;
  removeLocalLine(product: ProductRef): void;
  addWishListItem(product: ProductRef, customerId: unknown, token: string | null | undefined): void;
  removeWishListItem(product: ProductRef, customerId: unknown, entryId: unknown, token: string | null | undefined): void;
  /**
   * Takes away the local heart mark only; it runs before any removal request goes out.
   */
  dropWishMark(product: ProductRef): void;
  blank(): void;
  toast(message: string): void;
  vibrate(): void;
}

/** What the list handed the card, read when a step runs. */
export interface CardHost {
  /**
   * A function, so each operation asks for the product at its own press and not once at creation.
   */
  product(): ProductRef;
  /** The product's local cart line, whose quantity the stepper shows. */
  localLine(): LocalCartItem | undefined;
  navigate(route: string, params?: RouteParams): void;
  onViewProductScreen(detail: DetailScreenParams): void;
  onViewCart(): void;
  onChangeQuantity(quantity: number): void;
}

export type HeartState = false | 'adding' | 'removing';

/** The card's own drawn state; a gone card drops these changes. */
export interface CardOwnState {
  setOverlay(shown: boolean): void;
  setAddBusy(busy: boolean): void;
  setHeart(state: HeartState): void;
  /** Ends a pending removal, if that is what the heart still waits for. */
  endRemoval(): void;
}

export interface CardEnv {
  /**
   * Called at the press and, where a profile asks for it, again at the branch, so a sign-in or
   * sign-out in between can count.
   */
  read(): CardSnapshot;
  actions: CardActions;
  host: CardHost;
  own: CardOwnState;
}

export interface CardOperations {
  addToCart(): void;
  GoCheckout(openCart: boolean): void;
  increase(): void;
  reduced(): void;
  addWishListItem(product?: ProductRef): void;
  removeWishListItem(product?: ProductRef): void;
  onView(product?: ProductRef): void;
  /** The running counter, for tests and the guest sign-in. */
  counter(): number;
}

interface Run {
  /**
   * Product and snapshot are fixed at the press, so a delayed step works on what was pressed even
   * if the card has since been given another product.
   */
  product: ProductRef;
  press: CardSnapshot;
  openCart: boolean;
}

/**
 * Can give several lines, since a product may sit in the server cart more than once; callers act
 * on each of them.
 */
const linesOf = (snapshot: CardSnapshot, product: ProductRef) =>
  (snapshot.serverCart ?? []).filter((line) => sameId(line?.product?.id, product?.id));

export function createCardBehaviour(profile: CardProfile, env: CardEnv): CardOperations {
  const { actions, host, own } = env;
  // Shared by all operations of one behaviour and kept only in this closure, so creating a new
  // behaviour starts again at 0. The add limit and the guest's count depend on it.
  let counter = 0;

  const signInParams = (product: ProductRef | '', sku: unknown, count: unknown) => ({ product, sku, count });

  /** After a forced sign-out: to "LoginScreen" with the product, and (list cards) the clean-up. */
  const signInRoad = {
    // Reads the store afresh: the check runs later than the press, and a refused token may have
    // signed the user out meanwhile.
    isSignedIn: () => !isAbsent(env.read().user),
    navigate: (route: 'LoginScreen', params: RouteParams) => host.navigate(route, params),
    clear: profile.checkKind === 'blank' ? () => actions.blank() : null,
  };
  const expiredCheck = (product: ProductRef | '') => expiredSignIn(signInRoad, signInParams(product, '', ''));

  function counterReset() {
    const lines = env.read().cartItems ?? [];
    const product = host.product();
    // The counter survives only if each local line is this product. With lines for A and B, the
    // card of A goes back to 0 too.
    if (lines.length === 0 || lines.some((line) => !sameId(line.product?.id, product?.id))) counter = 0;
  }

  // The Record type demands an entry for each Step, so a new step name does not compile until it
  // is handled here.
  const STEP: Record<Step, (run: Run) => void> = {
    overlayOn: () => own.setOverlay(true),
    overlayOff: () => own.setOverlay(false),
    disableAdd: () => own.setAddBusy(true),
    enableAdd: () => own.setAddBusy(false),
    disableHeart: () => own.setHeart('adding'),
    enableHeart: () => own.setHeart(false),
    fetchById: ({ product }) => actions.fetchById(product.id),
    configurableId: ({ product }) => actions.configurableId(product.id),
    fetchBundle: ({ product }) => actions.fetchBundle(product.id),
    fetchRelated: ({ product }) => actions.fetchRelated(product.id),
    relatedFlag: () => actions.relatedFlag(),
    createAQuote: ({ press }) => actions.createAQuote(press.token),
    optionsReset: () => actions.optionsReset(),
    variantReset: () => actions.variantReset(),
    counterReset,
    routeCategory: () => actions.routeName('CategoryScreen'),
    routeDetail: () => actions.routeName('DetailScreen'),
    viewDetail: ({ press }) => host.onViewProductScreen(press.productDetail),
    openCart: ({ openCart }) => {
      // addToCart and GoCheckout share the same machinery; only GoCheckout can pass true and so
      // reach the cart.
      if (!openCart) return;
      host.onViewCart();
      actions.routeName('CartScreen');
    },
    countUp: () => {
      counter += 1;
    },
    countOne: () => {
      counter = 1;
    },
    // Each press adds one unit: the cart adds what it is sent to the line it has.
    addToServerCart: ({ product, press }) => actions.addCartItem(product, 1, press.quoteId, press.token),
    // The count includes the unit just asked for: at counter 0 the sign-in screen receives 1.
    guestSignIn: ({ product }) => host.navigate('LoginScreen', signInParams(product, product.sku, counter + 1)),
    wishGuest: () => host.navigate('LoginScreen', { ...signInParams('', '', ''), configurable_item_options: '' }),
    addWish: ({ product, press }) => actions.addWishListItem(product, press.user?.id, press.token),
    limitToast: () => actions.toast(Languages.ProductLimitWaring),
    optionsToast: () => actions.toast(Languages.OptionChooseError),
    check: ({ product }) => expiredCheck(product),
  };

  const runSteps = (steps: ReadonlyArray<Step>, run: Run) => steps.forEach((step) => STEP[step](run));

  /** Runs a timeline whose clock started `elapsed` ms before now. */
  function play(timeline: Timeline, run: Run, elapsed: number) {
    // Times count from the press. With elapsed 500, an entry at 300 runs at once and one at 2000
    // waits another 1500. At elapsed 0, entries at 0 run synchronously.
    for (const [at, steps] of timeline) {
      if (at <= elapsed) runSteps(steps, run);
      else after(at - elapsed, () => runSteps(steps, run));
    }
  }

  function branched(op: BranchedOperation, openCart: boolean) {
    const product = host.product();
    if (!product) return;
    const run: Run = { product, press: env.read(), openCart };
    // These steps run before the branch is chosen and whatever it turns out to be, so a button can
    // be disabled at once.
    runSteps(op.press, run);
    const branch = (elapsed: number) => {
      const user = op.userAt === 'press' ? run.press.user : env.read().user;
      // A missing limit becomes NaN, and counter < NaN is false, so such a product takes the limit
      // road.
      const max = Number(product.stock_item?.max_sale_qty);
      let timeline: Timeline;
      // The order matters: a product that needs options goes that way for guests too, and the
      // limit is tested only for signed-in users. With max 3, counter 2 still adds and counter 3
      // does not.
      if (needsOptions(product)) timeline = op.options;
      else if (user === null || user === undefined) timeline = op.guest;
      else if (counter < max) timeline = op.add;
      else timeline = op.limit;
      play(timeline, run, elapsed);
    };
    if (op.branchAt === 'now') branch(0);
    else after(op.branchAt, () => branch(op.branchAt as number));
  }

  function increase() {
    const product = host.product();
    const press = env.read();
    // Turned on before the checks, so each early return below has to turn it off itself.
    own.setOverlay(true);
    const local = host.localLine()?.quantity;
    const stock = product?.stock_item ?? {};
    // The local line stops at the app's own limit, so plus stops there too.
    const fits =
      typeof local === 'number' &&
      local < Number(stock.max_sale_qty) &&
      local < Number(stock.qty) &&
      local < Constants.LimitAddToCart;
    if (!fits) {
      own.setOverlay(false);
      actions.toast(Languages.ProductLimitWaring);
      return;
    }
    const lines = linesOf(press, product);
    // Nothing on the server to update, so the press ends without a request or a message.
    if (lines.length === 0) {
      own.setOverlay(false);
      return;
    }
    for (const line of lines) {
      // Computed from local and not from the counter, so several matching lines all get the same
      // total.
      counter = local + 1;
      actions.updateCartItem(product, press.token, counter, press.quoteId, line.product?.sku, line.id);
    }
    // Both timers run from the press and do not wait for the server's answer.
    after(profile.plus.overlayOff, () => own.setOverlay(false));
    after(profile.plus.check, () => expiredCheck(product));
  }

  function reduced() {
    const product = host.product();
    const press = env.read();
    own.setOverlay(true);
    const local = host.localLine()?.quantity;
    // Without a local line there is no quantity to lower.
    if (typeof local !== 'number') {
      own.setOverlay(false);
      return;
    }
    const lines = linesOf(press, product);
    const { minus } = profile;
    // The last unit is a removal, not an update to 0, and has its own timings in the profile.
    if (local === 1) {
      host.onChangeQuantity(counter - 1);
      counter -= 1;
      // An empty server cart gives no line id to delete, so depending on the profile nothing
      // happens or just the local line goes.
      if ((press.serverCart ?? []).length === 0) {
        if (minus.emptyServerCart === 'nothing') {
          own.setOverlay(false);
          return;
        }
        actions.removeLocalLine(product);
        after(minus.overlayOff, () => own.setOverlay(false));
        // The related card has no product to hand on here.
        after(minus.emptyServerCheck, () => expiredCheck(profile.checkKind === 'navigate' ? '' : product));
        return;
      }
      // The server cart holds other products only, so there is nothing to remove for this one.
      if (lines.length === 0) {
        own.setOverlay(false);
        return;
      }
      for (const line of lines) {
        after(minus.removeAt, () => {
          actions.removeCartItem(product, line.id, press.token);
          own.setOverlay(false);
        });
        // Counted from the press like removeAt, so removeCheck has to be the later of the two to
        // see the outcome of the request.
        after(minus.removeCheck, () => expiredCheck(product));
      }
      return;
    }
    if (lines.length === 0) {
      own.setOverlay(false);
      return;
    }
    for (const line of lines) {
      // At a local quantity of 3, each matching line is sent 2.
      counter = local - 1;
      actions.updateCartItem(product, press.token, counter, press.quoteId, line.product?.sku, line.id, 'remove');
    }
    after(minus.overlayOff, () => own.setOverlay(false));
    after(minus.check, () => expiredCheck(product));
  }

  function addWishListItem(given?: ProductRef) {
    const product = given ?? host.product();
    // Comes before the press steps, so a refused add never disables the heart.
    if (!isInStock(product)) {
      actions.toast(OUT_OF_STOCK_TEXT);
      return;
    }
    const op = profile.wishAdd;
    const run: Run = { product, press: env.read(), openCart: false };
    runSteps(op.press, run);
    const user = run.press.user;
    // The same order as for the cart: options first, then guest, then the add.
    const timeline = needsOptions(product) ? op.options : user === null || user === undefined ? op.guest : op.add;
    play(timeline, run, 0);
  }

  function removeWishListItem(given?: ProductRef) {
    const product = given ?? host.product();
    const press = env.read();
    actions.dropWishMark(product);
    // A guest gets an empty list, so only the local mark is dropped and no request is sent.
    const entries = press.user ? (press.wishEntries ?? []).filter((e) => sameId(e?.product?.id, product?.id)) : [];
    // The heart waits only if a request really goes out; otherwise nothing would be pending.
    if (entries.length > 0) own.setHeart('removing');
    for (const entry of entries) actions.removeWishListItem(product, press.user?.id, entry.id, press.token);
    if ((press.wishEntries ?? []).length > 0) {
      after(profile.heartRemovalCheck, () => {
        // Frees the heart before the sign-in check, which may leave the screen.
        own.endRemoval();
        expiredCheck(product);
      });
    }
  }

  function onView(given?: ProductRef) {
    // A profile without this timeline makes the tap do nothing.
    if (!profile.onView) return;
    const product = given ?? host.product();
    play(profile.onView, { product, press: env.read(), openCart: false }, 0);
  }

  // Wraps an operation so that it vibrates after it returns. Refused presses vibrate too, since
  // they leave by a plain return inside fn.
  const vibrating = <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => {
    fn(...args);
    actions.vibrate();
  };

  return {
    addToCart: vibrating(() => branched(profile.addToCart, false)),
    GoCheckout: vibrating((openCart: boolean) => branched(profile.GoCheckout, openCart)),
    increase: vibrating(increase),
    reduced: vibrating(reduced),
    addWishListItem,
    removeWishListItem,
    onView,
    // A function, because a plain value would stay at the 0 the counter had on creation.
    counter: () => counter,
  };
}
