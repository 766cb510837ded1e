import { useRef, useState, type RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { maps, type MapViewHandle, type Region } from '../../../../../platform/maps';
import { MapPin } from '../../../common';
import { styles } from './styles';
import { pinMapPadding } from '../../../../../ui/positioning';

export interface AddressPinMapProps {
  /** Only its point is read, when the map is created. */
  address: { latitude: number; longitude: number };
  mapRef: RefObject<MapViewHandle | null>;
  /** Height of the sheet over the bottom of the map. */
  bottomSheetHeight: number;
  LATITUDE_DATA: { latitudeDelta: number; longitudeDelta: number };
  /** The region under the pin, when a movement that began with a drag ends. */
  onLocation: (region: Region, dragged: true) => void;
}

const PIN_LINES = ['Driver will arrive here', 'Place the pin accurately on the map'];

/** A full-screen map with a pin fixed at the centre of its visible part. */
export default function AddressPinMap({
  address,
  mapRef,
  bottomSheetHeight,
  LATITUDE_DATA,
  onLocation,
}: AddressPinMapProps) {
  const insets = useSafeAreaInsets();
  // From then on the map moves only by gestures and camera moves.
  const [initialRegion] = useState(() => ({
    latitude: address.latitude,
    longitude: address.longitude,
    ...LATITUDE_DATA,
  }));
  const dragged = useRef(false);

  // Camera moves and the my-location button end movements too; only a drag is reported.
  const onRegionChangeComplete = (region: Region) => {
    if (!dragged.current) return;
    dragged.current = false;
    onLocation(region, true);
  };

  const padding = pinMapPadding(insets.top, bottomSheetHeight);
  const { bottom } = padding;
  return (
    <View style={styles.container}>
      <maps.MapView
        ref={mapRef}
        testID="address-pin-map"
        provider="google"
        style={styles.map}
        initialRegion={initialRegion}
        mapPadding={padding}
        showsScale
        showsUserLocation
        showsMyLocationButton
        zoomEnabled
        zoomTapEnabled
        rotateEnabled
        scrollEnabled
        onPanDrag={() => {
          dragged.current = true;
        }}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      <MapPin lines={PIN_LINES} top={insets.top} bottom={bottom} />
    </View>
  );
}
