/*
 * Draws the estimate step of a booking: a sheet with the trip's fare laid over the route map, and
 * the modals that explain the add-on, the driver types and the fare lines. Trip state comes from
 * useEstimation and goes down as values paired with their setters, so a change made in the sheet
 * passes through the hook and returns as new props. The sheet's height is the one state held here;
 * it travels from the sheet to the map. Sheet, map and fare breakdown wait for bookingData, while
 * the info sheet stays mounted and follows its isOpen flag.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { ScreenProps } from '../../../shell/routing/types';
import { FareBreakDown, NavBackButton, StaticMapView } from '../../../ui/components';
import {
  BottomContainer,
  DriverTypeInfoModal,
  EstimateInfoSheet,
  SecureRideModal,
} from './components';
import { styles } from './styles';
import { useEstimation } from './useEstimation';

/** The trip's estimate over its map, and the booking. */
export default function EstimationScreen({ navigation, route }: ScreenProps<'Estimation'>) {
  const screen = useEstimation(navigation, route.params);
  const { bookingData, infoBottomSheet, showInfoModal } = screen;
  // Stays undefined until the sheet first reports through onHeightChange, so the map can be drawn
  // once without a height and again when the height is known.
  const [sheetHeight, setSheetHeight] = useState<number>();

  // Each close handler that spreads the old state flips only isOpen. The info sheet therefore
  // keeps its title and lines while it is closed, and the driver type modal's state keeps its last
  // type; that modal itself is unmounted, as is the secure ride one.
  return (
    <View style={styles.screen} testID="estimation-screen">
      {/* Tab order follows what shows: Back, the sheet with "Continue", then the map under it. */}
      {screen.showBack && <NavBackButton />}
      {bookingData && (
        <View style={styles.sheetLayer} pointerEvents="box-none">
          <BottomContainer
            handleSheetChanges={screen.handleSheetChanges}
            onHeightChange={setSheetHeight}
            routeData={screen.routeData}
            offerCoupon={screen.offerCoupon}
            setOfferCoupon={screen.setOfferCoupon}
            bookingData={bookingData}
            setBookingData={screen.setBookingData}
            setSecureRidePopupVisible={screen.setSecureRidePopupVisible}
            setShowInfoModal={screen.setShowInfoModal}
            infoBottomSheet={infoBottomSheet}
            setInfoBottomSheet={screen.setInfoBottomSheet}
            estimation={screen.estimate}
            openCoupons={screen.openCoupons}
            onContinue={screen.onContinue}
            estimateStatus={screen.estimateStatus}
            estimateError={screen.estimateError}
            onRetryEstimate={screen.retryEstimate}
            isBooking={screen.isBooking}
          />
        </View>
      )}
      {screen.showMap && bookingData && (
        <View style={styles.mapLayer}>
          <StaticMapView
            locations={bookingData.locations}
            isOutstation={!bookingData.inCity}
            onRouteReady={screen.onRouteReady}
            bottomSheetHeight={sheetHeight}
          />
        </View>
      )}
      {bookingData && (
        // Opened by no control of this step; mounted so that the fare calculator finds it ready.
        <FareBreakDown
          isVisible={false}
          dayTime={screen.dayTime}
          routeData={screen.routeData}
          offerCoupon={screen.offerCoupon}
          bookingData={bookingData}
          estimation={screen.estimate}
        />
      )}
      {screen.secureRidePopupVisible && (
        <SecureRideModal
          isVisible
          estimation={screen.estimate}
          onClose={() => screen.setSecureRidePopupVisible(false)}
        />
      )}
      {showInfoModal.isOpen && (
        <DriverTypeInfoModal
          isVisible
          type={showInfoModal.type}
          onClose={() => screen.setShowInfoModal({ ...showInfoModal, isOpen: false })}
        />
      )}
      <EstimateInfoSheet
        isOpen={infoBottomSheet.isOpen}
        title={infoBottomSheet.title}
        data={infoBottomSheet.data}
        onClose={() => screen.setInfoBottomSheet({ ...infoBottomSheet, isOpen: false })}
      />
    </View>
  );
}
