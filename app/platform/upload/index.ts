import type { UploadApi } from './types';

// React Native's FormData takes a file as {uri, type, name} and streams it from the uri.
export const upload = {
  async appendFile(form, field, file) {
    const part = { uri: file.uri, type: file.mime, name: file.filename };
    form.append(field, part as unknown as Blob);
  },
} satisfies UploadApi;
export type * from './types';
