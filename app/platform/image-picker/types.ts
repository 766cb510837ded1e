/** One picked picture, as the phone's picker describes it. */
export interface PickedImage {
  /** An address the app can show and upload: a file path on a phone, a blob: address in a browser. */
  path: string;
  /** Set where the platform gives a separate content address. */
  uri?: string;
  /** The MIME type, e.g. "image/jpeg". */
  mime: string;
  /** The file's own name; absent where the platform does not know it. */
  filename?: string;
  /** Bytes. */
  size: number;
  width?: number;
  height?: number;
}

export interface ImagePickerOptions {
  mediaType?: 'photo' | 'video' | 'any';
  /** Several pictures at once (gallery only). */
  multiple?: boolean;
  /** The most pictures one multiple pick keeps. */
  maxFiles?: number;
  /** Wanted size; a platform that cannot crop hands the picture over as it is. */
  width?: number;
  height?: number;
  cropping?: boolean;
  [option: string]: unknown;
}

/** The code of the error a pick rejects with when the user closes the picker without a choice. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export interface ImagePickerApi {
  /** Opens the gallery; rejects when the user cancels or nothing can be read. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage[]>;
  /** Opens the camera (the gallery where the platform offers no capture); rejects as `openPicker`. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
