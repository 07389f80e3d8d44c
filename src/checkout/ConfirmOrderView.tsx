/*
 * Ends a checkout with a thank-you message and one button that leads to the orders. The hardware
 * back key is swallowed while the page is focused. The button raises the busy overlay, and a timer
 * later lowers it and navigates, so the overlay covers the page during the wait.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Languages } from '../common/AppCommon';
import { BusyModal } from './BusyModal';
import { useBackKeyWhileFocused } from '../navigation/backKey';
import type { AppNavigation } from '../navigation/NavigationService';
import { useAppColors } from '../state/hooks';
import { after } from '../utils/Scheduler';
import { IconIO } from '../utils/Utilities';
import { useMountedGuard } from '../utils/useMounted';

/**
 * How long the busy overlay stays up before the orders screen opens.
 */
export const TO_ORDERS_MS = 1000;

/** The thank-you page that ends a checkout. */
export function ConfirmOrderView({ navigation }: { navigation: AppNavigation; [other: string]: unknown }) {
  const colors = useAppColors();
  const [modalVisible, setModalVisible] = useState(false);
  // Wraps the overlay's late state change, which may come after the page has been left.
  const guard = useMountedGuard();
  // The back key does nothing here: the order is placed, there is no step to go back to.
  useBackKeyWhileFocused(useCallback(() => true, []));

  // Nothing is requested here; the wait is a plain timer.
  const next = () => {
    setModalVisible(true);
    after(TO_ORDERS_MS, () => {
      // The overlay is lowered before leaving, so it is not still up if this page is shown again.
      guard(setModalVisible)(false);
      navigation.navigate('MyOrdersScreen');
    });
  };

  // The overlay is the last child, after the content and the button it is meant to cover.
  return (
    <View style={[styles.page, { backgroundColor: colors.page }]} testID="ConfirmOrderView">
      <View style={styles.middle}>
        <IconIO name="ios-checkmark-circle" size={80} color={colors.accent} />
        <Text style={[styles.title, { color: colors.text }]}>{Languages.ThankYou}</Text>
        <Text style={[styles.message, { color: colors.text }]}>{Languages.FinishOrder}</Text>
      </View>
      <TouchableOpacity
        style={[styles.button, { backgroundColor: colors.accent }]}
        onPress={next}
        accessibilityRole="button"
        testID="ConfirmOrderView.orders"
      >
        <Text style={styles.buttonText}>{Languages.ViewMyOrders}</Text>
      </TouchableOpacity>
      <BusyModal visible={modalVisible} testID="ConfirmOrderView.busy" />
    </View>
  );
}

/**
 * `flex: 1` on the middle part takes up the free height and so pushes the button to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 20 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 12 },
  message: { fontSize: 15, textAlign: 'center', marginTop: 10, lineHeight: 22 },
  button: { alignSelf: 'center', height: 46, minWidth: 200, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  buttonText: { color: 'white', fontSize: 16 },
});
