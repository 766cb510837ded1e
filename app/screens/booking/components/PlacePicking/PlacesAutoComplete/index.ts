export { default as PlacesAutoComplete } from './PlacesAutoComplete';
export type { PickRecord, PlacesAutoCompleteProps } from './PlacesAutoComplete';
