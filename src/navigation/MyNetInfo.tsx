import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Languages, Styles } from '../common/AppCommon';

interface Fields {
  netInfo: { isConnected: boolean };
  app?: { isDarkTheme?: boolean };
}

/** Offline strip at the bottom of the window. */
export function MyNetInfo() {
  const isConnected = useSelector((s: Fields) => s.netInfo.isConnected);
  const isDarkTheme = useSelector((s: Fields) => s.app?.isDarkTheme === true);
  if (isConnected) return <View />;
  return (
    <View testID="MyNetInfo" style={[styles.strip, { backgroundColor: isDarkTheme ? '#0e9ce3' : '#6B23C1' }]}>
      <Text style={styles.text}>{Languages.noConnection}</Text>
    </View>
  );
}

export default MyNetInfo;

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, width: Styles.width, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 10, fontWeight: 'bold' },
});
