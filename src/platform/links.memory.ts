import { REFUSED_LINK, isOpenableLink, type LinksLayer } from './links';

/** Test double: remembers what was opened and starts from a chosen link. */
export function createMemoryLinks(initial: string | null = null): LinksLayer & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async openLink(url) {
      return (await this.tryOpenLink(url)) === null;
    },
    async tryOpenLink(url) {
      if (!isOpenableLink(url)) return REFUSED_LINK;
      opened.push(url.trim());
      return null;
    },
    async getInitialLink() {
      return initial;
    },
  };
}
