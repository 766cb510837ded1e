/*
 * Draws a map at the address with a pin laid over it, not attached to it. Map and pin get the same
 * top inset and bottom padding, so the pin marks the centre of the part the sheet leaves free.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { maps } from '../../../../../platform/maps';
import { MapPin } from '../../../common';
import { LATITUDE_DATA } from '../../../AddAddressLocationScreen/addressWork';
import { styles } from './styles';
import { pinMapPadding } from '../../../../../ui/positioning';

export interface AddressPreviewMapProps {
  address: { latitude: number; longitude: number };
  /** Height of the form sheet over the bottom of the map. */
  bottomSheetHeight: number;
}

const PIN_LINES = ['Driver will arrive here'];

/** The chosen point under a pin; the map reports nothing. */
export default function AddressPreviewMap({ address, bottomSheetHeight }: AddressPreviewMapProps) {
  const insets = useSafeAreaInsets();
  // Computed on the first render only; typing in the form renders again but does not reset the
  // map.
  const [initialRegion] = useState(() => ({
    latitude: address.latitude,
    longitude: address.longitude,
    ...LATITUDE_DATA,
  }));
  // The sheet's height starts at 0 and arrives after its layout, so the padding is worked out on
  // each render.
  const padding = pinMapPadding(insets.top, bottomSheetHeight);
  const { bottom } = padding;
  return (
    <View style={styles.container}>
      <maps.MapView
        testID="address-preview-map"
        provider="google"
        style={styles.map}
        initialRegion={initialRegion}
        mapPadding={padding}
        showsScale
      />
      <MapPin lines={PIN_LINES} top={insets.top} bottom={bottom} />
    </View>
  );
}
