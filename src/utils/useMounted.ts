import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling component is still mounted: timers are never cancelled, so a gone screen drops its own state changes. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** Wraps a state setter so that calls after unmount are dropped. */
export function useMountedGuard(): <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void {
  const mounted = useMounted();
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      },
    [mounted],
  );
}
