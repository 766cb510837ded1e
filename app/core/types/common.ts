/** A point on the map, in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A file the customer picked, as the image picker hands it over. */
export interface PickedFile {
  filename: string;
  mime: string;
  uri: string;
}

/** One choice of a picker or radio group; `value` is compared by strict equality. */
export interface PickerOption<V = string> {
  label: string;
  value: V;
  icon?: string;
}

/** One button of the app's alert; `onPress` runs before the alert closes. */
export interface AlertAction {
  text: string;
  onPress?: () => void;
}

/** A page of a paged list as the API answers it. */
export interface Page {
  count?: number;
  page?: number;
}
