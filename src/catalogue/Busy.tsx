// Stands in for the shared busy overlay of the product cards until it lands.
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { useAppColors } from '../state/hooks';

/**
 * Covers the window with a dimmed layer and a spinner while visible is true. As a Modal it takes
 * the touches meant for the screen beneath, and the empty onRequestClose means the Android back
 * button does not close it: only the visible prop does.
 */
export function Busy({ visible }: { visible: boolean }) {
  const colors = useAppColors();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.cover} testID="BusyOverlay">
        <View style={styles.box}>
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: { width: 65, height: 65, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
