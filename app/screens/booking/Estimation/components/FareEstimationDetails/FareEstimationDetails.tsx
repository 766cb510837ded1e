/*
 * Turns the held estimate into fare rows and a total, or shows a busy mark or a failure with a
 * retry, depending on `status`. `estimationData` supplies the base fare, discount and secure fee,
 * while the estimate's own breakdown supplies the extra usage, conveyance and night charge. The
 * total is not added up here: its text comes from `getEstimatedAmount`. The component keeps no
 * state; a press on a row hands its info texts to the parent or asks it to show the secure ride
 * popup.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import {
  isCouponApplied,
  type BookingData,
  type EstimateInput,
  type EstimationData,
  type OfferCoupon,
} from '../../../../../core/fares';
import { DRIVER_ACCOUNT_TYPE } from '../../../../../core/constants';
import DashedLine from '../../../../../ui/drawing/DashedLine';
import { amountText, rupeesLabel } from '../../../../../ui/formatters';
import { IMAGES } from '../../../../../ui/images';
import { colors } from '../../../../../ui/theme';
import EstimateBusy, { EstimateFailed } from '../EstimateBusy';
import type { InfoLine } from '../EstimateInfoSheet/infoWords';
import { additionalFareInfo, baseFareInfo, conveyanceInfo, NIGHT_CHARGE_INFO } from './fareInfo';
import { styles } from './styles';

/**
 * What the parent keeps for the info sheet; opening a row's info replaces the whole object.
 */
export interface InfoBottomSheetState {
  isOpen: boolean;
  title: string;
  data: InfoLine[];
}

export interface FareEstimationDetailsProps {
  /** The held estimate; empty while a request is out. */
  estimation: EstimateInput;
  estimationData: EstimationData;
  setInfoBottomSheet: (sheet: InfoBottomSheetState) => void;
  setSecureRidePopupVisible: (isVisible: boolean) => void;
  bookingData: Partial<BookingData>;
  offerCoupon: OfferCoupon;
  /**
   * Returns the total as text without the rupee sign, which is added where it is drawn; called
   * only when the status is ready.
   */
  getEstimatedAmount: () => string;
  /** Where the estimate stands: its lines show only once it is held. */
  status?: 'loading' | 'failed' | 'ready';
  /** The failed request's message. */
  errorMessage?: string;
  /** Asks for the estimate again after a failure. */
  onRetry?: () => void;
}

/**
 * `title` is also the React key and part of the test id, so two rows must not share one. `onPress`
 * decides whether the row is a button with an info icon.
 */
interface FareLine {
  title: string;
  amount: string;
  isStruck?: boolean;
  onPress?: () => void;
}

const NOTE =
  'Note: The estimation calculation provided excludes GST. The final cost may vary based on applicable GST rates.';

/**
 * Missing, null and non-numeric values count as zero and hide their row; a negative amount would
 * still show.
 */
const nonZero = (value: unknown) => (Number(value) || 0) !== 0;

