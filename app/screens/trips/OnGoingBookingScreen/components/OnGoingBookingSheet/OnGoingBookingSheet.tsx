/*
 * Shows the live trip in a bottom sheet and offers the actions that fit its state. The trip and
 * the driver's arrival time come in as props; during render they are turned into a `display` that
 * decides the headline, the code, the cancel button and the ended state. The first arrival time of
 * an approach is read from or written to storage, and the bar measures later times against it.
 * Cancelling goes through a confirming alert before the request is sent, and both a successful
 * cancel and an ended trip lead to Home.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useAppDispatch } from '../../../../../core/slices';
import {
  ALL_ROUTES,
  APP_BOTTOM_STACK,
  TRIP_STATUS,
  getCarImage,
  type AppNavigation,
} from '../../../../../core/constants';
import {
  clearInitialDriverReachingTime,
  retrieveTripReachingTime,
  storeTripReachingTime,
} from '../../../../../core/storage';
import type { Trip } from '../../../../../core/types';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import { linking } from '../../../../../platform/linking';
import {
  ChipWithIcon,
  CustomAlert,
  Locations,
  ProfileDetailsBox,
} from '../../../../../ui/components';
import { dateTimeText } from '../../../../../ui/formatters';
import { IMAGES } from '../../../../../ui/images';
import { LinearProgress } from '../../../../../ui/kit';
import { colors, dp_10, dp_16 } from '../../../../../ui/theme';
import Toast from '../../../../../ui/toast';
import {
  approachProgress,
  driverDialUrl,
  EMPTY_DISPLAY,
  endedDisplay,
  statusDisplay,
  tripDriver,
  type TripStatusDisplay,
} from '../../tripStatus';
import MiniatureRideMeter from '../MiniatureRideMeter';
import { styles } from './styles';
import { cancelBookingAction } from '../../../../../core/requests';

/**
 * Taken out once at module level, so the component type stays the same between renders; a type
 * that changed would make React remount the sheet and lose its state.
 */
const { BottomSheet } = bottomSheet;
// 30 % and 85 %: a third point at 33 % was too near the first to tell apart.
const SNAP_POINTS = ['30%', '85%'] as const;

export interface OnGoingBookingSheetProps {
  /**
   * May be an empty object before the trip is found, so each field has to be treated as possibly
   * absent.
   */
  booking: Partial<Trip>;
  /** The driver's arrival time at the pickup in minutes; 0 until the map reports it. */
  driverReachingTime: number;
  /**
   * The popup belongs to the parent; the sheet only ever asks for it to open.
   */
  setIsinstructionPopupOpen: (open: boolean) => void;
  /** The height the sheet covers at rest, for the map under it. */
  onHeightChange?: (height: number) => void;
}

/**
 * The look shared by the three chips, spread into each before its own image, text and size.
 */
const chip = { border: colors.divider, color: colors.text, margin: dp_10 } as const;

