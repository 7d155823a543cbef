/*
 * Checks how HttpClient turns a request description into what goes over the wire, without any
 * network traffic. Most request tests go through a stub that swaps the instance's transport for a
 * recorder, send a description, then compare the recorded method, URL, headers, data or time-out
 * with literal values. The construction tests read the instance's defaults instead, and the query,
 * merge and form helpers are called directly. Each stub has its own client and its own record
 * list, so tests don't see one another's requests.
 */
import type { HttpRequestConfig, HttpResponse } from '../utils/http';

import { Settings } from '../config/Settings';
import { ContentType, HttpClient, serializeQuery, type FullRequestParams } from './HttpClient';

/**
 * A request as the transport receives it, after defaults are merged and the body is converted, so
 * a record body shows up here as JSON text.
 */
interface Sent {
  method?: string;
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
  timeout?: number;
}

// The platform typings leave out the iteration that the test runtime's FormData offers.
const entriesOf = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

/** A client whose transport records each request and answers `{code: 200}`. */
function stubbedClient(options: ConstructorParameters<typeof HttpClient>[0] = {}) {
  // The options are spread last, so a test can replace the base URL as well as add headers.
  const client = new HttpClient({ baseURL: 'http://server/tovira-server', ...options });
  const sent: Sent[] = [];
  // Setting the adapter after construction is enough, because mergeRequestParams spreads the
  // instance's current defaults into each request.
  client.instance.defaults.adapter = async (config: HttpRequestConfig): Promise<HttpResponse> => {
    // The config holds base URL, path and query apart; getUri joins them with the client's own
    // serializer, so the recorded URL also tests serializeQuery.
    sent.push({
      method: config.method,
      url: client.instance.getUri(config),
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
      timeout: config.timeout,
    });
    // This is a full response, not the envelope. Without a response interceptor, client.request
    // resolves with this whole object, whatever its declared type says.
    return { data: { code: 200, msg: '', data: null }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client, sent };
}

describe('HttpClient construction', () => {
  // The constructor chooses with ||, so an empty text falls back just as undefined does; with ??
  // the second row would fail.
  test.each([
    ['no base URL', undefined, Settings.FALLBACK_API_URL],
    ['an empty base URL', '', Settings.FALLBACK_API_URL],
    ['a base URL', 'http://api.example/tovira-server', 'http://api.example/tovira-server'],
  ])('%s', (_, baseURL, expected) => {
    expect(new HttpClient({ baseURL }).instance.defaults.baseURL).toBe(expected);
  });

  test('time-out and default headers go to the instance', () => {
    const client = new HttpClient({ timeout: 300000, headers: { Accept: 'application/json' } });
    expect(client.instance.defaults.timeout).toBe(300000);
    expect(client.instance.defaults.headers.Accept).toBe('application/json');
  });
});

describe('query string', () => {
  // Only null and undefined members drop out. Falsy values such as finishState 0 must stay, since
  // 0 is a real filter value: the row gives "finishState=0".
  test.each([
    [{ pageNum: 1, pageSize: 10, type: null }, 'pageNum=1&pageSize=10'],
    [{ pageNum: 1, pageSize: 5, isCollect: undefined, type: 3 }, 'pageNum=1&pageSize=5&type=3'],
    [{ q: 'a b' }, 'q=a%20b'],
    [{ q: 'x&y=z/1+2' }, 'q=x%26y%3Dz%2F1%2B2'],
    [{ includeChatTask: true, finishState: 0 }, 'includeChatTask=true&finishState=0'],
    [{ startDate: '1712345678901' }, 'startDate=1712345678901'],
    [{ name: '张三' }, 'name=%E5%BC%A0%E4%B8%89'],
    [{ a: null }, ''],
    [{}, ''],
    [undefined, ''],
  ])('%j gives "%s"', (query, expected) => {
    expect(serializeQuery(query)).toBe(expected);
  });

  // The null member leaves no trace, and a request without a query must not end in a bare "?".
  test('the request URL carries exactly that query, and none without one', async () => {
    const { client, sent } = stubbedClient();
    await client.request({ path: '/patient/home', method: 'GET', query: { weeks: 1, q: 'a b', none: null } });
    await client.request({ path: '/patient', method: 'GET' });
    expect(sent.map((s) => s.url)).toEqual([
      'http://server/tovira-server/patient/home?weeks=1&q=a%20b',
      'http://server/tovira-server/patient',
    ]);
  });
});

describe('request', () => {
  test('resolves with what the instance hands back', async () => {
    const { client } = stubbedClient();
    // The unwrapping happens here, not in request, which only casts the type of what the instance
    // returns.
    client.instance.interceptors.response.use((response) => response.data);
    await expect(client.request({ path: '/patient', method: 'GET' })).resolves.toEqual({
      code: 200,
      msg: '',
      data: null,
    });
  });

  test.each<[string, Partial<FullRequestParams>, string | undefined, unknown]>([
    ['no type keeps the default header and sends a record as JSON', { body: { a: 1 } }, 'application/json', '{"a":1}'],
    ['Json', { type: ContentType.Json, body: { a: 1 } }, 'application/json', '{"a":1}'],
    ['Text turns a record into its JSON text', { type: ContentType.Text, body: { a: 1 } }, 'text/plain', '{"a":1}'],
    ['Text leaves a text unchanged', { type: ContentType.Text, body: 'plain words' }, 'text/plain', 'plain words'],
    ['UrlEncoded', { type: ContentType.UrlEncoded, body: 'a=1&b=2' }, 'application/x-www-form-urlencoded', 'a=1&b=2'],
    ['an empty record body is sent as "{}"', { body: {} }, 'application/json', '{}'],
  ])('content type and body: %s', async (_, description, contentType, data) => {
    // The default content type is JSON, so the Text and UrlEncoded rows also show that a given
    // type replaces the default.
    const { client, sent } = stubbedClient({ headers: { 'Content-Type': 'application/json', Accept: 'application/json' } });
    await client.request({ path: '/x', method: 'POST', ...description });
    expect(sent[0].headers['Content-Type']).toBe(contentType);
    expect(sent[0].headers.Accept).toBe('application/json');
    expect(sent[0].data).toBe(data);
  });

  test('a POST without body sends no data', async () => {
    const { client, sent } = stubbedClient();
    await client.request({ path: '/patient/prescription/clock', method: 'POST', query: { patientPrescriptionId: 7 } });
    // The method is passed as "POST" and recorded as "post"; mergeRequestParams lower-cases it
    // only to look up headers, so the change comes from the instance.
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'http://server/tovira-server/patient/prescription/clock?patientPrescriptionId=7',
      data: undefined,
    });
  });

  test('FormData builds a form from a record', async () => {
    const { client, sent } = stubbedClient();
    await client.request({ path: '/upload', method: 'POST', type: ContentType.FormData, body: { key: 'k', n: 1 } });
    const form = sent[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(entriesOf(form)).toEqual([
      ['key', 'k'],
      ['n', '1'],
    ]);
  });

  test('request options reach the HTTP client; their headers come over the defaults', async () => {
    const { client, sent } = stubbedClient({ headers: { Accept: 'application/json' } });
    await client.request({ path: '/x', method: 'GET', headers: { Accept: 'text/plain', 'X-Extra': 'e' }, timeout: 5 });
    expect(sent[0].headers).toMatchObject({ Accept: 'text/plain', 'X-Extra': 'e' });
    expect(sent[0].timeout).toBe(5);
  });
});

