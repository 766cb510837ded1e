import { useEffect, useRef, useState } from 'react';
import { APP_BOTTOM_STACK } from '../../../core/constants';
import { checkServiceAreaAction, getAddressesAction, useRequest } from '../../../core/requests';
import { useAddresses } from '../../../core/slices';
import { retrieveRecentLocations, updateRecentLocations } from '../../../core/storage';
import type { RecentLocation, UserAddress } from '../../../core/types';
import type { MapViewHandle, Region } from '../../../platform/maps';
import { useAppDispatch } from '../../../core/slices/hooks';
import type { ScreenProps } from '../../../shell/routing/types';
import { useLatest } from '../../../ui/hooks/useLatest';
import { Geocoder, type PlacesSearchHandle } from '../../../ui/places';
import { getCurrentPosition } from '../../../ui/positioning';
import { showError } from '../../../ui/toast';
import type { PickRecord } from '../components/PlacePicking';

export const LATITUDE_DATA = { latitudeDelta: 0.001, longitudeDelta: 0.001 } as const;
/** Where the picker starts when the home tab has no point yet. */
export const DEFAULT_POINT = { latitude: 10.00599, longitude: 76.306617 } as const;
export const NOT_AVAILABLE_TEXT = 'Kivo is not available in this location.';
/** The lane of the pin's work: a drag drops whatever it still waits for. */
const PIN = 'pin';

/** The home location the picker hands back; `index` and `path` only for a picked place. */
export type PickedHomeLocation = Omit<UserAddress, 'index'> & {
  index?: 0;
  latitudeDelta?: number;
  longitudeDelta?: number;
};

/** A reverse-geocoded point. */
interface Geocoded extends Region {
  title?: string;
  address?: string;
  locality?: string;
  loading: boolean;
}

/** The place under choice. */
export interface WorkingRecord extends Region {
  index: 0;
  loading: boolean;
  path?: string;
  title?: string;
  address?: string;
  locality?: string;
  isManualAddress?: boolean;
  isAceServiceEnabled?: boolean;
  serviceAreaID?: string;
}

const initialRecord = (
  params: ScreenProps<'ChooseLocation'>['route']['params'],
): WorkingRecord => ({
  index: 0,
  latitude: params?.locations?.latitude || DEFAULT_POINT.latitude,
  longitude: params?.locations?.longitude || DEFAULT_POINT.longitude,
  loading: false,
  path: params?.path,
  ...LATITUDE_DATA,
});

