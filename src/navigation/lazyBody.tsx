import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppColors, useAppSelector } from '../state/hooks';
import { useMountedGuard } from '../utils/useMounted';
import { lateCode } from './lateCode';

function Loading() {
  const colors = useAppColors();
  return (
    <View testID="LazyBody.loading" style={[styles.fill, { backgroundColor: colors.page }]}>
      <ActivityIndicator size={30} color={colors.accent} />
    </View>
  );
}

/** What stands in for a part that draws nothing until it is used. */
export function Nothing() {
  return null;
}

const loaders: Array<() => Promise<unknown>> = [];

/**
 * A screen body whose code arrives on its own (the browser build fetches it as a file of
 * its own): drawn at once when it is in, after a spinner (or `Placeholder`) otherwise. A failed
 * fetch (the app went offline) is tried again when the connection returns or the body is drawn anew.
 */
export function lazyBody<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  Placeholder: React.ComponentType = Loading,
): React.ComponentType<P> {
  const code = lateCode(load);
  loaders.push(code.load);

  function LazyBody(props: P) {
    const [Body, setBody] = useState(() => code.now());
    const online = useAppSelector((s) => s.netInfo.isConnected);
    const guard = useMountedGuard();
    useEffect(() => {
      if (Body || !online) return;
      code.load().then(guard((body: React.ComponentType<P>) => setBody(() => body)), () => undefined);
    }, [Body, online, guard]);
    return Body ? <Body {...props} /> : <Placeholder />;
  }
  return LazyBody;
}

/** Fetches every body ahead of use, once the app stands, so a first visit rarely waits. */
export function preloadBodies(): void {
  for (const load of loaders) load().catch(() => undefined);
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
