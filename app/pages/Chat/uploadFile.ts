import { Platform } from 'react-native';

import type { PickedPhoto, UploadFile } from './uploadFile.types';

export type { PickedPhoto, UploadFile };

/** The asset as an upload file: its name, and on iOS a path without "file://". */
export function toUploadFile(asset: PickedPhoto): UploadFile {
  const uri = Platform.OS === 'ios' ? asset.uri.replace(/^file:\/\//, '') : asset.uri;
  return { ...asset, uri, name: asset.fileName ?? uri.split('/').pop() ?? 'photo.jpg' };
}

/** The form's file part, last: on a device the platform reads the file at `uri`. */
export function appendFilePart(form: FormData, file: UploadFile): void {
  form.append('file', { uri: file.uri, name: file.name, type: file.mimeType ?? 'image/jpeg' } as unknown as Blob);
}
