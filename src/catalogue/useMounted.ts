import { useEffect, useRef } from 'react';

/** Whether the component is still mounted: timers are never cancelled, so a gone screen drops its own state changes. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
