// The overlay of short messages: every "toast" event becomes an entry of the
// `toast` slice, drawn as a bubble until its duration ends or it is tapped.
import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Constants, Styles } from '../common/AppCommon';
import { EventEmitter, takeEarlyToasts } from '../utils/AppUtils';
import { after } from '../utils/Scheduler';
import { addToast, removeToast } from '../state/toast';
import { useAppDispatch, useAppSelector } from '../state/hooks';

export const DEFAULT_TOAST_MS = 4000;

export function MyToast() {
  const dispatch = useAppDispatch();
  const nextToastId = useRef(0);

  useEffect(() => {
    const doToast = (msg: string, duration: number = DEFAULT_TOAST_MS) => {
      const key = nextToastId.current++;
      dispatch(addToast(msg, key));
      after(duration, () => dispatch(removeToast(key)));
    };
    // Lives as long as the app: the overlay is mounted once, above the navigator.
    EventEmitter.addEventListener(Constants.EmitCode.Toast, doToast);
    // What was said before the overlay was up shows now, for its full time.
    for (const [msg, duration] of takeEarlyToasts()) doToast(msg, duration);
  }, [dispatch]);

  return <ToastBubbles testID="MyToast" itemTestID="toast" />;
}

export interface ToastBubblesProps {
  testID: string;
  /** Test id of a bubble, followed by "." and its key. */
  itemTestID: string;
  /** Distance from the top; the overlay's bubbles sit near the bottom. */
  top?: number;
}

/**
 * The messages of the `toast` slice as bubbles. The overlay draws them over the app; a
 * modal covers the overlay, so an open form's modal draws them again over itself.
 */
export function ToastBubbles({ testID, itemTestID, top }: ToastBubblesProps) {
  const list = useAppSelector((s) => s.toast.list);
  const dispatch = useAppDispatch();

  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  return (
    <View style={[styles.column, top === undefined ? styles.nearBottom : { top }]} pointerEvents="box-none" testID={testID}>
      {list.map((item) => (
        <TouchableOpacity key={item.key} testID={`${itemTestID}.${item.key}`} onPress={() => dispatch(removeToast(item.key))}>
          <View style={styles.bubble}>
            <Text style={styles.text}>{item.msg}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    position: 'absolute',
    left: Styles.width / 20,
    right: Styles.width / 20,
    alignItems: 'center',
    zIndex: 9999,
    elevation: 9999,
  },
  nearBottom: { bottom: Styles.height / 8 },
  bubble: {
    backgroundColor: '#272424',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 20,
    marginTop: 4,
  },
  text: { color: '#FFFFFF' },
});
