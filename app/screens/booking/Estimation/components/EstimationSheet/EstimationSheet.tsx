import dayjs from 'dayjs';
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { getCarImage } from '../../../../../core/constants';
import {
  buildEstimationData,
  getEstimatedAmount,
  handleSelect,
  plainHalfUp,
  type BookingData,
  type DriverChoiceKind,
  type EstimateInput,
  type OfferCoupon,
  type RouteData,
} from '../../../../../core/fares';
import type { RootState } from '../../../../../core/slices';
import type { Estimation } from '../../../../../core/types';
import { linking } from '../../../../../platform/linking';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import { useAppDispatch, useAppSelector } from '../../../../../core/slices';
import { ChipWithIcon } from '../../../../../ui/components';
import { IMAGES } from '../../../../../ui/images';
// The bare drawing: the kit's Icon draws a button of its own, and this one sits in a pressable.
import { colors, dp_24, dp_4, MaterialCommunityIcon as Icon } from '../../../../../ui/theme';
import ChooseDriverType, { type ShowInfoModalState } from '../ChooseDriverType';
import EstimateBusy from '../EstimateBusy';
import FareCalculation from '../FareCalculation';
import FareEstimationDetails, { type InfoBottomSheetState } from '../FareEstimationDetails';
import SavedDriversList from '../SavedDriversList';
import { secureTermsUrl } from '../SecureRideModal';
import { styles } from './styles';
import { getSavedDriversAction } from '../../../../../core/requests';

export interface EstimationSheetProps {
  handleSheetChanges: (index: number) => void;
  /** The height the sheet covers at rest, for the map under it. */
  onHeightChange?: (height: number) => void;
  routeData: RouteData;
  offerCoupon: OfferCoupon;
  setOfferCoupon: (coupon: OfferCoupon) => void;
  bookingData: BookingData;
  setBookingData: (change: (draft: BookingData | undefined) => BookingData | undefined) => void;
  setSecureRidePopupVisible: (isVisible: boolean) => void;
  setShowInfoModal: (modal: ShowInfoModalState) => void;
  infoBottomSheet: InfoBottomSheetState;
  setInfoBottomSheet: (sheet: InfoBottomSheetState) => void;
  /** The estimate that answers the latest request. */
  estimation: EstimateInput;
  openCoupons: () => void;
  onContinue: () => void;
  /** Where the estimate stands; the amounts and "Continue" wait for a held one. */
  estimateStatus?: 'loading' | 'failed' | 'ready';
  /** The failed estimate request's message. */
  estimateError?: string;
  onRetryEstimate?: () => void;
  /** The booking request is out. */
  isBooking?: boolean;
}

const SNAP_POINTS = ['30%', '75%', '100%'] as const;
const PICKUP_FORMAT = 'ddd, DD MMM hh:mm A';

function Dashed() {
  return <View style={styles.dashed} />;
}

