import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Languages } from '../../common/AppCommon';
import { Lang } from '../../navigation/TabBar';
import { useAppColors } from '../../state/hooks';

export interface ShopButtonProps {
  navigation: { navigate: (route: string) => unknown };
  // A caller's press handler is ignored: the button always leads home.
  [other: string]: unknown;
}

const { width, height } = Dimensions.get('window');

/** "Shop Now" of the empty cart, orders and wish list: back to the first home screen. */
export function ShopButton({ navigation }: ShopButtonProps) {
  const colors = useAppColors();
  const onPress = () => {
    navigation.navigate('HomeScreen');
    Lang(true, navigation);
  };
  return (
    <View style={styles.container}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.box, { backgroundColor: colors.accent }]}
        accessibilityRole="button"
        testID="ShopButton"
      >
        <Text style={styles.label}>{Languages.ShopNow}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginBottom: 50 },
  box: { width: width * 0.4, height: height * 0.055, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', fontSize: 15 },
});
