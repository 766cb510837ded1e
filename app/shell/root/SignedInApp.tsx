// The signed-in part of the app: the live channel, the route table with every screen after
// sign-in, and the tab host. On the web it is a chunk of its own (see signedInCode).
import { NavigationContainer, type NavigationState, type Route } from '@react-navigation/native';
import type { MutableRefObject } from 'react';
import { ALL_ROUTES } from '../../core/constants';
import type { UserSession } from '../../core/types';
import { fonts } from '../../platform/fonts';
import '../../ui/theme/allIcons';
import { rnNavigationTheme } from '../../ui/theme/navigationTheme';
import { BookingProvider, SocketProvider } from '../live/providers';
import { linking, NavigationProvider } from '../routing';
import { navigationRef } from '../routing/NavigationService';
import { SignedInStack } from '../routing/routeTable';
import { resendSignOutWhenOnline } from '../session/pendingSignOut';
import { EncryptedStore, EncryptedStoreContext } from './EncryptedStore';

// This part arrives while the first screen is idle: its screens' faces come with it, so the
// home tab draws at once in its own fonts rather than fetching them as a customer signs in.
fonts.preloadLatin();
// The code arrives on every start, signed in or not: a sign-out kept offline goes out from it.
resendSignOutWhenOnline();

export interface SignedInAppProps {
  user: UserSession;
  /** The deepest focused route, kept by the app root. */
  currentRoute: MutableRefObject<Route<string> | undefined>;
  /** Told of every change of the navigation state. */
  onStateChange: (state: NavigationState | undefined) => void;
}

export function SignedInApp({ user, currentRoute, onStateChange }: SignedInAppProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={rnNavigationTheme}
      linking={linking}
      onStateChange={onStateChange}
    >
      <NavigationProvider>
        <EncryptedStoreContext.Provider value={EncryptedStore}>
          <SocketProvider>
            <BookingProvider>
              <SignedInStack
                initialRouteName={
                  (user.progress ?? 0) > 1 ? ALL_ROUTES.HOME : ALL_ROUTES.BASIC_DETAILS
                }
                home={{ navigationRef, loadingInitially: false, currentRoute }}
              />
            </BookingProvider>
          </SocketProvider>
        </EncryptedStoreContext.Provider>
      </NavigationProvider>
    </NavigationContainer>
  );
}
