import { APP_CONFIG } from '../../core/config';
import {
  imagePicker,
  type ImagePickerOptions,
  type PickedImage,
} from '../../platform/image-picker';

/** A picked picture as the screens hold it: the address to show and the picker's record. */
export interface PickedPicture {
  uri: string;
  imageData: PickedImage;
}

export interface PickerRequest<T> {
  callback: (result: T) => void;
  /** Laid over the function's own options; the caller's values win. */
  options?: ImagePickerOptions;
}

const pictureOf = (image: PickedImage): PickedPicture => ({
  uri: image.uri ?? image.path,
  imageData: image,
});

// A closed picker is the user's choice, not a fault: it goes to the console, not the screen.
const report = (error: unknown) => console.warn('Image picker:', error);

/** One picture from the gallery; nothing is called back when the pick is cancelled or fails. */
export function showImagePicker({ callback, options }: PickerRequest<PickedPicture>): void {
  imagePicker
    .openPicker({ mediaType: 'photo', multiple: false, ...options })
    .then(([image]) => {
      if (image) callback(pictureOf(image));
    })
    .catch(report);
}

/** Up to ten pictures from the gallery; an empty list when the pick is cancelled or fails. */
export function showImageMultiplePicker({ callback, options }: PickerRequest<PickedImage[]>): void {
  imagePicker
    .openPicker({ mediaType: 'photo', multiple: true, maxFiles: 10, ...options })
    .then((images) => callback(images.slice(0, 10)))
    .catch((error: unknown) => {
      report(error);
      callback([]);
    });
}

/** One photo from the camera; as `showImagePicker` on cancel or failure. */
export function openCamera({ callback, options }: PickerRequest<PickedPicture>): void {
  imagePicker
    .openCamera({ mediaType: 'photo', ...options })
    .then((image) => callback(pictureOf(image)))
    .catch(report);
}

const firstOf = (value: string | readonly string[]): string =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** The address of a customer's picture on the server, from its path (the first of a list). */
export const parseUserAsset = (path: string | readonly string[]): string =>
  `${APP_CONFIG.ROOT}${firstOf(path)}`;

/** The address with a fresh "image_key", so a picture replaced under the same address reloads. */
export function addUserAssetTimestamp(address: string | readonly string[]): string {
  const base = firstOf(address);
  return `${base}${base.includes('?') ? '&' : '?'}image_key=${Date.now()}`;
}
