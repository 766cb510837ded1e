/*
 * Draws the home location picker and keeps no state of its own: the record under choice, the list
 * or map switch and the handlers come from `useChooseLocation`. List view hands picks and the
 * device position to the search component, which also gets `setListView`; map view reports pin
 * moves and rests, and the bottom button confirms the resting place.
 */
import { View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../shell/routing/types';
import { BottomActionButton, HeaderNav } from '../../../ui/components';
import { Geocoder } from '../../../ui/places';
import { BookingPinMap, PlacesAutoComplete } from '../components/PlacePicking';
import { styles } from './styles';
import { useChooseLocation } from './useChooseLocation';

// Runs once when the module loads, so the key is set before the screen can render and start a
// lookup.
Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/** The home location picker: search, saved address, recent search, device position or map pin. */
export default function ChooseLocationScreen(props: ScreenProps<'ChooseLocation'>) {
  // Takes the whole props: the route's params give the starting point, and `navigation` carries
  // the result back to the home tab.
  const picker = useChooseLocation(props);
  return (
    <View style={styles.screen} testID="choose-location-screen">
      <HeaderNav title="Add Location" loading={picker.address.loading} />
      {picker.listView ? (
        <PlacesAutoComplete
          address={picker.address}
          addresses={picker.addresses}
          recentLocations={picker.recentLocations}
          GooglePlacesRef={picker.placesRef}
          onGoogleAutoCompleteItemPress={picker.onGoogleAutoCompleteItemPress}
          getLocation={picker.getLocation}
          setListView={picker.setListView}
        />
      ) : (
        <View style={styles.mapView}>
          <View style={styles.mapBox}>
            <BookingPinMap
              address={picker.address}
              mapRef={picker.mapRef}
              onLocation={picker.onLocation}
              setLoading={picker.setPinLoading}
            />
          </View>
          <BottomActionButton
            title="Confirm location"
            onPress={picker.confirmLocation}
            disable={picker.pinWorking}
            loading={picker.pinWorking}
          />
        </View>
      )}
    </View>
  );
}
