/*
 * Covers two overlays: the toast bubbles and the offline strip. Toasts travel from toast() over
 * the shared event emitter to a mounted MyToast, and a fake clock decides when they expire. The
 * strip depends on store state alone, so its test dispatches and looks at what is drawn.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { storeWrapper } from '../../__tests__/renderWithStore';
import { makeStore } from '../../rootStore';
import { Constants } from '../../common/AppCommon';
import { EventEmitter, toast } from '../../utils/AppUtils';
import { createFakeScheduler, setScheduler, type FakeScheduler } from '../../utils/Scheduler';
import { MyToast } from '../MyToast';
import { MyNetInfo } from '../MyNetInfo';
import { updateConnectionStatus } from '../../state/netInfo';
import { toggleDarkTheme } from '../../state/app';

let clock: FakeScheduler;
beforeEach(() => {
  clock = createFakeScheduler();
  setScheduler(clock);
});
afterEach(() => setScheduler(null));

function draw(node: React.ReactElement) {
  const store = makeStore();
  const view = render(node, { wrapper: storeWrapper(store) });
  return { store, ...view };
}
/**
 * Returns the bubbles' texts in drawing order, top one first. Test messages have to start with
 * "msg" to be found.
 */
const texts = () => screen.queryAllByText(/^msg/).map((n) => n.props.children);
const raise = (msg: string) => act(() => toast(msg));
const pass = (ms: number) => act(() => clock.advance(ms));

describe('MyToast', () => {
  it('shows newer messages above older ones, each for 4000 ms', () => {
    const { unmount } = draw(<MyToast />);
    raise('msg one');
    pass(1000);
    raise('msg two');
    expect(texts()).toEqual(['msg two', 'msg one']);
    // The clock now stands at 4000 ms: "msg one", raised at 0, has had its time, while "msg two",
    // raised at 1000, stays until 5000.
    pass(3000);
    expect(texts()).toEqual(['msg two']);
    pass(1000);
    expect(texts()).toEqual([]);
    unmount();
  });

  it('drops a message already on screen; it goes with the first one', () => {
    const { unmount } = draw(<MyToast />);
    raise('msg same');
    pass(1000);
    raise('msg same');
    expect(texts()).toEqual(['msg same']);
    // Had the repeat restarted the timer, the bubble would last until 5000 ms; it is gone at 4000,
    // counted from the first raise.
    pass(3000);
    expect(texts()).toEqual([]);
    unmount();
  });

  it('shows what was said before it was up once it mounts, for the full time, and only once', () => {
    // No overlay yet, as while the app starts under its splash.
    EventEmitter.removeAllListeners(Constants.EmitCode.Toast);
    toast('msg early');
    // Longer than a bubble's 4000 ms, which shows that the time of a waiting message starts at
    // mounting and not when it was raised.
    pass(5000);
    const first = draw(<MyToast />);
    expect(texts()).toEqual(['msg early']);
    pass(3999);
    expect(texts()).toEqual(['msg early']);
    pass(1);
    expect(texts()).toEqual([]);
    first.unmount();
    EventEmitter.removeAllListeners(Constants.EmitCode.Toast);
    // A second overlay must come up empty, as the waiting message was handed to the first one and
    // not kept.
    const again = draw(<MyToast />);
    expect(texts()).toEqual([]);
    again.unmount();
  });

  it('removes a bubble when tapped; the same text can show again', () => {
    const { unmount } = draw(<MyToast />);
    raise('msg tap');
    fireEvent.press(screen.getByText('msg tap'));
    expect(texts()).toEqual([]);
    // A tap has to forget the text as well as hide the bubble, or the check for repeats would
    // swallow this one.
    raise('msg tap');
    expect(texts()).toEqual(['msg tap']);
    unmount();
  });
});

describe('MyNetInfo', () => {
  it('draws the offline strip only while offline, in the dark accent in the dark theme', () => {
    const { store } = draw(<MyNetInfo />);
    expect(screen.queryByText('NO INTERNET ACCESS')).toBeNull();
    // Both changes go into one act, so the strip is first looked at when it is offline and dark.
    act(() => {
      store.dispatch(updateConnectionStatus(false));
      store.dispatch(toggleDarkTheme());
    });
    expect(screen.getByText('NO INTERNET ACCESS')).toBeTruthy();
    expect(screen.getByTestId('MyNetInfo')).toHaveStyle({ backgroundColor: '#0e9ce3' });
  });
});
