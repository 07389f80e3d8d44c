// The browser build's store and Router with the whole navigation tree (startTree.tsx), in a file of
// its own whose fetch begins as AppRoot's module loads: the start file is smaller, so the splash's
// timer starts sooner, and the store and the Router come in beside the splash.
import React, { useEffect, useState } from 'react';

import { followConnection } from '../platform/connection';
import { useMountedGuard } from '../utils/useMounted';
import { lateCode, type LateCode } from './lateCode';

type StartTree = typeof import('./startTree');

const tree = lateCode<StartTree>(() => import('./startTree'));

export function loadRouter(): void {
  tree.load().catch(() => undefined);
}

/** Whether the store's and the Router's code is in. */
export const useRouterIn = (): boolean => useLateCode(tree) !== null;

/** Starts the store; only once `useRouterIn` says its code is in. */
export function startStore(): void {
  tree.now()?.startStore();
}

/** The Router with the store, drawn once `useRouterIn` says its code is in. */
export function Router(): React.ReactElement | null {
  const [Code] = useState(() => tree.now()?.AppTree ?? null);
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