/** The trip summary, the estimate, the driver choice, the coupon and the add-on, with "Continue". */
export default function EstimationSheet({
  handleSheetChanges,
  onHeightChange,
  routeData,
  offerCoupon,
  setOfferCoupon,
  bookingData,
  setBookingData,
  setSecureRidePopupVisible,
  setShowInfoModal,
  setInfoBottomSheet,
  estimation,
  openCoupons,
  onContinue,
  estimateStatus = 'ready',
  estimateError,
  onRetryEstimate,
  isBooking = false,
}: EstimationSheetProps) {
  const dispatch = useAppDispatch();
  const savedDrivers = useAppSelector((state: RootState) => state.driverReducer.savedDriversList);
  const hasSavedDrivers = Array.isArray(savedDrivers) && savedDrivers.length > 0;

  useEffect(() => {
    dispatch(getSavedDriversAction());
  }, [dispatch]);

  const estimatedAmount = () => getEstimatedAmount(estimation, bookingData, offerCoupon);
  const estimationData = useMemo(
    () => buildEstimationData(estimation, bookingData, offerCoupon),
    [estimation, bookingData, offerCoupon],
  );
  const select = (kind: DriverChoiceKind, driverId?: string | null, driverType?: string | null) =>
    setBookingData((draft) => (draft ? handleSelect(draft, kind, driverId, driverType) : draft));

  const { user, vehicle, pickupTime } = bookingData;
  const showsAce = bookingData.isAceServiceAvailable === true;
  const showsDriverHeading = showsAce || hasSavedDrivers;
  const isAce = bookingData.driverType === 'ace';
  const secureRupees = plainHalfUp((Number(estimation.secureAmount) || 0) / 100);
  const hasCoupon = !!offerCoupon._id;
  const hasEstimate = estimateStatus === 'ready';
  const canContinue = hasEstimate && !isBooking;

  const footer = (
    <View style={styles.footer}>
      <View style={styles.total}>
        {hasEstimate ? (
          <Text style={styles.totalAmount} testID="estimation-footer-total">
            {`₹ ${estimatedAmount()}`}
          </Text>
        ) : (
          <View style={styles.totalBusy}>
            <EstimateBusy testID="estimation-footer-busy" />
          </View>
        )}
        <Text style={styles.totalDistance}>{`For ${routeData.distance} Km`}</Text>
      </View>
      <TouchableOpacity
        style={[styles.continue, !canContinue && styles.continueDisabled]}
        onPress={onContinue}
        disabled={!canContinue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        accessibilityState={{ disabled: !canContinue, busy: isBooking }}
      >
        {isBooking ? (
          <ActivityIndicator
            color={colors.contentBackground}
            accessibilityLabel="Booking"
            testID="continue-busy"
          />
        ) : (
          <Text style={styles.continueText}>Continue</Text>
        )}
      </TouchableOpacity>
    </View>
  );

  return (
    <bottomSheet.BottomSheet
      snapPoints={SNAP_POINTS}
      index={1}
      hasHandle={false}
      onChange={handleSheetChanges}
      onHeightChange={onHeightChange}
      handleLabel="Estimate sheet"
      testID="estimation-sheet"
      footer={footer}
      header={
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            Your Trip Estimate
          </Text>
          {!!pickupTime && (
            <ChipWithIcon
              text={dayjs(pickupTime).format(PICKUP_FORMAT)}
              image={IMAGES.ic_clock}
              color={colors.text}
              border={colors.divider}
              hasWholeText
            />
          )}
        </View>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.chips}>
          <ChipWithIcon
            text={user?.name || 'MySelf'}
            image={IMAGES.ic_profile}
            color={colors.text}
            border={colors.divider}
            marginVertical={dp_4}
            margin={8}
          />
          <ChipWithIcon
            text={bookingData.oneWay ? 'One Way' : 'Round'}
            image={bookingData.oneWay ? IMAGES.ic_arrowUp : IMAGES.ic_round}
            color={colors.text}
            border={colors.divider}
            marginVertical={dp_4}
            margin={8}
          />
          <ChipWithIcon
            text={vehicle?.name || vehicle?.licensePlate || ''}
            image={getCarImage(vehicle?.vehicleType)}
            color={colors.text}
            border={colors.divider}
            marginVertical={dp_4}
          />
        </View>
        <Dashed />
        <FareCalculation
          estimation={estimation as Partial<Estimation>}
          bookingData={bookingData}
          routeData={routeData}
          hasEstimate={hasEstimate}
        />
        <Dashed />
        <FareEstimationDetails
          estimation={estimation}
          estimationData={estimationData}
          setInfoBottomSheet={setInfoBottomSheet}
          setSecureRidePopupVisible={setSecureRidePopupVisible}
          bookingData={bookingData}
          offerCoupon={offerCoupon}
          getEstimatedAmount={estimatedAmount}
          status={estimateStatus}
          errorMessage={estimateError}
          onRetry={onRetryEstimate}
        />
        {showsDriverHeading && (
          <Text style={styles.heading} accessibilityRole="header">
            {`Choose Your ${hasSavedDrivers ? 'Saved' : ''} Driver ${hasSavedDrivers ? '' : 'Type'}`}
          </Text>
        )}
        <SavedDriversList bookingData={bookingData} handleSelect={select} />
        {showsAce && (
          <ChooseDriverType
            bookingData={bookingData}
            fare={estimation}
            handleSelect={select}
            setShowInfoModal={setShowInfoModal}
            hasPrices={hasEstimate}
          />
        )}
        {showsDriverHeading && <Dashed />}
        <View style={styles.offerTitle}>
          <Image source={IMAGES.ic_offerVector} style={styles.icon} accessible={false} />
          <Text style={styles.heading}>Offers & Discount Codes</Text>
        </View>
        {hasCoupon ? (
          <View style={styles.couponBox}>
            <TouchableOpacity
              style={styles.couponText}
              onPress={openCoupons}
              accessibilityRole="button"
              // Named by its code and description as they show: a shorter name would not
              // hold the visible text.
            >
              <Text style={styles.couponCode}>{offerCoupon.code}</Text>
              <Text style={styles.couponDescription} numberOfLines={1} ellipsizeMode="tail">
                {offerCoupon.description}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => setOfferCoupon({})}
              accessibilityRole="button"
              accessibilityLabel="Remove"
            >
              <Text style={styles.couponAction}>Remove</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.couponBox}
            onPress={openCoupons}
            accessibilityRole="button"
            accessibilityLabel="Enter Coupon Code Here, Apply"
          >
            {/* The trailing space keeps the two words apart in the text read out of the box. */}
            <Text style={styles.couponPlaceholder}>{'Enter Coupon Code Here '}</Text>
            <Text style={styles.couponAction}>Apply</Text>
          </TouchableOpacity>
        )}
        <View style={styles.secure}>
          <TouchableOpacity
            style={styles.checkBox}
            disabled={isAce}
            onPress={() =>
              setBookingData((draft) => (draft ? { ...draft, insured: !draft.insured } : draft))
            }
            accessibilityRole="checkbox"
            accessibilityState={{ checked: bookingData.insured === true, disabled: isAce }}
            accessibilityLabel="Secure Your Booking"
          >
            <Icon
              name={bookingData.insured ? 'checkbox-marked' : 'checkbox-blank-outline'}
              size={dp_24}
              color={isAce ? colors.dividerDark : colors.text}
            />
          </TouchableOpacity>
          <View style={styles.secureText}>
            <TouchableOpacity
              onPress={() => setSecureRidePopupVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="Secure Your Booking, details"
              style={styles.secureTitle}
            >
              <Text style={styles.heading}>Secure Your Booking</Text>
              <Image source={IMAGES.ic_info} style={styles.icon} accessible={false} />
            </TouchableOpacity>
            <Text style={styles.secureLine}>
              {'Get vehicle damage protection plan for your car at ₹'}
              {hasEstimate ? secureRupees : <EstimateBusy testID="secure-price-busy" />}
              {' + gst. '}
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => void linking.openURL(secureTermsUrl()).catch(() => undefined)}
              >
                T & C
              </Text>
              {' Apply'}
            </Text>
          </View>
        </View>
      </ScrollView>
    </bottomSheet.BottomSheet>
  );
}
