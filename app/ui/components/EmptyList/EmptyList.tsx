import { Button, Icon, Text } from '../../kit';
import { TouchableOpacity } from 'react-native';
import { colors, dp_14, dp_180 } from '../../theme';
import { styles } from './styles';

export interface EmptyListProps {
  icon?: string;
  message?: string;
  iconColor?: string;
  /** Colour of the message. */
  textColor?: string;
  iconSize?: number;
  /** Size of the message. */
  fontSize?: number;
  details?: string;
  extraText?: string;
  btnTitle?: string;
  onPress?: () => void;
}

export default function EmptyList({
  icon,
  message,
  iconColor = colors.grey0,
  textColor = colors.grey2,
  iconSize = dp_180,
  fontSize = dp_14,
  details,
  extraText,
  btnTitle,
  onPress,
}: EmptyListProps) {
  return (
    <TouchableOpacity
      style={styles.container}
      activeOpacity={0.8}
      // It only dims under a finger: no tab stop, and its button is the one control inside.
      focusable={false}
      testID="empty-list"
    >
      {!!icon && <Icon name={icon} size={iconSize} color={iconColor} />}
      <Text style={[styles.message, { color: textColor, fontSize }]}>{message}</Text>
      {!!details && <Text style={styles.details}>{details}</Text>}
      {!!extraText && <Text style={styles.extraText}>{extraText}</Text>}
      {!!btnTitle && (
        <Button
          type="clear"
          title={btnTitle}
          onPress={onPress}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
        />
      )}
    </TouchableOpacity>
  );
}
