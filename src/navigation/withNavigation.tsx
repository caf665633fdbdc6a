import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

/**
 * Hands the navigation object of the screen it is drawn in to a component that cannot call hooks
 * (a class); a `navigation` the caller passes wins.
 */
export function withNavigation<P extends object>(Component: React.ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'> & { navigation?: unknown }) {
    const navigation = useNavigation();
    return <Component {...({ navigation, ...props } as unknown as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Component.displayName ?? Component.name})`;
  return WithNavigation;
}

/** The same for the current route (name, key and params); a `route` the caller passes wins. */
export function withRoute<P extends object>(Component: React.ComponentType<P>) {
  function WithRoute(props: Omit<P, 'route'> & { route?: unknown }) {
    const route = useRoute();
    return <Component {...({ route, ...props } as unknown as P)} />;
  }
  WithRoute.displayName = `withRoute(${Component.displayName ?? Component.name})`;
  return WithRoute;
}
