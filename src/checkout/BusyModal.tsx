import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppColors } from '../state/hooks';

/** The modal spinner of a fixed wait: takes every touch, and the back key does nothing. */
export function BusyModal({ visible, testID = 'BusyModal' }: { visible: boolean; testID?: string }) {
  const colors = useAppColors();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.veil} testID={testID}>
        <View style={styles.box}>
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: { width: 65, height: 65, borderRadius: 10, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
