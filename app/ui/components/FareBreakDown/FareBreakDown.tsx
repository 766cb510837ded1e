import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { Text, TouchableOpacity, View } from 'react-native';
import type { RootState } from '../../../core/slices';
import type { CouponRecord, Estimation } from '../../../core/types';
import { rupeesLabel } from '../../formatters/money';
import { Button, Icon } from '../../kit';
import { colors, dp_24 } from '../../theme';
import Modal from '../Modal';
import { styles } from './styles';

export interface FareBreakDownProps {
  isVisible?: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  routeData?: unknown;
  dayTime?: boolean;
  offerCoupon?: CouponRecord | null;
  bookingData?: unknown;
}

const LINES: [string, keyof Estimation['fareBreakDown']][] = [
  ['Base fare', 'baseFare'],
  ['Time fare', 'timeFare'],
  ['Distance fare', 'distanceFare'],
  ['Chauffeur fee', 'aceDriverFee'],
  ['Convenience fee', 'driverConvenienceFee'],
  ['Night charge', 'nightCharge'],
];

// Reads the estimate from the store when one is mounted; the estimation step's own issue
// replaces this stand-in.
function useEstimation(): Partial<Estimation> {
  const context = useContext(ReactReduxContext);
  const state = context?.store.getState() as RootState | undefined;
  return state?.bookingReducer?.estimation ?? {};
}

/** Stand-in of the estimated-fare modal: the estimate's lines and total. */
export default function FareBreakDown({ isVisible, onClose, onModalHide }: FareBreakDownProps) {
  const estimation = useEstimation();
  const lines = estimation.fareBreakDown;
  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onModalHide={onModalHide}
    >
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_24} color={colors.black} />
        </TouchableOpacity>
        {LINES.filter(([, key]) => Number(lines?.[key])).map(([label, key]) => (
          <View key={key} style={styles.line}>
            <Text>{label}</Text>
            <Text>{rupeesLabel(lines?.[key])}</Text>
          </View>
        ))}
        <View style={styles.line}>
          <Text style={styles.total}>Total</Text>
          <Text style={styles.total}>{rupeesLabel(lines?.estimatedFare)}</Text>
        </View>
        <Button title="Got It" onPress={onClose} />
      </View>
    </Modal>
  );
}
