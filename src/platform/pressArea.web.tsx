// The browser's press area. The UI kit's Pressable keeps hover, focus and press states, a
// press responder and a set of pointer listeners for every area, then calls onPress from the
// browser's click all the same. A card has four areas and Home draws dozens of cards, none of
// which shows any of those states. This keeps what the press does: the click (a button's own
// Enter and Space included), Enter on an area that is not a button, the disabled area that
// lets the click through to nothing, the pointer cursor and the tab stop.
import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps, type ViewStyle } from 'react-native';

import type { PressAreaProps } from './pressArea';

export type { PressAreaProps } from './pressArea';

interface DomEvent {
  key?: string;
  altKey?: boolean;
  target: EventTarget | null;
  currentTarget: EventTarget | null;
  stopPropagation(): void;
  preventDefault(): void;
}

type BrowserViewProps = ViewProps & {
  onClick?: (event: DomEvent) => void;
  onKeyDown?: (event: DomEvent) => void;
  onKeyUp?: (event: DomEvent) => void;
  'aria-disabled'?: boolean;
};
const BrowserView = View as unknown as React.ComponentType<BrowserViewProps>;

const elementOf = (t: EventTarget | null) => t as (Element & { tagName: string }) | null;
const isButtonRole = (t: EventTarget | null) => elementOf(t)?.getAttribute('role') === 'button';
const isNativeButton = (t: EventTarget | null) => elementOf(t)?.tagName.toLowerCase() === 'button';
const isSpace = (key: string | undefined) => key === ' ' || key === 'Spacebar';
// Enter presses any area; Space only a button.
const pressesArea = (e: DomEvent) => e.key === 'Enter' || (isSpace(e.key) && (isNativeButton(e.target) || isButtonRole(e.target)));
// These answer Enter and Space with a click of their own.
const clicksItself = (t: EventTarget | null) => {
  const tag = elementOf(t)?.tagName.toLowerCase();
  return elementOf(t)?.getAttribute('role') === 'link' || ['a', 'button', 'input', 'select', 'textarea'].includes(tag ?? '');
};

export function PressArea({ onPress, disabled, style, tabIndex, children, ...rest }: PressAreaProps) {
  const keyTarget = useRef<EventTarget | null>(null);
  const press = (event: DomEvent) => onPress?.(event as unknown as GestureResponderEvent);
  const onClick = (event: DomEvent) => {
    if (disabled) {
      // A disabled button still takes its own click.
      if (isButtonRole(event.currentTarget)) event.stopPropagation();
      return;
    }
    // Only the innermost area answers a click.
    event.stopPropagation();
    if (event.altKey === false) press(event);
  };
  const onKeyDown = (event: DomEvent) => {
    if (disabled || !pressesArea(event)) return;
    keyTarget.current = event.target;
    // Space would scroll the page under a button that is not a native one.
    if (isSpace(event.key) && isButtonRole(event.target) && !isNativeButton(event.target)) event.preventDefault();
    event.stopPropagation();
  };
  const onKeyUp = (event: DomEvent) => {
    const started = keyTarget.current;
    keyTarget.current = null;
    if (disabled || started === null || started !== event.target || !pressesArea(event)) return;
    if (!clicksItself(event.target)) press(event);
  };
  return (
    <BrowserView
      {...rest}
      aria-disabled={disabled}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      style={[disabled ? styles.disabled : styles.active, style]}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
    >
      {children}
    </BrowserView>
  );
}

const styles = StyleSheet.create({
  // As the UI kit's Pressable: a pointer over a live area, no double-tap zoom on it.
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
