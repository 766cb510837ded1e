/*
 * Shows one full action button in a container that pads itself by the device's bottom inset.
 */
import { Button } from '../../kit';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styles } from './styles';

export interface BottomActionButtonProps {
  title?: string;
  onPress?: () => void;
  /** The only input that disables the button. */
  disable?: boolean;
  /** A spinner replaces the title. */
  loading?: boolean;
}

export default function BottomActionButton({
  title,
  onPress,
  disable = false,
  loading = false,
}: BottomActionButtonProps) {
  // The inset is applied after `styles.container`, so it replaces a bottom padding set there, even
  // when it is 0. The hook needs a SafeAreaProvider above this component and throws without one.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.container, { paddingBottom: insets.bottom }]}>
      <Button
        title={title}
        onPress={onPress}
        disabled={disable}
        loading={loading}
        accessibilityLabel={title}
        testID="bottom-action-button"
      />
    </View>
  );
}
