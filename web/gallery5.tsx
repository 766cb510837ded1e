// The kit gallery's fifth page: the estimation step's parts (estimate lines, info sheets, the
// add-on modal and the driver choice) inside the shared snap-point sheet, on the app's store
// fed with an estimate and saved drivers as the API sends them.
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { ACTIONS } from '../app/core/api';
import {
  buildEstimationData,
  getEstimatedAmount,
  handleSelect,
  type BookingData,
  type EstimateInput,
  type OfferCoupon,
} from '../app/core/fares';
import type { SavedDriver, VehicleRecord } from '../app/core/types';
import { bottomSheet } from '../app/platform/bottom-sheet';
import {
  ChooseDriverType,
  DriverTypeInfoModal,
  EstimateInfoSheet,
  FareEstimationDetails,
  PaymentMethod,
  SavedDriversList,
  SecureRideModal,
  type InfoBottomSheetState,
  type ShowInfoModalState,
} from '../app/screens/booking/Estimation/components';
import { store } from './galleryStore';
import { Button, CheckBox, Text } from '../app/ui/kit';
import { colors, dp_16, dp_8, fonts } from '../app/ui/theme';
import { frameStyles, mountGallery, Section } from './galleryFrame';

/**
 * Taken out once at module level, which keeps the component's identity constant; a type that
 * changed between renders would remount the sheet and lose its position.
 */
const { BottomSheet } = bottomSheet;

/**
 * Has no driverType and no savedDriver, so the page opens with both shown as "none". The add-on
 * starts ticked and Chauffeurs are offered, which makes the driver type choice visible from the
 * start. The vehicle lists only some of its fields, hence the cast.
 */
const DRAFT: BookingData = {
  user: { _id: 'me', name: 'My Self' },
  oneWay: true,
  inCity: true,
  locations: [
    {
      index: 0,
      name: 'Pickup Location',
      latitude: 12.9756,
      longitude: 77.6066,
      address: 'MG Road, Bengaluru',
    },
    {
      index: 1,
      name: 'Drop Location',
      latitude: 12.9698,
      longitude: 77.75,
      address: 'Whitefield, Bengaluru',
    },
  ],
  insured: true,
  vehicle: {
    _id: 'car-city',
    name: 'Honda City',
    vehicleType: 'sedan',
    licensePlate: 'KA 01 AB 1234',
  } as VehicleRecord,
  isAceServiceAvailable: true,
  scheduled: false,
  pickupTime: null,
};

// A two-hour trip in the city at night: ₹ 600 base, ₹ 120 of time, ₹ 50 conveyance and ₹ 30
// night charge make ₹ 800; a Chauffeur adds ₹ 50. The add-on is ₹ 99 with 18 % GST.
function estimateFor(driverType?: string): EstimateInput {
  // Any other type, and no choice at all, costs nothing extra.
  const aceFee = driverType === 'ace' ? 5_000 : 0;
  // Amounts are in hundredths of a rupee. The breakdown must add up: 60_000 + 12_000 + 0 + 5_000 +
  // 3_000 = 80_000, and the ace fee lifts it to 85_000, or ₹ 850. The outer aceDriverFee stays at
  // 5_000 as the quoted price, while the one inside the breakdown is what this choice is charged.
  // The add-on is not part of estimatedFare; 18 % of its 9_900 is 1_782.
  return {
    _id: 'fare-blr-city',
    inCity: true,
    baseFare: 14_950,
    aceDriverFee: 5_000,
    baseTime: 60,
    baseDistance: 10,
    timeFare: 200,
    distanceFare: 1_500,
    waitingDuration: 15,
    secureAmount: 9_900,
    secureGST: 18,
    driverConvenienceFee: { thresholdDistance: 10, fee: 5_000 },
    nightTimings: { startTime: '2000', endTime: '0400' },
    fareBreakDown: {
      estimatedFare: 80_000 + aceFee,
      baseFare: 60_000,
      aceDriverFee: aceFee,
      timeFare: 12_000,
      distanceFare: 0,
      driverConvenienceFee: 5_000,
      nightCharge: 3_000,
      isNightTime: false,
    },
  };
}

/**
 * Covers both account types, and the last driver has no rating, so the list is also seen with that
 * field absent.
 */
const SAVED_DRIVERS: SavedDriver[] = [
  { _id: 'drv-ravi', name: 'Ravi Kumar', ratingsAverage: 4.8, accountType: 'ace' },
  { _id: 'drv-suresh', name: 'Suresh Patil', ratingsAverage: 4.6, accountType: 'pilot' },
  { _id: 'drv-imran', name: 'Imran Shaikh', accountType: 'pilot' },
];

