// A form's message whose send got no answer may be in the store already: the form keeps it,
// so pressing send again does not send the same message twice.
import { useMemo, useRef } from 'react';

const keyOf = (message: readonly unknown[]) => JSON.stringify(message);

export function useSentOnce() {
  const unanswered = useRef<string | null>(null);
  return useMemo(
    () => ({
      /** This very message went before and got no answer. */
      sentBefore: (message: readonly unknown[]) => unanswered.current === keyOf(message),
      /** Its send got no answer: it may have been stored. */
      unanswered: (message: readonly unknown[]) => {
        unanswered.current = keyOf(message);
      },
      /** The store answered: nothing is held back. */
      answered: () => {
        unanswered.current = null;
      },
    }),
    [],
  );
}
