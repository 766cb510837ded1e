/*
 * Turns the fare calculator's answer from the booking store into labelled rupee rows and shows
 * them in a modal sheet. The component selects the answer and breakupRows decides which rows it
 * gets, converting from paise. The parent owns the open state: the backdrop, the back button and
 * "Done" all just call onClose.
 */
import { View } from 'react-native';
import { useAppSelector } from '../../../../core/slices';
import type { RootState } from '../../../../core/slices';
import type { Estimation } from '../../../../core/types';
import { Modal } from '../../../../ui/components';
import { amountText } from '../../../../ui/formatters/money';
import { Button, Text } from '../../../../ui/kit';
import { styles } from './styles';

export interface FareBreakupSheetProps {
  isOpen: boolean;
  onClose: () => void;
  title: string;
}

/**
 * One constant keeps the fallback's identity between selector runs; a new object each time would
 * look like a changed value.
 */
const NO_ANSWER: Partial<Estimation> = {};
/**
 * Missing and non-numeric amounts become 0, so a subtraction or a printed amount does not turn
 * into NaN.
 */
const paise = (value: unknown) => Number(value) || 0;
const shown = (value: unknown) => value !== undefined && value !== null && paise(value) !== 0;

/** The breakup's rows of an answer: label and amount text. */
export function breakupRows(answer: Partial<Estimation>): [string, string][] {
  // Undefined until an answer is there; the optional reads below then all count as 0.
  const lines = answer.fareBreakDown;
  const money = (prefix: string, value: number) => `${prefix}${amountText(value / 100)}`;
  const rows: [string, string][] = [['Base Fare', money('₹ ', paise(answer.baseFare))]];
  if (shown(lines?.timeFare)) rows.push(['Additional Time', money('₹ ', paise(lines?.timeFare))]);
  if (shown(lines?.distanceFare))
    rows.push(['Addtional Distance Charge', money('₹', paise(lines?.distanceFare))]);
  // An answer without inCity, the empty one included, gets this row too. It shows how far the
  // breakdown's base fare exceeds the answer's own: 100000 - 50000 paise reads 500.00.
  if (answer.inCity !== true)
    rows.push(['Additional Charge', money('₹', paise(lines?.baseFare) - paise(answer.baseFare))]);
  // This row and the next are added without a check, so a zero fee still reads 0.00.
  rows.push(['Night Charge', money('₹ ', paise(lines?.nightCharge))]);
  rows.push(['Driver Conveyance Fee', money('₹ ', paise(lines?.driverConvenienceFee))]);
  return rows;
}

/** The what-if answer's lines, in a sheet at the bottom of the screen. */
export default function FareBreakupSheet({ isOpen, onClose, title }: FareBreakupSheetProps) {
  const answer = useAppSelector(
    (state: RootState) => state.bookingReducer.fareCalculatorEstimation ?? NO_ANSWER,
  );
  return (
    <Modal
      isVisible={isOpen}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
      accessibilityLabel={title}
    >
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {breakupRows(answer).map(([label, amount]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.amount}>{amount}</Text>
          </View>
        ))}
        <Button title="Done" onPress={onClose} containerStyle={styles.done} />
      </View>
    </Modal>
  );
}
