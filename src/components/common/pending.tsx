import type React from 'react';

/**
 * Stands in for a component that another part of the app has not built yet: it
 * draws nothing, so screens that name it keep working until it lands.
 */
export function pendingComponent(name: string): React.ComponentType<any> {
  function Pending(_props: Record<string, unknown>) {
    return null;
  }
  Pending.displayName = name;
  return Pending;
}
