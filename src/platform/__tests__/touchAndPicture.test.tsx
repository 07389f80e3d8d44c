/*
 * Checks the browser's press area and picture against what the phone versions give, which are the
 * UI kit's own Pressable and Image. Presses are driven by hand-made DOM-like events sent to the
 * click and key handlers, and the tests look at both the press count and whether the event was
 * stopped. Pictures are checked first through the address decision, then through what is drawn: an
 * http(s) address in a supported mode becomes a box with a background, and other cases go to the
 * UI kit's Image.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PressArea as PhonePressArea } from '../pressArea';
import { PressArea } from '../pressArea.web';
import { Picture as PhonePicture } from '../picture';
import { Picture, addressOf } from '../picture.web';

/** A browser event as React hands it to the area's handlers. */
function domEvent(init: { key?: string; altKey?: boolean; tag?: string; role?: string | null }) {
  // Tag names are upper case, as in an HTML document, and only the role attribute answers. Each
  // call makes a new element object, which matters to tests that compare targets.
  const el = { tagName: (init.tag ?? 'button').toUpperCase(), getAttribute: (n: string) => (n === 'role' ? init.role ?? null : null) };
  return { key: init.key, altKey: init.altKey ?? false, target: el, currentTarget: el, stopPropagation: jest.fn(), preventDefault: jest.fn() };
}

/**
 * Looked up afresh on each use, so it reflects the latest render.
 */
const area = () => screen.getByTestId('area');

