import React, { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/motion';

export interface SlideModalProps {
  isOpen: boolean;
  /** Called when the box asks to close itself (backdrop press, hardware back). */
  onRequestClose: () => void;
  animationDuration?: number;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Drawn over the backdrop and the box, unmoved by the slide. */
  overlay?: React.ReactNode;
  testID?: string;
}

/** A box that slides in from the top of the screen over a dimmed backdrop. */
export function SlideModal({
  isOpen,
  onRequestClose,
  animationDuration = 100,
  backdropOpacity = 0.5,
  style,
  children,
  overlay,
  testID,
}: SlideModalProps) {
  const [shown, setShown] = useState(isOpen);
  const progress = useRef(new Animated.Value(isOpen ? 1 : 0)).current;

  useEffect(() => {
    if (isOpen) setShown(true);
    const run = Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: animationDuration, useNativeDriver: NATIVE_DRIVER });
    run.start(({ finished }) => {
      if (finished && !isOpen) setShown(false);
    });
    return () => run.stop();
  }, [isOpen, animationDuration, progress]);

  const height = Dimensions.get('window').height;
  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={onRequestClose} testID={testID}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: Animated.multiply(progress, backdropOpacity) }]}
      >
        {/* The box has its own close button (and Escape): the backdrop is a tap target only. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onRequestClose} tabIndex={-1} accessible={false} testID={testID ? `${testID}.backdrop` : undefined} />
      </Animated.View>
      <Animated.View
        testID={testID ? `${testID}.box` : undefined}
        style={[
          style,
          { transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-height, 0] }) }] },
        ]}
      >
        {children}
      </Animated.View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
});
