import type { AddressRecord } from '../../../core/types';

/** The address under edit in the two steps: the saved fields (none when new) and the place. */
export interface WorkingAddress extends Partial<AddressRecord> {
  latitude: number;
  longitude: number;
  /** The place's short name. */
  title?: string;
  /** The place text. */
  address?: string;
  loading: boolean;
}

/** Where the picker starts for a new address before the device's position is known. */
export const DEFAULT_POINT = { latitude: 10.00599, longitude: 76.306617 } as const;

export const LATITUDE_DATA = { latitudeDelta: 0.001, longitudeDelta: 0.001 } as const;

export const FETCHING_TEXT = 'Fetching...';
/** The title of a point the geocoder knows no place for. */
export const NO_PLACE_TITLE = 'Marked Location';

const isPoint = (cords: unknown): cords is [number, number] =>
  Array.isArray(cords) && typeof cords[0] === 'number' && typeof cords[1] === 'number';

/** The saved point of `given`, when it has one. */
export function savedPoint(given?: Partial<AddressRecord>) {
  const cords: unknown = given?.cords;
  return isPoint(cords) ? { latitude: cords[1], longitude: cords[0] } : undefined;
}

/** The working record the picker starts from. */
export function startingAddress(given?: Partial<AddressRecord>): WorkingAddress {
  return { ...given, ...(savedPoint(given) ?? DEFAULT_POINT), loading: true };
}