/**
 * Chosen for their limits against the 80_000 fare. Ten percent would be 8_000, above its cap of
 * 5_000. The full discount has a cap of 100_000, which leaves all 80_000 within reach. The flat
 * one, at 100_000, is larger than the fare itself. The entry without a coupon is an empty object,
 * so its _id is undefined.
 */
const COUPONS: { label: string; coupon: OfferCoupon }[] = [
  { label: 'No coupon', coupon: {} },
  {
    label: '10 % up to ₹ 50',
    coupon: {
      _id: 'cpn-save10',
      code: 'SAVE10',
      discountType: 'percentage',
      discount: 10,
      maxDiscount: 5_000,
    },
  },
  {
    label: '100 % off',
    coupon: {
      _id: 'cpn-free',
      code: 'FREERIDE',
      discountType: 'percentage',
      discount: 100,
      maxDiscount: 100_000,
    },
  },
  {
    label: '₹ 1000 off',
    coupon: { _id: 'cpn-flat', code: 'FLAT1000', discountType: 'amount', discount: 100_000 },
  },
];

/**
 * Used only as the starting state. Closing later flips isOpen alone and leaves the title and rows
 * in place, so the sheet does not lose its content while it goes away.
 */
const CLOSED_INFO: InfoBottomSheetState = { isOpen: false, title: '', data: [] };

/**
 * The draft and the coupon are the only inputs; the estimate, its lines and the amount are derived
 * from them on render.
 */
