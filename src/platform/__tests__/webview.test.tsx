/*
 * Puts the phone, browser and in-memory web views through the same contract: take a source, load
 * only http(s) addresses or the app's own HTML, and report navigation. The address rule is tested
 * alone first, then in each view that enforces it. The phone view applies it twice, to the initial
 * source and to later requests through a guard, while the browser view decides whether to draw a
 * frame and with which permissions. The last test checks which file a plain import picks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PlatformWebView as NativeWebView } from '../webview.native';
import { PlatformWebView as WebFrame } from '../webview.web';
import { PlatformWebView as MemoryWebView, shownViews, simulateNavigation, resetWebViews } from '../webview.memory';
import { isHttpUrl, loadableUri } from '../webview.shared';

describe('loadable addresses', () => {
  // The two helpers must agree: loadableUri returns the address unchanged where isHttpUrl accepts
  // it, and null elsewhere. An address without a scheme, such as '//host', is refused too.
  it.each([
    ['https://pay.example.test/v2/charges/1', true],
    ['http://127.0.0.1:8090/pub/media/a.png', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['data:text/html,<script>1</script>', false],
    ['//evil.example.test', false],
    ['', false],
  ])('%p loads: %p', (url, ok) => {
    expect(isHttpUrl(url)).toBe(ok);
    expect(loadableUri({ uri: url })).toBe(ok ? url : null);
  });
});

describe('phone web view', () => {
  it('refuses to start any non-http(s) request from an address', () => {
    render(<NativeWebView source={{ uri: 'https://pay.example.test/' }} testID="wv" />);
    // The guard is taken from the rendered props and called directly, as the native view would do
    // before each load. A page reached by address may move on to https, but not to script,
    // app-intent or blank addresses.
    const guard = screen.getByTestId('wv').props.onShouldStartLoadWithRequest;
    expect(guard({ url: 'https://pay.example.test/next' })).toBe(true);
    expect(guard({ url: 'javascript:alert(1)' })).toBe(false);
    expect(guard({ url: 'intent://scan/#Intent;end' })).toBe(false);
    expect(guard({ url: 'about:blank' })).toBe(false);
  });

  // Inline HTML loads under about:blank, so the guard has to depend on the kind of source; with
  // the rule for addresses, the app's own page would be blocked.
  it('lets our own HTML start at about:blank', () => {
    render(<NativeWebView source={{ html: '<p>x</p>' }} testID="wv" />);
    expect(screen.getByTestId('wv').props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  });

  // The view itself is still rendered, so the layout and testID remain, but it gets no source to
  // load.
  it('draws an empty box for an unsafe address', () => {
    render(<NativeWebView source={{ uri: 'javascript:alert(1)' }} testID="wv" />);
    expect(screen.getByTestId('wv').props.source).toBeUndefined();
  });

  it('reports navigation changes', () => {
    const onNav = jest.fn();
    render(<NativeWebView source={{ uri: 'https://pay.example.test/' }} onNavigationStateChange={onNav} testID="wv" />);
    fireEvent(screen.getByTestId('wv'), 'navigationStateChange', { url: 'https://shop.example.test/done?tap_id=1', loading: false, title: 'Done' });
    expect(onNav).toHaveBeenCalledWith({ url: 'https://shop.example.test/done?tap_id=1', loading: false, title: 'Done' });
  });
});

describe('browser web view', () => {
  it('loads an address in a frame that may run its own scripts', () => {
    const { UNSAFE_getByType } = render(<WebFrame source={{ uri: 'https://pay.example.test/' }} />);
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://pay.example.test/');
    // These permissions let a payment page run scripts, keep its own origin and submit forms.
    // Pop-ups and top-level navigation are not granted.
    expect(frame.props.sandbox).toBe('allow-scripts allow-same-origin allow-forms');
  });

  // Own HTML goes in through srcDoc with none of the permissions the address case gets, and src
  // stays unset so the two sources can't compete.
  it('shows our own HTML in a frame without scripts', () => {
    const { UNSAFE_getByType } = render(<WebFrame source={{ html: '<video controls></video>' }} />);
    const frame = UNSAFE_getByType('iframe' as never);
    expect(frame.props.srcDoc).toBe('<video controls></video>');
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.src).toBeUndefined();
  });

  it('loads no frame for an unsafe address', () => {
    const { UNSAFE_queryByType } = render(<WebFrame source={{ uri: 'javascript:alert(1)' }} />);
    expect(UNSAFE_queryByType('iframe' as never)).toBeNull();
  });

  it('reports the frame address on load, falling back to the source when it cannot be read', () => {
    const onNav = jest.fn();
    const { UNSAFE_getByType } = render(<WebFrame source={{ uri: 'https://pay.example.test/' }} onNavigationStateChange={onNav} />);
    // The load handler is called by hand because the test renderer creates no real frame. With no
    // frame address to read, the report carries the source address and an undefined title.
    act(() => UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(onNav).toHaveBeenCalledWith({ url: 'https://pay.example.test/', loading: false, title: undefined });
  });
});

describe('memory double', () => {
  // The double keeps its list of shown views at module level, so it is emptied after each test.
  afterEach(resetWebViews);

  it('records what it shows and plays navigation to its listeners', () => {
    const onNav = jest.fn();
    render(<MemoryWebView source={{ uri: 'https://pay.example.test/' }} onNavigationStateChange={onNav} />);
    // The latest view is the last entry, so the check holds even if a render records more than
    // one.
    expect(shownViews.at(-1)?.source).toEqual({ uri: 'https://pay.example.test/' });
    simulateNavigation({ url: 'https://shop.example.test/back', loading: false });
    expect(onNav).toHaveBeenCalledWith({ url: 'https://shop.example.test/back', loading: false });
  });
});

describe('resolution', () => {
  it('the layer resolves to a real component on this platform', () => {
    // No platform suffix is given, so the resolver's choice is what is tested. A function or class
    // component passes; an object, as memo or forwardRef returns, would not.
    expect(typeof require('../webview').PlatformWebView).toBe('function');
  });
});
