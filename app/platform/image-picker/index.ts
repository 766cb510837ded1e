import { imagePickerFake } from './fake';
import type { ImagePickerApi } from './types';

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