/** The estimate's fare lines and total inside the estimation sheet. */
export default function FareEstimationDetails({
  estimation,
  estimationData,
  setInfoBottomSheet,
  setSecureRidePopupVisible,
  bookingData,
  offerCoupon,
  getEstimatedAmount,
  status = 'ready',
  errorMessage,
  onRetry,
}: FareEstimationDetailsProps) {
  // The rows are built whatever the status, so an absent estimate or breakdown must fall back to
  // an empty object.
  const held = estimation ?? {};
  const breakDown = held.fareBreakDown ?? {};
  const openInfo = (title: string, data: InfoLine[]) =>
    setInfoBottomSheet({ isOpen: true, title, data });

  // Rows are pushed in the order they appear. The base fare is there from the start, even when its
  // amount is zero.
  const lines: FareLine[] = [
    {
      title: 'Base Fare',
      amount: rupeesLabel(estimationData?.baseFare),
      onPress: () => openInfo('Base Fare', baseFareInfo(held)),
    },
  ];
  // At most one extra row, and time goes first: a time fare of 6000 paise with a distance fare of
  // 1200 shows only Additional Time. The distance row needs a time fare of zero.
  const extra = nonZero(breakDown.timeFare)
    ? { title: 'Additional Time', paise: breakDown.timeFare }
    : nonZero(breakDown.distanceFare)
      ? { title: 'Additional Distance', paise: breakDown.distanceFare }
      : null;
  // The title is reused for the info sheet, so the row and its sheet carry the same heading.
  if (extra) {
    lines.push({
      title: extra.title,
      amount: rupeesLabel(extra.paise),
      onPress: () => openInfo(extra.title, additionalFareInfo(held)),
    });
  }
  if (nonZero(breakDown.driverConvenienceFee)) {
    lines.push({
      title: 'Driver Conveyance Fee',
      amount: rupeesLabel(breakDown.driverConvenienceFee),
      onPress: () => openInfo('Driver Conveyance Fee', conveyanceInfo(held)),
    });
  }
  if (nonZero(breakDown.nightCharge)) {
    lines.push({
      title: 'Night Charge',
      amount: rupeesLabel(breakDown.nightCharge),
      onPress: () => openInfo('Night Charge', NIGHT_CHARGE_INFO),
    });
  }
  // The discount has no `onPress`, so it is drawn as a plain row without an info icon. Its amount
  // goes in as it is, with no minus sign added.
  if (isCouponApplied(offerCoupon)) {
    lines.push({
      title: 'Discount Amount',
      amount: `₹ ${amountText(estimationData?.discountAmount ?? 0)}`,
    });
  }
  // Shown for an insured booking even when the fee is not charged; it is then struck through, not
  // left out.
  if (bookingData?.insured) {
    lines.push({
      title: 'Secure fee',
      amount: `₹ ${amountText(estimationData?.secureAmount)}`,
      // A Chauffeur trip carries the add-on free of charge.
      isStruck: bookingData.driverType === DRIVER_ACCOUNT_TYPE.ACE,
      // This row opens the secure ride popup and not the info sheet the other rows use.
      onPress: () => setSecureRidePopupVisible(true),
    });
  }

  return (
    <View testID="fare-estimation-details">
      <Text style={styles.title} accessibilityRole="header">
        Fare Estimation Details
      </Text>
      {status === 'ready' ? (
        <>
          <View style={styles.lines}>
            {lines.map((line) => (
              <FareRow key={line.title} {...line} />
            ))}
          </View>
          <DashedLine dashColor={colors.secondaryText} style={styles.separator} />
          <View style={styles.totalRow} testID="estimated-total">
            <Text style={styles.totalLabel}>{'Your Estimated\nFare'}</Text>
            <Text style={styles.totalAmount}>{`₹ ${getEstimatedAmount()}`}</Text>
          </View>
        </>
      ) : status === 'failed' ? (
        <EstimateFailed
          message={errorMessage || 'Something went wrong.'}
          onRetry={onRetry ?? (() => undefined)}
        />
      ) : (
        <View style={styles.busy}>
          <EstimateBusy size="large" testID="estimate-busy" />
        </View>
      )}
      <Text style={styles.note}>{NOTE}</Text>
      <DashedLine dashColor={colors.secondaryText} style={styles.separator} />
    </View>
  );
}

/**
 * Draws the same content in a plain view or, when there is something to open, in a button.
 */
function FareRow({ title, amount, isStruck, onPress }: FareLine) {
  const content = (
    <>
      <View style={styles.lineTitle}>
        <Text style={styles.lineText}>{title}</Text>
        {onPress && <Image source={IMAGES.ic_info} style={styles.info} accessible={false} />}
      </View>
      <Text style={[styles.lineAmount, isStruck && styles.struck]}>{amount}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.line} testID={`fare-line-${title}`}>
        {content}
      </View>
    );
  }
  // The strike is visual only, so the label adds "not charged" for screen readers.
  return (
    <TouchableOpacity
      style={styles.line}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${amount}${isStruck ? ', not charged' : ''}`}
      testID={`fare-line-${title}`}
    >
      {content}
    </TouchableOpacity>
  );
}
