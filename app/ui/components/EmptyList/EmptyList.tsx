import { Button, Icon, Text } from '../../kit';
import { TouchableOpacity } from 'react-native';
import EmptyPicture from '../../drawing/EmptyPicture';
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
  iconColor,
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
      {/* The list's icon rides on the app's own picture; a bare cross reads as an error. */}
      {!!icon && (
        <EmptyPicture
          size={iconSize}
          badge={
            icon === 'close' ? undefined : (
              <Icon name={icon} size={iconSize / 8} color={iconColor ?? colors.text} />
            )
          }
        />
      )}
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
