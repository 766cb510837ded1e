import { createContext, useContext } from 'react';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

export type NavigationReference =
  NavigationContainerRefWithCurrent<ParamListBase> | { current: unknown } | null | undefined;

export interface NavigationContextValue {
  navigationRefs: Record<string, NavigationReference>;
  addNavigationRef: (key: string, reference: NavigationReference) => void;
  /** Whether the custom tab bar may show. */
  tabBarVisible: boolean;
  setTabBarVisible: (visible: boolean) => void;
}

const noop = () => undefined;

// Defined in the kit because its tab bar reads it; the shell's NavigationProvider fills it.
export const NavigationContext = createContext<NavigationContextValue>({
  navigationRefs: {},
  addNavigationRef: noop,
  tabBarVisible: true,
  setTabBarVisible: noop,
});

export const useNavigationContext = () => useContext(NavigationContext);
