/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { ALLOWED_HEADERS, startDevServer } from './server';
import { DEMO_MOBILE, DEMO_TOKEN } from './state';
import { type Headers, request, setUpDevServer } from './testing';

/**
 * The header value is the bare token, with no scheme word before it.
 */
const AUTH = { authorization: DEMO_TOKEN };
/**
 * Written out as literals instead of imported, so a change to the logout code or its text in the
 * server fails these tests.
 */
const LOGGED_OUT = { code: 1001, msg: '登录已失效，请重新登录', data: null };

/**
 * One handle serves all tests here. The exact record lists expected below hold only when a test
 * starts with no records left over from an earlier one.
 */
const server = setUpDevServer();

const get = (url: string, headers: Headers = AUTH) => server.call('GET', url, headers);
/**
 * Unlike `get`, this sends no token by default; tests that post to a patient operation as the
 * signed-in patient pass `AUTH` themselves.
 */
const post = (url: string, body: object, headers: Headers = {}) => server.call('POST', url, headers, body);

describe('REST envelopes', () => {
  test('GET /patient answers the demo patient with the demo token', async () => {
    const res = await get('/tovira-server/patient');
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({
      code: 200,
      data: { id: expect.any(Number), mobile: DEMO_MOBILE, loginUserType: 'patient', lideMedicationBindState: false },
    });
  });

  // The last row shows that the header is compared whole: with "Bearer " in front, a valid token
  // becomes an unknown one.
  test.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'someone-else' }],
    ['the demo token with a scheme word', { authorization: `Bearer ${DEMO_TOKEN}` }],
  ])('%s answers 1001 with HTTP 200', async (_case, headers) => {
    // Two operations are tried because each has to refuse by itself. The HTTP status stays 200, so
    // a client must read the envelope's code to notice the logout.
    for (const url of ['/tovira-server/patient', '/tovira-server/patient/home?weeks=1']) {
      const res = await get(url, headers);
      expect(res.status).toBe(200);
      expect(res.json()).toEqual(LOGGED_OUT);
    }
  });

  test('GET /patient/home answers home data whose counts match its rows', async () => {
    // The made-up host returns in the picture address checked below, which shows that addresses
    // are built from the request's Host header and not from the listening address.
    const res = await get('/tovira-server/patient/home?weeks=1', { ...AUTH, host: 'dev.test:8787' });
    const { code, data } = res.json();
    expect(code).toBe(200);
    expect(data.prescriptionInfoVOList.rows.length).toBeGreaterThan(1);
    expect(data.prescriptionInfoVOList.total).toBe(data.prescriptionInfoVOList.rows.length);
    expect(data.prescriptionInfoVOList.rows[0]).toEqual(
      expect.objectContaining({ id: expect.any(Number), rxName: expect.any(String), source: 1 }),
    );
    expect(data.articleVOList.rows[0].pictUrl).toMatch(/^http:\/\/dev\.test:8787\/static\//);
    // `toEqual` with two keys also fails when a further key appears, unlike the looser row check
    // above.
    expect(data.unfinishedTaskVO).toEqual({
      unfinishedScaleCount: expect.any(Number),
      unfinishedArticleCount: expect.any(Number),
    });
  });

  test('a malformed weeks value is refused with a failure envelope', async () => {
    expect((await get('/tovira-server/patient/home?weeks=abc')).json()).toMatchObject({ code: 400, data: null });
  });
});

