import type { ShortLinkLayer } from './shortLink';

/** Test double: shortens to a numbered link, or fails when told to. */
export function createMemoryShortLink(prefix = 'https://links.test/s'): ShortLinkLayer & { asked: string[]; failing: boolean } {
  const double = {
    asked: [] as string[],
    failing: false,
    async shorten(longLink: string) {
      double.asked.push(longLink);
      return double.failing ? null : `${prefix}/${double.asked.length}`;
    },
  };
  return double;
}
