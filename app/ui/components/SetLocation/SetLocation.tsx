import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { APP_CONFIG } from '../../../core/config';
import { maps, type MapViewHandle, type Region } from '../../../platform/maps';
import { Button, Icon } from '../../kit';
import { Geocoder, addressOf, PlacesSearch, type PlacesSearchHandle } from '../../places';
import { getCurrentPosition } from '../../positioning';
import { colors, dp_50 } from '../../theme';
import { FieldPressable } from '../../a11y';
import Input from '../Input';
import LocationSheet from './LocationSheet';
import { styles } from './styles';
import { useLatest } from '../../hooks/useLatest';

Geocoder.init(APP_CONFIG.GOOGLE_MAP_API_KEY);

/** The place handed to the caller. */
export interface PickedPlace {
  location: string;
  lat: number;
  lng: number;
}

export interface SetLocationProps {
  intialValue?: { location?: string } | null;
  setInitialValue?: (place: PickedPlace) => void;
  label?: string;
}

const SPAN = 0.01;

/** A read-only location field that opens a map with a centre pin and a places search. */
export default function SetLocation({
  intialValue,
  setInitialValue,
  label = 'Location',
}: SetLocationProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [locationText, setLocationText] = useState(intialValue?.location ?? '');
  const [centre, setCentre] = useState({ latitude: 0, longitude: 0 });
  const dragged = useRef(false);
  const map = useRef<MapViewHandle>(null);
  const search = useRef<PlacesSearchHandle>(null);
  const latestRef = useLatest(setInitialValue);

  const record = (address: string, latitude: number, longitude: number) => {
    setCentre({ latitude, longitude });
    latestRef.current?.({ location: address, lat: latitude, lng: longitude });
    setLocationText(address);
    search.current?.setAddressText(address);
    map.current?.animateToRegion({
      latitude,
      longitude,
      latitudeDelta: SPAN,
      longitudeDelta: SPAN,
    });
  };

  const pickAt = async (latitude: number, longitude: number) => {
    try {
      const answer = await Geocoder.from(latitude, longitude);
      record(addressOf(answer), latitude, longitude);
    } catch (error) {
      console.warn('Set Location', error instanceof Error ? error.message : error);
    }
  };

  const open = () => {
    Keyboard.dismiss();
    setIsOpen(true);
    if (!locationText) {
      void getCurrentPosition().then((at) => {
        if (at) void pickAt(at.latitude, at.longitude);
      });
    }
  };
  const close = () => setIsOpen(false);

  const onRegionChangeComplete = (region: Region) => {
    if (!dragged.current) return;
    dragged.current = false;
    void pickAt(region.latitude, region.longitude);
  };

  return (
    <>
      <FieldPressable label={label} onPress={open} testID="set-location-field">
        <Input label={label} value={locationText} editable={false} contextMenuHidden />
      </FieldPressable>
      <LocationSheet
        isOpen={isOpen}
        onClose={close}
        title="Location"
        headerRight={<Button type="clear" title="Done" titleStyle={styles.done} onPress={close} />}
        contentStyle={styles.content}
      >
        <View style={styles.mapBox}>
          <maps.MapView
            ref={map}
            provider="google"
            style={styles.map}
            testID="set-location-map"
            initialRegion={{ ...centre, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            mapPadding={{ top: styles.mapPadding.paddingTop }}
            showsUserLocation
            showsMyLocationButton
            showsCompass
            showsIndoors
            showsScale
            zoomEnabled
            zoomTapEnabled
            zoomControlEnabled
            rotateEnabled
            scrollEnabled
            toolbarEnabled={false}
            userInterfaceStyle="dark"
            onMapReady={() => search.current?.setAddressText(locationText)}
            onPanDrag={() => {
              dragged.current = true;
            }}
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <View style={styles.pinBox} pointerEvents="none">
            <Icon name="google-maps" size={dp_50} color={colors.primary} testID="centre-pin" />
          </View>
          <View style={styles.searchOverlay}>
            <PlacesSearch
              ref={search}
              near={centre}
              failureLabel="Set Location"
              onPress={(row, details) => {
                const at = details?.geometry?.location;
                if (at) record(row.description ?? '', at.lat, at.lng);
              }}
            />
          </View>
        </View>
      </LocationSheet>
    </>
  );
}
