import { useRef, useState } from 'react';
import { checkServiceAreaAction, type RequestGate } from '../../../../core/requests';
import type { ServiceAreaResult } from '../../../../core/slices';
import type { MapViewHandle, Region } from '../../../../platform/maps';
import type { GeocodeResponse } from '../../../../platform/maps-services';
import { Geocoder } from '../../../../ui/places';
import { showError } from '../../../../ui/toast';

export const NOT_AVAILABLE_TEXT = 'Kivo is not available in this location.';

type Lanes = string | readonly string[];
type Gate = Pick<RequestGate, 'request' | 'hold' | 'drop'>;
interface Point {
  latitude: number;
  longitude: number;
}

/** The reverse lookup of a point; undefined (with a warning) when the geocoder fails. */
export async function lookUpPoint(
  gate: Gate,
  point: Point,
  lanes?: Lanes,
): Promise<GeocodeResponse | undefined> {
  try {
    return await gate.hold(Geocoder.from(point.latitude, point.longitude), lanes);
  } catch (error) {
    console.warn('Reverse geocoding failed:', error);
    return undefined;
  }
}

/** The service area of a point, or null with the "not available" toast. */
export async function serviceAreaOf(
  gate: Gate,
  point: Point,
  lanes?: Lanes,
): Promise<(ServiceAreaResult & { serviceAreaID: string }) | null> {
  const query = { latitude: point.latitude, longitude: point.longitude };
  const [, data] = await gate.hold(gate.request(checkServiceAreaAction, query), lanes);
  const serviceAreaID = data?.serviceAreaID;
  if (!serviceAreaID) {
    showError({ message: NOT_AVAILABLE_TEXT });
    return null;
  }
  return { ...data, serviceAreaID };
}

export interface PinPickOptions<P> {
  /** The caller's gate: the pin's work shares its lanes with the caller's other work. */
  gate: Gate;
  /** The lane of the pin's work; a drag drops whatever it still waits for. */
  lane: string;
  /**
   * The place under the pin once the map rests, from its reverse lookup (and a check where the
   * caller checks early); null when there is nothing to confirm. Held in `lane`, so its own
   * work holds in other lanes.
   */
  settle: (region: Region, answer: GeocodeResponse) => Promise<P | null> | P | null;
  /**
   * Takes the pinned place; true once it is taken. Work it waits for holds itself in `lane`, so
   * that a drag drops it and what would follow it.
   */
  confirm: (place: P) => Promise<boolean> | boolean;
}

/**
 * A pin map's pick: the map's busy flag, the place under the pin once a drag ends and its
 * confirmation. From the start of a drag until the place under the pin is settled, the pinned
 * place is out of date and cannot be confirmed.
 */
export function usePinPick<P>({ gate, lane, settle, confirm }: PinPickOptions<P>) {
  const mapRef = useRef<MapViewHandle>(null);
  const [moving, setMoving] = useState(false);
  const [stale, setStale] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [pinned, setPinned] = useState<P | null>(null);

  /** The map's busy flag; a drag makes the pinned place out of date. */
  const onPinMove = (busy: boolean) => {
    if (busy) {
      gate.drop(lane);
      setStale(true);
      setConfirming(false);
      setPinned(null);
    }
    setMoving(busy);
  };

  /** The point under the pin, once a drag has ended. */
  const onPinRest = async (region: Region) => {
    const answer = await lookUpPoint(gate, region, lane);
    const place = answer ? await gate.hold(Promise.resolve(settle(region, answer)), lane) : null;
    if (place) setPinned(place);
    setStale(false);
  };

  const confirmPin = async () => {
    if (!pinned) return;
    const taking = confirm(pinned);
    let taken: boolean;
    if (typeof taking === 'boolean') taken = taking;
    else {
      setConfirming(true);
      taken = await taking;
      setConfirming(false);
    }
    if (taken) setPinned(null);
  };

  return {
    mapRef,
    pinned,
    /** The map is being dragged. */
    moving,
    /** The pin's place is not ready to confirm: moving, being looked up or being confirmed. */
    working: moving || stale || confirming,
    canConfirm: !!pinned && !moving && !stale && !confirming,
    onPinMove,
    onPinRest: (region: Region) => void onPinRest(region),
    confirm: () => void confirmPin(),
  };
}
