// The link that opened the app is acted on once per run, whichever screen
// carrying the opener mounts first.
import { initialLink } from './openingLinkSource';

export type LinkReader = () => Promise<string | null>;

let reader: LinkReader = initialLink;
let asked: Promise<string | null> | null = null;

/** The product id of a share link: the text after its last "=", used only when it is all digits. */
export function productIdOf(url: string): string | null {
  const pieces = url.split('=');
  const id = pieces[pieces.length - 1];
  return /^\d+$/.test(id) ? id : null;
}

/** Gives the opening link's product id to the first caller of the run; later callers get null. */
export function takeOpeningProductId(): Promise<string | null> {
  if (asked) return Promise.resolve(null);
  asked = reader().then(
    (link) => (typeof link === 'string' && link ? productIdOf(link) : null),
    () => null,
  );
  return asked;
}

/** Test hook: another link source, and a fresh run. */
export function resetOpeningLink(next: LinkReader = initialLink): void {
  reader = next;
  asked = null;
}
