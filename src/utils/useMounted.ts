import { useEffect, useRef } from 'react';

/** Whether the calling component is still mounted; fixed waits read it before touching its state. */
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
