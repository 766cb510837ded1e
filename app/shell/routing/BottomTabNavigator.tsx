import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import {
  memo,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type MutableRefObject,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/slices';
import { clearStorage } from '../../core/storage';
import { back } from '../../platform/back';
import { idle } from '../../platform/idle';
import { links, type IncomingLink } from '../../platform/links';
import { push, type RemoteMessage } from '../../platform/push';
import { toast } from '../../platform/toast';
import { colors } from '../../ui/theme';
import { requestNotificationPermission } from '../live/background';
import { useAppDispatch } from '../../core/slices/hooks';
import { useInAppNotification, type InAppNotificationApi } from '../root/InAppNotificationProvider';
import { useUser } from '../../ui/session/UserContext';
import {
  AppBottomNavigation,
  isTabRoute,
  TAB_BAR_INITIAL_HEIGHT,
  TABS,
  type TabRoute,
} from '../../ui/components/AppBottomNavigation';
import { handleDynamicLink } from './linkUtils';
import { getProfileDetailAction, updateDeviceTokenAction } from '../../core/requests';

export const BACK_WINDOW_MS = 2000;
export const CLOSE_HINT = 'Press again to close KIVO.';

export interface BottomTabNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  /** The session read's `loading`; always false by the time "Home" shows. */
  loadingInitially: boolean;
  /** The deepest focused route, kept by the app root. */
  currentRoute: MutableRefObject<Route<string> | undefined>;
  /** The screen of each tab, from the route table. */
  // Screens type their own props; the navigator hands each its navigation handle and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  tabScreens: Record<TabRoute, ComponentType<any>>;
}

interface TabHostProps extends BottomTabNavigatorProps {
  showNotification: InAppNotificationApi['showNotification'];
}

const Tab = createBottomTabNavigator<ParamListBase>();
const selectLoggedOut = (state: RootState) => state.authReducer.loggedOut;

/** Back for the whole signed-in stack: back one route, or on a tab a second press closes the app. */
function useBackRule(
  navigationRef: BottomTabNavigatorProps['navigationRef'],
  currentRoute: BottomTabNavigatorProps['currentRoute'],
) {
  const [count, setCount] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const subscription = back.addListener(() => {
      const name = currentRoute.current?.name;
      if (name && !isTabRoute(name)) {
        if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
        return true;
      }
      // Where the app cannot close, back at a tab is the platform's to take.
      if (!back.canExit) return false;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setCount(0);
      }, BACK_WINDOW_MS);
      timers.current.add(timer);
      if (count === 0) {
        setCount(1);
        toast.showShort(CLOSE_HINT);
      } else {
        back.exitApp();
      }
      return true;
    });
    return () => subscription.remove();
  }, [count, navigationRef, currentRoute]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
}

/** Registers this device's push token now and on every refresh. */
function usePushToken() {
  const dispatch = useAppDispatch();
  // Foreground and opened messages repeat what the socket already delivered; only the last is kept.
  const lastMessage = useRef<RemoteMessage | null>(null);

  useEffect(() => {
    let active = true;
    const send = (fcmToken: string) => dispatch(updateDeviceTokenAction({ fcmToken }));
    // After the first frame of the tabs: asking for the permission takes the browser a while.
    const cancelRegistration = idle.afterPaint(() => {
      void (async () => {
        try {
          await requestNotificationPermission();
          if (!push.isDeviceRegisteredForRemoteMessages()) {
            await push.registerDeviceForRemoteMessages();
          }
          const token = await push.getToken();
          if (token && active) send(token);
        } catch (error) {
          console.warn('Push token not registered:', error);
        }
      })();
    });
    const hold = (message: RemoteMessage) => {
      lastMessage.current = message;
    };
    const unsubscribers = [
      push.onTokenRefresh(send),
      push.onMessage(hold),
      push.onNotificationOpenedApp(hold),
    ];
    void push
      .getInitialNotification()
      .then((message) => {
        if (active && message) hold(message);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      cancelRegistration();
      unsubscribers.forEach((unsubscribe) => unsubscribe());
    };
  }, [dispatch]);
}

function useIncomingLinks(
  navigationRef: BottomTabNavigatorProps['navigationRef'],
  userID?: string,
) {
  useEffect(() => {
    let active = true;
    const follow = (link: IncomingLink | null | undefined) => {
      if (active) void handleDynamicLink(link, navigationRef, userID);
    };
    const unsubscribe = links.onLink(follow);
    void links
      .getInitialLink()
      .then(follow)
      .catch(() => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [navigationRef, userID]);
}

/** Ends the session on this device once the store reports a logout. */
function useForcedLogout() {
  const loggedOut = useSelector(selectLoggedOut);
  const { setUser, setPrimaryVehicle, setLoading } = useUser();
  useEffect(() => {
    if (!loggedOut) return;
    setUser(null);
    setPrimaryVehicle(null);
    setLoading(false);
    void clearStorage();
  }, [loggedOut, setUser, setPrimaryVehicle, setLoading]);
}

/**
 * A tab that is not shown leaves the page's layout, so neither the keyboard nor a screen
 * reader reaches its controls behind the shown one.
 */
function TabScene({ children, barCover }: { children: ReactNode; barCover: number }) {
  const focused = useIsFocused();
  // The tab bar lies over the foot of the scene: the scene ends above it, so every row of a
  // tab's screens can be scrolled clear of the bar.
  return (
    <View style={[styles.scene, { paddingBottom: barCover }, !focused && styles.hidden]}>
      {children}
    </View>
  );
}

function TabHost({ navigationRef, currentRoute, tabScreens }: TabHostProps) {
  const dispatch = useAppDispatch();
  const { user } = useUser();
  // The bar's own first height, so the first draw needs no second pass to make room for it.
  const [barCover, setBarCover] = useState(TAB_BAR_INITIAL_HEIGHT);

  useBackRule(navigationRef, currentRoute);
  usePushToken();
  useEffect(() => {
    dispatch(getProfileDetailAction());
  }, [dispatch]);
  useIncomingLinks(navigationRef, user?.userID);
  useForcedLogout();

  return (
    <View style={styles.screen} testID="home-screen">
      <Tab.Navigator
        initialRouteName={TABS[0]?.route}
        backBehavior="none"
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <TabScene barCover={barCover}>{children}</TabScene>}
        tabBar={(props) => (
          <AppBottomNavigation
            state={props.state}
            navigation={props.navigation}
            onCoverChange={setBarCover}
          />
        )}
      >
        {TABS.map((tab) => (
          <Tab.Screen key={tab.route} name={tab.route} component={tabScreens[tab.route]} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

/** The tab host of route "Home", with the banner host's show operation handed in. */
function BannerWrappedTabHost(props: BottomTabNavigatorProps) {
  const { showNotification } = useInAppNotification();
  return <TabHost {...props} showNotification={showNotification} />;
}

export const BottomTabNavigator = memo(BannerWrappedTabHost);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
