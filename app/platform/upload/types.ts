export interface UploadFile {
  filename: string;
  mime: string;
  uri: string;
}

export interface UploadApi {
  /** Adds a picked file to a multipart form as a part named `field`, under its own file name. */
  appendFile(form: FormData, field: string, file: UploadFile): Promise<void>;
}
