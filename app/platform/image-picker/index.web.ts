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

/** The file's name with the extension of the type it was turned into. */
const renamed = (name: string, mime: string) =>
  `${name.replace(/\.[^.]*$/, '')}.${mime === 'image/png' ? 'png' : 'jpg'}`;

/**
 * The picture scaled to cover `width` × `height` and cropped to it about its centre, as a
 * phone's cropping picker gives it; never enlarged. A picture the browser cannot decode is
 * handed over as it is.
 */
async function fitted(file: File, width: number, height: number): Promise<PickedImage> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return describe(file);
  }
  const scale = Math.min(1, Math.max(width / bitmap.width, height / bitmap.height));
  const outWidth = Math.round(Math.min(width, bitmap.width * scale));
  const outHeight = Math.round(Math.min(height, bitmap.height * scale));
  const [cropWidth, cropHeight] = [outWidth / scale, outHeight / scale];
  const canvas = document.createElement('canvas');
  canvas.width = outWidth;
  canvas.height = outHeight;
  const mime = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  const context = canvas.getContext('2d');
  if (!context) return describe(file);
  if (mime === 'image/jpeg') {
    // A transparent picture turned into JPEG shows white, not black, where it was clear.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, outWidth, outHeight);
  }
  const [left, top] = [(bitmap.width - cropWidth) / 2, (bitmap.height - cropHeight) / 2];
  context.drawImage(bitmap, left, top, cropWidth, cropHeight, 0, 0, outWidth, outHeight);
  bitmap.close();
  const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, mime, 0.9));
  if (!blob) return describe(file);
  return {
    path: URL.createObjectURL(blob),
    mime,
    filename: renamed(file.name, mime),
    size: blob.size,
    width: outWidth,
    height: outHeight,
  };
}

const sized = (options: ImagePickerOptions) => {
  const { width, height } = options;
  return typeof width === 'number' && typeof height === 'number' && width >= 1 && height >= 1
    ? { width: Math.round(width), height: Math.round(height) }
    : undefined;
};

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
      const size = sized(options);
      const picked = files.slice(0, limit);
      // Pictures are brought to the wanted size here, before anything is shown or uploaded.
      const images = picked.map((file) =>
        size && file.type.startsWith('image/')
          ? fitted(file, size.width, size.height)
          : describe(file),
      );
      void Promise.all(images).then(resolve, reject);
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
