/*
 * Lays out up to two buttons in a row, the second in its own colours. Titles, handlers, and the
 * disabled and hidden flags come from the caller, and each button works independently of the
 * other.
 */
import { Button } from '../../kit';
import { View } from 'react-native';
import { styles } from './styles';

export interface DualButtonProps {
  firstButtonTitle?: string;
  /** Null makes the first button do nothing. */
  onFirstButtonPress?: (() => void) | null;
  secondButtonTitle?: string;
  onSecondButtonPress?: () => void;
  /**
   * A hidden button is not rendered at all, so the one left stretches over the whole row. With
   * both hidden, an empty row remains.
   */
  fistButtonHidden?: boolean;
  secondButtonHidden?: boolean;
  disableFirstButton?: boolean;
  disableSecondButton?: boolean;
}

export default function DualButton({
  firstButtonTitle,
  onFirstButtonPress,
  secondButtonTitle,
  onSecondButtonPress,
  fistButtonHidden = false,
  secondButtonHidden = false,
  disableFirstButton = false,
  disableSecondButton = false,
}: DualButtonProps) {
  // The first handler may be null, which `?? undefined` turns into an absent `onPress`.
  return (
    <View style={styles.row}>
      {!fistButtonHidden && (
        <Button
          title={firstButtonTitle}
          onPress={onFirstButtonPress ?? undefined}
          disabled={disableFirstButton}
          containerStyle={styles.first}
          accessibilityLabel={firstButtonTitle}
        />
      )}
      {!secondButtonHidden && (
        <Button
          title={secondButtonTitle}
          onPress={onSecondButtonPress}
          disabled={disableSecondButton}
          containerStyle={styles.second}
          buttonStyle={styles.secondButton}
          titleStyle={styles.secondTitle}
          accessibilityLabel={secondButtonTitle}
        />
      )}
    </View>
  );
}
