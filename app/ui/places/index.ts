export { default as PlacesSearch, PLACES_SETTINGS } from './PlacesSearch';
export type { PlaceRow, PlacesSearchHandle, PlacesSearchProps } from './PlacesSearch';
export { Geocoder, addressOf } from './geocoder';
