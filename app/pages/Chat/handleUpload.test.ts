/*
 * Tests the upload of one photo in its two steps, the policy request and the post to the store,
 * with both replaced by mocks. A failure in the first step must reject and post nothing, while a
 * failure in the second must resolve to undefined. Fake timers cover the peers that never answer.
 */
import { api } from '../../api';
import { completePolicy, handleUpload, UPLOAD_TIMEOUT } from './handleUpload';
import { toUploadFile } from './uploadFile';

// Jest hoists this call above the imports, so the upload code receives the mocked operation rather
// than the real API.
jest.mock('../../api', () => ({ api: { doctor: { doctorAliyunOssUploadPatientAliyunOssUploadPost: jest.fn() } } }));

const policyOperation = api.doctor.doctorAliyunOssUploadPatientAliyunOssUploadPost as jest.Mock;

/**
 * Complete on purpose: the table of incomplete policies below spreads it and spoils one field at a
 * time.
 */
const POLICY = {
  dirName: 'chat/1024/',
  policy: 'cG9saWN5',
  accessKeyId: 'key-id',
  signature: 'c2ln',
  host: 'https://bucket.example/oss',
  expire: '1700000000',
  objectKey: 'chat/1024/a.jpg',
  ossAbsoluteUrl: 'https://bucket.example/oss/chat/1024/a.jpg',
};

const file = toUploadFile({ uri: 'file:///var/photos/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' });

// The platform's form, which takes a file by its path (the test runner's own takes only blobs).
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

let fetchMock: jest.Mock;
beforeEach(() => {
  // Resets the answers as well as the recorded calls, so no policy set in one test reaches the
  // next.
  policyOperation.mockReset();
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

test('asks for a policy by file name, then posts the fields in order with the file last and no hand-made type', async () => {
  policyOperation.mockResolvedValue({ code: 200, data: POLICY });
  fetchMock.mockResolvedValue({ ok: true, status: 200 });
  await expect(handleUpload(file, file.name)).resolves.toBe(POLICY.ossAbsoluteUrl);
  expect(policyOperation).toHaveBeenCalledWith({ fileName: 'a.jpg' }, expect.objectContaining({ timeout: UPLOAD_TIMEOUT }));
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(POLICY.host);
  expect(init.method).toBe('POST');
  // A multipart type set by hand would lack the boundary that the client generates, and the body
  // could not be parsed.
  expect(init.headers).toBeUndefined();
  const form = init.body as FormData;
  const entries = (form as unknown as { getParts(): { fieldName: string; string?: string }[] }).getParts?.() ?? [];
  // The order is part of the check: toEqual on the list fails if a field moves or if the file is
  // not last.
  expect(entries.map((part) => part.fieldName)).toEqual(['key', 'dir', 'policy', 'OSSAccessKeyId', 'signature', 'expire', 'success_action_status', 'file']);
  expect(entries[0].string).toBe(POLICY.objectKey);
  expect(entries[6].string).toBe('200');
  expect(entries[7]).toMatchObject({ uri: '/var/photos/a.jpg', name: 'a.jpg', type: 'image/jpeg' });
});

test('a store refusal or an unreachable store gives no address', async () => {
  policyOperation.mockResolvedValue({ code: 200, data: POLICY });
  // Only the next call is refused; the second upload in this test gets the rejection queued below.
  fetchMock.mockResolvedValueOnce({ ok: false, status: 403 });
  await expect(handleUpload(file, file.name)).resolves.toBeUndefined();
  fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
  await expect(handleUpload(file, file.name)).resolves.toBeUndefined();
});

describe('a peer that never answers', () => {
  // Everything but nextTick is faked, so the 30 seconds pass only when a test advances the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('a store that never answers is given up after the time-out, its request aborted', async () => {
    policyOperation.mockResolvedValue({ code: 200, data: POLICY });
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      // This promise never settles, even on abort, so the upload can only end through the time-out
      // itself.
      return new Promise(() => undefined);
    });
    const result = handleUpload(file, file.name);
    // Stops at 29,999 ms, where the request must still be running; the single millisecond added
    // next reaches 30,000 and aborts it.
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
  });

  test('a policy request that never answers fails the upload after the time-out; nothing is posted', async () => {
    let signal: AbortSignal | undefined;
    policyOperation.mockImplementation((_body: unknown, params: { signal: AbortSignal }) => {
      signal = params.signal;
      return new Promise(() => undefined);
    });
    const result = handleUpload(file, file.name);
    // The expectation is attached before the clock moves; otherwise the upload would reject with
    // no handler yet, which Node reports as an unhandled rejection.
    const settled = expect(result).rejects.toThrow('timed out');
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT);
    await settled;
    expect(signal?.aborted).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

test('a refused policy request fails the upload; nothing is posted', async () => {
  policyOperation.mockRejectedValue({ code: 500, msg: '服务器繁忙' });
  // The rejection must arrive unchanged, with the server's code and message, not wrapped in
  // another error.
  await expect(handleUpload(file, file.name)).rejects.toEqual({ code: 500, msg: '服务器繁忙' });
  expect(fetchMock).not.toHaveBeenCalled();
});

test.each([
  ['no data', null],
  ['an empty object', {}],
  ['no host', { ...POLICY, host: undefined }],
  ['no signature', { ...POLICY, signature: '' }],
  ['no public address', { ...POLICY, ossAbsoluteUrl: undefined }],
])('a policy with %s counts as failed, never a post to "undefined"', async (_case, data) => {
  policyOperation.mockResolvedValue({ code: 200, data });
  await expect(handleUpload(file, file.name)).rejects.toThrow('incomplete upload policy');
  expect(fetchMock).not.toHaveBeenCalled();
  // The same data is also checked on the function directly, which returns undefined where the
  // upload throws.
  expect(completePolicy(data as never)).toBeUndefined();
});

test('a photo on iOS is uploaded from its path without "file://"', () => {
  expect(file).toMatchObject({ uri: '/var/photos/a.jpg', name: 'a.jpg' });
});
