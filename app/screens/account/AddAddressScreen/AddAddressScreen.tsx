/*
 * Joins the preview map and the details sheet around the one form record that `useAddAddress`
 * holds. Edits go from the sheet into that record, and the sheet's measured height goes through
 * the hook to the map, which uses it to keep the pin in the visible part.
 */
import { View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import type { ScreenProps } from '../../../shell/routing/types';
import { NavBackButton } from '../../../ui/components';
import { Geocoder } from '../../../ui/places';
import { AddressDetailsSheet, AddressPreviewMap } from './components';
import { styles } from './styles';
import { useAddAddress } from './useAddAddress';

// Runs once, when the module loads, not on each render.
Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/** The second step of adding or editing an address: the details over a map of the point. */
export default function AddAddressScreen(props: ScreenProps<'AddAddress'>) {
  const form = useAddAddress(props);
  return (
    <View style={styles.screen} testID="add-address-screen">
      <AddressPreviewMap address={form.address} bottomSheetHeight={form.bottomSheetHeight} />
      <NavBackButton />
      <AddressDetailsSheet
        address={form.address}
        onLayout={(event) => form.setBottomSheetHeight(event.nativeEvent.layout.height)}
        setAddress={form.setAddress}
        saveAddress={form.saveAddress}
        loading={form.loading}
      />
    </View>
  );
}
