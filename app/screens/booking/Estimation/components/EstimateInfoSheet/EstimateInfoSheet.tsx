/*
 * Shows a titled list of text lines in a modal at the bottom of the screen. Each line goes through
 * infoWords, which cuts it into words and marks those to set in bold, and InfoText puts them back
 * together as nested text. The sheet holds no state: the backdrop, the back button and "Done" all
 * call onClose, and the owner must then turn isOpen off.
 */
import { Text, View } from 'react-native';
import { Modal } from '../../../../../ui/components';
import { Button } from '../../../../../ui/kit';
import { infoWords, type InfoLine } from './infoWords';
import { styles } from './styles';

export interface EstimateInfoSheetProps {
  title: string;
  /** Lines of text; more than one are numbered. */
  data?: InfoLine[];
  onClose: () => void;
  isOpen: boolean;
}

/**
 * One shared array, so a sheet without data gets the same empty list on every render.
 */
const NO_LINES: InfoLine[] = [];

/** A line of text with its figures and money in bold. */
function InfoText({ text, prefix }: { text: string; prefix?: string }) {
  // infoWords drops the white space, so a space is put back after each word. Keys are positions
  // because a word may occur twice in a line.
  return (
    <Text style={styles.text}>
      {prefix}
      {infoWords(text).map(({ word, isBold }, at) => (
        <Text key={at} style={isBold ? styles.bold : undefined}>{`${word} `}</Text>
      ))}
    </Text>
  );
}

/** The bottom sheet that explains a fare line, or why a booking was turned down. */
export default function EstimateInfoSheet({
  title,
  data = NO_LINES,
  onClose,
  isOpen,
}: EstimateInfoSheetProps) {
  // The default covers only undefined; null or another value that is no array becomes an empty
  // list here, and the sheet then shows just its title and button.
  const lines = Array.isArray(data) ? data : NO_LINES;
  return (
    <Modal
      isVisible={isOpen}
      accessibilityLabel={title || 'Fare details'}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.frame}
    >
      <View style={styles.sheet} testID="estimate-info-sheet">
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.lines}>
          {lines.length > 1
            ? lines.map((line, at) => (
                <InfoText key={at} prefix={`${at + 1}. `} text={line?.text} />
              ))
            : lines[0] && <InfoText text={lines[0].text} />}
        </View>
        <Button
          title="Done"
          onPress={onClose}
          accessibilityLabel="Done"
          buttonStyle={styles.done}
          titleStyle={styles.doneText}
        />
      </View>
    </Modal>
  );
}