describe('CORS', () => {
  // The tracking path lies outside the REST prefix, so the pair shows that the CORS setup covers
  // both areas.
  test.each(['/tovira-server/patient/home', '/quorvel-tracking/api/tracking/submit'])(
    'a preflight to %s allows any origin and every app header',
    async (url) => {
      const res = await server.call('OPTIONS', url, {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': ALLOWED_HEADERS.join(',').toLowerCase(),
      });
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('*');
      // Header names are case-insensitive, so both sides are lowered before comparing; the split
      // accepts the list with or without spaces after the commas.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      for (const name of ALLOWED_HEADERS) expect(allowed).toContain(name.toLowerCase());
    },
  );

  test('an actual answer carries the allowed origin', async () => {
    // A browser checks the origin header on the real answer too, so a passing preflight alone
    // would not be enough.
    const res = await get('/tovira-server/patient', { ...AUTH, origin: 'http://localhost:8081' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('recording', () => {
  test('tracking posts are answered {code:200} and kept with their headers', async () => {
    const body = { page: { pageName: '首页', pagePath: 'Home' }, eventName: 'ViewPage', pageSessionId: 'p1' };
    const res = await post('/quorvel-tracking/api/tracking/submit', body, { ...AUTH, 'x-project-id': '1001' });
    expect(res.json()).toEqual({ code: 200 });

    const records = (await get('/__dev__/tracking')).json();
    expect(records).toHaveLength(1);
    expect(records[0].body).toEqual(body);
    expect(records[0].headers).toMatchObject({ authorization: DEMO_TOKEN, 'x-project-id': '1001' });
  });

  test('REST requests are kept with method, path, query, headers and body, filtered by path', async () => {
    await get('/tovira-server/patient/home?weeks=1', { ...AUTH, 'x-source': 'app' });
    await get('/tovira-server/patient');
    // The answer to this post is not looked at; the test needs just its record.
    await post('/tovira-server/patient', { a: 1 }, AUTH);

    const all = (await get('/__dev__/requests')).json();
    // Paths are kept without prefix and query, in order of arrival. The call to
    // `/__dev__/requests` itself is missing from the list because only paths below the REST prefix
    // are recorded.
    expect(all.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'GET /patient/home',
      'GET /patient',
      'POST /patient',
    ]);
    // Query values stay text, so weeks is '1' and not 1, and a request without a body is kept with
    // null.
    expect(all[0]).toMatchObject({
      query: { weeks: '1' },
      headers: { authorization: DEMO_TOKEN, 'x-source': 'app' },
      body: null,
    });
    expect(all[2].body).toEqual({ a: 1 });

    // The filter compares the whole path: `/patient/home` is left out although it begins with
    // `/patient`.
    const filtered = (await get('/__dev__/requests?path=/patient')).json();
    expect(filtered.map((r: { method: string }) => r.method)).toEqual(['GET', 'POST']);
  });
});

describe('faults', () => {
  test.each([
    ['code', { code: 500, msg: '服务器开小差了' }, { code: 500, msg: '服务器开小差了', data: null }],
    ['logout', {}, LOGGED_OUT],
  ])('kind %s answers its envelope for the given number of calls', async (kind, extra, envelope) => {
    // The method is given in lower case, yet must match the GET calls below, so the control has to
    // accept either case.
    const set = await post('/__dev__/fault', { method: 'get', path: '/patient', kind, times: 2, ...extra });
    expect(set.status).toBe(200);

    // With times 2, rounds 0 and 1 get the fault's envelope and the third call, after the loop, is
    // answered normally again.
    for (let round = 0; round < 2; round += 1) {
      const res = await get('/tovira-server/patient');
      expect(res.status).toBe(200);
      expect(res.json()).toEqual(envelope);
    }
    expect((await get('/tovira-server/patient')).json().code).toBe(200);
    // Another operation was never touched.
    expect((await get('/tovira-server/patient/home?weeks=1')).json().code).toBe(200);
  });

  test('a fault without times lasts until cleared, and matches the method', async () => {
    // This path carries the REST prefix while the other faults here leave it out; both forms must
    // lead to the same operation.
    const fault = { method: 'GET', path: '/tovira-server/patient/home', kind: 'code', code: 3000, msg: 'x' };
    await post('/__dev__/fault', fault);
    for (let round = 0; round < 3; round += 1) {
      expect((await get('/tovira-server/patient/home?weeks=1')).json().code).toBe(3000);
    }
    // Same path but another method, so the fault must not apply. What the post answers instead is
    // left open.
    expect((await post('/tovira-server/patient/home', {}, AUTH)).json().code).not.toBe(3000);

    await server.call('DELETE', '/__dev__/fault');
    expect((await get('/tovira-server/patient/home?weeks=1')).json().code).toBe(200);
  });

  test('kind drop closes the connection without an answer, once', async () => {
    await post('/__dev__/fault', { method: 'GET', path: '/patient', kind: 'drop', times: 1 });
    // The destroyed socket reaches the client as a connection reset instead of a response, so the
    // call itself rejects.
    await expect(get('/tovira-server/patient')).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect((await get('/tovira-server/patient')).json().code).toBe(200);
  });

  // One mistake per row: an unknown kind, a path without its leading slash, a missing method, and
  // a count of 0.
  test.each([
    [{ method: 'GET', path: '/patient', kind: 'slow' }],
    [{ method: 'GET', path: 'patient', kind: 'code' }],
    [{ path: '/patient', kind: 'code' }],
    [{ method: 'GET', path: '/patient', kind: 'code', times: 0 }],
  ])('a malformed fault %j is refused', async (body) => {
    expect((await post('/__dev__/fault', body)).status).toBe(400);
    // A refused fault must leave nothing behind, so the operation still answers normally.
    expect((await get('/tovira-server/patient')).json().code).toBe(200);
  });
});

test('reset reseeds the state and clears records and faults', async () => {
  // With the patients emptied, the demo token still maps to an id but to no patient, which gives
  // the logged-out answer below. It also proves that the reset reseeds and does not merely clear
  // records.
  server.app.devState.patients.clear();
  await post('/quorvel-tracking/api/tracking/submit', { eventName: 'ClickButton' });
  // Set on the home path so that it cannot cause the logged-out answer of `/patient` checked next.
  await post('/__dev__/fault', { method: 'GET', path: '/patient/home', kind: 'logout' });
  expect((await get('/tovira-server/patient')).json()).toEqual(LOGGED_OUT);

  expect((await post('/__dev__/reset', {})).status).toBe(200);

  expect((await get('/__dev__/tracking')).json()).toEqual([]);
  expect((await get('/__dev__/requests')).json()).toEqual([]);
  expect((await get('/tovira-server/patient')).json().data.mobile).toBe(DEMO_MOBILE);
  expect((await get('/tovira-server/patient/home?weeks=1')).json().code).toBe(200);
});

describe('web build', () => {
  let dist: string;

  beforeAll(async () => {
    dist = await mkdtemp(path.join(os.tmpdir(), 'web-dist-'));
    await mkdir(path.join(dist, '_expo'));
    await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    await writeFile(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    // `mkdtemp` makes the build folder directly in the temp folder, so this file lies exactly one
    // level above the served root.
    await writeFile(path.join(os.tmpdir(), 'outside-web-dist.txt'), 'secret');
  });

  afterAll(async () => {
    await rm(dist, { recursive: true, force: true });
    // Not inside `dist`, so it needs its own removal; `force` keeps a missing file from failing
    // the cleanup.
    await rm(path.join(os.tmpdir(), 'outside-web-dist.txt'), { force: true });
  });

  test('is served as a single-page app beside the REST server', async () => {
    // Port 0 lets the system pick free ports, so the test cannot collide with a server already
    // running on the defaults.
    const both = await startDevServer({ port: 0, webDist: dist, webPort: 0 });
    try {
      expect(both.webUrl).toBeDefined();
      const fetchText = async (p: string) => {
        const res = await request(both.webUrl ?? '', 'GET', p);
        return { status: res.status, type: res.headers['content-type'], text: res.text };
      };
      expect(await fetchText('/_expo/app.js')).toMatchObject({
        status: 200,
        type: expect.stringMatching(/javascript/),
        text: 'console.log(1)',
      });
      // None of these paths has a file of its own name; each must get the index page, whose script
      // then chooses the screen.
      for (const route of ['/', '/DrugInstruction', '/Tabs/Home?x=1']) {
        expect(await fetchText(route)).toMatchObject({
          status: 200,
          type: expect.stringMatching(/text\/html/),
          text: expect.stringContaining('root'),
        });
      }
      // A missing file below `_expo` must stay a 404; the index page in its place would reach the
      // browser as a script.
      expect((await fetchText('/_expo/missing.js')).status).toBe(404);
      // `%2e%2e` is an encoded `..`, so the path points at the file above the root. Only the text
      // is checked, whatever the status.
      expect((await fetchText('/%2e%2e/outside-web-dist.txt')).text).not.toBe('secret');
      // The REST side still answers on its own port.
      expect((await request(both.url, 'GET', '/tovira-server/patient', AUTH)).json().code).toBe(200);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave both servers listening.
      await both.close();
    }
  });
});
