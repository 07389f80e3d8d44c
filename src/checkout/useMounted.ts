import { useCallback, useEffect, useRef } from 'react';

/**
 * Fixed waits are never cancelled; a screen that has gone must not set its own state
 * when one fires. Returns a state setter wrapper that drops calls after unmount.
 */
export function useMountedGuard(): <A extends unknown[]>(fn: (...args: A) => void) => (...args: A) => void {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    <A extends unknown[]>(fn: (...args: A) => void) =>
      (...args: A) => {
        if (mounted.current) fn(...args);
      },
    [],
  );
}
