/*
 * Puts named functions around the shared event emitter, so the event strings stay inside this
 * module. A call that opens, closes or logs out emits an event, and the matching subscribe
 * function registers a callback under the same constant.
 */
import { EventEmitter, type Listener } from '../utils/AppUtils';

const LAYOUT_OPEN = 'modal.layout.open';
const LAYOUT_CLOSE = 'modal.layout.close';
const REVIEW_OPEN = 'modal.review.open';
const REVIEW_CLOSE = 'modal.review.close';
const LOGOUT = 'modal.logout';

const Events = {
  openModalLayout: () => EventEmitter.emit(LAYOUT_OPEN),
  closeModalLayout: () => EventEmitter.emit(LAYOUT_CLOSE),
  onOpenModalLayout: (callback: Listener) => EventEmitter.addEventListener(LAYOUT_OPEN, callback),

  openModalReview: (product?: unknown) => EventEmitter.emit(REVIEW_OPEN, product),
  closeModalReview: () => EventEmitter.emit(REVIEW_CLOSE),
  onOpenModalReview: (callback: Listener) => EventEmitter.addEventListener(REVIEW_OPEN, callback),
  onCloseModalReview: (callback: Listener) => EventEmitter.addEventListener(REVIEW_CLOSE, callback),

  onLogout: (callback: Listener) => EventEmitter.addEventListener(LOGOUT, callback),
  // Takes no callback, so it cannot single out one subscriber: it clears the logout event for all
  // of them.
  onRemoveLogout: () => EventEmitter.removeAllListeners(LOGOUT),
  logout: () => EventEmitter.emit(LOGOUT),
};

export default Events;
export { Events };
