import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { ACTIONS } from '../../../core/api';
import { ALL_ROUTES } from '../../../core/constants';
import { checkServiceAreaAction } from '../../../core/requests/tripRequests';
import type { RootState } from '../../../core/slices';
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
  FALLBACK_POINT,
  hasPoint,
  instantHandOff,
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

type Navigation = Pick<StackNavigationProp<ParamListBase>, 'navigate'>;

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

/** Per stop position, the number of the latest check; older answers are dropped. */
function useTickets() {
  const tickets = useRef<number[]>([]);
  return {
    take: (position: number) => (tickets.current[position] = (tickets.current[position] ?? 0) + 1),
    current: (position: number) => tickets.current[position] ?? 0,
  };
}

/** The planning screen's draft, its checks against the service areas and its hand-offs. */
export function useAddBookingLocation({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const { primaryVehicle } = useUser();
  const addresses = useSelector((s: RootState) => s.profileReducer.addresses) ?? NO_ADDRESSES;
  const vehicles = useSelector((s: RootState) => s.vehicleReducer.vehicles) ?? NO_CARS;
  const isRefreshing = useSelector((s: RootState) => s.profileReducer.loading);

  const [tripDetails, setTripDetails] = useState<TripDraft>(newTripDraft);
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
  const live = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pick's answer is dropped once the same stop was picked again; a drop's in-city answer
  // also once it was asked again against a new pickup.
  const pickTickets = useTickets();
  const cityTickets = useTickets();
  const geocodeTicket = useRef(0);
  const latest = useLatest({ tripDetails, editingIndex, isMapMode });

  const pickupArea = () => latest.current.tripDetails.locations[0]?.serviceAreaID;

  const keepRecent = async (place: PlacePick) => {
    const list = await updateRecentLocations(place as RecentLocation, 'add');
    if (live.current) setRecentLocations(list ?? []);
  };

  const endEditing = () => {
    setShowAddress(false);
    setEditingIndex(null);
  };

  /** A drop's in-city answer against the pickup's area as it is now. */
  const recheckDrop = (position: number, point: Point, serviceAreaID: string | undefined) => {
    const ticket = cityTickets.take(position);
    dispatch({
      type: ACTIONS.CHECK_SERVICE_AREA_CITY,
      params: { latitude: point.latitude, longitude: point.longitude, serviceAreaID },
      callBack: (_error: unknown, data?: { available?: boolean }) => {
        if (!live.current || ticket !== cityTickets.current(position)) return;
        setTripDetails((draft) =>
          withRecheckedDrop(draft, position, point, serviceAreaID, data?.available === true),
        );
      },
    });
  };

  /** A new pickup area makes every drop's in-city answer stale: each set drop is asked again. */
  const recheckDrops = (serviceAreaID: string) =>
    latest.current.tripDetails.locations.forEach((stop, position) => {
      if (position > 0 && hasPoint(stop)) recheckDrop(position, stop, serviceAreaID);
    });

  const checkPickup = (place: PlacePick, origin: PickOrigin) => {
    const ticket = pickTickets.take(0);
    dispatch(
      checkServiceAreaAction(
        { latitude: place.latitude, longitude: place.longitude },
        (_e, data) => {
          void (async () => {
            if (!live.current || ticket !== pickTickets.current(0)) return;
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
            if (!live.current) return;
            // The start position lands under whatever the customer is editing.
            if (!origin.isStart) endEditing();
            if (serviceAreaID !== previousArea) recheckDrops(serviceAreaID);
          })();
        },
      ),
    );
  };

  const checkDrop = (position: number, place: PlacePick, origin: PickOrigin) => {
    const ticket = pickTickets.take(position);
    cityTickets.take(position);
    const askedArea = pickupArea();
    dispatch({
      type: ACTIONS.CHECK_SERVICE_AREA_CITY,
      params: { latitude: place.latitude, longitude: place.longitude, serviceAreaID: askedArea },
      callBack: async (_error: unknown, data?: { available?: boolean }) => {
        if (!live.current || ticket !== pickTickets.current(position)) return;
        const inCity = data?.available === true;
        if (place.isMapDragged) {
          setPendingPoint({ stop: { ...place, index: position, inCity } });
          setIsConfirmBlocked(false);
          return;
        }
        setTripDetails((draft) => withDrop(draft, position, place, inCity, origin.fromShortcut));
        if (origin.save) await keepRecent(place);
        if (!live.current) return;
        setIsConfirmBlocked(false);
        endEditing();
        // The pickup moved to another area while this drop was being checked.
        const area = pickupArea();
        if (area !== askedArea) recheckDrop(position, place, area);
      },
    });
  };

  /** The select handler: the stop being edited (the pickup when none) gets the place. */
  const selectPlace = (place: PlacePick, origin: PickOrigin) => {
    setIsMapLoading(false);
    const position = origin.isStart ? 0 : (latest.current.editingIndex ?? 0);
    if (position === 0) checkPickup(place, origin);
    else checkDrop(position, place, origin);
  };

  /** Reverse-geocodes a point (the start position or the map centre) and selects it. */
  const geocodeAndSelect = async (point: Point, fromMap: boolean, isStart = false) => {
    const ticket = ++geocodeTicket.current;
    const pickupTicket = pickTickets.current(0);
    setIsConfirmBlocked(true);
    let answer: GeocodeResponse;
    try {
      answer = await Geocoder.from(point.latitude, point.longitude);
    } catch (error) {
      console.warn('Reverse geocoding failed:', error);
      return;
    }
    // A later drag, or (for the start position) a pickup the customer chose, wins.
    if (!live.current || ticket !== geocodeTicket.current) return;
    if (isStart && pickupTicket !== pickTickets.current(0)) {
      setIsConfirmBlocked(false);
      return;
    }
    const target = isStart ? 0 : (latest.current.editingIndex ?? 0);
    selectPlace(placeOfGeocode(answer, point, target, fromMap), { save: false, isStart });
  };

  // The primary car becomes the draft's car at mount and whenever it changes.
  const [seenPrimary, setSeenPrimary] = useState<typeof primaryVehicle | undefined>(undefined);
  if (primaryVehicle !== seenPrimary) {
    setSeenPrimary(primaryVehicle);
    if (primaryVehicle?._id) setTripDetails((draft) => ({ ...draft, vehicle: primaryVehicle }));
  }

  useEffect(() => {
    live.current = true;
    void (async () => {
      const stored = await getUserAddress();
      const start = hasPoint(stored ?? undefined) ? stored : await getCurrentPosition();
      if (!live.current || !start) return;
      const point = { latitude: start.latitude, longitude: start.longitude };
      setStartPosition(point);
      await geocodeAndSelect(point, false, true);
    })();
    dispatch({ type: ACTIONS.GET_CONTACTS });
    void retrieveRecentLocations().then((list) => {
      if (live.current) setRecentLocations(list ?? []);
    });
    dispatch({ type: ACTIONS.GET_ADDRESSES });
    const subscription = back.addListener(() => {
      if (!latest.current.isMapMode) return false;
      setIsMapMode(false);
      return true;
    });
    return () => {
      live.current = false;
      subscription.remove();
      clearTimeout(timer.current);
    };
    // Once per mount; the handlers read the newest state through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = () => {
    void retrieveRecentLocations().then((list) => {
      if (live.current) setRecentLocations(list ?? []);
    });
    dispatch({ type: ACTIONS.GET_ADDRESSES });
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
    pickTickets.take(pending.stop.index);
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
    if (!tripDetails.vehicle?._id) {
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
      navigation.navigate(
        ALL_ROUTES.ESTIMATION,
        scheduledHandOff(latest.current.tripDetails, time),
      );
    }, HAND_OFF_DELAY_MS);
  };

  const onGetDriverNow = () => {
    if (!allStopsSet(tripDetails)) return;
    if (dropsAtPickup(tripDetails)) {
      Toast.showError({ message: SAME_STOP_TEXT });
      return;
    }
    if (!tripDetails.vehicle?._id) {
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
