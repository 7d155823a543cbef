/*
 * Tests the HTTP client down to the XMLHttpRequest it drives, with a fake in place of the
 * platform's class. A test starts a request without awaiting it, awaits sent() to get the fake
 * that the adapter created, inspects what went out, and then answers it or fires an event so that
 * the pending promise settles. The later tests cover the hooks and, without any request, the
 * building of addresses.
 */
import { createHttp, HttpError, requestUri } from './http';

// A stand-in for the platform's XMLHttpRequest: each instance is kept for the test to answer.
class FakeXhr {
  /**
   * Overwritten by each new request, so a test must take its instance before it starts another.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  timeout = 0;
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  statusText = '';
  responseText = '';
  responseHeaders = '';
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;

  constructor() {
    FakeXhr.last = this;
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  getAllResponseHeaders() {
    return this.responseHeaders;
  }

  send(body: unknown) {
    // Nothing is answered by itself. A body that is still undefined shows that send was not
    // called, since the adapter sends null when there is no body.
    this.body = body;
  }

  aborted = false;
  abort() {
    this.aborted = true;
    // Runs the handler at once, which is what rejects the client's promise after an abort.
    this.onabort?.();
  }

  /**
   * The fields are filled before onload runs, because the adapter reads them inside that handler.
   */
  answer(status: number, text: string, headers = '') {
    this.status = status;
    this.responseText = text;
    this.responseHeaders = headers;
    this.onload?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeAll(() => {
  // Works for clients created before or after, since the adapter looks up the global name at each
  // request.
  globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

const sent = async () => {
  // The client builds its XMLHttpRequest only after some promise steps; setImmediate resolves
  // after those have run, so the instance exists by then.
  await new Promise((resolve) => setImmediate(resolve));
  return FakeXhr.last;
};

describe('the transport', () => {
  test('method, address, headers, JSON body and time-out go out; a JSON answer is read', async () => {
    const http = createHttp({ baseURL: 'http://server/api/', timeout: 300000, headers: { Accept: 'application/json' } });
    const answer = http.request({ method: 'POST', url: '/patient', params: { a: 1, b: null }, data: { n: 1 }, headers: { 'X-Extra': 'e' } });
    const xhr = await sent();
    // The base's closing slash and the path's opening one become a single slash, and the null
    // parameter b is left out of the query.
    expect([xhr.method, xhr.url, xhr.timeout, xhr.body]).toEqual(['POST', 'http://server/api/patient?a=1', 300000, '{"n":1}']);
    expect(xhr.headers).toEqual({ Accept: 'application/json', 'X-Extra': 'e', 'Content-Type': 'application/json' });
    xhr.answer(200, '{"code":200}', 'Content-Type: application/json\r\nX-Id: 7');
    // Response header names arrive in lower case, whatever the spelling on the wire.
    await expect(answer).resolves.toMatchObject({ status: 200, data: { code: 200 }, headers: { 'content-type': 'application/json', 'x-id': '7' } });
  });

  test.each([
    ['text that is not JSON stays text', 200, '<html>busy</html>', '<html>busy</html>'],
    ['an empty body stays empty', 200, '', ''],
  ])('%s', async (_case, status, text, data) => {
    const answer = createHttp().get('http://server/x');
    (await sent()).answer(status, text);
    await expect(answer).resolves.toMatchObject({ data });
  });

  test.each([
    ['an HTTP 401', 401, 'ERR_BAD_REQUEST'],
    ['an HTTP 500', 500, 'ERR_BAD_RESPONSE'],
  ])('%s fails with its kind and the answer', async (_case, status, code) => {
    const answer = createHttp().get('http://server/x');
    (await sent()).answer(status, '{"msg":"no"}');
    // A failing status still carries the parsed answer, so callers can read the server's message
    // from the error.
    await expect(answer).rejects.toMatchObject({ code, response: { status, data: { msg: 'no' } } });
  });

  test.each([
    ['no connection', 'onerror', 'ERR_NETWORK'],
    ['a time-out', 'ontimeout', 'ECONNABORTED'],
    ['an abort', 'onabort', 'ECONNABORTED'],
  ] as const)('%s fails as %s', async (_case, event, code) => {
    const answer = createHttp({ timeout: 5 }).get('http://server/x');
    (await sent())[event]?.();
    const failure = await answer.catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // The error also carries the merged configuration: the time-out of 5 comes from the instance,
    // the address from the call.
    expect(failure).toMatchObject({ code, config: { url: 'http://server/x', timeout: 5 } });
  });

  test("the caller's signal cancels the request, before or after it went out", async () => {
    const later = new AbortController();
    const running = createHttp().request({ url: 'http://server/x', signal: later.signal });
    const xhr = await sent();
    // The adapter's listener passes this on to xhr.abort(), whose onabort handler rejects the
    // promise.
    later.abort();
    expect(xhr.aborted).toBe(true);
    await expect(running).rejects.toMatchObject({ code: 'ECONNABORTED' });

    const before = new AbortController();
    before.abort();
    const never = createHttp().request({ url: 'http://server/y', signal: before.signal });
    await expect(never).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The request object was created and opened, but the adapter rejected before it reached send.
    expect(FakeXhr.last.body).toBeUndefined();
  });

  test('a request without a body carries no content type', async () => {
    // Not awaited, because this fake is never answered and the promise would stay pending.
    createHttp({ headers: { 'Content-Type': 'application/json', Accept: 'application/json' } }).request({ method: 'POST', url: 'http://server/records' });
    const xhr = await sent();
    expect(xhr.body).toBeNull();
    // The instance's default content type is dropped as well, since there is no body for it to
    // describe.
    expect(xhr.headers).toEqual({ Accept: 'application/json' });
  });

  test('a form goes as it is, and the platform writes its content type', async () => {
    const form = new FormData();
    form.append('key', 'k');
    createHttp().request({ method: 'POST', url: 'http://server/upload', data: form, headers: { 'Content-Type': 'multipart/form-data' } });
    const xhr = await sent();
    // The very same object must arrive: turning a form into JSON text would lose its parts.
    expect(xhr.body).toBe(form);
    expect(xhr.headers).not.toHaveProperty('Content-Type');
  });
});

describe('hooks', () => {
  test('request hooks change what goes out; response hooks run in order, and see failures', async () => {
    const http = createHttp({ baseURL: 'http://server' });
    http.interceptors.request.use(async (config) => {
      config.headers.set('Authorization', 'tok');
      return config;
    });
    const seen: string[] = [];
    http.interceptors.response.use(
      (response) => {
        seen.push('first');
        // Whatever this returns becomes the caller's result, so the request below resolves to the
        // body alone.
        return response.data;
      },
      (error) => {
        seen.push(`failed ${(error as HttpError).code}`);
        // Rejecting again keeps the failure a failure; a plain return value would make the request
        // resolve.
        return Promise.reject(error);
      },
    );
    const ok = http.get('/a');
    const xhr = await sent();
    expect(xhr.headers.Authorization).toBe('tok');
    xhr.answer(200, '{"code":0}');
    await expect(ok).resolves.toEqual({ code: 0 });

    const failed = http.get('/b');
    (await sent()).onerror?.();
    await expect(failed).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    // The failed request adds only its own entry, because a rejection skips the success hook.
    expect(seen).toEqual(['first', 'failed ERR_NETWORK']);
  });
});

// The rows cover joining with and without slashes, adding to a query that is already there with
// "&", an absolute address that ignores the base, and no "?" when every parameter is null.
test.each([
  [{ baseURL: 'http://s/api', url: '/x' }, 'http://s/api/x'],
  [{ baseURL: 'http://s/api/', url: 'x?y=1', params: { z: 'a b' } }, 'http://s/api/x?y=1&z=a%20b'],
  [{ baseURL: 'http://s/api', url: 'http://other/x' }, 'http://other/x'],
  [{ baseURL: 'http://s', url: '/x', params: { a: null } }, 'http://s/x'],
])('address of %j', (config, uri) => {
  expect(requestUri(config)).toBe(uri);
});
