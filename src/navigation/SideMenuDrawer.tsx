// An overlay drawer of our own on Animated: open exactly while `isOpen` of the
// `sideMenu` slice is true; a tap on the uncovered content or a pan closes it.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { Languages, Styles, Theme } from '../common/AppCommon';
import { ScreenArea } from '../platform/hiddenScreen';
import { isRightToLeft, swapsLeftAndRight } from '../platform/restart';
import { toggleMenu } from '../state/sideMenu';
import { Drawer, type GoToScreen } from './drawer/Drawer';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { NATIVE_DRIVER } from '../platform/motion';

const DRAWER_SHARE = 0.83;
const PAN_SHARE = 0.2;
const SLIDE_MS = 250;

export interface SideMenuDrawerProps {
  goToScreen: GoToScreen;
  routes: React.ReactNode;
}

export function SideMenuDrawer({ goToScreen, routes }: SideMenuDrawerProps) {
  const isOpen = useAppSelector((s) => s.sideMenu.isOpen);
  const dispatch = useAppDispatch();
  const width = Styles.width * DRAWER_SHARE;
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  // The content (and its category request) is created at the first opening.
  const [created, setCreated] = useState(false);

  useEffect(() => {
    if (isOpen) {
      setCreated(true);
      setShown(true);
    }
    Animated.timing(progress, { toValue: isOpen ? 1 : 0, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }).start(
      ({ finished }) => {
        if (finished && !isOpen) setShown(false);
      },
    );
  }, [isOpen, progress]);

  const close = () => dispatch(toggleMenu(false));
  // The drawer comes in from the start side: the right in a right-to-left layout.
  const rtl = isRightToLeft();
  const side = rtl ? 1 : -1;
  // Where the UI kit swaps left and right itself, "left" already is the start side.
  const anchor = rtl && !swapsLeftAndRight ? { right: 0 } : { left: 0 };
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_e, g) => {
        if (g.dx * side >= Styles.width * PAN_SHARE) dispatch(toggleMenu(false));
      },
    }),
  ).current;

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [side * width, 0] });
  const veil = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  return (
    <View style={styles.fill}>
      {/* While the menu is out, the page under its veil takes no focus. */}
      <ScreenArea hidden={shown}>{routes}</ScreenArea>
      {created ? (
        // Kept mounted once created, only hidden while closed: the content asks for
        // the categories when it is created, not at every opening.
        <View style={shown ? styles.layer : styles.hidden}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}>
            <Pressable testID="drawer.veil" accessibilityRole="button" accessibilityLabel={Languages.closeMenu} style={styles.fill} onPress={close} />
          </Animated.View>
          <Animated.View
            testID="SideMenuDrawer"
            {...pan.panHandlers}
            style={[styles.panel, { width, transform: [{ translateX }] }, anchor]}
          >
            <Drawer
              backgroundMenu={Theme.light.colors.background}
              colorTextMenu={Theme.light.colors.text}
              goToScreen={goToScreen}
            />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

export default SideMenuDrawer;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10000 },
  hidden: { display: 'none' },
  veil: { backgroundColor: '#000', zIndex: 10000 },
  panel: { position: 'absolute', top: 0, bottom: 0, zIndex: 10001, elevation: 16 },
});
