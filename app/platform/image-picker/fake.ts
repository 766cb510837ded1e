// The scripted picker of Jest.
import type { ImagePickerApi, ImagePickerOptions, PickedImage } from './types';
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

const answer = async () => {
  const next = imagePickerFake.answer;
  if (next instanceof Error) throw next;
  return next;
};

export const imagePicker = {
  openPicker: async (options) => {
    imagePickerFake.requests.push({ source: 'gallery', options });
    return answer();
  },
  openCamera: async (options) => {
    imagePickerFake.requests.push({ source: 'camera', options });
    const [first] = await answer();
    if (!first) throw new Error('No picture taken');
    return first;
  },
} satisfies ImagePickerApi;
export type * from './types';
export { PICKER_CANCELLED } from './types';
