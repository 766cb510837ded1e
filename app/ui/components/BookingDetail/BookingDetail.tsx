/*
 * Draws one trip from its driver down to its price and lets a completed trip gain or lose a
 * coupon. Most of the card reads the record it is given, but the amounts come from a breakdown of
 * the last record that had an id. Coupon changes are not applied here: choosing one is left to the
 * coupons screen and removal is dispatched as an update, so the card changes when a new record
 * comes in.
 */
import { NavigationContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ALL_ROUTES, DRIVER_ACCOUNT_TYPE, getCarImage, TRIP_STATUS } from '../../../core/constants';
import type { CouponsRouteParams, Trip } from '../../../core/types';
import DashedLine from '../../drawing/DashedLine';
import { minuteToHour, rupeesText } from '../../formatters';
import { IMAGES } from '../../images';
import { Icon } from '../../kit';
import { colors, dp_12, dp_16, dp_20 } from '../../theme';
import { showError } from '../../toast';
import AceDriverProfileBox from '../AceDriverProfileBox';
import ChipWithIcon from '../ChipWithIcon';
import Locations from '../Locations';
import PilotDriverProfileBox from '../PilotDriverProfileBox';
import { styles } from './styles';
import { driverOf, isNonZero, tripBreakdown, type TripBreakdown } from './tripBreakdown';
import { updateBookingAction } from '../../../core/requests';
import { useAppDispatch } from '../../../core/slices';

export interface BookingDetailProps {
  /** The open trip; an empty record while the slice is being refilled. */
  bookingDetails?: Partial<Trip>;
}

/**
 * Amounts are in paise, so 64782 shows as "₹ 647.82". The parameter is unknown because there may
 * be no breakdown yet, and then the amount is undefined.
 */
const money = (paise: unknown) => `₹ ${rupeesText(paise)}`;
/**
 * An absent time has to be caught before formatting, since dayjs(undefined) means the current
 * moment and the card would show today's date. NaN and infinity are refused too, as they would
 * print "Invalid Date".
 */
const timeText = (epochMs: unknown, format: string) =>
  typeof epochMs === 'number' && Number.isFinite(epochMs) ? dayjs(epochMs).format(format) : '—';

function Separator() {
  return <DashedLine dashColor={colors.dividerDark} style={styles.separator} />;
}

function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The label also serves as the React key, so no two rows of a breakdown may share one.
 */
interface FareRow {
  label: string;
  amount: string;
  /**
   * Marks an amount that is named but not charged.
   */
  isStruck?: boolean;
}

/**
 * Builds the rows in display order. Fares of 300.00 and 200.00 on an insured trip, with a full
 * discount capped at 200.00, give Base Fare, Distance Fare and Discount "- ₹ 200.00", then Secure
 * Fee ₹ 49.00 and Total GST ₹ 54.00, both struck through. Secure Fee depends on the insurance or
 * the trip's type instead of its amount, so it also appears when no price is known.
 */
function fareRows(trip: Partial<Trip>, breakdown: TripBreakdown): FareRow[] {
  // Goes by the trip's type and not the driver's account: an "ace" driver on a "pilot" trip does
  // not get the add-on struck through for that.
  const isAce = trip.driverType === DRIVER_ACCOUNT_TYPE.ACE;
  const rows: (FareRow | false)[] = [
    isNonZero(breakdown.baseFare) && { label: 'Base Fare', amount: money(breakdown.baseFare) },
    isNonZero(breakdown.distanceFare) && {
      label: 'Distance Fare',
      amount: money(breakdown.distanceFare),
    },
    isNonZero(breakdown.timeFare) && { label: 'Time Fare', amount: money(breakdown.timeFare) },
    isNonZero(breakdown.driverConvenienceFee) && {
      label: 'Driver Conveyance Fee',
      amount: money(breakdown.driverConvenienceFee),
    },
    isNonZero(breakdown.nightCharge) && {
      label: 'Night Charges',
      amount: money(breakdown.nightCharge),
    },
    isNonZero(breakdown.discount) && {
      label: 'Discount',
      amount: `- ${money(breakdown.discount)}`,
    },
    (trip.insured === true || isAce) && {
      label: 'Secure Fee',
      // The add-on's price without its GST; struck through when "To pay" leaves it out.
      amount: money(trip.fareType?.secureAmount ?? 0),
      isStruck: breakdown.isFullDiscount || isAce,
    },
    isNonZero(breakdown.totalGST) && {
      label: 'Total GST',
      amount: money(breakdown.totalGST),
      isStruck: breakdown.isFullDiscount,
    },
  ];
  // Drops the entries whose condition failed; the type guard tells the compiler that only rows
  // remain.
  return rows.filter((row): row is FareRow => !!row);
}

