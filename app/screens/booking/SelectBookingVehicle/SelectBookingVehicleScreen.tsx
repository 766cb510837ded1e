/*
 * Lays the car sheet over a map of the draft's stops and connects the two through local state. The
 * sheet reports its snap index, which decides whether the back button is drawn, and its height,
 * which goes to the map.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { TripDetails } from '../../../core/types';
import type { ScreenProps } from '../../../shell/routing/types';
import { NavBackButton, StaticMapView } from '../../../ui/components';
import { SELF_RIDER } from '../AddBookingLocation/components';
import { VehiclePickerSheet } from './components';
import { styles } from './styles';

// A banner may open the route without a draft; the sheet then starts from a new one.
const NEW_DRAFT: TripDetails = {
  user: SELF_RIDER,
  oneWay: true,
  inCity: true,
  locations: [],
  insured: true,
  vehicle: {} as TripDetails['vehicle'],
  isAceServiceAvailable: false,
  scheduled: false,
  pickupTime: null,
};

/**
 * Index of the sheet's last snap point, '100%'; the back button is hidden only there.
 */
const FULL_HEIGHT = 2;

/** A draft's stops on the map under the car sheet. */
export default function SelectBookingVehicleScreen({
  navigation,
  route,
}: ScreenProps<'SelectBookingVehicle'>) {
  // Route params override the defaults key by key, and a missing `params` spreads to nothing. The
  // draft is fixed at the first render, so later params do not change it.
  const [initialDraft] = useState<TripDetails>(() => ({ ...NEW_DRAFT, ...route.params }));
  // Must match the index the sheet opens at, since `onChange` reports only later moves.
  const [sheetIndex, setSheetIndex] = useState(1);
  const [sheetHeight, setSheetHeight] = useState<number>();

  return (
    <View style={styles.screen} testID="select-booking-vehicle">
      <StaticMapView locations={initialDraft.locations ?? []} bottomSheetHeight={sheetHeight} />
      {sheetIndex !== FULL_HEIGHT && <NavBackButton />}
      <VehiclePickerSheet
        tripDetails={initialDraft}
        navigation={navigation}
        handleSheetChanges={setSheetIndex}
        onHeightChange={setSheetHeight}
      />
    </View>
  );
}
