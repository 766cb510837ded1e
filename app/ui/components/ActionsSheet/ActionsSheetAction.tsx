import { Icon, Text, type IconProps } from '../../kit';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../theme';
import { styles } from './styles';

export interface ActionsSheetActionProps {
  label: string;
  /** A second, smaller line; drawn only when not empty. */
  description?: string;
  icon?: IconProps;
  /** A spinner takes the icon's place and presses do nothing. */
  showLoading?: boolean;
  /** Without it the row does not respond to touch. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function ActionsSheetAction({
  label,
  description,
  icon,
  showLoading = false,
  onPress,
  containerStyle,
  labelStyle,
}: ActionsSheetActionProps) {
  const content = (
    <>
      <View style={styles.actionIcon}>
        {showLoading ? (
          <ActivityIndicator color={colors.primary} accessibilityLabel="Loading" />
        ) : (
          icon && <Icon {...icon} />
        )}
      </View>
      <View style={styles.actionText}>
        <Text style={[styles.actionLabel, labelStyle]}>{label}</Text>
        {!!description && <Text style={styles.actionDescription}>{description}</Text>}
      </View>
    </>
  );
  if (!onPress) return <View style={[styles.action, containerStyle]}>{content}</View>;
  return (
    <TouchableOpacity
      style={[styles.action, containerStyle]}
      onPress={onPress}
      disabled={showLoading}
      activeOpacity={0.8}
      accessibilityRole="button"
      // Named by its visible label and description, so the name never drifts from the text.
    >
      {content}
    </TouchableOpacity>
  );
}
