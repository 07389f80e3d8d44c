import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { Languages } from '../common/AppCommon';

/** The start screen's loading overlay; a back request does nothing while it shows. */
export function LoadingModal({ loading }: { loading: boolean }) {
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      <View style={styles.cover} testID="LoadingModal">
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#6B23C1" style={{ marginTop: 20 }} />
          <Text style={styles.text}>{`${Languages.LoadingTavrin}...`}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, backgroundColor: '#00000040', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 110,
    height: 110,
    borderRadius: 10,
    marginTop: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  text: { fontSize: 12, marginTop: 12, color: '#6B23C1' },
});
