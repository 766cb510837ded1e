import type { TripLocation } from '../../../../../core/types';
import type { ShownAddress } from '../../useHomeLocation';

export const LOCATION_PERMISSION_TEXT = 'Please allow location permission.';

/** The form's stop, from the home location; none until it has a latitude. */
export function homeStops(address: ShownAddress | null | undefined): TripLocation[] | undefined {
  if (!address?.latitude) return undefined;
  return [
    {
      latitude: address.latitude,
      longitude: address.longitude,
      ...(address.index !== undefined ? { index: address.index } : {}),
      address: address.address,
      title: address.title,
      name: 'Pickup',
    } as TripLocation,
  ];
}
