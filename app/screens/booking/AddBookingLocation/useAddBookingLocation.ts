import { useEffect, useRef, useState } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../core/constants';
import {
  checkServiceAreaAction,
  checkServiceAreaCityAction,
  getAddressesAction,
  getContactsAction,
  useRequest,
} from '../../../core/requests';
import { useAddresses, useProfileLoading, useVehicles } from '../../../core/slices';
import {
  getUserAddress,
  retrieveRecentLocations,
  updateRecentLocations,
} from '../../../core/storage';
import type {
  AddressRecord,
  RecentLocation,
  TripLocation,
  VehicleRecord,
} from '../../../core/types';
import { back } from '../../../platform/back';
import type { MapViewHandle, Region } from '../../../platform/maps';
import type { GeocodeResponse } from '../../../platform/maps-services';
import { useAppDispatch } from '../../../core/slices/hooks';
import { useUser } from '../../../shell/session/UserContext';
import { useLatest } from '../../../ui/hooks/useLatest';
import { Geocoder } from '../../../ui/places';
import { getCurrentPosition } from '../../../ui/positioning';
import Toast from '../../../ui/toast';
import {
  allStopsSet,
  carPicked,
  FALLBACK_POINT,
  hasPoint,
  instantHandOff,
  keptTripDraft,
  LATITUDE_DATA,
  dropsAtPickup,
  newTripDraft,
  placeOfAddress,
  placeOfGeocode,
  SAME_STOP_TEXT,
  savedShortcuts,
  scheduledHandOff,
  withDrop,
  withMapPoint,
  withPickup,
  withRecheckedDrop,
  type PendingMapPoint,
  type PlacePick,
  type TripDraft,
} from './tripDraft';

type Navigation = Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'setParams'>>;

export const NOT_AVAILABLE_TEXT = 'Kivo is not available in this location.';
// The scheduling sheet slides out before the estimation screen comes in.
const HAND_OFF_DELAY_MS = 500;
const NO_ADDRESSES: AddressRecord[] = [];
const NO_CARS: VehicleRecord[] = [];

interface Point {
  latitude: number;
  longitude: number;
}

/** How a place reached the select handler. */
interface PickOrigin {
  save: boolean;
  fromShortcut?: boolean;
  /** The start position: only ever the pickup, and never over one the customer chose. */
  isStart?: boolean;
}

// The lanes of the checks: a stop's pick, a drop's in-city answer, the map's geocoding. A newer
// piece of work in a lane drops the answer the older one still waits for.
const pickLane = (position: number) => `pick:${position}`;
const cityLane = (position: number) => `city:${position}`;
const GEOCODE = 'geocode';

