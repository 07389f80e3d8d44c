// A splash page that hands over to the home tab; no route draws it.
import React, { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { Images, Styles } from '../common/AppCommon';
import SafeAreaView from '../components/common/SafeAreaView';
import { splash } from '../platform/splash';
import { after } from '../utils/Scheduler';
import { enableLayoutAnimation } from '../platform/layoutAnimation';

// Loading this module (the containers index loads every body) keeps the native splash up.
splash.keep().catch(() => undefined);

interface SplashNavigation {
  dispatch(action: unknown): void;
}

/** Resets the navigator to the home tab; offline it first hides the native splash. */
export async function prepareData(navigation: SplashNavigation, isConnected: boolean): Promise<void> {
  if (!isConnected) await splash.hide().catch(() => undefined);
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] }));
}

export function SplashScreen({ navigation }: { navigation: SplashNavigation }) {
  const store = useStore<{ netInfo: { isConnected: boolean } }>();
  useEffect(() => {
    enableLayoutAnimation();
    // The connection flag as it stands when the hand-over runs, not at mount.
    return after(1000, () => {
      prepareData(navigation, store.getState().netInfo.isConnected);
    });
    // Runs once, 1000 ms after mounting.
  }, []);
  return (
    <SafeAreaView>
      <Image source={Images.splashScreen} style={styles.picture} resizeMode="cover" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  picture: { height: Styles.height, width: Styles.width },
});
