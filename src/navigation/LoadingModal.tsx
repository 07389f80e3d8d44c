/*
 * Dims the screen and centres a small card with a spinner and a loading text, in the current
 * theme's colours, for as long as the caller passes a true `loading`.
 */
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Languages } from '../common/AppCommon';
import { useAppColors } from '../state/hooks';

/** The start screen's loading overlay; a back request does nothing while it shows. */
export function LoadingModal({ loading }: { loading: boolean }) {
  const colors = useAppColors();
  // `transparent` keeps the screen underneath visible through the cover, and with no animation the
  // overlay comes and goes at once.
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.cover} testID="LoadingModal">
        <View style={[styles.box, { backgroundColor: colors.card }]}>
          <ActivityIndicator size="large" color={colors.accent} style={{ marginTop: 20 }} />
          <Text style={[styles.text, { color: colors.accent }]}>{`${Languages.LoadingTavrin}...`}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cover's last two hex digits are its opacity: 0x40 is 64 of 255, about a quarter black.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 110,
    height: 110,
    borderRadius: 10,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { fontSize: 12, marginTop: 12 },
});
