import React from 'react';
import Theme, { type AppTheme } from './Theme';

export interface WithThemeProps {
  theme?: AppTheme;
}

// No provider stands behind this: every wrapped component gets the light theme,
// and picks its dark colours from the app's dark flag itself.
export function withTheme<P extends object>(Component: React.ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'> & { theme?: unknown }) {
    const all = { ...props, theme: Theme.light } as unknown as P;
    return <Component {...all} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
