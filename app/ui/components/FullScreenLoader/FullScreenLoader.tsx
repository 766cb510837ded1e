/*
 * Covers the screen with a spinner and optional texts while the caller keeps `isVisible` true. It
 * holds no state: visibility, colour and texts pass straight through to the shared notice window
 * and spinner.
 */
import { View } from 'react-native';
import { colors } from '../../theme';
import { NoticeModal, SpinnerText } from './SpinnerNotice';
import { styles } from './styles';

export interface FullScreenLoaderProps {
  isVisible?: boolean;
  title?: string;
  description?: string;
  /** Colour of the spinner. */
  foreground?: string;
  onModalHide?: () => void;
}

/**
 * One function shared by all renders, so the default for `onModalHide` keeps the same identity.
 */
const noop = () => undefined;

/** Stays up until the caller hides it: it has no way to be closed by the user. */
export default function FullScreenLoader({
  isVisible = false,
  title,
  description,
  foreground = colors.white,
  onModalHide = noop,
}: FullScreenLoaderProps) {
  // `||` rather than `??`, so an empty title is also announced as "Loading".
  return (
    <NoticeModal
      accessibilityLabel={title || 'Loading'}
      isVisible={isVisible}
      onModalHide={onModalHide}
      style={styles.modal}
    >
      <View
        style={styles.content}
        testID="full-screen-loader"
        accessibilityRole="progressbar"
        accessibilityLabel={title || 'Loading'}
      >
        <SpinnerText
          color={foreground}
          title={title}
          description={description}
          titleStyle={styles.title}
        />
      </View>
    </NoticeModal>
  );
}