/** The summary of one trip: driver, chips, date, stops, coupon, durations and what to pay. */
export default function BookingDetail({ bookingDetails = {} }: BookingDetailProps) {
  // Read straight from the context because useNavigation throws where there is no navigator. Here
  // the value may be undefined, and the coupon buttons then do nothing.
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // Held apart from the record, so an open breakdown stays open when another record arrives.
  const [isExpanded, setIsExpanded] = useState(false);
  // A record without an id (the slice refilling) keeps the breakdown already shown.
  const [source, setSource] = useState(bookingDetails._id ? bookingDetails : undefined);
  // Setting state during render makes React start this render again before it draws the children,
  // so a new trip never appears beside old amounts. The identity check must stay: on the second
  // pass the record equals source, which ends the loop.
  if (bookingDetails._id && bookingDetails !== source) setSource(bookingDetails);
  // Worked out again only for a new record object, so a trip changed in place would keep its old
  // amounts. It is undefined until a record with an id has come.
  const breakdown = useMemo(() => source && tripBreakdown(source), [source]);

  // From here on the current record is read and not source, so an empty one turns date and time
  // into dashes while the amounts stay.
  const trip = bookingDetails;
  const driver = driverOf(trip);
  // The driver's account and the trip's type must both be "ace"; either one alone gives the pilot
  // card.
  const isAceCard =
    driver?.accountType === DRIVER_ACCOUNT_TYPE.ACE && trip.driverType === DRIVER_ACCOUNT_TYPE.ACE;
  const DriverCard = isAceCard ? AceDriverProfileBox : PilotDriverProfileBox;
  // An offer without an id counts as no coupon at all.
  const offer = trip.offer?._id ? trip.offer : undefined;
  // Decides whether the coupon can be changed. In any other status an existing coupon is plain
  // text, and without one its area is left out.
  const isCompleted = trip.status === TRIP_STATUS.TRIP_COMPLETED;
  const vehicle = trip.vehicle;

  // A trip without a coupon passes null, not undefined, as couponData.
  const openCoupons = () => {
    const params: CouponsRouteParams = {
      couponData: offer ?? null,
      routePath: ALL_ROUTES.ON_BOOKING_COMPLETE,
      tripID: trip._id,
    };
    navigation?.navigate(ALL_ROUTES.COUPONS, params);
  };

  // Asks for the coupon to be cleared but leaves it on screen until an updated record arrives, so
  // a failed request has nothing to undo.
  const removeCoupon = () => {
    // The update is addressed by the trip's id, so a record without one must not send it.
    if (!trip._id) return;
    dispatch(
      updateBookingAction(
        { _id: trip._id, offer: null, offerAdded: false, version: 1 },
        (message) => {
          // The callback may come without a message, as it does after a success; only a failure's
          // text becomes a toast.
          if (message) showError({ message });
        },
      ),
    );
  };

  // Empty while closed or before the first breakdown, and an empty list keeps the whole box from
  // being drawn.
  const rows = isExpanded && breakdown ? fareRows(trip, breakdown) : [];
  // The distance is in metres and rounds up, so 1 and 1000 both give "1 KM" and 1001 gives "2 KM";
  // a missing one counts as 0. It shows only when inCity is exactly true. The total duration
  // always has its line, while a halt needs a value. The paid mark needs the paid status and a
  // trip that was not cancelled.
  return (
    <View testID="booking-detail">
      {driver && (
        <DriverCard
          image={driver.photo}
          name={driver.name}
          rating={driver.ratingsAverage}
          item={trip}
          editable={false}
        />
      )}
      <View style={styles.box}>
        <View style={styles.chips}>
          <ChipWithIcon
            flex={0.3}
            background={colors.white}
            color={colors.black}
            image={IMAGES.ic_profile}
            marginVertical={0}
            margin={dp_12 / 2}
            paddingx={dp_12 / 2}
            text={trip.contact?.name || 'MySelf'}
          />
          <ChipWithIcon
            flex={0.4}
            background={colors.white}
            color={colors.black}
            image={getCarImage(vehicle?.vehicleType)}
            width={dp_20}
            marginVertical={0}
            margin={dp_12 / 2}
            paddingx={dp_12 / 2}
            text={vehicle?.name || vehicle?.licensePlate || ''}
          />
          <ChipWithIcon
            flex={0.3}
            background={colors.black}
            color={colors.white}
            image={trip.oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
            marginVertical={0}
            paddingx={dp_12 / 2}
            text={trip.oneWay ? 'One Way' : 'Round'}
          />
        </View>

        <View style={styles.when}>
          <Line label="Date" value={timeText(trip.createdAt, 'DD MMM YYYY')} />
          <Line label="Time" value={timeText(trip.createdAt, 'hh:mm A')} />
        </View>

        <Separator />
        <Locations tripDetails={trip} backgroundColor={colors.transparent} itemBgr={colors.white} />
        <Separator />

        {isCompleted && !offer && (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Apply Coupon"
              onPress={openCoupons}
              style={[styles.coupon, styles.applyCoupon]}
              testID="apply-coupon"
            >
              <Text style={styles.couponCode}>Apply Coupon</Text>
              <Icon name="chevron-right" size={dp_20} color={colors.black} />
            </TouchableOpacity>
            <Separator />
          </>
        )}
        {offer && (
          <>
            <View style={styles.coupon} testID="trip-coupon">
              {isCompleted ? (
                <TouchableOpacity
                  accessibilityRole="button"
                  // Named by its code and description as they show.
                  onPress={openCoupons}
                  style={styles.couponText}
                >
                  <Text style={styles.couponCode}>{offer.code}</Text>
                  <Text numberOfLines={1} style={styles.couponDescription}>
                    {offer.description}
                  </Text>
                </TouchableOpacity>
              ) : (
                <View style={styles.couponText}>
                  <Text style={styles.couponCode}>{offer.code}</Text>
                  <Text style={styles.couponDescription}>{offer.description}</Text>
                </View>
              )}
              {isCompleted && (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Remove"
                  onPress={removeCoupon}
                  style={styles.remove}
                  testID="remove-coupon"
                >
                  <Text style={styles.removeText}>Remove</Text>
                </TouchableOpacity>
              )}
            </View>
            <Separator />
          </>
        )}

        {trip.inCity === true && (
          <Line
            label="Distance"
            value={`${Math.ceil((Number(trip.totalDistance) || 0) / 1000)} KM`}
          />
        )}
        {isNonZero(trip.haltDuration) && (
          <Line label="Halt Duration" value={minuteToHour(trip.haltDuration)} />
        )}
        <Line label="Total Duration" value={minuteToHour(trip.totalDuration)} />

        <Separator />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`To pay ${money(breakdown?.amount)}`}
          accessibilityState={{ expanded: isExpanded }}
          onPress={() => setIsExpanded((open) => !open)}
          style={styles.toPay}
          testID="to-pay"
        >
          <Text style={styles.toPayLabel}>To pay</Text>
          <View style={styles.toPayAmount}>
            <Text style={styles.toPayLabel} testID="to-pay-amount">
              {money(breakdown?.amount)}
            </Text>
            <Icon
              name={isExpanded ? 'chevron-down' : 'chevron-right'}
              size={dp_20}
              color={colors.black}
            />
          </View>
        </TouchableOpacity>
        {rows.length > 0 && (
          <View style={styles.breakdown} testID="fare-breakdown">
            {rows.map((row) => (
              <View key={row.label} style={styles.line}>
                <Text style={styles.label}>{row.label}</Text>
                <Text
                  style={[styles.value, row.isStruck && styles.struck]}
                  testID={row.isStruck ? 'struck-amount' : undefined}
                >
                  {row.amount}
                </Text>
              </View>
            ))}
          </View>
        )}

        {trip.status === TRIP_STATUS.PAYMENT_COMPLETED && !trip.cancelled && (
          <View style={styles.paid} testID="payment-completed">
            <Icon name="check-circle" size={dp_16} color={colors.success} />
            <Text style={styles.paidText}>Payment Completed</Text>
          </View>
        )}
      </View>
    </View>
  );
}
