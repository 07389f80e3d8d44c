// The browser build's Router with the whole navigation tree, in a file of its own whose fetch
// begins as AppRoot's module loads: the start file is smaller, so the splash's timer starts
// sooner, and the Router's file comes in beside the splash.
import React, { useEffect, useState } from 'react';

import { followConnection } from '../platform/connection';
import { useMountedGuard } from '../utils/useMounted';
import { lateCode, type LateCode } from './lateCode';
import type RouterComponent from './Router';

const router = lateCode<typeof RouterComponent>(() => import('./Router').then((m) => m.default));

export function loadRouter(): void {
  router.load().catch(() => undefined);
}

/** Whether the Router's code is in. */
export const useRouterIn = (): boolean => useLateCode(router) !== null;

/** The Router, drawn once `useRouterIn` says its code is in. */
export function Router(): React.ReactElement | null {
  const [Code] = useState(() => router.now());
  return Code ? <Code /> : null;
}

/**
 * Late code once it is in. A fetch lost with the network is asked again each time the network
 * returns; only then does it follow the connection (until unmount), so a sound start adds and
 * drops no connection listener before the Router's own.
 */
export function useLateCode<T>(code: LateCode<T>): T | null {
  const [now, setNow] = useState(() => code.now());
  const guard = useMountedGuard();
  useEffect(() => {
    let stop: (() => void) | undefined;
    const take = (): void => {
      code.load().then(guard((c: T) => setNow(() => c)), () => {
        stop ??= followConnection((connected) => {
          if (connected) take();
        });
      });
    };
    if (!now) take();
    return () => stop?.();
    // Once, at mount: a later render has the code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code, guard]);
  return now;
}