/** The live trip's state: status, arrival, code, driver, stops, instructions and cancel. */
export default function OnGoingBookingSheet({
  booking,
  driverReachingTime,
  setIsinstructionPopupOpen,
  onHeightChange,
}: OnGoingBookingSheetProps) {
  // The sheet is not a screen and gets no navigation prop, so it takes the navigation from
  // context.
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  // Kept as state rather than worked out on each render, because a status without a text of its
  // own must leave the last shown state standing, and that cannot be told from the current props
  // alone.
  const [display, setDisplay] = useState<TripStatusDisplay>(EMPTY_DISPLAY);
  // Null until storage has answered; `approachProgress` gives 0 for null, so the bar starts empty.
  const [initialReachingTime, setInitialReachingTime] = useState<number | null>(null);
  const [isCancelOpen, setIsCancelOpen] = useState(false);

  const { _id: id, status, inCity } = booking;
  const fareTypeId = booking.fareType?._id;

  // One key for the values that call for a new look at the display. Before a trip is found it
  // reads "undefined|undefined|undefined|0", which still differs from the initial empty string, so
  // the first render goes through the lookup too.
  const shownFor = `${id}|${fareTypeId}|${status}|${driverReachingTime}`;
  const [displayedFor, setDisplayedFor] = useState('');
  if (shownFor !== displayedFor) {
    // Must be set whenever the keys differ, even if the display stays as it is: setting state
    // during render makes React render again at once, and without the stored key that would repeat
    // without end.
    setDisplayedFor(shownFor);
    // A status known to `statusDisplay` wins. The ended texts are used only when nothing has been
    // shown yet or an ended text is already up. So a trip opened as declined gets the declined
    // text, while one that showed "Searching for driver" and then turns declined yields null and
    // keeps that line.
    const next =
      statusDisplay(status, driverReachingTime) ??
      (display.status === '' || display.ended ? endedDisplay(status) : null);
    if (next) setDisplay(next);
  }

  // The first arrival time of this trip's approach is kept, so the bar survives a reopening
  // and another trip's value is never taken for this one's.
  useEffect(() => {
    // Written as a negated `>` so that NaN is turned away along with 0 and negative values; none
    // of them may become the start of the bar.
    if (!id || !(driverReachingTime > 0)) return;
    // Storage answers later. If the trip or the arrival time changes first, or the sheet unmounts,
    // the cleanup lowers this flag and the old answer is dropped, so it cannot set a start for the
    // wrong trip.
    let live = true;
    void retrieveTripReachingTime(id).then((stored) => {
      if (!live) return;
      // With 12 minutes stored and 9 reported now, the start stays 12 and the bar fills to 1 -
      // 9/12, or 25 %. Taking the 9 as a new start would throw the bar back to empty.
      if (stored !== null) {
        setInitialReachingTime(stored);
        return;
      }
      // Nothing is stored for this trip yet, so the current time becomes the start: the bar is at
      // 0 % now and grows as later times shrink. The state is set without waiting for the write.
      setInitialReachingTime(driverReachingTime);
      void storeTripReachingTime(id, driverReachingTime);
    });
    return () => {
      live = false;
    };
  }, [id, driverReachingTime]);

  useEffect(() => {
    // The bar is drawn only under `DRIVER_STARTED`, so the stored start has no use once the driver
    // has arrived.
    if (status === TRIP_STATUS.DRIVER_ARRIVED) void clearInitialDriverReachingTime();
  }, [status]);

  // Set only when the trip carries the driver as an object. A bare id counts as no driver, which
  // keeps the searching or scheduled view up.
  const driver = tripDriver(booking);
  const callDriver = () => {
    // Null for anything but a ten-digit mobile number, with or without its country code; then no
    // dialer is opened.
    const url = driverDialUrl(driver?.phone);
    if (!url) {
      console.warn('Error opening the dialer: ', 'no valid number');
      return;
    }
    void linking.openURL(url).then((opened) => {
      if (!opened) console.warn('Error opening the dialer: ', url);
    });
  };

  const cancelTrip = () => {
    // Without an id there is no trip to name in the request.
    if (!id) return;
    dispatch(
      cancelBookingAction({ tripID: id }, (error) => {
        // On failure the passenger stays on the trip and sees the reason; only a successful cancel
        // leaves for Home.
        if (error) {
          Toast.showError({ message: error });
          return;
        }
        navigation.navigate(APP_BOTTOM_STACK.HOME);
      }),
    );
  };

  // Only an in-city trip under way has a running fare to show; an absent `inCity` counts as no.
  const showsMeter = inCity === true && status === TRIP_STATUS.TRIP_STARTED;
  // Follows the shown display, not the raw status. It swaps the instruction row for the "Back to
  // Home" button and rules out the scheduled text and the progress line.
  const ended = display.ended === true;
  // While this holds, the scheduled sentence replaces both the display's headline and the approach
  // bar. It gives way as soon as a driver object arrives.
  const scheduled = !ended && !driver && typeof booking.pickupTime === 'number';
  // A code that is not a string becomes empty, and the boxes then stay hidden even if the display
  // asks for them.
  const otp = typeof booking.otp === 'string' ? booking.otp : '';
  const vehicle = booking.vehicle;
  // Text made only of spaces counts as none, so the row offers "ADD"; any other text is shown
  // untrimmed.
  const instructions = booking.instructions?.trim() ? booking.instructions : '';

  return (
    <>
      <BottomSheet
        snapPoints={SNAP_POINTS}
        index={0}
        hasHandle={false}
        onHeightChange={onHeightChange}
        handleLabel="Trip details"
        testID="ongoing-booking-sheet"
        // The status heads the sheet in the drag area, so a finger anywhere on it drags.
        header={
          <View testID="ongoing-booking-header">
            {showsMeter && (
              <View style={styles.meter}>
                <MiniatureRideMeter
                  booking={booking as Trip}
                  onPress={() =>
                    id &&
                    navigation.navigate(ALL_ROUTES.RIDE_METER, {
                      bookingID: id,
                      fareType: fareTypeId,
                    })
                  }
                />
              </View>
            )}
            <View style={styles.status}>
              {!ended && !driver && !booking.pickupTime && booking._id ? (
                <LinearProgress
                  variant="indeterminate"
                  color={colors.primary}
                  style={styles.progress}
                />
              ) : null}
              {scheduled ? (
                <Text accessibilityRole="header" style={styles.title} testID="trip-status-text">
                  {`Your trip is scheduled for ${dateTimeText(booking.pickupTime)}. A driver will be automatically assigned one hour prior to the scheduled time.`}
                </Text>
              ) : (
                <>
                  <Text accessibilityRole="header" style={styles.title} testID="trip-status-text">
                    {display.status}
                  </Text>
                  {status === TRIP_STATUS.DRIVER_STARTED && (
                    <View
                      style={styles.bar}
                      accessibilityRole="progressbar"
                      accessibilityLabel="Driver's approach"
                      testID="approach-bar"
                    >
                      <View
                        testID="approach-fill"
                        style={[
                          styles.barFill,
                          {
                            width: `${Math.round(
                              approachProgress(driverReachingTime, initialReachingTime) * 100,
                            )}%`,
                          },
                        ]}
                      />
                    </View>
                  )}
                </>
              )}
            </View>
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.content}>
          {inCity && booking.onHalt === true && (
            <Text style={styles.notice}>Ride is on Halt. waiting charges will be applied.</Text>
          )}
          {driver && (
            <ProfileDetailsBox
              name={driver.name}
              image={driver.image ?? driver.photo}
              rating={driver.rating ?? driver.ratingsAverage}
              onCallButtonClick={callDriver}
            />
          )}
          {display.showOtp && otp !== '' && (
            <View style={styles.otp} testID="trip-otp">
              <Text style={styles.otpTitle}>Your Ride OTP</Text>
              <View style={styles.otpBoxes} accessibilityLabel={`Your Ride OTP ${otp}`}>
                {[...otp].map((digit, index) => (
                  <View key={index} style={styles.otpBox} testID="trip-otp-box">
                    <Text style={styles.otpDigit}>{digit}</Text>
                  </View>
                ))}
              </View>
            </View>
          )}
          <View style={styles.dashed} />
          <View style={styles.chips}>
            <ChipWithIcon
              {...chip}
              image={IMAGES.ic_profile}
              text={booking.contact?.name || 'MySelf'}
              width={dp_16}
              height={dp_16}
            />
            <ChipWithIcon
              {...chip}
              image={getCarImage(vehicle?.vehicleType)}
              text={vehicle?.name || vehicle?.licensePlate || ''}
            />
            <ChipWithIcon
              {...chip}
              image={booking.oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
              text={booking.oneWay ? 'One Way' : 'Round'}
              width={dp_16}
              height={dp_16}
            />
          </View>
          <View style={styles.dashed} />
          <Locations tripDetails={booking as Trip} />
          {!ended && (
            <Pressable
              accessibilityRole="button"
              style={styles.instructionRow}
              onPress={() => setIsinstructionPopupOpen(true)}
              testID="instruction-row"
            >
              <Text style={styles.instructionText} numberOfLines={2}>
                {instructions || 'Add instruction'}
                {/* Keeps the two words apart in the row's read-out text. */}{' '}
              </Text>
              {/* The row is named by what it shows; an empty row's "ADD" would only repeat it. */}
              <Text style={styles.instructionAction} aria-hidden={!instructions}>
                {instructions ? 'EDIT' : 'ADD'}
              </Text>
            </Pressable>
          )}
          {ended && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back to Home"
              style={styles.home}
              onPress={() => navigation.navigate(APP_BOTTOM_STACK.HOME)}
            >
              <Text style={styles.homeText}>Back to Home</Text>
            </Pressable>
          )}
          {display.showCancel && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel Booking"
              style={styles.cancel}
              onPress={() => setIsCancelOpen(true)}
            >
              <Text style={styles.cancelText}>Cancel Booking</Text>
            </Pressable>
          )}
        </ScrollView>
      </BottomSheet>
      <CustomAlert
        isVisible={isCancelOpen}
        onClose={() => setIsCancelOpen(false)}
        title="Cancel Trip"
        message="Are you sure to Cancel the Trip ?"
        actions={[{ text: 'NO' }, { text: 'YES', onPress: cancelTrip }]}
      />
    </>
  );
}
