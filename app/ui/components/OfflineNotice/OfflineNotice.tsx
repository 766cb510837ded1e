import { NetInfo } from '../../../core/api/linkState';
import { Text } from '../../kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { serviceReachability } from '../../../core/api/reachability';
import { styles } from './styles';

export const OFFLINE_TEXT = 'No Internet Connection';
export const UNREACHABLE_TEXT = "Kivo can't be reached right now. Trying again…";
/** How long the service must stay unreachable before the strip tells: a blip passes unseen. */
export const UNREACHABLE_AFTER_MS = 2000;

/** Whether the service has been unreachable for a moment now. */
function useServiceUnreachable(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      if (serviceReachability.unreachable()) {
        timer ??= setTimeout(() => setShown(true), UNREACHABLE_AFTER_MS);
        return;
      }
      clearTimeout(timer);
      timer = undefined;
      setShown(false);
    };
    follow();
    const stop = serviceReachability.subscribe(follow);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

export interface OfflineNoticeProps {
  /** Told of every change of the connection after the first report. */
  onConnectivityChange?: (isConnected: boolean) => void;
}

export default function OfflineNotice({ onConnectivityChange }: OfflineNoticeProps) {
  const [isConnected, setIsConnected] = useState(true);
  const last = useRef<boolean | null>(null);
  const onChange = useRef(onConnectivityChange);
  useEffect(() => {
    onChange.current = onConnectivityChange;
  });

  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        const connected = state.isConnected !== false;
        const before = last.current;
        last.current = connected;
        setIsConnected(connected);
        if (before !== null && before !== connected) onChange.current?.(connected);
      }),
    [],
  );

  const unreachable = useServiceUnreachable();

  // Without a network the service cannot be reached either; the device is what to mend.
  if (!isConnected) {
    return (
      <View style={styles.strip} accessibilityRole="alert" testID="offline-notice">
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    );
  }
  if (!unreachable) return null;
  return (
    <View style={styles.strip} accessibilityRole="alert" testID="service-unreachable-notice">
      <Text style={styles.text}>{UNREACHABLE_TEXT}</Text>
    </View>
  );
}
