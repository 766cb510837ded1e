/*
 * Shows a message with optional title and action buttons in a modal. Visibility belongs to the
 * parent: each way out just calls `onClose`, and the alert stays until `isVisible` turns false.
 */
import { Text } from '../../kit';
import { View } from 'react-native';
import Modal from '../Modal';
import { styles } from './styles';

export interface AlertAction {
  text: string;
  /** Runs before the alert's `onClose`. */
  onPress?: () => void;
}

export interface CustomAlertProps {
  isVisible?: boolean;
  /** Asked for by the back button, a backdrop tap and after every action. */
  onClose?: () => void;
  title?: string;
  /**
   * The default text stands in for undefined only; an empty string is shown as it is.
   */
  message?: string;
  /**
   * With an empty list no button appears, leaving the back button and the backdrop as ways out.
   */
  actions?: readonly AlertAction[];
  onModalHide?: (() => void) | null;
}

const noop = () => undefined;

export default function CustomAlert({
  isVisible = false,
  onClose = noop,
  title,
  message = 'KIVO MESSAGE',
  actions = [],
  onModalHide = null,
}: CustomAlertProps) {
  // Two actions sit side by side; a third switches to a column.
  const isStacked = actions.length > 2;
  return (
    <Modal
      accessibilityLabel={title || message}
      isVisible={isVisible}
      backdropOpacity={0.4}
      swipeDirection={null}
      onSwipeComplete={onClose}
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
      onModalHide={onModalHide}
      animationInTiming={1}
      animationOutTiming={1}
      style={styles.modal}
    >
      <View style={styles.card} accessibilityRole="alert" testID="custom-alert">
        {!!title && <Text style={styles.title}>{title}</Text>}
        <Text style={styles.message}>{message}</Text>
        <View style={isStacked ? styles.actionsStacked : styles.actionsRow}>
          {actions.map((action, index) => (
            <Text
              key={index}
              style={styles.action}
              accessibilityRole="button"
              onPress={() => {
                action.onPress?.();
                // Runs even for an action without `onPress`. A promise returned by the action is
                // not awaited, and an exception thrown by it would skip this call.
                onClose();
              }}
            >
              {action.text}
            </Text>
          ))}
        </View>
      </View>
    </Modal>
  );
}
