// The app config the build was made with (name, package ids, build settings under `extra`).
import Constants from 'expo-constants';
import type { ExpoConfig } from 'expo/config';

export function appConfig(): Partial<ExpoConfig> | null {
  return Constants.expoConfig;
}
