// The scripted picker of Jest and other platforms without a gallery.
import type { ImagePickerOptions, PickedImage } from './types';
import { PICKER_CANCELLED } from './types';

export const SAMPLE_IMAGE: PickedImage = {
  path: 'file:///pictures/portrait.jpg',
  mime: 'image/jpeg',
  filename: 'portrait.jpg',
  size: 2048,
  width: 400,
  height: 400,
};

export const cancelledPick = (): Error =>
  Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });

/** What the next pick answers; tests set it and read what was asked. */
export const imagePickerFake = {
  /** The pictures the next pick gives, or the error it rejects with. */
  answer: [SAMPLE_IMAGE] as PickedImage[] | Error,
  requests: [] as { source: 'gallery' | 'camera'; options: ImagePickerOptions }[],
  reset() {
    this.answer = [SAMPLE_IMAGE];
    this.requests = [];
  },
};
