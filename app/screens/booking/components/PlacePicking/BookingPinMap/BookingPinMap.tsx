import { useEffect, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { maps, type MapViewHandle, type Region } from '../../../../../platform/maps';
import { useDebouncedCallback } from '../../../../../ui/hooks/useDebouncedCallback';
import { Icon } from '../../../../../ui/kit';
import { colors, dp_32 } from '../../../../../ui/theme';
import { styles } from './styles';
import { pinMapPadding } from '../../../../../ui/positioning';

/** The map's region after a movement. */
export type PinRegion = Region;

export interface BookingPinMapProps {
  /** The region the map shows, and the stop it is for (0: the pickup). */
  address: Region & { index?: number };
  mapRef?: RefObject<MapViewHandle | null>;
  /** Height of a sheet over the bottom of the map. */
  bottomSheetHeight?: number;
  /** The region under the pin, 500 ms after a dragged movement ends. */
  onLocation: (region: PinRegion, dragged: true) => void;
  /** True while the map is dragged; false once it is ready and when a drag ends. */
  setLoading: (busy: boolean) => void;
}

export const PIN_REPORT_MS = 500;

/** A map with a pin fixed at its centre; reports the point under the pin after a drag. */
export default function BookingPinMap({
  address,
  mapRef,
  bottomSheetHeight = 0,
  onLocation,
  setLoading,
}: BookingPinMapProps) {
  const insets = useSafeAreaInsets();
  const ownRef = useRef<MapViewHandle>(null);
  const map = mapRef ?? ownRef;
  const [ready, setReady] = useState(false);
  const dragged = useRef(false);
  const report = useDebouncedCallback(
    (region: PinRegion) => onLocation(region, true),
    PIN_REPORT_MS,
  );

  const { latitude, longitude, latitudeDelta, longitudeDelta } = address;
  const shown = useRef(false);
  useEffect(() => {
    // The first region is the map's initial one; later ones move the camera there.
    if (!shown.current) {
      shown.current = true;
      return;
    }
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta });
  }, [map, latitude, longitude, latitudeDelta, longitudeDelta]);

  const onMapReady = () => {
    setReady(true);
    setLoading(false);
  };

  const onPanDrag = () => {
    dragged.current = true;
    setLoading(true);
  };

  // Only a movement that began with a drag is reported; camera moves are not.
  const onRegionChangeComplete = (region: Region) => {
    if (!dragged.current) return;
    dragged.current = false;
    setLoading(false);
    report(region);
  };

  const padding = pinMapPadding(insets.top, bottomSheetHeight);
  const { bottom } = padding;
  const isPickup = !address.index || address.index <= 0;

  return (
    <View style={styles.container}>
      <maps.MapView
        ref={map}
        testID="booking-pin-map"
        provider="google"
        style={styles.map}
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        mapPadding={padding}
        showsScale
        showsUserLocation
        showsMyLocationButton
        zoomEnabled
        zoomTapEnabled
        zoomControlEnabled
        rotateEnabled
        scrollEnabled
        loadingEnabled
        onMapReady={onMapReady}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={onRegionChangeComplete}
      />
      {!ready && <ActivityIndicator style={styles.loader} color={colors.primary} size="large" />}
      {ready && (
        <View pointerEvents="none" style={[styles.pinArea, { top: insets.top, bottom }]}>
          <View style={styles.pinPoint}>
            <View style={styles.pinStack} testID="centre-pin">
              <View style={styles.label}>
                {isPickup && <Text style={styles.labelText}>Driver will arrive here</Text>}
                <Text style={styles.labelText}>Place the pin accurately on the map</Text>
              </View>
              <Icon name="map-marker-radius" size={dp_32} color={colors.black} />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
