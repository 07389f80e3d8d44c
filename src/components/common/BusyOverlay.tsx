import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../state/hooks';

/**
 * The modal spinner of a fixed wait: it covers the window, takes every touch, and the
 * back key does nothing while it shows.
 */
export function BusyOverlay({ visible, testID = 'BusyOverlay' }: { visible: boolean; testID?: string }) {
  const colors = useAppColors();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.cover} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

export default BusyOverlay;

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: { width: 65, height: 65, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
