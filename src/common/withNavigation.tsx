import React from 'react';
import { useNavigation } from '@react-navigation/native';

/** Gives a component the navigation object of the screen it is drawn in. */
export function withNavigation<P extends object>(Component: React.ComponentType<P>) {
  function WithNav(props: Omit<P, 'navigation'> & { navigation?: unknown }) {
    const navigation = useNavigation();
    const all = { ...props, navigation: props.navigation ?? navigation } as unknown as P;
    return <Component {...all} />;
  }
  WithNav.displayName = `withNavigation(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNav;
}
