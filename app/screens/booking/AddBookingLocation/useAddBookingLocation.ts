import { useEffect, useState } from 'react';
import { ALL_ROUTES, type AppNavigation } from '../../../core/constants';
import { getAddressesAction, getContactsAction, useRequest } from '../../../core/requests';
import { useAddresses, useProfileLoading, useVehicles } from '../../../core/slices';
import { useAppDispatch } from '../../../core/slices/hooks';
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
import { useUser } from '../../../shell/session/UserContext';
import { useLatest } from '../../../ui/hooks/useLatest';
import { getCurrentPosition } from '../../../ui/positioning';
import { lookUpPoint, usePinPick } from '../components/PlacePicking';
import {
  allStopsSet,
  FALLBACK_POINT,
  hasPoint,
  keptTripDraft,
  LATITUDE_DATA,
  newTripDraft,
  placeOfAddress,
  placeOfGeocode,
  savedShortcuts,
  type PendingMapPoint,
  type PlacePick,
  type TripDraft,
} from './tripDraft';
import { useHandOff } from './useHandOff';
import { pickLane, useStopChecks, type PickOrigin } from './useStopChecks';

export { NOT_AVAILABLE_TEXT } from '../components/PlacePicking';

type Navigation = Pick<AppNavigation, 'navigate'> & Partial<Pick<AppNavigation, 'setParams'>>;

const NO_ADDRESSES: AddressRecord[] = [];
const NO_CARS: VehicleRecord[] = [];
/** The lane of the geocoding: the map's pin and the start position. */
const GEOCODE = 'geocode';

interface Point {
  latitude: number;
  longitude: number;
}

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
  const gate = useRequest();
  const { hold } = gate;
  const addresses = useAddresses() ?? NO_ADDRESSES;
  const vehicles = useVehicles() ?? NO_CARS;
  const isRefreshing = useProfileLoading();

  const [kept] = useState(() => keptTripDraft(keptDraft));
  const [tripDetails, setTripDetails] = useState<TripDraft>(() => kept ?? newTripDraft());
  const [editingIndex, setEditingIndex] = useState<number | null>(null);
  const [showAddress, setShowAddress] = useState(false);
  const [isMapMode, setIsMapMode] = useState(false);
  const [startPosition, setStartPosition] = useState<Point | null>(null);
  const [recentLocations, setRecentLocations] = useState<RecentLocation[]>([]);
  const latest = useLatest({ tripDetails, editingIndex, isMapMode });
  const latestDraft = () => latest.current.tripDetails;
  /** The stop being edited; the pickup when none is. */
  const editedPosition = () => latest.current.editingIndex ?? 0;

  const endEditing = () => {
    setShowAddress(false);
    setEditingIndex(null);
  };

  const checks = useStopChecks({
    gate,
    draft: latestDraft,
    setDraft: setTripDetails,
    onTaken: async (place, origin) => {
      if (origin.save) {
        const list = await hold(updateRecentLocations(place as RecentLocation, 'add'));
        setRecentLocations(list ?? []);
      }
      // The start position lands under whatever the customer is editing.
      if (!origin.isStart) endEditing();
    },
  });

  // The pin's point is checked for the edited stop as soon as it is geocoded.
  const pin = usePinPick<PendingMapPoint>({
    gate,
    lane: GEOCODE,
    settle: (region, answer) => {
      const position = editedPosition();
      return checks.checkPinned(position, placeOfGeocode(answer, region, position, true));
    },
    confirm: (pending) => {
      checks.takePinned(pending);
      setIsMapMode(false);
      endEditing();
      return true;
    },
  });

  const handOff = useHandOff({
    navigation,
    draft: tripDetails,
    latestDraft,
    setDraft: setTripDetails,
  });

  /** The select handler: the stop being edited (the pickup when none) gets the place. */
  const selectPlace = (place: PlacePick, origin: PickOrigin) =>
    checks.pick(editedPosition(), place, origin);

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
      if (hasPoint(kept?.locations[0])) return;
      // A drag of the map, or a pickup the customer chose, wins.
      const answer = await lookUpPoint(gate, point, [GEOCODE, pickLane(0)]);
      if (!answer) return;
      checks.pick(0, placeOfGeocode(answer, point, 0, false), { save: false, isStart: true });
    })();
    dispatch(getContactsAction());
    void hold(retrieveRecentLocations()).then((list) => setRecentLocations(list ?? []));
    dispatch(getAddressesAction());
    const subscription = back.addListener(() => {
      if (!latest.current.isMapMode) return false;
      setIsMapMode(false);
      return true;
    });
    return () => subscription.remove();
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

  const editing = editingIndex ?? 0;
  const editedStop = tripDetails.locations[editing];
  const mapPoint = hasPoint(editedStop) ? editedStop : (startPosition ?? FALLBACK_POINT);
  const mapAddress = {
    latitude: mapPoint.latitude,
    longitude: mapPoint.longitude,
    ...LATITUDE_DATA,
    index: editing,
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
    onRecentSelect: (place: RecentLocation) => selectPlace(place, { save: false }),
    selectVehicle: (vehicle: VehicleRecord) => setTripDetails((draft) => ({ ...draft, vehicle })),
    addNewVehicle: () => navigation.navigate(ALL_ROUTES.EDIT_VEHICLE),
    isMapMode,
    openMap: () => setIsMapMode(true),
    mapRef: pin.mapRef,
    mapAddress,
    onPinMove: pin.onPinMove,
    onPinRest: pin.onPinRest,
    isMapMoving: pin.moving,
    canConfirm: pin.canConfirm,
    confirmLocation: pin.confirm,
    canGetDriver: allStopsSet(tripDetails),
    ...handOff,
  };
}
