/*
 * Turns a fare estimate into the modal's lines and notice cards. `buildEstimationData` works out
 * the base fare, discount, secure fee and total, while the extra, conveyance and night lines are
 * read straight from `fareBreakDown`. Each new result also clears the `getEstimatedAmountFunction`
 * flag in the shared calculator context, whether or not the modal is visible. `clockText` and
 * `noticeTexts` write the cards from the estimate's rates and the route.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { buildEstimationData, type EstimateInput } from '../../../core/fares';
import type { CouponRecord } from '../../../core/types';
import {
  useFareCalculator,
  type FareBookingData,
  type FareRouteData,
} from '../../fareCalculator/FareCalculatorContext';
import { amountText, plainAmountText } from '../../formatters/money';
import { Button, Icon } from '../../kit';
import { colors, dp_24 } from '../../theme';
import Modal from '../Modal';
import { styles } from './styles';

export interface FareBreakDownProps {
  isVisible?: boolean;
  onClose?: () => void;
  onModalHide?: () => void;
  /**
   * Fills the notice cards only: `time` for the hours, `distance` for the kilometres. The amounts
   * don't depend on it.
   */
  routeData?: FareRouteData | null;
  /** The trip starts outside the estimate's night window. */
  dayTime?: boolean;
  /** The applied coupon, or an empty record. */
  offerCoupon?: Partial<CouponRecord> | null;
  bookingData?: FareBookingData | null;
  /** The estimate on screen; none while it is out. */
  estimation?: EstimateInput;
}

/**
 * One shared object, because the memo below compares by identity: a fresh `{}` on each render
 * would recompute the figures and run the effect every time.
 */
const NO_ESTIMATE: EstimateInput = {};
/**
 * Reads an amount of unknown type; missing, empty or non-numeric values become 0, so they can be
 * divided and tested for truth.
 */
const paise = (value: unknown) => Number(value) || 0;
/**
 * Converts paise for display: 24000 becomes 240 and shows as "₹ 240.00".
 */
const rupees = (value: unknown) => `₹ ${amountText(paise(value) / 100)}`;

/** "Hmm" ("2200", "600") as "hh:mmA" ("10:00PM", "06:00AM"). */
export function clockText(hmm: unknown): string {
  // Padding gives the hour its missing zeros: "600" becomes "0600", so hour 6 and minutes "00". A
  // missing value becomes "0000".
  const digits = String(hmm ?? '').padStart(4, '0');
  const hours = Number(digits.slice(0, -2));
  const minutes = digits.slice(-2);
  // Text that yields no number for the hour or no two digits for the minutes gives an empty
  // string.
  if (!Number.isFinite(hours) || !/^\d\d$/.test(minutes)) return '';
  // Hours 0, 12 and 24 all read as 12 on a twelve-hour clock; 22 becomes 10.
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  // The remainder by 24 makes "2400" come out as 12:00AM, not PM.
  return `${String(twelve).padStart(2, '0')}:${minutes}${hours % 24 < 12 ? 'AM' : 'PM'}`;
}

/** The cards under the fare lines. */
function noticeTexts(
  estimation: EstimateInput,
  routeData: FareRouteData | null | undefined,
  dayTime: boolean | undefined,
): string[] {
  // By day the limit is the booked hours and the rate is per minute: `time` 3 and `timeFare` 200
  // give "beyond 3 Hrs" and "2 rupees". Otherwise it is the distance rounded up, so 22.4 reads as
  // 23 KM, with the rate per kilometre.
  const extra = dayTime
    ? `If trip extends beyond ${routeData?.time ?? ''} Hrs, extra charges as ${paise(estimation.timeFare) / 100} rupees per extra minute applicable.`
    : `If trip extends beyond ${Math.ceil(paise(routeData?.distance))} KM, extra charges as ${paise(estimation.distanceFare) / 100} rupees per extra KM applicable.`;
  // One card per night window; anything but an array counts as no windows.
  const nights = (Array.isArray(estimation.nightCharges) ? estimation.nightCharges : []).map(
    (entry) =>
      `${paise(entry?.charge) / 100} rupees will be charged if timings are between ${clockText(entry?.startTime)} - ${clockText(entry?.endTime)}.`,
  );
  // The modal uses these texts as React keys, so they need to differ from one another.
  return [
    'Total fare amount is gst exclusive. various gst will be applied after trip completion',
    'Chauffeur Trip includes a default secure fee in the total Chauffeur amount',
    extra,
    `For one way trip, Driver Conveyance fee will be charged If Pickup is ${estimation.driverConvenienceFee?.thresholdDistance ?? ''} KM away from destination.`,
    ...nights,
  ];
}

