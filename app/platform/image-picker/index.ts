import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { ImagePickerApi, ImagePickerOptions, PickedImage } from './types';

/** The vendor's picture in the app's shape. */
export function toPickedImage(image: Image): PickedImage {
  return {
    path: image.path,
    uri: image.sourceURL ?? undefined,
    mime: image.mime,
    filename: image.filename ?? undefined,
    size: image.size,
    width: image.width,
    height: image.height,
  };
}

// A cancelled pick rejects with the vendor's "E_PICKER_CANCELLED", the code the interface names.
export const imagePicker = {
  openPicker: async (options: ImagePickerOptions) => {
    const picked: Image | Image[] = await ImageCropPicker.openPicker(options as Options);
    const images = (Array.isArray(picked) ? picked : [picked]).map(toPickedImage);
    return options.multiple && options.maxFiles ? images.slice(0, options.maxFiles) : images;
  },
  openCamera: async (options: ImagePickerOptions) => {
    const taken: Image | Image[] = await ImageCropPicker.openCamera({
      ...(options as Options),
      multiple: false,
    });
    const [first] = Array.isArray(taken) ? taken : [taken];
    if (!first) throw new Error('No picture taken');
    return toPickedImage(first);
  },
} satisfies ImagePickerApi;
export type * from './types';
export { PICKER_CANCELLED } from './types';
