import type { Dispatch, SetStateAction } from 'react';
import { checkServiceAreaCityAction, type RequestGate } from '../../../core/requests';
import { serviceAreaOf } from '../components/PlacePicking';
import {
  hasPoint,
  withDrop,
  withMapPoint,
  withPickup,
  withRecheckedDrop,
  type PendingMapPoint,
  type PlacePick,
  type TripDraft,
} from './tripDraft';

interface Point {
  latitude: number;
  longitude: number;
}

/** How a place reached its stop. */
export interface PickOrigin {
  save: boolean;
  fromShortcut?: boolean;
  /** The start position: only ever the pickup, and never over one the customer chose. */
  isStart?: boolean;
}

// The lanes of the checks: a stop's pick and a drop's in-city answer. A newer check in a lane
// drops the answer the older one still waits for.
export const pickLane = (position: number) => `pick:${position}`;
const cityLane = (position: number) => `city:${position}`;

/**
 * The checks of the draft's stops against the service areas: the pickup's area, each drop's
 * in-city answer against it, and the drops asked again when the pickup's area changes.
 */
export function useStopChecks({
  gate,
  draft,
  setDraft,
  onTaken,
}: {
  gate: RequestGate;
  /** The newest draft. */
  draft: () => TripDraft;
  setDraft: Dispatch<SetStateAction<TripDraft>>;
  /** A picked place has filled its stop; the drops are asked again after it. */
  onTaken: (place: PlacePick, origin: PickOrigin) => Promise<void> | void;
}) {
  const pickupArea = () => draft().locations[0]?.serviceAreaID;

  /** A drop's in-city answer against the pickup's area as it is now. */
  const recheckDrop = (position: number, point: Point, serviceAreaID: string | undefined) => {
    const query = { latitude: point.latitude, longitude: point.longitude, serviceAreaID };
    void gate
      .latest(cityLane(position), checkServiceAreaCityAction, query)
      .then(([, data]) =>
        setDraft((current) =>
          withRecheckedDrop(current, position, point, serviceAreaID, data?.available === true),
        ),
      );
  };

  /** A new pickup area makes every drop's in-city answer stale: each set drop is asked again. */
  const recheckDrops = (serviceAreaID: string) =>
    draft().locations.forEach((stop, position) => {
      if (position > 0 && hasPoint(stop)) recheckDrop(position, stop, serviceAreaID);
    });

  /** A drop's in-city answer, with the pickup area it was asked against. */
  const askInCity = async (position: number, place: PlacePick) => {
    // A recheck of the stop's previous place is of no use any more.
    gate.drop(cityLane(position));
    const askedArea = pickupArea();
    const query = {
      latitude: place.latitude,
      longitude: place.longitude,
      serviceAreaID: askedArea,
    };
    const [, data] = await gate.latest(pickLane(position), checkServiceAreaCityAction, query);
    return { inCity: data?.available === true, askedArea };
  };

  const pickPickup = async (place: PlacePick, origin: PickOrigin) => {
    const area = await serviceAreaOf(gate, place, pickLane(0));
    if (!area) return;
    const previousArea = pickupArea();
    setDraft((current) => withPickup(current, place, area, origin.fromShortcut));
    await onTaken(place, origin);
    if (area.serviceAreaID !== previousArea) recheckDrops(area.serviceAreaID);
  };

  const pickDrop = async (position: number, place: PlacePick, origin: PickOrigin) => {
    const { inCity, askedArea } = await askInCity(position, place);
    setDraft((current) => withDrop(current, position, place, inCity, origin.fromShortcut));
    await onTaken(place, origin);
    // The pickup moved to another area while this drop was being checked.
    const area = pickupArea();
    if (area !== askedArea) recheckDrop(position, place, area);
  };

  return {
    /** Checks a picked place and fills the stop at `position` with it. */
    pick: (position: number, place: PlacePick, origin: PickOrigin) =>
      void (position === 0 ? pickPickup(place, origin) : pickDrop(position, place, origin)),

    /** A map point checked for the stop at `position`, to wait for "Confirm location". */
    checkPinned: async (position: number, place: PlacePick): Promise<PendingMapPoint | null> => {
      if (position > 0) {
        const { inCity } = await askInCity(position, place);
        return { stop: { ...place, index: position, inCity } };
      }
      const area = await serviceAreaOf(gate, place, pickLane(0));
      if (!area) return null;
      return {
        stop: { ...place, index: 0, serviceAreaID: area.serviceAreaID, inCity: true },
        isAceServiceEnabled: area.isAceServiceEnabled,
      };
    },

    /** "Confirm location": the checked map point fills its stop. */
    takePinned: (pending: PendingMapPoint) => {
      // A check still under way for this stop would otherwise replace the confirmed point.
      gate.drop(pickLane(pending.stop.index));
      const previousArea = pickupArea();
      setDraft((current) => withMapPoint(current, pending));
      const area = pending.stop.serviceAreaID;
      if (pending.stop.index === 0 && area && area !== previousArea) recheckDrops(area);
    },
  };
}
