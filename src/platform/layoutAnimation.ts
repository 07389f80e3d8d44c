import { Platform, UIManager } from 'react-native';

/** Lets LayoutAnimation run on Android, where it is off until asked for. */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
