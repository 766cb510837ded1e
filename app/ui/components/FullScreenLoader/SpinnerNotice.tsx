/*
 * Holds the two pieces a spinner notice is built from: a window preset with a fade and a
 * transparent backdrop, and the spinner with its texts. A caller nests the second inside the first
 * and supplies the layout between them.
 */
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../kit';
import { colors, dp_12, dp_24, dp_8, fonts } from '../../theme';
import Modal, { type ModalProps } from '../Modal';

/** The fading, transparent window of the spinner notices. */
export function NoticeModal(props: ModalProps) {
  // The spread comes last, so a prop the caller passes replaces the preset of the same name.
  return <Modal transparent animationIn="fadeIn" animationOut="fadeOut" {...props} />;
}

export interface SpinnerTextProps {
  color: string;
  title?: string;
  description?: string;
  titleStyle?: StyleProp<TextStyle>;
}

/** A large spinner over an optional title and description. */
export function SpinnerText({ color, title, description, titleStyle }: SpinnerTextProps) {
  // `!!` turns an empty text into false, which draws nothing; a bare string outside a Text is an
  // error in React Native.
  return (
    <>
      <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
      {!!title && <Text style={titleStyle}>{title}</Text>}
      {!!description && <Text style={styles.description}>{description}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: dp_8,
    fontSize: dp_12,
    fontFamily: fonts.medium,
    color: colors.grey2,
    textAlign: 'center',
    maxWidth: dp_24 * 10,
  },
});