/**
 * The estimated-fare modal. It computes the estimate's figures while hidden, and that first
 * computation releases the fare calculator's link.
 */
export default function FareBreakDownModal({
  isVisible = false,
  onClose,
  onModalHide,
  routeData,
  dayTime,
  offerCoupon,
  bookingData,
  estimation = NO_ESTIMATE,
}: FareBreakDownProps) {
  const { setComponentsLoading } = useFareCalculator();
  // Taken out of `bookingData` so that the memo depends on the two values; a new booking object
  // with the same ones recomputes nothing.
  const driverType = bookingData?.driverType;
  const insured = bookingData?.insured;
  // `offerCoupon` and `estimation` are compared by identity. The `?? {}` stands inside the
  // callback, so a null coupon does not count as a change on each render.
  const estimationData = useMemo(
    () =>
      buildEstimationData(
        estimation,
        { driverType: driverType as 'pilot' | 'ace' | undefined, insured },
        offerCoupon ?? {},
      ),
    [estimation, driverType, insured, offerCoupon],
  );
  // Runs after the first render and again whenever the figures change. The updater form spreads
  // the latest flags, so those set by others in the meantime are kept.
  useEffect(() => {
    setComponentsLoading((old) => ({ ...old, getEstimatedAmountFunction: false }));
  }, [estimationData, setComponentsLoading]);

  // Shared by the backdrop, the back button, the cross and "Got It". It hides nothing itself: the
  // caller has to set `isVisible` to false.
  const close = () => onClose?.();
  const lines = estimation.fareBreakDown;
  // The time fare wins and the distance fare is read only when that is 0. With both at 0 the line
  // is left out.
  const extraFare = paise(lines?.timeFare) || paise(lines?.distanceFare);
  // For 'ace' an insured booking still lists the secure fee, but with the amount struck through.
  const isAce = bookingData?.driverType === 'ace';
  const title = `${bookingData?.oneWay ? 'One Way' : 'Round'} ${bookingData?.inCity ? 'In City' : 'Out Station'} Trip`;

  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.9}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalHide={onModalHide}
      swipeDirection={null}
      animationInTiming={1}
      animationOutTiming={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      accessibilityLabel={title}
    >
      <View style={styles.card}>
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="close" size={dp_24} color={colors.black} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.subtitle}>{'Professional, Background-Verified,\nTrained Drivers'}</Text>
        <Text style={styles.heading}>Estimated Fare Details</Text>
        <Line label="Base Fare" amount={rupees(estimationData.baseFare)} />
        {extraFare ? <Line label="Extra Fare" amount={rupees(extraFare)} /> : null}
        {paise(lines?.driverConvenienceFee) ? (
          <Line label="Driver Conveyance Fee" amount={rupees(lines?.driverConvenienceFee)} />
        ) : null}
        {paise(lines?.nightCharge) ? (
          <Line label="Night Charge" amount={rupees(lines?.nightCharge)} />
        ) : null}
        {offerCoupon?._id ? (
          <Line label="Discount Amount" amount={`₹ ${estimationData.discountAmount || 0}`} />
        ) : null}
        {bookingData?.insured ? (
          <Line
            label="Secure fee"
            amount={`₹ ${plainAmountText(estimationData.secureAmount)}`}
            struck={isAce}
          />
        ) : null}
        <Line label="Estimated Total Fare" amount={`₹ ${estimationData.finalAmount}`} bold />
        {/* Focusable, so the cards beyond the edge can be scrolled to by keyboard. */}
        <ScrollView
          horizontal
          focusable
          style={styles.cards}
          showsHorizontalScrollIndicator={false}
        >
          {noticeTexts(estimation, routeData, dayTime).map((text) => (
            <View key={text} style={styles.notice}>
              <Text style={styles.noticeText}>{text}</Text>
            </View>
          ))}
        </ScrollView>
        <Button title="Got It" onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * One row of the fare list. `bold` changes both texts, `struck` only the amount.
 */
function Line({
  label,
  amount,
  bold,
  struck,
}: {
  label: string;
  amount: string;
  bold?: boolean;
  struck?: boolean;
}) {
  return (
    <View style={styles.line}>
      <Text style={bold ? styles.total : styles.label}>{label}</Text>
      <Text style={[bold ? styles.total : styles.label, struck && styles.struck]}>{amount}</Text>
    </View>
  );
}
