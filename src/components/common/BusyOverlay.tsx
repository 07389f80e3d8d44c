import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useAppColors } from '../../state/hooks';

// The back key does nothing while the overlay is up; only the caller's timer hides it.
const ignoreBack = () => {};

/** The busy overlay of the fixed waits: it dims the window and takes every tap. */
export function BusyOverlay({ visible, testID = 'BusyOverlay' }: { visible: boolean; testID?: string }) {
  const colors = useAppColors();
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      <View style={styles.cover} testID={testID} accessibilityViewIsModal>
        <View style={styles.box}>
          <ActivityIndicator size={30} color={colors.accent} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 65,
    height: 65,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
