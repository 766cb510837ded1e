// The signed-in part of the app: the live channel, the route table with every screen after
// sign-in, and the tab host. On the web it is a chunk of its own (see signedInCode).
import { NavigationContainer, type NavigationState, type Route } from '@react-navigation/native';
import { useEffect, useRef, useState, type MutableRefObject } from 'react';
import { holdRequestsUntil } from '../../core/api';
import { ALL_ROUTES } from '../../core/constants';
import type { UserSession } from '../../core/types';
import { appInfo } from '../../platform/app-info';
import { takeBrowserBack } from '../../platform/back/browser';
import { fonts } from '../../platform/fonts';
import { idle } from '../../platform/idle';
import { TABS } from '../../ui/components/AppBottomNavigation';
import { kitTheme, ThemeProvider } from '../../ui/kit';
import '../../ui/theme/allIcons';
import { rnNavigationTheme } from '../../ui/theme/navigationTheme';
import { BookingProvider, SocketProvider } from '../live/providers';
import { screenFocus } from '../../platform/screen-focus';
import { deepestFocusedRoute, linking } from '../routing';
import { NavigationProvider } from '../routing/NavigationProvider';
import { preloadScreens } from '../routing/lazyScreen';
import { navigationRef } from '../routing/NavigationService';
import { loadTabScreens, MAIN_ROUTES, SignedInStack } from '../routing/routeTable';
import {
  dropNavigation,
  keepNavigation,
  startingState,
  type Owner,
  type RouteNames,
} from '../routing/storedNavigation';
import { windowTitle } from '../routing/screenTitles';
import { resendSignOutWhenOnline } from '../session/pendingSignOut';
import { EncryptedStore, EncryptedStoreContext } from './EncryptedStore';
import { addSignedInParts } from './signedInStore';
import { store } from './store';

// The signed-in screens' slices and workers come with them.
addSignedInParts(store);
// This part arrives while the first screen is idle: its screens' faces come with it, so the
// home tab draws at once in its own fonts rather than fetching them as a customer signs in.
fonts.preloadLatin();
// Fetched while the sign-in screen is idle, so the code step's back is heard there too.
takeBrowserBack();
// The code arrives on every start, signed in or not: a sign-out kept offline goes out from it.
resendSignOutWhenOnline();

/** Fetches the tabs' code; the signed-in part counts as arrived once it is here. */
export const loadTabs = loadTabScreens;

export interface SignedInAppProps {
  user: UserSession;
  /** The deepest focused route, kept by the app root. */
  currentRoute: MutableRefObject<Route<string> | undefined>;
  /** Told of every change of the navigation state. */
  onStateChange: (state: NavigationState | undefined) => void;
  /** False once the sign-in screen has shown: a fresh sign-in resumes nothing. */
  resumable?: boolean;
}

const routeNames = (start: RouteNames['start']): RouteNames => ({
  start,
  stack: [ALL_ROUTES.HOME, ...MAIN_ROUTES.map((route) => route.name)],
  host: ALL_ROUTES.HOME,
  tabs: TABS.map((tab) => tab.route),
  transient: [ALL_ROUTES.QUICK_RIDE_LOADER],
});

/** The state this sign-in opens at, and the keeping of it for a reload of the tab. */
function useKeptNavigation(user: UserSession, start: RouteNames['start'], resumable: boolean) {
  const customer = user._id ?? user.userID;
  const [owner] = useState<Owner | undefined>(() =>
    customer ? { customer, version: appInfo.version } : undefined,
  );
  const [initialState] = useState(() => {
    if (!resumable) dropNavigation();
    return owner ? startingState(owner, routeNames(start)) : undefined;
  });
  // The signed-in part leaves at sign-out; what it kept leaves with it.
  useEffect(() => dropNavigation, []);
  const keep = (state: NavigationState | undefined) => {
    if (owner) keepNavigation(state, owner);
  };
  return { initialState, keep };
}

/** Each new deepest screen names the window and takes focus on its title. */
function useScreenFocus() {
  const shownScreen = useRef<string | undefined>(undefined);
  useEffect(() => screenFocus.keepFocusInView(), []);
  return (state: NavigationState | undefined) => {
    const name = deepestFocusedRoute(state)?.name;
    if (!name || name === shownScreen.current) return;
    shownScreen.current = name;
    screenFocus.showScreen(windowTitle(name));
  };
}

export function SignedInApp({
  user,
  currentRoute,
  onStateChange,
  resumable = true,
}: SignedInAppProps) {
  const start = (user.progress ?? 0) > 1 ? ALL_ROUTES.HOME : ALL_ROUTES.BASIC_DETAILS;
  // The first frame of the signed-in screens draws before the data they ask for is requested.
  useState(() => holdRequestsUntil(new Promise<void>((resolve) => idle.afterPaint(resolve))));
  const { initialState, keep } = useKeptNavigation(user, start, resumable);
  const showScreen = useScreenFocus();
  return (
    // The kit's theme comes with the kit, in this part: the first screen draws without it.
    <ThemeProvider theme={kitTheme}>
      <NavigationContainer
        ref={navigationRef}
        theme={rnNavigationTheme}
        linking={linking}
        initialState={initialState}
        // A resumed state is told as a change, so back and the status bar know its screen.
        // The window is named after each screen's own title here, not the route's name.
        documentTitle={{ enabled: false }}
        onReady={() => {
          if (initialState) onStateChange(navigationRef.getRootState());
          showScreen(navigationRef.getRootState());
          // The first screen is up: the other screens' code follows while the browser idles.
          preloadScreens();
        }}
        onStateChange={(state) => {
          keep(state);
          onStateChange(state);
          showScreen(state);
        }}
      >
        <NavigationProvider>
          <EncryptedStoreContext.Provider value={EncryptedStore}>
            <SocketProvider>
              <BookingProvider>
                <SignedInStack
                  initialRouteName={start}
                  home={{ navigationRef, loadingInitially: false, currentRoute }}
                />
              </BookingProvider>
            </SocketProvider>
          </EncryptedStoreContext.Provider>
        </NavigationProvider>
      </NavigationContainer>
    </ThemeProvider>
  );
}
