import { useEffect, useState, type ReactNode } from 'react';
import {
  NavigationContext,
  useNavigationContext,
  type NavigationReference,
} from '../../ui/navigation/NavigationContext';

/** Fills the kit's `NavigationContext` for the signed-in stack. */
export function NavigationProvider({ children }: { children: ReactNode }) {
  // One record for the life of the provider; registering a reference draws nothing.
  const [navigationRefs] = useState<Record<string, NavigationReference>>(() => ({}));
  const [tabBarVisible, setTabBarVisible] = useState(true);
  const [addNavigationRef] = useState(() => (key: string, reference: NavigationReference) => {
    navigationRefs[key] = reference;
  });
  return (
    <NavigationContext.Provider
      value={{ navigationRefs, addNavigationRef, tabBarVisible, setTabBarVisible }}
    >
      {children}
    </NavigationContext.Provider>
  );
}

export interface NavigationRefSetterProps {
  navigationRef: NavigationReference;
  routeKey: string;
}

/** Registers a reference under a key once it holds one; draws nothing. */
export function NavigationRefSetter({ navigationRef, routeKey }: NavigationRefSetterProps) {
  const { navigationRefs, addNavigationRef } = useNavigationContext();
  useEffect(() => {
    if (!navigationRefs[routeKey] && navigationRef?.current) {
      addNavigationRef(routeKey, navigationRef);
    }
  });
  return null;
}
