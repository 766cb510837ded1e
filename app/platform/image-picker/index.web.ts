import type { ImagePickerApi, ImagePickerOptions, PickedImage } from './types';
import { PICKER_CANCELLED } from './types';

const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' } as const;

const cancelled = () =>
  Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });

const describe = (file: File): PickedImage => ({
  // A blob: address lives as long as the page; the upload layer reads the bytes back from it.
  path: URL.createObjectURL(file),
  mime: file.type,
  filename: file.name,
  size: file.size,
});

/**
 * The browser's file chooser. The input sits hidden in the page while it is open, so the
 * browser (and a test driver) sees an ordinary file input; it is removed once answered.
 */
function choose(options: ImagePickerOptions, capture: boolean): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'photo'] ?? ACCEPT.photo;
    input.multiple = options.multiple === true;
    // Phones' browsers open the camera for a capture input; desktop ones show the chooser.
    if (capture) input.setAttribute('capture', 'user');
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])];
      done();
      if (files.length === 0) return reject(cancelled());
      const limit = options.multiple ? (options.maxFiles ?? files.length) : 1;
      resolve(files.slice(0, limit).map(describe));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker = {
  openPicker: (options) => choose(options, false),
  openCamera: async (options) => {
    const [first] = await choose({ ...options, multiple: false }, true);
    if (!first) throw cancelled();
    return first;
  },
} satisfies ImagePickerApi;
export type * from './types';
export { PICKER_CANCELLED } from './types';
