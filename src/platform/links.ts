import { Linking } from 'react-native';

// Opening outside links and reading the link that opened the app. The UI kit's
// Linking covers both builds: on the web it opens a new tab and the opening link
// is the page address.
export interface LinksLayer {
  openLink(url: string): Promise<boolean>;
  /** Opens a link and answers null, or the reason it could not be opened. */
  tryOpenLink(url: string): Promise<string | null>;
  getInitialLink(): Promise<string | null>;
}

const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]+|tel:[+0-9()\-\s.]+)$/i;

/** Only web pages, mail and phone links leave the app; anything else (javascript:, file:, intents) is refused. */
export function isOpenableLink(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export const REFUSED_LINK = 'This address cannot be opened.';

export async function tryOpenLink(url: string): Promise<string | null> {
  if (!isOpenableLink(url)) return REFUSED_LINK;
  try {
    await Linking.openURL(url.trim());
    return null;
  } catch (err) {
    const message = (err as { message?: unknown })?.message;
    return typeof message === 'string' && message !== '' ? message : REFUSED_LINK;
  }
}

export async function openLink(url: string): Promise<boolean> {
  return (await tryOpenLink(url)) === null;
}

export async function getInitialLink(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

const links: LinksLayer = { openLink, tryOpenLink, getInitialLink };
export default links;
