import { networkLogger } from './networkLogger';

// A minimal XHR for the recorder to wrap.
class FakeXHR {
  status = 0;
  responseType = '';
  responseText = '';
  private listeners: Record<string, (() => void)[]> = {};
  open() {}
  setRequestHeader() {}
  send() {}
  addEventListener(name: string, fn: () => void) {
    (this.listeners[name] ??= []).push(fn);
  }
  getAllResponseHeaders() {
    return 'content-type: application/json\r\nauthorization: secret';
  }
  /**
   * Status and body are set before the listeners run, so they can read the finished answer. Only
   * loadend is fired, so that is the event the recorder must learn the end from.
   */
  finish(status: number, body: string) {
    this.status = status;
    this.responseText = body;
    for (const fn of this.listeners.loadend ?? []) fn();
  }
}

beforeAll(() => {
  // The fake has to be in place before interception is enabled, so that it is the class being
  // recorded.
  (global as unknown as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXHR;
  networkLogger.enableXHRInterception({ ignoredHosts: ['127.0.0.1:8081'], maxRequests: 3 });
});

beforeEach(() => networkLogger.clearRequests());

test('a request is pending until it ends, then carries its status, duration and body; the token header is masked', async () => {
  const xhr = new XMLHttpRequest() as unknown as FakeXHR & XMLHttpRequest;
  // The method is given in lower case on purpose: the record is expected to hold POST.
  xhr.open('post', 'http://127.0.0.1:8787/tovira-server/patient');
  xhr.setRequestHeader('Authorization', 'demo-token');
  xhr.setRequestHeader('Accept', 'application/json');
  xhr.send('{"a":1}');
  const [pending] = networkLogger.getRequests();
  expect(pending).toMatchObject({ method: 'POST', status: 0, duration: 0, dataSent: '{"a":1}' });
  expect(pending.requestHeaders).toEqual({ Authorization: '******', Accept: 'application/json' });

  xhr.finish(404, '{"code":404}');
  const [done] = networkLogger.getRequests();
  expect(done.status).toBe(404);
  expect(done.duration).toBeGreaterThan(0);
  expect(done.responseHeaders.authorization).toBe('******');
  await expect(done.getResponseBody()).resolves.toBe('{"code":404}');
  expect(JSON.stringify(networkLogger.getRequests())).not.toContain('demo-token');
});

test('ignored hosts are not recorded, and the list is bounded', () => {
  const bundler = new XMLHttpRequest();
  bundler.open('GET', 'http://127.0.0.1:8081/index.bundle');
  bundler.send();
  for (let i = 0; i < 5; i++) {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', `http://127.0.0.1:8787/r/${i}`);
    xhr.send();
  }
  // With maxRequests at 3, five requests numbered 0 to 4 leave 2, 3 and 4: the oldest are dropped
  // first.
  expect(networkLogger.getRequests().map((r) => r.url)).toEqual([
    'http://127.0.0.1:8787/r/2',
    'http://127.0.0.1:8787/r/3',
    'http://127.0.0.1:8787/r/4',
  ]);
});
