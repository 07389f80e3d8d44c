import type { ShareLayer } from './share';

/** Test double: remembers every message shared. */
export function createMemoryShare(): ShareLayer & { shared: string[] } {
  const shared: string[] = [];
  return {
    shared,
    async shareMessage(message) {
      shared.push(message);
      return 'shared';
    },
  };
}