/** The planning screen's draft, its checks against the service areas and its hand-offs. */
export function useAddBookingLocation({
  navigation,
  keptDraft,
}: {
  navigation: Navigation;
  /** The draft the route's params kept, as a reload of the page finds it. */
  keptDraft?: unknown;
}) {
  const dispatch = useAppDispatch();
  const { primaryVehicle } = useUser();
  const { latest: latestOf, hold, drop } = useRequest();
  const addresses = useAddresses() ?? NO_ADDRESSES;
  const vehicles = useVehicles() ?? NO_CARS;
  const isRefreshing = useProfileLoading();

  const [kept] = useState(() => keptTripDraft(keptDraft));
  const [tripDetails, setTripDetails] = useState<TripDraft>(() => kept ?? newTripDraft());
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  const [showAddress, setShowAddress] = useState(false);
  const [isMapMode, setIsMapMode] = useState(false);
  const [pendingPoint, setPendingPoint] = useState<PendingMapPoint | null>(null);
  const [isConfirmBlocked, setIsConfirmBlocked] = useState(false);
  const [startPosition, setStartPosition] = useState<Point | null>(null);
  const [recentLocations, setRecentLocations] = useState<RecentLocation[]>([]);
  const [isMapLoading, setIsMapLoading] = useState(false);
  const [isScheduleOpen, setIsScheduleOpen] = useState(false);
  const [isSchedulePending, setIsSchedulePending] = useState(false);

  const mapRef = useRef<MapViewHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ tripDetails, editingIndex, isMapMode });

  const pickupArea = () => latest.current.tripDetails.locations[0]?.serviceAreaID;

  const keepRecent = async (place: PlacePick) => {
    const list = await hold(updateRecentLocations(place as RecentLocation, 'add'));
    setRecentLocations(list ?? []);
  };

  const endEditing = () => {
    setShowAddress(false);
    setEditingIndex(null);
  };

  /** A drop's in-city answer against the pickup's area as it is now. */
  const recheckDrop = (position: number, point: Point, serviceAreaID: string | undefined) => {
    const query = { latitude: point.latitude, longitude: point.longitude, serviceAreaID };
    void latestOf(cityLane(position), checkServiceAreaCityAction, query).then(([, data]) =>
      setTripDetails((draft) =>
        withRecheckedDrop(draft, position, point, serviceAreaID, data?.available === true),
      ),
    );
  };

  /** A new pickup area makes every drop's in-city answer stale: each set drop is asked again. */
  const recheckDrops = (serviceAreaID: string) =>
    latest.current.tripDetails.locations.forEach((stop, position) => {
      if (position > 0 && hasPoint(stop)) recheckDrop(position, stop, serviceAreaID);
    });

  const checkPickup = async (place: PlacePick, origin: PickOrigin) => {
    const point = { latitude: place.latitude, longitude: place.longitude };
    const [, data] = await latestOf(pickLane(0), checkServiceAreaAction, point);
    const serviceAreaID = data?.serviceAreaID;
    if (!serviceAreaID) {
      Toast.showError({ message: NOT_AVAILABLE_TEXT });
      setIsConfirmBlocked(true);
      return;
    }
    setIsConfirmBlocked(false);
    if (place.isMapDragged) {
      setPendingPoint({
        stop: { ...place, index: 0, serviceAreaID, inCity: true },
        isAceServiceEnabled: data.isAceServiceEnabled,
      });
      return;
    }
    const previousArea = pickupArea();
    setTripDetails((draft) => withPickup(draft, place, data, origin.fromShortcut));
    if (origin.save) await keepRecent(place);
    // The start position lands under whatever the customer is editing.
    if (!origin.isStart) endEditing();
    if (serviceAreaID !== previousArea) recheckDrops(serviceAreaID);
  };

  const checkDrop = async (position: number, place: PlacePick, origin: PickOrigin) => {
    // A recheck of the stop's previous place is of no use any more.
    drop(cityLane(position));
    const askedArea = pickupArea();
    const query = {
      latitude: place.latitude,
      longitude: place.longitude,
      serviceAreaID: askedArea,
    };
    const [, data] = await latestOf(pickLane(position), checkServiceAreaCityAction, query);
    const inCity = data?.available === true;
    if (place.isMapDragged) {
      setPendingPoint({ stop: { ...place, index: position, inCity } });
      setIsConfirmBlocked(false);
      return;
    }
    setTripDetails((draft) => withDrop(draft, position, place, inCity, origin.fromShortcut));
    if (origin.save) await keepRecent(place);
    setIsConfirmBlocked(false);
    endEditing();
    // The pickup moved to another area while this drop was being checked.
    const area = pickupArea();
    if (area !== askedArea) recheckDrop(position, place, area);
  };

  /** The select handler: the stop being edited (the pickup when none) gets the place. */
  const selectPlace = (place: PlacePick, origin: PickOrigin) => {
    setIsMapLoading(false);
    const position = origin.isStart ? 0 : (latest.current.editingIndex ?? 0);
    if (position === 0) void checkPickup(place, origin);
    else void checkDrop(position, place, origin);
  };

  /** Reverse-geocodes a point (the start position or the map centre) and selects it. */
  const geocodeAndSelect = async (point: Point, fromMap: boolean, isStart = false) => {
    setIsConfirmBlocked(true);
    let answer: GeocodeResponse;
    // A later drag, or (for the start position) a pickup the customer chose, wins.
    const lanes = isStart ? [GEOCODE, pickLane(0)] : [GEOCODE];
    try {
      answer = await hold(Geocoder.from(point.latitude, point.longitude), lanes);
    } catch (error) {
      console.warn('Reverse geocoding failed:', error);
      return;
    }
    const target = isStart ? 0 : (latest.current.editingIndex ?? 0);
    selectPlace(placeOfGeocode(answer, point, target, fromMap), { save: false, isStart });
  };

  // The primary car becomes the draft's car at mount (unless a kept draft has its own car) and
  // whenever it changes.
  const [seenPrimary, setSeenPrimary] = useState<typeof primaryVehicle | undefined>(() =>
    kept?.vehicle._id ? primaryVehicle : undefined,
  );
  if (primaryVehicle !== seenPrimary) {
    setSeenPrimary(primaryVehicle);
    if (primaryVehicle?._id) setTripDetails((draft) => ({ ...draft, vehicle: primaryVehicle }));
  }

  // The draft rides in the route's params, so a reload of the page finds it.
  const { setParams } = navigation;
  useEffect(() => {
    setParams?.({ draft: tripDetails });
  }, [setParams, tripDetails]);

  useEffect(() => {
    void (async () => {
      const stored = await hold(getUserAddress());
      const start = hasPoint(stored ?? undefined) ? stored : await hold(getCurrentPosition());
      if (!start) return;
      const point = { latitude: start.latitude, longitude: start.longitude };
      setStartPosition(point);
      // A kept pickup is the customer's own choice.
      if (!hasPoint(kept?.locations[0])) await geocodeAndSelect(point, false, true);
    })();
    dispatch(getContactsAction());
    void hold(retrieveRecentLocations()).then((list) => setRecentLocations(list ?? []));
    dispatch(getAddressesAction());
    const subscription = back.addListener(() => {
      if (!latest.current.isMapMode) return false;
      setIsMapMode(false);
      return true;
    });
    return () => {
      subscription.remove();
      clearTimeout(timer.current);
    };
    // Once per mount; the handlers read the newest state through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = () => {
    void hold(retrieveRecentLocations()).then((list) => setRecentLocations(list ?? []));
    dispatch(getAddressesAction());
  };

  // The stop list hands over only places with a point.
  const onAddressSelect = (place: Partial<TripLocation>, save = false) => {
    if (hasPoint(place)) selectPlace(place, { save });
  };

  const onShortcutSelect = (address: AddressRecord) => {
    const place = placeOfAddress(address);
    if (hasPoint(place)) selectPlace(place, { save: false, fromShortcut: true });
  };

  const onRecentSelect = (place: RecentLocation) => selectPlace(place, { save: false });

  const onMapLocation = (region: Region) => void geocodeAndSelect(region, true);

  const confirmLocation = () => {
    const pending = pendingPoint;
    if (!pending) return;
    // A check still under way for this stop would otherwise replace the confirmed point.
    drop(pickLane(pending.stop.index));
    const previousArea = pickupArea();
    setTripDetails((draft) => withMapPoint(draft, pending));
    setIsMapMode(false);
    setIsConfirmBlocked(false);
    endEditing();
    setPendingPoint(null);
    const area = pending.stop.serviceAreaID;
    if (pending.stop.index === 0 && area && area !== previousArea) recheckDrops(area);
  };

  const editing = editingIndex ?? 0;
  const editedStop = tripDetails.locations[editing];
  const mapPoint = hasPoint(editedStop) ? editedStop : (startPosition ?? FALLBACK_POINT);
  const mapAddress = {
    latitude: mapPoint.latitude,
    longitude: mapPoint.longitude,
    ...LATITUDE_DATA,
    index: editing,
  };

  const onScheduleRide = () => {
    if (isSchedulePending) return;
    if (!allStopsSet(tripDetails)) {
      Toast.show({ message: 'Please Add Location' });
      return;
    }
    if (dropsAtPickup(tripDetails)) {
      Toast.showError({ message: SAME_STOP_TEXT });
      return;
    }
    if (!carPicked(tripDetails)) {
      Toast.show({ message: 'Please Select Vehicle' });
      return;
    }
    setIsScheduleOpen(true);
  };

  const handleOnClose = (time: number | null) => {
    setIsSchedulePending(true);
    setTripDetails((draft) => ({ ...draft, scheduled: !!time, pickupTime: time }));
    setIsScheduleOpen(false);
    if (!time) {
      setIsSchedulePending(false);
      return;
    }
    timer.current = setTimeout(() => {
      setIsSchedulePending(false);
      const draft = latest.current.tripDetails;
      if (carPicked(draft)) {
        navigation.navigate(ALL_ROUTES.ESTIMATION, scheduledHandOff(draft, time));
      }
    }, HAND_OFF_DELAY_MS);
  };

  const onGetDriverNow = () => {
    if (!allStopsSet(tripDetails)) return;
    if (dropsAtPickup(tripDetails)) {
      Toast.showError({ message: SAME_STOP_TEXT });
      return;
    }
    if (!carPicked(tripDetails)) {
      Toast.show({ message: 'Please select a vehicle' });
      return;
    }
    navigation.navigate(ALL_ROUTES.ESTIMATION, instantHandOff(tripDetails));
  };

  return {
    tripDetails,
    setTripDetails,
    editingIndex,
    setEditingIndex,
    showAddress,
    setShowAddress,
    shortcuts: savedShortcuts(addresses),
    recentLocations,
    vehicles,
    isRefreshing,
    onRefresh,
    onAddressSelect,
    onShortcutSelect,
    onRecentSelect,
    selectVehicle: (vehicle: VehicleRecord) => setTripDetails((draft) => ({ ...draft, vehicle })),
    addNewVehicle: () => navigation.navigate(ALL_ROUTES.EDIT_VEHICLE),
    isMapMode,
    openMap: () => setIsMapMode(true),
    mapRef,
    mapAddress,
    setIsMapLoading,
    onMapLocation,
    isMapLoading,
    canConfirm: !!pendingPoint && !isConfirmBlocked && !isMapLoading,
    confirmLocation,
    canGetDriver: allStopsSet(tripDetails),
    onGetDriverNow,
    onScheduleRide,
    isScheduleOpen,
    isSchedulePending,
    handleOnClose,
  };
}
