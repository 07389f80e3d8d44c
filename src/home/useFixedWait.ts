// A fixed wait under the busy overlay: the overlay shows, `then` runs after `ms`, the
// overlay goes. A second start while one runs is ignored (the overlay takes every tap
// anyway); the wait is never cancelled, and a gone component only skips its own redraw.
import { useCallback, useRef, useState } from 'react';

import { after } from '../utils/Scheduler';
import { useMounted } from '../utils/useMounted';

export function useFixedWait() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const isWaiting = useCallback(() => running.current, []);
  const hold = useCallback((ms: number, then: () => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    after(ms, () => {
      running.current = false;
      then();
      if (mounted.current) setBusy(false);
    });
  }, [mounted]);
  return { busy, hold, isWaiting };
}
