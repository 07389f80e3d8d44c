import { Linking } from 'react-native';

// Opening outside links and reading the link that opened the app. The UI kit's
// Linking covers both builds: on the web it opens a new tab and the opening link
// is the page address.
export interface LinksLayer {
  openLink(url: string): Promise<boolean>;
  getInitialLink(): Promise<string | null>;
}

const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]+|tel:[+0-9()\-\s.]+)$/i;

/** Only web pages, mail and phone links leave the app; anything else (javascript:, file:, intents) is refused. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export async function getInitialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

const links: LinksLayer = { openLink, getInitialLink };
export default links;
