// Short share links: the long link of a product is sent to the short-link service,
// which answers the short form under the link domain prefix. One form for both builds.
import { BuildSettings, packageIds } from '../common/BuildSettings';

export interface ShortLinkLayer {
  /** The short form of a long link, or null when the service gave none. */
  shorten(longLink: string): Promise<string | null>;
}

const trimmed = (url: string) => url.replace(/\/+$/, '');

/** The long share link of a product: the link host, "/WQTJ?id=" and the id. */
export function longLinkOf(productId: unknown): string {
  const host = BuildSettings.linkHost || BuildSettings.storeWebAddress;
  return `${trimmed(host)}/WQTJ?id=${encodeURIComponent(String(productId ?? ''))}`;
}

/** What the service is asked: the link with the app's store ids, in its short form. */
export function shortLinkRequest(longLink: string) {
  const ids = packageIds();
  return {
    dynamicLinkInfo: {
      domainUriPrefix: trimmed(BuildSettings.linkDomainPrefix),
      link: longLink,
      androidInfo: { androidPackageName: ids.android },
      iosInfo: { iosBundleId: ids.ios, iosAppStoreId: BuildSettings.appStoreId },
    },
    suffix: { option: 'SHORT' },
  };
}

export async function shorten(longLink: string): Promise<string | null> {
  try {
    const res = await fetch(BuildSettings.linkServiceUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(shortLinkRequest(longLink)),
    });
    if (!res.ok) return null;
    const body = (await res.json()) as { shortLink?: unknown };
    return typeof body?.shortLink === 'string' && /^https?:\/\//i.test(body.shortLink) ? body.shortLink : null;
  } catch {
    return null;
  }
}

const shortLink: ShortLinkLayer = { shorten };
export default shortLink;
