/*
 * Joins the map, the address sheet and the search sheet around one picker object from
 * useAddressPinPicker. All three get the same address, so a point set by dragging or by search
 * shows in each of them. The sheet's measured height goes back through the picker to the map.
 */
import { View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../shell/routing/types';
import { NavBackButton } from '../../../ui/components';
import { Geocoder } from '../../../ui/places';
import { LATITUDE_DATA } from './addressWork';
import { AddressPinMap, SearchAddress, SelectAddressSheet } from './components';
import { styles } from './styles';
import { useAddressPinPicker } from './useAddressPinPicker';

// Runs once when the module loads, before the screen can render, so the key is set before the
// picker's first lookup.
Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/** The first step of adding or editing an address: the point, by dragging the map or by search. */
export default function AddAddressLocationScreen(props: ScreenProps<'AddAddressLocation'>) {
  const picker = useAddressPinPicker(props);
  return (
    <View style={styles.screen} testID="add-address-location-screen">
      <AddressPinMap
        address={picker.address}
        mapRef={picker.mapRef}
        bottomSheetHeight={picker.bottomSheetHeight}
        LATITUDE_DATA={LATITUDE_DATA}
        onLocation={picker.onLocation}
      />
      <NavBackButton />
      <SelectAddressSheet
        address={picker.address}
        onLayout={(event) => picker.setBottomSheetHeight(event.nativeEvent.layout.height)}
        handlePresentModalPress={picker.handlePresentModalPress}
        onConfirm={picker.confirmLocation}
      />
      <SearchAddress
        bottomSheetModalRef={picker.bottomSheetModalRef}
        onGoogleAutoCompleteItemPress={picker.onGoogleAutoCompleteItemPress}
        address={picker.address}
        GooglePlacesRef={picker.GooglePlacesRef}
      />
    </View>
  );
}
