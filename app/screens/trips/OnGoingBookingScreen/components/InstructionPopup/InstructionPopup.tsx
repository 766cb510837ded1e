/*
 * Shows the popup in which the passenger types instructions for the driver. The text, the open
 * flag and the saving all belong to the parent; only the focus highlight is state of its own. Each
 * keystroke goes up through `setInstructions` and returns as `instructions`, which feeds both the
 * input and the counter. Cancel, the back button, a backdrop press and a swipe down all end in
 * `close`, while Send only calls the parent.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { DualButton, Modal } from '../../../../../ui/components';
import { colors } from '../../../../../ui/theme';
import { focusStyles } from '../../../../../ui/theme/focus';
import { styles } from './styles';

export const INSTRUCTION_LIMIT = 60;

export interface InstructionPopupProps {
  isinstructionPopupOpen: boolean;
  setIsinstructionPopupOpen: (open: boolean) => void;
  instructions: string;
  setInstructions: (text: string) => void;
  /**
   * Called by Send, which leaves the popup open; closing it after a successful save is up to the
   * parent.
   */
  saveInstruction: () => void;
}

/** Edits the instructions for the driver; a closed popup keeps what was typed. */
export default function InstructionPopup({
  isinstructionPopupOpen,
  setIsinstructionPopupOpen,
  instructions,
  setInstructions,
  saveInstruction,
}: InstructionPopupProps) {
  const [isFocused, setIsFocused] = useState(false);
  // Lowers the flag and leaves the text alone, so a reopened popup shows the unsent draft.
  const close = () => setIsinstructionPopupOpen(false);
  // At 59 characters the counter reads "59/60", at 60 "60/60 (limit reached)". The `>=` also
  // covers a longer text handed in by the parent: 75 characters still read "60/60".
  const atLimit = instructions.length >= INSTRUCTION_LIMIT;
  return (
    <Modal
      isVisible={isinstructionPopupOpen}
      accessibilityLabel="Instructions for the driver"
      backdropOpacity={0.4}
      onBackButtonPress={close}
      onBackdropPress={close}
      swipeDirection="down"
      onSwipeComplete={close}
      style={styles.modal}
    >
      <View style={styles.card} testID="instruction-popup">
        <Text style={styles.label} nativeID="instruction-label">
          Instructions
        </Text>
        <TextInput
          accessibilityLabel="Instructions"
          aria-labelledby="instruction-label"
          style={[styles.input, focusStyles.input, isFocused && focusStyles.box]}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          placeholder="Type your Instructions here..."
          placeholderTextColor={colors.secondaryText}
          multiline
          numberOfLines={3}
          maxLength={INSTRUCTION_LIMIT}
          value={instructions}
          onChangeText={setInstructions}
          testID="instruction-input"
        />
        <Text
          style={[styles.counter, atLimit && styles.counterFull]}
          accessibilityLiveRegion="polite"
          testID="instruction-counter"
        >
          {atLimit
            ? `${INSTRUCTION_LIMIT}/${INSTRUCTION_LIMIT} (limit reached)`
            : `${instructions.length}/${INSTRUCTION_LIMIT}`}
        </Text>
        <DualButton
          firstButtonTitle="Cancel"
          onFirstButtonPress={close}
          secondButtonTitle="Send"
          onSecondButtonPress={saveInstruction}
        />
      </View>
    </Modal>
  );
}
