import { Text } from '../../kit';
import { ActivityIndicator, View } from 'react-native';
import { colors } from '../../theme';
import Modal from '../Modal';
import { styles } from './styles';

export interface FullScreenLoaderProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** Colour of the spinner. */
  foreground?: string;
  onModalHide?: () => void;
}

const noop = () => undefined;

/** Stays up until the caller hides it: it has no way to be closed by the user. */
export default function FullScreenLoader({
  isVisible = false,
  title,
  description,
  foreground = colors.white,
  onModalHide = noop,
}: FullScreenLoaderProps) {
  return (
    <Modal
      transparent
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onModalHide={onModalHide}
      style={styles.modal}
    >
      <View style={styles.content} testID="full-screen-loader" accessibilityRole="progressbar">
        <ActivityIndicator size="large" color={foreground} />
        {!!title && <Text style={styles.title}>{title}</Text>}
        {!!description && <Text style={styles.description}>{description}</Text>}
      </View>
    </Modal>
  );
}
