// Stand-in for the product cards' busy overlay until that lands.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppColors } from '../state/hooks';

/**
 * Dims the window and shows a spinner in a white box while the caller's flag is true. The Modal
 * lies above the page and takes its touches, and a back press on Android closes nothing, so only
 * the flag ends it.
 */
export function BusyOverlay({ visible }: { visible: boolean }) {
  const colors = useAppColors();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View testID="BusyOverlay" style={styles.cover}>
        <View style={styles.box}>
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * An alpha of 40 hex is 64 of 255, so the page stays visible under about a quarter of black.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: { width: 65, height: 65, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
