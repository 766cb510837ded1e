import type { NavigationState, Route } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_BOTTOM_STACK } from '../../core/constants/names';
import { writeHeldUserSession } from '../../core/storage';
import { a11y } from '../../platform/a11y';
import { analytics } from '../../platform/analytics';
import { idle } from '../../platform/idle';
import { safeArea } from '../../platform/safe-area';
import { splash } from '../../platform/splash';
import { statusBar } from '../../platform/status-bar';
import { colors, dp_130 } from '../../ui/theme';
import { createChannel } from '../live/channel';
import { deepestFocusedRoute, SignedOutScreen } from '../routing';
import { SIGN_IN_TITLE, windowTitleOf } from '../routing/windowTitle';
import { UserProvider } from '../session/UserProvider';
import { isSignedIn } from '../session/sessionCheck';
import { useUser } from '../../ui/session/UserContext';
import { AppErrorBoundary } from './AppErrorBoundary';
import { InAppNotificationProvider } from './InAppNotificationProvider';
import { LazyNoticeBody } from './lazyNoticeBody';
import { store } from './store';
import { fetchDeferredParts } from './storeParts';
import { useSignedInCode } from './useSignedInCode';

/** Reports each new screen, keeps the deepest route for the tab host and sets the status bar. */
function useRouteTracking() {
  const lastScreenName = useRef<string | undefined>(undefined);
  const currentRoute = useRef<Route<string> | undefined>(undefined);

  const onScreen = async (route: Route<string>) => {
    const screenName = route.name;
    try {
      if (screenName !== lastScreenName.current) {
        await analytics.logScreenView({ screen_name: screenName, screen_class: screenName });
      }
    } catch {
      // An unreported screen is not the user's concern; the next change tries again.
      return;
    }
    lastScreenName.current = screenName;
    currentRoute.current = route;
    statusBar.setBarStyle(screenName === APP_BOTTOM_STACK.HOME ? 'light-content' : 'dark-content');
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const route = deepestFocusedRoute(state);
    if (route) void onScreen(route);
  };
  const onSignedOutShown = (name: string) => {
    a11y.setWindowTitle(windowTitleOf(SIGN_IN_TITLE));
    void onScreen({ key: name, name });
  };

  return { currentRoute, onStateChange, onSignedOutShown };
}

function AppNavigation() {
  const { loading, user } = useUser();
  const { currentRoute, onStateChange, onSignedOutShown } = useRouteTracking();
  const signedIn = isSignedIn(user);
  const signedInCode = useSignedInCode(loading ? 'later' : signedIn ? 'now' : 'idle');
  // Once the sign-in screen has shown, it stays until the signed-in code is here, so a customer
  // who signs in before it has arrived never sees an empty frame between the two.
  const [signInShown, setSignInShown] = useState(false);
  if (!loading && !signedIn && !signInShown) setSignInShown(true);

  useEffect(() => {
    if (!loading) splash.hide();
  });
  // A fresh sign-in's session goes to disk as soon as the commit that draws its screens is
  // done, before the browser paints them, so a reload straight after still finds it.
  useLayoutEffect(() => {
    if (signedIn) void writeHeldUserSession();
  }, [signedIn]);

  // The splash cover stays until the stored session has been read.
  if (loading) return null;

  if (signedIn && signedInCode) {
    return (
      <signedInCode.SignedInApp
        user={user}
        currentRoute={currentRoute}
        onStateChange={onStateChange}
        resumable={!signInShown}
      />
    );
  }
  // A stored session started the app: nothing to draw until its screens are here.
  if (signedIn && !signInShown) return null;
  return <SignedOutScreen onShown={onSignedOutShown} />;
}

/** The root component: the providers every screen relies on, then the stack for the session. */
export function App() {
  const [safeAreaMetrics] = useState(safeArea.initialMetrics);
  useEffect(() => {
    splash.hide();
    // None is for the first screen: they wait until it has painted.
    return idle.afterPaint(() => {
      fetchDeferredParts();
      void import('./appUtils').then(
        ({ checkForUpdate }) => checkForUpdate(),
        () => undefined,
      );
      void createChannel();
      LazyNoticeBody.load().catch(() => undefined);
    });
  }, []);

  return (
    <AppErrorBoundary>
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={safeAreaMetrics}>
          <StatusBar translucent animated backgroundColor={colors.transparent} />
          <UserProvider>
            <InAppNotificationProvider
              topOffset={-40}
              height={dp_130}
              backgroundColour="transparent"
              notificationBodyComponent={LazyNoticeBody}
            >
              <View role="main" style={styles.main}>
                <AppNavigation />
              </View>
            </InAppNotificationProvider>
          </UserProvider>
        </SafeAreaProvider>
      </Provider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
