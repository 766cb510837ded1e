import type { UploadApi } from './types';

// A browser form needs the bytes: the picker hands over a blob: or data: address.
export const upload = {
  async appendFile(form, field, file) {
    const blob = await (await fetch(file.uri)).blob();
    const typed = blob.type === file.mime ? blob : new Blob([blob], { type: file.mime });
    form.append(field, typed, file.filename);
  },
} satisfies UploadApi;
export type * from './types';
