import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ACTIONS } from '../../../../../core/api';
import type { Trip } from '../../../../../core/types';
import { linking } from '../../../../../platform/linking';
import { useAppDispatch } from '../../../../../shell/root/hooks';
import { colors, dp_24, MaterialCommunityIcon } from '../../../../../ui/theme';
import Toast from '../../../../../ui/toast';
import {
  invoiceTitle,
  invoiceUrl,
  payableAmountText,
  paymentDateText,
  RECEIPT,
} from './invoiceTexts';
import { styles } from './styles';

export interface InvoiceItemProps {
  /** 1: the booking receipt; any other: the tax invoice. */
  type?: number;
}

interface Pass {
  access: string;
  /** Epoch ms. */
  expiresAt: number;
}

// A pass this close to its end is renewed before the page opens.
const RENEW_BEFORE_MS = 30_000;
const FAILED_TEXT = 'Something went wrong';

const passOf = (data: unknown): Pass | undefined => {
  const { access, expiresAt } = (data ?? {}) as Partial<Pass>;
  return typeof access === 'string' && access
    ? { access, expiresAt: Number(expiresAt) || 0 }
    : undefined;
};

/** Asks for a pass to the trip's page of `type`; a refusal's message goes to `onFail`. */
const passRequest = (
  tripId: string,
  type: number,
  onPass: (pass: Pass) => void,
  onFail?: (message: string) => void,
) => ({
  type: ACTIONS.GET_INVOICE_ACCESS,
  params: { tripID: tripId, type },
  // Success calls back with (null, data), a failure with its message alone.
  callBack: (...outcome: unknown[]) => {
    const pass = outcome.length >= 2 && !outcome[0] ? passOf(outcome[1]) : undefined;
    if (pass) onPass(pass);
    else onFail?.(typeof outcome[0] === 'string' && outcome[0] ? outcome[0] : FAILED_TEXT);
  },
});

/**
 * One invoice row of the trip the route carries: its title, payment date and payable amount.
 * A tap opens its page under the web root in a browser tab; the pass for that tab is fetched
 * ahead, so the tab opens within the tap.
 */
export default function InvoiceItem({ type = RECEIPT }: InvoiceItemProps) {
  const dispatch = useAppDispatch();
  const params = useRoute().params;
  const trip: Partial<Trip> = params && typeof params === 'object' ? (params as Partial<Trip>) : {};
  const tripId = typeof trip._id === 'string' ? trip._id : '';
  const [pass, setPass] = useState<Pass>();

  const title = invoiceTitle(type);
  const dateText = paymentDateText(trip);
  const amountText = payableAmountText(trip);

  useEffect(() => {
    if (tripId) dispatch(passRequest(tripId, type, setPass));
  }, [dispatch, tripId, type]);

  const open = (valid: Pass) => void linking.openURL(invoiceUrl(type, tripId, valid.access));

  const onPress = () => {
    if (!tripId) return;
    if (pass && pass.expiresAt - Date.now() > RENEW_BEFORE_MS) open(pass);
    else
      dispatch(
        passRequest(
          tripId,
          type,
          (fresh) => {
            setPass(fresh);
            open(fresh);
          },
          (message) => Toast.showError({ message }),
        ),
      );
  };

  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      // Its name is its visible text: the title, the date and the amount.
      accessibilityRole="link"
      testID={`invoice-item-${type}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{dateText}</Text>
        <Text style={styles.line}>{amountText}</Text>
      </View>
      <MaterialCommunityIcon name="download" size={dp_24} color={colors.primary} />
    </TouchableOpacity>
  );
}
