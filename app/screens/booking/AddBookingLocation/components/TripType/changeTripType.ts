/** A stop of a draft as the trip type sees it: set once it has coordinates. */
export interface DraftStop {
  index?: number;
  name?: string;
  latitude?: number;
  longitude?: number;
}

/** What the trip type reads and reshapes of a draft. */
export interface TripTypeDraft {
  oneWay: boolean;
  locations: readonly DraftStop[];
}

/**
 * The draft switched to one way or round trip. A round trip keeps only the stops that are
 * set (the pickup placeholder when none is); one way gives a lone stop its drop back.
 */
export function changeTripType<D extends TripTypeDraft>(draft: D, oneWay: boolean): D {
  const stops = draft.locations ?? [];
  let locations: readonly DraftStop[] = stops;
  if (!oneWay) {
    const set = stops.filter((stop) => stop.latitude);
    locations = set.length ? set : [{ index: 0, name: 'Pickup Location' }];
  } else if (stops.length === 1) {
    locations = [...stops, { index: 1, name: 'Drop Location' }];
  }
  return { ...draft, oneWay, locations };
}
