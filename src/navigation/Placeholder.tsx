import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A screen body that only shows its name, standing in until its screen is built. */
export function placeholder(name: string): React.ComponentType<Record<string, unknown>> {
  function Placeholder(_props: Record<string, unknown>) {
    return (
      <View testID={`placeholder.${name}`} style={styles.box}>
        <Text style={styles.text}>{name}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, color: '#888' },
});