/** The home location picker's steps: the checks, the five ways of choosing and the hand-back. */
export function useChooseLocation({ navigation, route }: ScreenProps<'ChooseLocation'>) {
  const dispatch = useAppDispatch();
  const addresses = useAddresses();
  const { request, hold, drop } = useRequest();
  const [address, setAddress] = useState<WorkingRecord>(() => initialRecord(route.params));
  const [listView, setListView] = useState(true);
  const [recentLocations, setRecentLocations] = useState<RecentLocation[] | null>([]);
  const [pinBusy, setPinBusy] = useState(false);
  // From the start of a drag until the point under the pin is geocoded, the pinned point is
  // out of date and must not be confirmed.
  const [pinStale, setPinStale] = useState(false);
  const [pinned, setPinned] = useState<Geocoded | null>(null);
  const mapRef = useRef<MapViewHandle>(null);
  const placesRef = useRef<PlacesSearchHandle>(null);
  const latest = useLatest({ address, listView });

  useEffect(() => {
    dispatch(getAddressesAction());
    void hold(retrieveRecentLocations()).then(setRecentLocations);
  }, [dispatch, hold]);

  const setBusy = (loading: boolean) => setAddress((record) => ({ ...record, loading }));

  const handBack = (result: PickedHomeLocation) =>
    navigation.navigate(APP_BOTTOM_STACK.HOME, { address: result });

  /**
   * The service-area check; the record made manual with the area, or null with the toast.
   * Held in `lanes`: the answer is dropped once any of them moves on.
   */
  const checkServiceArea = async <
    R extends { latitude: number; longitude: number; locality?: string },
  >(
    record: R,
    lanes?: string,
  ): Promise<(R & PickedHomeLocation) | null> => {
    const point = { latitude: record.latitude, longitude: record.longitude };
    const [, data] = await hold(request(checkServiceAreaAction, point), lanes);
    if (!data?.serviceAreaID) {
      showError({ message: NOT_AVAILABLE_TEXT });
      setBusy(false);
      return null;
    }
    return {
      ...record,
      isManualAddress: true,
      title: record.locality,
      isAceServiceEnabled: data.isAceServiceEnabled === true,
      serviceAreaID: data.serviceAreaID,
    };
  };

  /** Reverse-geocodes a point; merged into the working record when `apply`. */
  const processAndValidateLocation = async (
    point: Region,
    animate = false,
    apply = true,
    lane?: string,
  ): Promise<Geocoded | undefined> => {
    try {
      let record: Geocoded = {
        latitude: point.latitude,
        longitude: point.longitude,
        title: 'Fetching...',
        loading: true,
        latitudeDelta: point.latitudeDelta,
        longitudeDelta: point.longitudeDelta,
      };
      const answer = await hold(Geocoder.from(point.latitude, point.longitude), lane);
      const first = answer.status === 'OK' ? answer.results?.[0] : undefined;
      if (first) {
        const localities = (first.address_components ?? []).filter((c) =>
          c.types.includes('locality'),
        );
        record = {
          ...record,
          title: first.address_components?.[0]?.short_name,
          address: first.formatted_address,
          locality: localities[localities.length - 1]?.long_name,
          loading: false,
        };
      }
      if (apply) setAddress((current) => ({ ...current, ...record }));
      if (animate && !latest.current.listView)
        mapRef.current?.animateToRegion({
          latitude: point.latitude,
          longitude: point.longitude,
          ...LATITUDE_DATA,
        });
      return record;
    } catch (error) {
      console.warn('Error in processAndValidateLocation:', error);
      return undefined;
    }
  };

  /** A suggestion, a saved address or a recent search. */
  const onGoogleAutoCompleteItemPress = async (pick: PickRecord) => {
    setBusy(true);
    const place = { ...pick, locality: pick.title || '' };
    // Kept before the check, so a place outside the service areas is still offered again.
    if (place.searched) setRecentLocations(await hold(updateRecentLocations(place, 'add')));
    const result = await checkServiceArea({ ...latest.current.address, ...place });
    if (!result) return;
    setAddress((record) => ({
      ...record,
      loading: false,
      latitude: result.latitude,
      longitude: result.longitude,
      title: result.title,
      address: result.address,
      locality: result.locality,
      isAceServiceEnabled: result.isAceServiceEnabled,
      serviceAreaID: result.serviceAreaID,
      isManualAddress: true,
    }));
    handBack(result);
  };

  /** "Use my current location". */
  const getLocation = async () => {
    setBusy(true);
    const position = await hold(getCurrentPosition());
    if (!position) {
      setBusy(false);
      return;
    }
    const record = await processAndValidateLocation(
      { latitude: position.latitude, longitude: position.longitude, ...LATITUDE_DATA },
      true,
      true,
    );
    setBusy(true);
    if (!record) {
      setBusy(false);
      return;
    }
    const checked = await checkServiceArea(record);
    if (!checked) return;
    // A point the geocoder found nothing for is no longer being fetched.
    const result = { ...checked, loading: false };
    setAddress((current) => ({ ...current, ...result }));
    handBack(result);
  };

  /** The pin map's busy flag; a drag makes the pinned point out of date. */
  const setPinLoading = (busy: boolean) => {
    if (busy) {
      drop(PIN);
      setPinStale(true);
      setPinned(null);
    }
    setPinBusy(busy);
  };

  /** The point under the pin, 500 ms after a drag ends. */
  const onLocation = async (region: Region) => {
    setPinBusy(true);
    // An answer for a position the pin has since left is dropped.
    const record = await processAndValidateLocation(region, false, false, PIN);
    if (record) setPinned(record);
    setPinBusy(false);
    setPinStale(false);
  };

  /** "Confirm location": the pinned point, when it is the one under the pin now. */
  const confirmLocation = async () => {
    if (!pinned) return;
    setPinBusy(true);
    const checked = await checkServiceArea(pinned, PIN);
    setPinBusy(false);
    if (!checked) return;
    const result = { ...checked, loading: false };
    setAddress({ ...result, index: 0 });
    handBack(result);
  };

  return {
    address,
    addresses,
    recentLocations,
    listView,
    setListView,
    mapRef,
    placesRef,
    pinWorking: pinBusy || pinStale,
    onGoogleAutoCompleteItemPress: (pick: PickRecord) => void onGoogleAutoCompleteItemPress(pick),
    getLocation: () => void getLocation(),
    onLocation: (region: Region) => void onLocation(region),
    setPinLoading,
    confirmLocation: () => void confirmLocation(),
  };
}