describe('mergeRequestParams', () => {
  test('client defaults, then the options; headers: method defaults, then each set of options', () => {
    const client = new HttpClient({ baseURL: 'http://server', timeout: 10 });
    // Replaces the whole set of POST defaults, so the exact comparison below depends on nothing
    // preset. X-Both goes from "method" to "first", X-First from "1" to "2".
    client.instance.defaults.headers.post = { 'X-Method': 'post', 'X-Both': 'method' };
    const merged = client.mergeRequestParams(
      { method: 'POST', headers: { 'X-Both': 'first', 'X-First': '1' } },
      { timeout: 20, headers: { 'X-First': '2' } },
    );
    expect(merged.baseURL).toBe('http://server');
    expect(merged.timeout).toBe(20);
    // toEqual also proves that the other default header groups stay out of the merged headers.
    expect(merged.headers).toEqual({ 'X-Method': 'post', 'X-Both': 'first', 'X-First': '2' });
  });
});

describe('createFormData', () => {
  // One client serves the whole group, as the form helpers keep nothing on it.
  const client = new HttpClient();

  test('one part per member, a list giving one part per element, in member order', () => {
    const blob = new Blob(['bytes'], { type: 'image/png' });
    // Five members give six parts, because tags yields two. Unlike in a query, null is kept, as
    // the text "null".
    const form = client.createFormData({ tags: ['a', 'b'], meta: { w: 1 }, none: null, count: 3, file: blob });
    const entries = entriesOf(form);
    expect(entries.map(([key]) => key)).toEqual(['tags', 'tags', 'meta', 'none', 'count', 'file']);
    expect(entries.slice(0, 5).map(([, value]) => value)).toEqual(['a', 'b', '{"w":1}', 'null', '3']);
    // Checked apart from the texts, because a form hands a Blob back wrapped as a File, not as the
    // same object.
    expect(entries[5][1]).toBeInstanceOf(Blob);
  });

  test('a form is returned unchanged', () => {
    const form = new FormData();
    expect(client.createFormData(form)).toBe(form);
  });

  // Only non-null objects go through JSON, so a text gains no quotes and undefined becomes the
  // word "undefined".
  test.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [null, 'null'],
    [undefined, 'undefined'],
    [7, '7'],
    [false, 'false'],
    ['text', 'text'],
  ])('stringifyFormItem(%j) is %s', (item, expected) => {
    expect(client.stringifyFormItem(item)).toBe(expected);
  });
});