describe('press area', () => {
  it('is the UI kit Pressable on phones', () => {
    expect(PhonePressArea).toBe(Pressable);
  });

  // With Alt held there is no press, but the click is still stopped, so an enclosing area doesn't
  // take it instead.
  it.each([
    ['a click', {}, true],
    ['a click with Alt held', { altKey: true }, false],
  ])('in the browser, %s presses once and goes no further up: %p', (_, init, pressed) => {
    const onPress = jest.fn();
    render(<PressArea testID="area" accessibilityRole="button" onPress={onPress}><Text>Add</Text></PressArea>);
    const e = domEvent(init);
    fireEvent(area(), 'click', e);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(e.stopPropagation).toHaveBeenCalled();
  });

  // Click, Enter down and Enter up are all tried, since each has its own handler. The click must
  // still be stopped, or a pressable parent would react to a tap on its disabled button.
  it('takes no press while disabled; a disabled button keeps its click to itself', () => {
    const onPress = jest.fn();
    render(<PressArea testID="area" accessibilityRole="button" disabled onPress={onPress} />);
    const e = domEvent({ role: 'button' });
    fireEvent(area(), 'click', e);
    fireEvent(area(), 'keyDown', domEvent({ key: 'Enter', tag: 'div' }));
    fireEvent(area(), 'keyUp', domEvent({ key: 'Enter', tag: 'div' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(e.stopPropagation).toHaveBeenCalled();
  });

  // Enter on a real button counts 0 here because the browser follows it with a click; answering
  // the key too would press twice. Space presses only where the role is button: 1 with the role on
  // a div, 0 without it.
  it.each([
    // An area that is no button answers Enter itself; a button answers with its own click.
    ['Enter', 'div', null, 1],
    ['Enter', 'button', 'button', 0],
    [' ', 'div', 'button', 1],
    [' ', 'div', null, 0],
    ['a', 'div', null, 0],
  ])('key %p on a %s of role %p presses %p time(s)', (key, tag, role, times) => {
    const onPress = jest.fn();
    render(<PressArea testID="area" onPress={onPress} />);
    const down = domEvent({ key, tag, role });
    fireEvent(area(), 'keyDown', down);
    // domEvent would give the key-up a new element, so the target from key-down is put back;
    // without that no row could reach one press.
    fireEvent(area(), 'keyUp', { ...domEvent({ key, tag, role }), target: down.target });
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  // First a key-up with no key-down before it, then a pair whose targets are two separate objects.
  // This is the case of focus moving while a key is held, where the release must not press the
  // newly focused area.
  it('answers a key only when it went down and up on the same element', () => {
    const onPress = jest.fn();
    render(<PressArea testID="area" onPress={onPress} />);
    fireEvent(area(), 'keyUp', domEvent({ key: 'Enter', tag: 'div' }));
    fireEvent(area(), 'keyDown', domEvent({ key: 'Enter', tag: 'div' }));
    fireEvent(area(), 'keyUp', domEvent({ key: 'Enter', tag: 'div' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Disabling takes the area out of the tab order, and an explicit tabIndex of -1 does the same
  // while keeping the pointer cursor. The margin shows that the caller's style is merged with the
  // area's own. toMatchObject checks just the listed style keys.
  it.each([
    [{}, 0, { cursor: 'pointer', touchAction: 'manipulation' }],
    [{ disabled: true }, -1, { pointerEvents: 'box-none' }],
    [{ tabIndex: -1 as const }, -1, { cursor: 'pointer' }],
  ])('with %p it is tab stop %p and styled %p, as the UI kit draws it', (props, tabIndex, look) => {
    render(<PressArea testID="area" style={{ margin: 5 }} {...props} />);
    expect(area().props.tabIndex).toBe(tabIndex);
    expect(StyleSheet.flatten(area().props.style)).toMatchObject({ ...look, margin: 5 });
  });
});

describe('picture', () => {
  it('is the UI kit Image on phones', () => {
    render(<PhonePicture source={{ uri: 'https://shop.test/a.png' }} resizeMode="contain" style={{ width: 10 }} />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ source: { uri: 'https://shop.test/a.png' }, resizeMode: 'contain' });
  });

  // A null means the browser version doesn't draw the source itself. Only http and https addresses
  // pass; data and javascript addresses, asset numbers and a missing source all give null.
  it.each([
    [{ uri: 'https://shop.test/p/a.png' }, 'https://shop.test/p/a.png'],
    [{ uri: 'http://127.0.0.1:8090/pub/media/b.png' }, 'http://127.0.0.1:8090/pub/media/b.png'],
    [{ uri: '' }, null],
    [{ uri: 'data:image/png;base64,AAAA' }, null],
    [{ uri: 'javascript:alert(1)' }, null],
    [12, null],
    [undefined, null],
  ])('the browser draws %p itself by the address %p', (source, address) => {
    expect(addressOf(source)).toBe(address);
  });

  // Shows how resize modes map to background-size: contain and cover keep their names, while
  // stretch becomes '100% 100%' so both sides fill the box.
  it.each([
    ['contain', 'contain', 'center'],
    ['cover', 'cover', 'center'],
    ['stretch', '100% 100%', 'center'],
  ] as const)('in the browser, %s draws the box, its background (%s, %s) and the picture for the picture menu', (mode, size, position) => {
    // The quotes in this address would end the CSS url("...") string early, so the background has
    // them as %22. The img takes the address unchanged, since an attribute needs no such escaping.
    const uri = 'https://shop.test/a "b".png';
    render(<Picture source={{ uri }} resizeMode={mode} style={{ width: 30, height: 20 }} />);
    const box = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 20, overflow: 'hidden' });
    // The lookup is by host element name, which the UI kit's types don't know, hence the cast. It
    // throws unless exactly one div is drawn.
    const background = screen.UNSAFE_getByType('div' as never);
    expect(background.props.style).toMatchObject({
      backgroundImage: 'url("https://shop.test/a %22b%22.png")',
      backgroundSize: size,
      backgroundPosition: position,
      backgroundRepeat: 'no-repeat',
      position: 'absolute',
    });
    const img = screen.UNSAFE_getByType('img' as never);
    // The img is fully transparent: the background is what the user sees, and this element gives
    // the browser's picture menu something to act on. The empty alt marks it as decorative.
    expect(img.props).toMatchObject({ src: uri, alt: '', draggable: false, style: expect.objectContaining({ opacity: 0 }) });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // A number is how a bundled asset arrives, and it has no address to draw. For 'center' the
  // address is fine, but the mode depends on the picture's own size, so the source must reach
  // Image unchanged.
  it.each([
    ['an app asset', 7, 'contain'],
    ['a mode sized by the picture', { uri: 'https://shop.test/a.png' }, 'center'],
  ] as const)('hands %s to the UI kit Image', (_, source, mode) => {
    render(<Picture source={source} resizeMode={mode} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(source);
  });
});
