import type { PickedPhoto, UploadFile } from './uploadFile.types';

export type { PickedPhoto, UploadFile };

export function toUploadFile(asset: PickedPhoto): UploadFile {
  return { ...asset, name: asset.fileName ?? asset.file?.name ?? 'photo.jpg' };
}

/** In the browser the part is the picked File itself; an object would be sent as "[object Object]". */
export function appendFilePart(form: FormData, file: UploadFile): void {
  if (!file.file) throw new Error('the picked photo has no file');
  form.append('file', file.file, file.name);
}