function Gallery() {
  // Changed by the two check boxes and by the driver choices. The imported handleSelect works out
  // the next draft from the old one, so it runs inside the updater.
  const [bookingData, setBookingData] = useState(DRAFT);
  // Begins with no _id, which equals the undefined _id of the first entry, so "No coupon" is drawn
  // as the solid button.
  const [offerCoupon, setOfferCoupon] = useState<OfferCoupon>({});
  // Filled by the estimate lines through the setter they receive, then read by the info sheet,
  // which stays mounted.
  const [infoBottomSheet, setInfoBottomSheet] = useState(CLOSED_INFO);
  // The add-on modal is mounted only while this is true, so each opening starts it afresh.
  const [isSecureOpen, setIsSecureOpen] = useState(false);
  // Keeps the open flag and the method in one object. Opening spreads the old value, so the method
  // picked earlier survives.
  const [paymentMethodModal, setPaymentMethodModal] = useState({ isOpen: false, method: 'online' });
  // The type says which driver kind is explained. Closing keeps it and changes isOpen only, which
  // also unmounts the modal.
  const [showInfoModal, setShowInfoModal] = useState<ShowInfoModalState>({
    isOpen: false,
    type: 'pilot',
  });

  // Standing in for the estimate request that every driver choice sends.
  const estimation = useMemo(() => estimateFor(bookingData.driverType), [bookingData.driverType]);
  // Runs again only when the estimate object changes. The memo above keeps that object the same
  // until driverType changes, so ticking the add-on or picking a coupon sends nothing. Without the
  // memo each render would build a new object and dispatch again.
  useEffect(() => {
    // Uses the success action with the data ready, in place of the action that asks for an
    // estimate.
    store.dispatch({ type: ACTIONS.GET_ESTIMATED_FARE_SUCCESS, data: estimation });
  }, [estimation]);

  // The list of saved drivers receives none through its props, so they have to be put in the
  // store. The sample never changes, hence the empty dependency list.
  useEffect(() => {
    // Each driver is wrapped in an object under the key driver, so the flat sample array cannot be
    // sent as it is.
    store.dispatch({
      type: ACTIONS.GET_SAVED_DRIVERS_SUCCESS,
      data: SAVED_DRIVERS.map((driver) => ({ driver })),
    });
  }, []);

  // Worked out on each render instead of being kept in state, so it cannot lag behind the draft or
  // the coupon. The amount callback below takes the same three inputs, which keeps the lines and
  // the total on the same data.
  const estimationData = buildEstimationData(estimation, bookingData, offerCoupon);
  // Spells out the draft as text, at first "Driver type: none · Saved driver: none · Add-on:
  // ticked", so the effect of a selection can be read without opening the sheet.
  const choice = `Driver type: ${bookingData.driverType ?? 'none'} · Saved driver: ${
    bookingData.savedDriver ?? 'none'
  } · Add-on: ${bookingData.insured ? 'ticked' : 'off'}`;

  // The add-on box is disabled while the driver type is ace but still shows the draft's value. The
  // modals and the info sheet come after the ScrollView, so they are not laid out inside the
  // scrolling content.
  return (
    <View style={frameStyles.page}>
      <ScrollView contentContainerStyle={frameStyles.scroll}>
        <Text h3 accessibilityRole="header">
          Kit gallery V
        </Text>

        <Section title="Estimate inputs">
          <View style={styles.row}>
            {COUPONS.map(({ label, coupon }) => (
              <Button
                key={label}
                title={label}
                type={offerCoupon._id === coupon._id ? 'solid' : 'outline'}
                onPress={() => setOfferCoupon(coupon)}
                accessibilityLabel={`Coupon: ${label}`}
              />
            ))}
          </View>
          <CheckBox
            title="Secure Your Booking"
            checked={bookingData.insured}
            disabled={bookingData.driverType === 'ace'}
            onPress={() => setBookingData((old) => ({ ...old, insured: !old.insured }))}
            accessibilityLabel="Secure Your Booking"
            accessibilityRole="checkbox"
            accessibilityState={{
              checked: bookingData.insured,
              disabled: bookingData.driverType === 'ace',
            }}
          />
          <CheckBox
            title="Chauffeurs offered"
            checked={bookingData.isAceServiceAvailable === true}
            onPress={() =>
              setBookingData((old) => ({
                ...old,
                isAceServiceAvailable: !old.isAceServiceAvailable,
              }))
            }
            accessibilityLabel="Chauffeurs offered"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: bookingData.isAceServiceAvailable }}
          />
          <Text testID="driver-choice">{choice}</Text>
        </Section>

        <Section title="Estimation sheet">
          <View style={styles.sheetArea}>
            <BottomSheet
              snapPoints={['30%', '75%', '100%']}
              index={2}
              header={<Text style={styles.sheetTitle}>Your Trip Estimate</Text>}
              testID="estimation-sheet"
            >
              <ScrollView contentContainerStyle={styles.sheetContent}>
                <FareEstimationDetails
                  estimation={estimation}
                  estimationData={estimationData}
                  setInfoBottomSheet={setInfoBottomSheet}
                  setSecureRidePopupVisible={setIsSecureOpen}
                  bookingData={bookingData}
                  offerCoupon={offerCoupon}
                  getEstimatedAmount={() =>
                    getEstimatedAmount(estimation, bookingData, offerCoupon)
                  }
                />
                <Text style={styles.heading} accessibilityRole="header">
                  Choose Your Saved Driver
                </Text>
                <SavedDriversList
                  bookingData={bookingData}
                  handleSelect={(kind, id, type) =>
                    setBookingData((old) => handleSelect(old, kind, id, type))
                  }
                />
                {bookingData.isAceServiceAvailable && (
                  <ChooseDriverType
                    bookingData={bookingData}
                    fare={estimation}
                    handleSelect={(kind, id, type) =>
                      setBookingData((old) => handleSelect(old, kind, id, type))
                    }
                    setShowInfoModal={setShowInfoModal}
                  />
                )}
              </ScrollView>
            </BottomSheet>
          </View>
        </Section>

        <Section title="Payment options">
          <Button
            title="Payment Options"
            onPress={() => setPaymentMethodModal((old) => ({ ...old, isOpen: true }))}
          />
          <Text testID="payment-method">{`Payment: ${paymentMethodModal.method}`}</Text>
        </Section>
      </ScrollView>

      <PaymentMethod
        paymentMethodModal={paymentMethodModal}
        setPaymentMethodModal={setPaymentMethodModal}
      />
      {isSecureOpen && (
        <SecureRideModal isVisible estimation={estimation} onClose={() => setIsSecureOpen(false)} />
      )}
      {showInfoModal.isOpen && (
        <DriverTypeInfoModal
          isVisible
          type={showInfoModal.type}
          onClose={() => setShowInfoModal((old) => ({ ...old, isOpen: false }))}
        />
      )}
      <EstimateInfoSheet
        isOpen={infoBottomSheet.isOpen}
        title={infoBottomSheet.title}
        data={infoBottomSheet.data}
        onClose={() => setInfoBottomSheet((old) => ({ ...old, isOpen: false }))}
      />
    </View>
  );
}

/**
 * The sheet's snap points are percentages, so sheetArea sets a fixed height to measure them
 * against and clips what falls outside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: dp_8 },
  sheetArea: {
    height: 760,
    overflow: 'hidden',
    backgroundColor: colors.background2,
    borderRadius: dp_8,
  },
  sheetTitle: {
    fontFamily: fonts.bold,
    fontSize: dp_16,
    paddingHorizontal: dp_16,
    paddingTop: dp_16,
  },
  sheetContent: { padding: dp_16 },
  heading: { fontFamily: fonts.bold, fontSize: dp_16, marginTop: dp_16 },
});

// The Provider gets the same store instance the effects dispatch to directly; with another one the
// parts would not see the sample estimate or drivers.
mountGallery('KivoGallery5', () => (
  <Provider store={store}>
    <Gallery />
  </Provider>
));
