// A sheet that rises from the bottom of the screen and can be swiped down to close.
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Dimensions, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Color } from '../common/Color';

/**
 * Read once when the module loads; used as a downward shift, it starts the sheet a full window
 * height below its resting place.
 */
const SHEET_TRAVEL = Dimensions.get('window').height;
/**
 * A release at exactly 80 springs back, since the test is strictly greater.
 */
const CLOSE_DRAG = 80;

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Called by a backdrop press, the system's close request and a long enough swipe; the sheet goes
   * only when the owner then sets visible to false.
   */
  onClose: () => void;
  background: string;
  testID?: string;
  children: React.ReactNode;
}

export function BottomSheet({ visible, onClose, background, testID, children }: BottomSheetProps) {
  const offset = useRef(new Animated.Value(SHEET_TRAVEL)).current;
  // The pan responder is built once, so it calls through this ref to reach the latest onClose
  // rather than the first render's.
  const close = useRef(onClose);
  close.current = onClose;

  useEffect(() => {
    if (!visible) return;
    // The last use may have left the offset at 0 or at a drag distance, so each opening starts
    // again from below.
    offset.setValue(SHEET_TRAVEL);
    // Keep the driver setting the same here and in the spring: a value moved to the native driver
    // cannot run a JavaScript-driven animation afterwards.
    Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [visible, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Small or mostly sideways moves stay with the children: dy 10 with dx 4 is claimed, dy 10
        // with dx 15 is not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // An upward drag, such as dy -20, is held at 0, so the sheet never lifts off the bottom
        // edge.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > CLOSE_DRAG) close.current();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
      }),
    [offset],
  );

  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="none" testID={testID ? `${testID}.backdrop` : undefined} />
        <Animated.View
          {...pan.panHandlers}
          testID={testID}
          style={[styles.sheet, { backgroundColor: background, transform: [{ translateY: offset }] }]}
        >
          <View style={styles.grip} />
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop shares the flexible fill style, so it takes the space left over and pushes the
 * sheet to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  sheet: { borderTopLeftRadius: 14, borderTopRightRadius: 14, paddingBottom: 24, elevation: 12 },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Color.grip, marginVertical: 8 },
});
