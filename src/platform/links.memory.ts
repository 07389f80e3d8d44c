import { isOpenableLink, type LinksLayer } from './links';

/** Test double: remembers what was opened and starts from a chosen link. */
export function createMemoryLinks(initial: string | null = null): LinksLayer & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    async openLink(url) {
      if (!isOpenableLink(url)) return false;
      opened.push(url.trim());
      return true;
    },
    async getInitialLink() {
      return initial;
    },
  };
}
