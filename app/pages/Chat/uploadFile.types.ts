/** What the picker gives for one photo (the browser adds the File). */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  file?: File;
  [key: string]: unknown;
}

export type UploadFile = PickedPhoto & { uri: string; name: string };
