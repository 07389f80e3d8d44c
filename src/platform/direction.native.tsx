/*
 * Passes children through without a wrapping view, so layout is unaffected.
 */
import React from 'react';

export function DirectionFrame({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
