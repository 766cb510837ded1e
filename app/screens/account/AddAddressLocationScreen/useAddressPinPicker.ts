import { useEffect, useRef, useState } from 'react';
import { ALL_ROUTES } from '../../../core/constants';
import { useRequest } from '../../../core/requests';
import type { MapViewHandle, Region } from '../../../platform/maps';
import type { ScreenProps } from '../../../shell/routing/types';
import { Geocoder, type PlacesSearchHandle } from '../../../ui/places';
import { getCurrentPosition } from '../../../ui/positioning';
import {
  FETCHING_TEXT,
  LATITUDE_DATA,
  NO_PLACE_TITLE,
  savedPoint,
  startingAddress,
  type WorkingAddress,
} from './addressWork';
import type { SearchAddressHandle, SearchPick } from './components';

type Point = { latitude: number; longitude: number };

/** The lane of the place lookups. */
const PLACE = 'place';

/** The pin picker's steps: the start, the geocoding of each drag, a search pick, the hand-over. */
export function useAddressPinPicker({ navigation, route }: ScreenProps<'AddAddressLocation'>) {
  const given = route.params?.address;
  const [address, setAddress] = useState<WorkingAddress>(() => startingAddress(given));
  const [bottomSheetHeight, setBottomSheetHeight] = useState(0);
  const mapRef = useRef<MapViewHandle>(null);
  const bottomSheetModalRef = useRef<SearchAddressHandle>(null);
  const GooglePlacesRef = useRef<PlacesSearchHandle>(null);
  // Each report or pick moves the lane on; a geocoding answer for an older one is dropped, so a
  // slow answer never puts back a place the customer has since left.
  const { hold, drop } = useRequest();

  const moveCamera = (point: Point) => {
    mapRef.current?.animateToRegion({ ...point, ...LATITUDE_DATA });
    bottomSheetModalRef.current?.dismiss();
  };

  /** Reverse-geocodes the point and merges the place; the record is already waiting. */
  const lookUp = async (point: Point, withCameraMove: boolean) => {
    try {
      const answer = await hold(Geocoder.from(point.latitude, point.longitude), PLACE);
      const first = answer.status === 'OK' ? answer.results?.[0] : undefined;
      // Without a place the old place text would describe another point.
      const place = first
        ? { title: first.address_components?.[0]?.short_name, address: first.formatted_address }
        : { title: NO_PLACE_TITLE, address: undefined };
      setAddress((record) => ({
        ...record,
        loading: false,
        latitude: point.latitude,
        longitude: point.longitude,
        ...place,
      }));
      if (withCameraMove) moveCamera(point);
    } catch (error) {
      console.warn('Error in reverse geocoding:', error);
    }
  };

  const geocode = (point: Point, withCameraMove: boolean) => {
    setAddress((record) => ({ ...record, title: FETCHING_TEXT, loading: true }));
    void lookUp(point, withCameraMove);
  };

  // The record starts out waiting, so the start looks the point up at once.
  useEffect(() => {
    // A saved address is looked up at its point; the device's position is not asked for.
    const saved = savedPoint(given);
    const start = saved ? Promise.resolve(saved) : getCurrentPosition();
    void hold(start).then((point) => {
      if (point) void lookUp({ latitude: point.latitude, longitude: point.longitude }, true);
    });
    // The start runs once, on the params the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The map's report after a dragged movement. */
  const onLocation = (region: Region) =>
    geocode({ latitude: region.latitude, longitude: region.longitude }, true);

  const onGoogleAutoCompleteItemPress = (pick: SearchPick) => {
    drop(PLACE);
    setAddress((record) => ({ ...record, ...pick, loading: false }));
    moveCamera(pick);
  };

  const handlePresentModalPress = () => bottomSheetModalRef.current?.present();

  const confirmLocation = () => navigation.navigate(ALL_ROUTES.ADD_ADDRESS, { address });

  return {
    address,
    bottomSheetHeight,
    setBottomSheetHeight,
    mapRef,
    bottomSheetModalRef,
    GooglePlacesRef,
    onLocation,
    onGoogleAutoCompleteItemPress,
    handlePresentModalPress,
    confirmLocation,
  };
}
