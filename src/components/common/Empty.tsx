import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A centred line of text that fills the free space. */
export function Empty({ text = 'Empty' }: { text?: string }) {
  return (
    <View style={styles.container} testID="Empty">
      <Text>{text}</Text>
    </View>
  );
}

export default Empty;

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
