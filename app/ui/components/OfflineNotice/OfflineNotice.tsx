import NetInfo from '@react-native-community/netinfo';
import { Text } from '../../kit';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { styles } from './styles';

// The strip follows the link state alone; reachability probes would call outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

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

  if (isConnected) return null;
  return (
    <View style={styles.strip} accessibilityRole="alert" testID="offline-notice">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}
