import { Icon, LinearProgress, Text } from '../../kit';
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, dp_24 } from '../../theme';
import { useGoBack } from '../HeaderNav/useGoBack';
import OfflineNotice from '../OfflineNotice';
import { styles } from './styles';

export interface NavBackButtonProps {
  title?: string;
  /** Extra buttons over the map. */
  rightActions?: ReactNode;
  onBackPress?: () => void;
  loading?: boolean;
  onConnectivityChange?: (isConnected: boolean) => void;
}

/** The header of a full-screen map: it floats over the map. */
export default function NavBackButton({
  title = '',
  rightActions,
  onBackPress,
  loading = false,
  onConnectivityChange,
}: NavBackButtonProps) {
  const goBack = useGoBack(onBackPress);
  return (
    <>
      <SafeAreaView edges={['top']} style={styles.container} pointerEvents="box-none">
        <View style={styles.row} pointerEvents="box-none">
          <TouchableOpacity
            onPress={goBack}
            style={styles.circle}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="nav-back"
          >
            <Icon name="keyboard-backspace" size={dp_24} color={colors.bottomTabBackground} />
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.right}>{rightActions}</View>
        </View>
        {loading && <LinearProgress style={styles.progress} color={colors.primary} />}
      </SafeAreaView>
      <OfflineNotice onConnectivityChange={onConnectivityChange} />
    </>
  );
}
