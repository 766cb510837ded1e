import type { QuickTripDetails, TripLocation } from '../../../../../core/types';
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

/** The quick ride's booking body, its fields in the API's order; no stops until one is known. */
export function quickForm(
  vehicleId: string | undefined,
  driverType: string,
  address: ShownAddress | null | undefined,
): Partial<QuickTripDetails> {
  const locations = homeStops(address);
  return {
    vehicle: vehicleId ?? '',
    quickRide: true,
    driverType,
    ...(locations ? { locations } : {}),
  };
}
