import * as Linking from 'expo-linking';

/** The address that started the app on a phone, if any. */
export async function initialLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
