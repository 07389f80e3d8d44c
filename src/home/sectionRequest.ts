// One read of a home section. Its answer is kept only while it still belongs: asked in
// the store view now in force (a language switch drops it before the restart), and no
// newer read of the same section has been kept already (a flip's old answer never wins).
import { currentStoreView } from '../services/storeViews';

let sent = 0;
const keptTicket = new Map<string, number>();

/**
 * Sends `request` once; `read` turns the answer into what is kept (null: treat as a
 * failure); `keep` runs only for an answer that still belongs. Failures are dropped.
 */
export function askSection<A, V>(
  section: string,
  request: () => Promise<A>,
  read: (answer: A) => V | null,
  keep: (value: V, answer: A) => void,
): void {
  const ticket = ++sent;
  const view = currentStoreView();
  request().then(
    (answer) => {
      if (currentStoreView() !== view) return;
      if ((keptTicket.get(section) ?? 0) > ticket) return;
      const value = read(answer);
      if (value === null) return;
      keptTicket.set(section, ticket);
      keep(value, answer);
    },
    () => undefined,
  );
}
