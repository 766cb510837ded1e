/*
 * Shows the draft's stops on a map behind a progress panel, waits, and then sends the booking for
 * that draft. A usable answer replaces this screen with the live trip; any other shows an error
 * toast and goes back. The panel reports its measured height into state, and the map receives it
 * from there.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ALL_ROUTES } from '../../../core/constants';
import type { ScreenProps } from '../../../shell/routing/types';
import { StaticMapView } from '../../../ui/components';
import Toast from '../../../ui/toast';
import { SOMETHING_WENT_WRONG } from '../Estimation/estimationRules';
import { LoaderBottomContainer } from './components';
import { styles } from './styles';
import { addBookingAction, useRequest } from '../../../core/requests';

export const QUICK_BOOKING_DELAY_MS = 2000;
/** The lane of the booking: leaving the loader drops its answer. */
const BOOKING = 'booking';

/** Books the quick ride 2000 ms after it opens and hands the trip to the live trip screen. */
export default function QuickRideLoadingScreen({
  navigation,
  route,
}: ScreenProps<'quickRideLoader'>) {
  const { latest, drop } = useRequest();
  const [panelHeight, setPanelHeight] = useState<number>();
  const tripDetails = route.params?.tripDetails;

  useEffect(() => {
    if (!tripDetails) return;
    // Leaving the loader before the wait is over books nothing.
    const timer = setTimeout(() => {
      void latest(BOOKING, addBookingAction, { ...tripDetails }).then(([message, trip]) => {
        // The live trip is opened by its `_id`, so an answer counts only with a non-empty string
        // there; a success without a trip falls through to the toast.
        if (!message && trip && typeof trip._id === 'string' && trip._id) {
          navigation.dispatch(
            StackActions.replace(ALL_ROUTES.ON_GOING_BOOKING, { id: trip._id, quickRide: true }),
          );
          return;
        }
        Toast.showError({
          message: typeof message === 'string' && message ? message : SOMETHING_WENT_WRONG,
        });
        navigation.goBack();
      });
    }, QUICK_BOOKING_DELAY_MS);
    // Runs on unmount and when a dependency changes. Before the 2000 ms are up the cleared timer
    // means no request; after that the dropped lane keeps a late answer from navigating away from
    // another screen.
    return () => {
      drop(BOOKING);
      clearTimeout(timer);
    };
  }, [tripDetails, latest, drop, navigation]);

  return (
    <View style={styles.screen} testID="quick-ride-loader">
      <StaticMapView locations={tripDetails?.locations ?? []} bottomSheetHeight={panelHeight} />
      <LoaderBottomContainer onHeightChange={setPanelHeight} />
    </View>
  );
}
