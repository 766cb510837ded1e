/*
 * Puts the whole estimate into a bottom sheet and links its blocks to the booking draft. The
 * estimate, the draft and the coupon come in as props; from them the sheet derives the total and
 * the fare lines, and hands these to the blocks. Choices of driver or add-on go back as updater
 * functions through setBookingData, and the coupon through setOfferCoupon, so the next render
 * recomputes the amounts. The estimate's status decides whether amounts or busy states show and
 * whether "Continue" can be pressed.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import {
  buildEstimationData,
  getEstimatedAmount,
  handleSelect,
  type BookingData,
  type DriverChoiceKind,
  type EstimateInput,
  type OfferCoupon,
  type RouteData,
} from '../../../../../core/fares';
import type { Estimation } from '../../../../../core/types';
import { bottomSheet } from '../../../../../platform/bottom-sheet';
import type { ShowInfoModalState } from '../ChooseDriverType';
import FareCalculation from '../FareCalculation';
import FareEstimationDetails, { type InfoBottomSheetState } from '../FareEstimationDetails';
import { CouponRow } from './CouponRow';
import { Dashed } from './Dashed';
import { DriverChoice } from './DriverChoice';
import { EstimateFooter } from './EstimateFooter';
import { SecureRow } from './SecureRow';
import { SheetTitle } from './SheetTitle';
import { styles } from './styles';
import { TripChips } from './TripChips';

export interface EstimationSheetProps {
  handleSheetChanges: (index: number) => void;
  /** The height the sheet covers at rest, for the map under it. */
  onHeightChange?: (height: number) => void;
  routeData: RouteData;
  /**
   * An empty object stands for no coupon: "Remove" sets {}, and CouponRow looks at _id to tell the
   * two cases apart.
   */
  offerCoupon: OfferCoupon;
  setOfferCoupon: (coupon: OfferCoupon) => void;
  bookingData: BookingData;
  /**
   * Takes an updater and not a finished draft, so that each change builds on the newest draft. The
   * draft may be undefined, and an updater has to pass that through.
   */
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
  /**
   * Goes to the fare details, which also get the status and the error message, so a failed
   * estimate can be asked for again from there.
   */
  onRetryEstimate?: () => void;
  /** The booking request is out. */
  isBooking?: boolean;
}

/**
 * Ordered from lowest to highest. The sheet opens with index 1, which is '75%', so adding an entry
 * before it would change the opening height.
 */
const SNAP_POINTS = ['30%', '75%', '100%'] as const;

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
  // Footer and fare details share this one function, so both show the same total for the current
  // estimate, draft and coupon.
  const estimatedAmount = () => getEstimatedAmount(estimation, bookingData, offerCoupon);
  // Rebuilt only when one of the three inputs changes identity. A draft or coupon must therefore
  // be replaced, as the updaters here do, because a change made in place would leave the old lines
  // on show.
  const estimationData = useMemo(
    () => buildEstimationData(estimation, bookingData, offerCoupon),
    [estimation, bookingData, offerCoupon],
  );
  // The handleSelect called here is the one from core/fares, which turns a draft and a choice into
  // the next draft. Tapping "Chauffeur", for example, arrives as kind 'driverType' with a null
  // driver id and that option's type. Without a draft nothing is selected.
  const select = (kind: DriverChoiceKind, driverId?: string | null, driverType?: string | null) =>
    setBookingData((draft) => (draft ? handleSelect(draft, kind, driverId, driverType) : draft));
  // Both 'loading' and 'failed' count as no estimate, so after a failure the footer keeps its
  // spinner and "Continue" stays disabled until a retry brings 'ready'.
  const hasEstimate = estimateStatus === 'ready';

  // Title and footer are given to the sheet itself and not placed in the ScrollView, so the total
  // and "Continue" don't scroll away with the blocks.
  return (
    <bottomSheet.BottomSheet
      snapPoints={SNAP_POINTS}
      index={1}
      hasHandle={false}
      onChange={handleSheetChanges}
      onHeightChange={onHeightChange}
      handleLabel="Estimate sheet"
      testID="estimation-sheet"
      footer={
        <EstimateFooter
          total={estimatedAmount}
          distanceKm={routeData.distance}
          hasEstimate={hasEstimate}
          isBooking={isBooking}
          onContinue={onContinue}
        />
      }
      header={<SheetTitle pickupTime={bookingData.pickupTime} />}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TripChips bookingData={bookingData} />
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
        <DriverChoice
          bookingData={bookingData}
          fare={estimation}
          select={select}
          setShowInfoModal={setShowInfoModal}
          hasPrices={hasEstimate}
        />
        <CouponRow
          offerCoupon={offerCoupon}
          openCoupons={openCoupons}
          removeCoupon={() => setOfferCoupon({})}
        />
        <SecureRow
          bookingData={bookingData}
          estimation={estimation}
          hasEstimate={hasEstimate}
          toggleInsured={() =>
            setBookingData((draft) => (draft ? { ...draft, insured: !draft.insured } : draft))
          }
          setSecureRidePopupVisible={setSecureRidePopupVisible}
        />
      </ScrollView>
    </bottomSheet.BottomSheet>
  );
}
