/*
 * Checks that the browser's upload part is the picked File itself, and that a photo without one
 * throws.
 */
import { appendFilePart, toUploadFile } from './uploadFile.web';

test('in the browser the form carries the picked File itself, under its name', () => {
  const picked = { name: 'x.png', type: 'image/png' };
  const file = toUploadFile({ uri: 'blob:http://app/1', fileName: null, mimeType: 'image/png', file: picked as unknown as File });
  // With fileName null the name falls back to that of the File.
  expect(file.name).toBe('x.png');
  const append = jest.fn();
  appendFilePart({ append } as unknown as FormData, file);
  expect(append).toHaveBeenCalledWith('file', picked, 'x.png');
});

test('a picked photo without its File is refused rather than sent as text', () => {
  const file = toUploadFile({ uri: 'blob:http://app/1', fileName: 'a.png' });
  // Wrapped in a function so that expect can catch the throw.
  expect(() => appendFilePart({ append: jest.fn() } as unknown as FormData, file)).toThrow();
});
