import type { TripLocation } from '../../../core/types';

/** The pickup and up to four drops. */
export const MAX_STOPS = 5;
/** Drops can be removed only while more stops than this remain. */
export const MIN_STOPS = 2;

/** What the stop list reads of a draft or of a booked trip. */
export interface StopsRecord {
  locations?: TripLocation[];
  inCity?: boolean;
}

/** Changes the draft by an update applied to the latest draft, like a state setter. */
export type DraftSetter<T> = (update: (draft: T) => T) => void;

/** The add button: an editable, in-city list with room for one more stop. */
export const canAddStop = (record: StopsRecord | undefined, editable: boolean) =>
  editable && record?.inCity === true && (record.locations?.length ?? 0) < MAX_STOPS;

/** The minus button of the row at `position`: never the pickup, and only above two stops. */
export const canRemoveStop = (count: number, position: number, editable: boolean) =>
  editable && position > 0 && count > MIN_STOPS;

/** A new, empty drop at the end; the draft's `inCity` stays. */
export function withDropAdded<T extends StopsRecord>(draft: T): T {
  // A placeholder stop carries only its label until a place fills it.
  const drop = { name: 'Drop Location' } as TripLocation;
  return { ...draft, locations: [...(draft.locations ?? []), drop] };
}

/** The draft without the stop at `position`; in city unless a remaining stop is not. */
export function withStopRemoved<T extends StopsRecord>(draft: T, position: number): T {
  const locations = (draft.locations ?? []).filter((_, i) => i !== position);
  return { ...draft, locations, inCity: !locations.some((stop) => stop.inCity === false) };
}

/**
 * The stop being edited once the stop at `removed` is gone: the same stop at its new
 * position, or none when the edited stop itself was removed.
 */
export function editingAfterRemoval(
  editing: number | null | undefined,
  removed: number,
): number | null | undefined {
  if (editing === null || editing === undefined || editing < removed) return editing;
  return editing === removed ? null : editing - 1;
}

/** A stop is set once both degrees are present and non-zero. */
export const hasPoint = <T extends Partial<TripLocation>>(
  stop: T | undefined,
): stop is T & { latitude: number; longitude: number } =>
  !!stop && !!stop.latitude && !!stop.longitude;
