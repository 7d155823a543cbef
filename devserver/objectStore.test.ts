/** @jest-environment node */
import http from 'node:http';

import { ACCESS_KEY_ID } from './objectStore';
import { DEMO_TOKEN } from './state';
import { type Answer, setUpDevServer } from './testing';

/**
 * Plays the part of a client that asks the REST server for an upload policy and then posts a
 * multipart form to the store. `policy` fetches a fresh signed policy, `formOf` turns it into form
 * parts, and `postForm` sends them in exactly the given order. The refusal cases each spoil one
 * thing in an otherwise good form. The failure and stall cases set a counter through the
 * `/__dev__` routes first, so the order of uploads within a test matters.
 */
const server = setUpDevServer();
const AUTH = { authorization: DEMO_TOKEN };

// A 1 x 1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The tuple's length tells the two shapes apart: two items make a text field, three make the file.
 */
type Part = [name: string, value: string] | [name: 'file', body: Buffer, type: string];

/**
 * Writes the multipart body by hand so that a test can choose the order of the parts and the
 * declared file type. An HTTP error status still resolves; only a failed request rejects.
 */
function postForm(url: string, parts: Part[]): Promise<Answer> {
  const boundary = `----devtest${Date.now()}`;
  const chunks: Buffer[] = [];
  for (const part of parts) {
    if (part.length === 3) {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\nContent-Type: ${part[2]}\r\n\r\n`));
      // The picture's bytes stay a Buffer, since passing them through a string would damage them.
      chunks.push(part[1], Buffer.from('\r\n'));
    } else {
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part[0]}"\r\n\r\n${part[1]}\r\n`));
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  const body = Buffer.concat(chunks);
  return new Promise((resolve, reject) => {
    // With `agent: false` each request gets its own connection, so a stalled upload cannot hold up
    // a later one.
    const req = http.request(url, { method: 'POST', agent: false, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } }, (res) => {
      const got: Buffer[] = [];
      res.on('data', (chunk: Buffer) => got.push(chunk));
      res.on('end', () => {
        const bytes = Buffer.concat(got);
        const text = bytes.toString('utf8');
        // JSON is parsed only on demand, because the store's error answers are XML and would throw
        // here.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, type: String(res.headers['content-type'] ?? ''), body: bytes, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function policy(fileName = 'a.png') {
  const answer = (await server.call('POST', '/tovira-server/doctor/aliyun/oss_upload', AUTH, { fileName })).json();
  expect(answer.code).toBe(200);
  return answer.data;
}

/**
 * Overrides are spread last and so replace the policy's own values. The file is put at the end,
 * where `accept` requires it.
 */
function formOf(p: Record<string, string>, overrides: Record<string, string> = {}, file: [Buffer, string] = [PNG, 'image/png']): Part[] {
  const fields = {
    key: p.objectKey,
    dir: p.dirName,
    policy: p.policy,
    OSSAccessKeyId: p.accessKeyId,
    signature: p.signature,
    expire: p.expire,
    success_action_status: '200',
    ...overrides,
  };
  return [...(Object.entries(fields) as Part[]), ['file', file[0], file[1]]];
}

test('a policy names the store, a key under the patient folder and a signed document', async () => {
  // The upper-case extension shows up in lower case in the key; the rest of the file name is not
  // used.
  const p = await policy('照片.JPG');
  expect(p).toMatchObject({ dirName: 'chat/1024/', accessKeyId: ACCESS_KEY_ID, host: `${server.url}/oss` });
  // The digits are the issue time in milliseconds and the twelve hex characters come from six
  // random bytes.
  expect(p.objectKey).toMatch(/^chat\/1024\/\d+-[0-9a-f]{12}\.jpg$/);
  expect(p.ossAbsoluteUrl).toBe(`${p.host}/${p.objectKey}`);
  const document = JSON.parse(Buffer.from(p.policy, 'base64').toString());
  expect(document.conditions).toEqual(
    expect.arrayContaining([['starts-with', '$key', 'chat/1024/'], ['eq', '$success_action_status', '200']]),
  );
  expect(Date.parse(document.expiration)).toBeGreaterThan(Date.now());
  expect((await server.call('POST', '/tovira-server/doctor/aliyun/oss_upload', {}, { fileName: 'a.png' })).json().code).toBe(1001);
});

// The second form still has a valid signature and an unexpired policy; it is refused because
// `accept` moved the key from `issued` to `used`.
test('a good form is stored once and served; the key cannot be used again', async () => {
  const p = await policy();
  const first = await postForm(p.host, formOf(p));
  expect(first.status).toBe(200);
  const served = await server.call('GET', `/oss/${p.objectKey}`);
  // This type comes from the picture's leading bytes, not from the type the form declared.
  expect(served.type).toBe('image/png');
  expect(served.body.equals(PNG)).toBe(true);
  const again = await postForm(p.host, formOf(p));
  expect(again.status).toBe(403);
  expect(again.text).toContain('<Code>AccessDenied</Code>');
});

// The order of checks in `accept` decides each code. The tampered policy fails on its signature
// before its far expiry or empty conditions are read. The form that starts with the file is
// refused before its key id or signature is looked at.
test.each([
  ['a tampered policy', (p: Record<string, string>) => formOf(p, { policy: Buffer.from('{"expiration":"2099-01-01T00:00:00Z","conditions":[]}').toString('base64') }), 403, 'SignatureDoesNotMatch'],
  ['another key id', (p: Record<string, string>) => formOf(p, { OSSAccessKeyId: 'someone' }), 403, 'InvalidAccessKeyId'],
  ['a key outside the folder', (p: Record<string, string>) => formOf(p, { key: 'other/x.png' }), 403, 'AccessDenied'],
  ['another success status', (p: Record<string, string>) => formOf(p, { success_action_status: '201' }), 403, 'AccessDenied'],
  ['a text file', (p: Record<string, string>) => formOf(p, {}, [Buffer.from('hello'), 'text/plain']), 400, 'InvalidArgument'],
  ['a file that is not what it says', (p: Record<string, string>) => formOf(p, {}, [Buffer.from('hello'), 'image/png']), 400, 'InvalidArgument'],
  ['the file before the fields', (p: Record<string, string>) => { const parts = formOf(p); return [parts[parts.length - 1], ...parts.slice(0, -1)]; }, 400, 'InvalidArgument'],
])('%s is refused in the store\'s XML form', async (_case, build, status, code) => {
  const p = await policy();
  const answer = await postForm(p.host, build(p));
  expect(answer.status).toBe(status);
  expect(answer.type).toContain('application/xml');
  expect(answer.text).toContain(`<Code>${code}</Code>`);
  // `accept` stores the object only after its last check, so a refused form leaves nothing under
  // the issued key.
  expect((await server.call('GET', `/oss/${p.objectKey}`)).status).toBe(404);
});

test('an expired policy is refused', async () => {
  // A lifetime of -1 puts the expiry one second before the time of issue, so the policy is
  // correctly signed but already out of date.
  await server.call('POST', '/__dev__/oss/policy', {}, { lifetimeSeconds: -1 });
  const p = await policy();
  const answer = await postForm(p.host, formOf(p));
  expect(answer.status).toBe(403);
  expect(answer.text).toContain('Policy expired');
});

test('the Nth upload fails on request, the others go through', async () => {
  // The count starts from this call: with `uploadCount` at 0, `failAt` becomes 2. It is cleared
  // once it fires, so the third upload succeeds.
  await server.call('POST', '/__dev__/oss/fail', {}, { nth: 2 });
  const statuses = [];
  for (let i = 0; i < 3; i += 1) {
    // Each round needs its own policy because a key is good for one upload.
    const p = await policy();
    statuses.push((await postForm(p.host, formOf(p))).status);
  }
  expect(statuses).toEqual([200, 500, 200]);
});

test('the Nth upload is never answered (until a reset); the ones after it go through', async () => {
  await server.call('POST', '/__dev__/oss/stall', {}, { nth: 2 });
  const first = await policy();
  expect((await postForm(first.host, formOf(first))).status).toBe(200);
  const second = await policy();
  let answered = false;
  // Not awaited, since no answer comes until the release; the flag records whether one arrived
  // early.
  const stalled = postForm(second.host, formOf(second)).then((res) => {
    answered = true;
    return res.status;
  });
  // The pause gives a wrong early answer time to show, and lets the second upload be counted
  // before the third is sent.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(answered).toBe(false);
  const third = await policy();
  expect((await postForm(third.host, formOf(third))).status).toBe(200);
  server.app.devState.objectStore.releaseStalled();
  expect(await stalled).toBe(500);
  // The stalled upload is recorded with status 0, ahead of the third, although its client got a
  // 500 on release.
  expect(server.app.devState.objectStore.uploads.map((u) => u.status)).toEqual([200, 0, 200]);
});

test('a stored video answers the snapshot query with a poster', async () => {
  // The query asks for a JPEG frame, but the poster that comes back is a PNG. Without the query,
  // the same key answers the video itself.
  const poster = await server.call('GET', '/oss/chat/video/inhaler-guide.mp4?x-oss-process=video/snapshot,t_0,f_jpg,w_277,h_208');
  expect(poster.status).toBe(200);
  expect(poster.type).toBe('image/png');
  expect((await server.call('GET', '/oss/chat/video/inhaler-guide.mp4')).type).toBe('video/mp4');
});
