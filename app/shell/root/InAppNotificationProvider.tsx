import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { InAppNotificationBodyProps } from '../../ui/components/InAppNotificationBody';

export interface BannerNotice {
  title?: string;
  message?: string;
  vibrate?: boolean;
  onPress?: () => void;
  icon?: ImageSourcePropType;
  additionalProps?: Record<string, unknown>;
}

export interface InAppNotificationApi {
  showNotification: (notice: BannerNotice) => void;
}

const InAppNotificationContext = createContext<InAppNotificationApi>({
  showNotification: () => undefined,
});

/** The show operation of the banner host above. */
export const useInAppNotification = () => useContext(InAppNotificationContext);

export interface InAppNotificationProviderProps {
  children: ReactNode;
  /** Shift of the banner area from its resting place below a status-bar allowance. */
  topOffset?: number;
  height: number;
  iconApp?: ImageSourcePropType;
  backgroundColour?: string;
  notificationBodyComponent: ComponentType<InAppNotificationBodyProps>;
  /** How long a banner stays up, in ms. */
  closeInterval?: number;
}

// Banner hosts rest below a status-bar allowance; the root's offset of -40 cancels it, so the
// body alone places its card below the safe-area inset. Without this the title sits off screen
// wherever the status bar takes no room (the web).
const STATUS_BAR_ALLOWANCE = 40;

/** Shows one banner at a time over everything; a newer notice replaces the one on screen. */
export function InAppNotificationProvider({
  children,
  topOffset = 0,
  height,
  iconApp,
  backgroundColour = 'transparent',
  notificationBodyComponent: Body,
  closeInterval = 4000,
}: InAppNotificationProviderProps) {
  // The banner is an outside store, so a notice draws in the same render as the state change
  // that comes with it, without waiting for a scheduled render of its own.
  const [shown] = useState(() => {
    let current: BannerNotice | null = null;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      set: (next: BannerNotice | null) => {
        current = next;
        listeners.forEach((listener) => listener());
      },
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    };
  });
  const notice = useSyncExternalStore(shown.subscribe, shown.get);
  const setNotice = shown.set;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [api] = useState<InAppNotificationApi>(() => ({
    showNotification: (next) => {
      if (timer.current) clearTimeout(timer.current);
      setNotice({ ...next });
      timer.current = setTimeout(() => setNotice(null), closeInterval);
    },
  }));

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const close = () => {
    if (timer.current) clearTimeout(timer.current);
    setNotice(null);
  };

  return (
    <InAppNotificationContext.Provider value={api}>
      {children}
      {notice && (
        <View
          pointerEvents="box-none"
          style={[
            styles.host,
            { top: STATUS_BAR_ALLOWANCE + topOffset, height, backgroundColor: backgroundColour },
          ]}
        >
          <Body
            title={notice.title}
            message={notice.message}
            vibrate={notice.vibrate}
            onPress={notice.onPress}
            icon={notice.icon}
            iconApp={iconApp}
            additionalProps={notice.additionalProps}
            isOpen
            onClose={close}
          />
        </View>
      )}
    </InAppNotificationContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, zIndex: 1000 },
});
