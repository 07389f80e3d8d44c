/*
 * Checks the shared event register by hanging jest mocks on it and raising events, first through
 * EventEmitter and toast, then through the named calls of Events. A test registers its mocks,
 * raises the event and looks at what each mock heard. The register outlives a single test, so
 * listeners have to be dropped between tests.
 */
import { EventEmitter, toast, log, warn, error } from '../AppUtils';
import Events from '../../common/Events';

// Without this, a mock left on 'toast' or 'x' would still be called by later tests.
afterEach(() => EventEmitter.removeAllListeners());

describe('the event register', () => {
  it('toast raises "toast" with the message and 4000 ms unless told otherwise', () => {
    const heard = jest.fn();
    EventEmitter.addEventListener('toast', heard);
    toast('Saved');
    toast('Later', 1500);
    expect(heard.mock.calls).toEqual([
      ['Saved', 4000],
      ['Later', 1500],
    ]);
  });

  it('a removed listener hears nothing and an unheard event is simply lost', () => {
    const heard = jest.fn();
    const id = EventEmitter.addEventListener('modal.logout', heard);
    expect(EventEmitter.removeEventListener(id)).toBe(true);
    Events.logout();
    expect(heard).not.toHaveBeenCalled();
    expect(() => EventEmitter.emit('nobody.listens', 1)).not.toThrow();
  });

  it('a listener that removes another while running does not break the round', () => {
    const second = jest.fn();
    let secondId = '';
    // secondId is read when the listener runs, not when it is added, so the id assigned on the
    // next line is the one removed.
    EventEmitter.addEventListener('x', () => EventEmitter.removeEventListener(secondId));
    secondId = EventEmitter.addEventListener('x', second);
    EventEmitter.emit('x');
    EventEmitter.emit('x');
    // One call in two rounds: the round that removes the listener still reaches it, the next one
    // does not.
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('the log functions do nothing and give false', () => {
    expect([log('a'), warn('b'), error(new Error('c'))]).toEqual([false, false, false]);
  });
});

describe('Events', () => {
  it('the review box hears open with the product, and close', () => {
    const opened = jest.fn();
    const closed = jest.fn();
    Events.onOpenModalReview(opened);
    Events.onCloseModalReview(closed);
    Events.openModalReview({ id: 7 });
    Events.closeModalReview();
    expect(opened).toHaveBeenCalledWith({ id: 7 });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('onRemoveLogout drops every logout listener and no other', () => {
    const a = jest.fn();
    const b = jest.fn();
    const layout = jest.fn();
    Events.onLogout(a);
    Events.onLogout(b);
    // A listener of another event, there to show that the removal is limited to logout.
    Events.onOpenModalLayout(layout);
    Events.onRemoveLogout();
    Events.logout();
    Events.openModalLayout();
    expect(a).not.toHaveBeenCalled();
    expect(b).not.toHaveBeenCalled();
    expect(layout).toHaveBeenCalledTimes(1);
  });
});
