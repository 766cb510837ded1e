import { TouchableOpacity } from 'react-native';
import { colors } from '../../theme';
import { NoticeModal, SpinnerText } from '../FullScreenLoader/SpinnerNotice';
import { styles } from './styles';

const DEFAULT_TITLE = 'Connection Error!';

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
    <NoticeModal
      accessibilityLabel={title || DEFAULT_TITLE}
      isVisible={isVisible}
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
        <SpinnerText
          color={foreground}
          title={title || DEFAULT_TITLE}
          description={
            description || 'Oops! Looks like your device is not connected to the Internet.'
          }
          titleStyle={styles.title}
        />
      </TouchableOpacity>
    </NoticeModal>
  );
}
