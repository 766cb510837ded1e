import { Text } from '../../kit';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import { colors } from '../../theme';
import Modal from '../Modal';
import { styles } from './styles';

export interface NoInternetConnectionProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** Panel colour. */
  background?: string;
  /** Spinner colour. */
  foreground?: string;
  /** Asks the caller to hide the panel, and tells it when the panel has hidden. */
  onModalHide?: () => void;
}

const noop = () => undefined;

export default function NoInternetConnection({
  isVisible = false,
  title,
  description,
  background = colors.grey0,
  foreground = colors.error,
  onModalHide = noop,
}: NoInternetConnectionProps) {
  return (
    <Modal
      transparent
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      onBackdropPress={onModalHide}
      onModalHide={onModalHide}
      style={styles.modal}
    >
      <TouchableOpacity
        style={[styles.panel, { backgroundColor: background }]}
        onPress={onModalHide}
        accessibilityRole="alert"
        testID="no-internet-connection"
      >
        <ActivityIndicator size="large" color={foreground} />
        <Text style={styles.title}>{title || 'Connection Error!'}</Text>
        <Text style={styles.description}>
          {description || 'Oops! Looks like your device is not connected to the Internet.'}
        </Text>
      </TouchableOpacity>
    </Modal>
  );
}
