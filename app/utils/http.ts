// A small HTTP client, with what the API layer relies on: instance defaults, request
// and response hooks run in order, a time-out on every request, JSON bodies and answers, and
// failures named by kind: "ERR_NETWORK" (no connection), "ECONNABORTED" (time-out),
// "ERR_BAD_REQUEST" / "ERR_BAD_RESPONSE" (an HTTP status of 4xx / 5xx).

export type HeaderValues = Record<string, string | undefined>;

/** Request headers; names compare without regard to case and keep the first spelling. */
export class HttpHeaders {
  private readonly values = new Map<string, [string, string]>();

  constructor(init?: HeaderValues | HttpHeaders) {
    if (init instanceof HttpHeaders) {
      for (const [name, value] of Object.entries(init.toJSON())) this.set(name, value);
    } else if (init) {
      for (const [name, value] of Object.entries(init)) if (value !== undefined) this.set(name, value);
    }
  }

  get(name: string): string | undefined {
    return this.values.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): this {
    const kept = this.values.get(name.toLowerCase());
    this.values.set(name.toLowerCase(), [kept?.[0] ?? name, String(value)]);
    return this;
  }

  has(name: string): boolean {
    return this.values.has(name.toLowerCase());
  }

  delete(name: string): void {
    this.values.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [name, value] of this.values.values()) out[name] = value;
    return out;
  }
}

export interface ParamsSerializer {
  serialize: (params: Record<string, unknown>) => string;
}

/** A request as the hooks and the transport see it. */
export interface HttpRequestConfig {
  baseURL?: string;
  url?: string;
  /** Lower case. */
  method?: string;
  headers: HttpHeaders;
  params?: unknown;
  data?: unknown;
  /** Milliseconds; 0 or none waits for ever. */
  timeout?: number;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
  /** The caller reports this failure itself (a poll that already told the patient once). */
  silent?: boolean;
  paramsSerializer?: ParamsSerializer;
  adapter?: HttpAdapter;
}

/** What a caller passes: headers as a plain record. */
export type HttpRequestOptions = Partial<Omit<HttpRequestConfig, 'headers'>> & { headers?: HeaderValues | HttpHeaders };

export interface HttpResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequestConfig;
}

/** Sends a prepared request (the default: xhrAdapter). */
export type HttpAdapter = (config: HttpRequestConfig) => Promise<HttpResponse>;

export class HttpError extends Error {
  constructor(
    message: string,
    public readonly code?: string,
    public readonly config?: HttpRequestConfig,
    public readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type Bucket = 'common' | 'get' | 'post' | 'put' | 'delete' | 'patch' | 'head';
const BUCKETS: Bucket[] = ['common', 'get', 'post', 'put', 'delete', 'patch', 'head'];

/** Default headers: for every request (flat and `common`) and by method. */
export type DefaultHeaders = Record<string, string | HeaderValues | undefined> & { [Name in Bucket]?: HeaderValues };

export interface HttpDefaults {
  baseURL?: string;
  timeout?: number;
  headers: DefaultHeaders;
  paramsSerializer?: ParamsSerializer;
  adapter?: HttpAdapter;
}

export interface HttpCreateOptions {
  baseURL?: string;
  timeout?: number;
  headers?: HeaderValues;
  paramsSerializer?: ParamsSerializer;
}

type Rejected = (error: unknown) => unknown;

// Request hooks hand on the request; response hooks may hand on anything (the API layer hands
// on the body).
class Hooks<T, R = T> {
  readonly list: { fulfilled?: (value: T) => R | Promise<R>; rejected?: Rejected }[] = [];

  use(fulfilled?: (value: T) => R | Promise<R>, rejected?: Rejected): number {
    this.list.push({ fulfilled, rejected });
    return this.list.length - 1;
  }
}

const isAbsolute = (url: string) => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

function fullPath(baseURL: string | undefined, url = ''): string {
  if (!baseURL || isAbsolute(url)) return url;
  return url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
}

function defaultSerialize(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value))}`)
    .join('&');
}

const isFormData = (value: unknown): value is FormData => typeof FormData !== 'undefined' && value instanceof FormData;
const isBinary = (value: unknown): boolean =>
  (typeof Blob !== 'undefined' && value instanceof Blob) ||
  (typeof ArrayBuffer !== 'undefined' && (value instanceof ArrayBuffer || ArrayBuffer.isView(value)));

// A record goes as its JSON text (and says so, unless a type was set); text under a JSON type
// goes as it is when it already is JSON, and as a JSON string otherwise.
function prepareBody(data: unknown, headers: HttpHeaders): unknown {
  if (data === undefined || data === null || isFormData(data) || isBinary(data)) return data;
  if (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/x-www-form-urlencoded;charset=utf-8');
    return data.toString();
  }
  const json = (headers.get('Content-Type') ?? '').includes('application/json');
  if (typeof data === 'object') {
    if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
    return JSON.stringify(data);
  }
  if (json && typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      return JSON.stringify(data);
    }
  }
  return data;
}

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The address a request goes to: base URL, path and query. */
export function requestUri(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params' | 'paramsSerializer'>): string {
  const url = fullPath(config.baseURL, config.url).split('#')[0];
  const params = config.params as Record<string, unknown> | undefined;
  const query = params ? (config.paramsSerializer?.serialize ?? defaultSerialize)(params) : '';
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) out[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return out;
}

// Sent through XMLHttpRequest, as on devices (where fetch is built on it too), so that the
// developer console's network log sees every request.
export const xhrAdapter: HttpAdapter = (config) =>
  new Promise<HttpResponse>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open((config.method ?? 'get').toUpperCase(), requestUri(config), true);
    if (config.timeout && config.timeout > 0) xhr.timeout = config.timeout;
    // Without a body there is no content type (a server refuses an empty JSON body); the
    // platform writes a form's content type itself, with its boundary.
    const ownContentType = config.data !== undefined && config.data !== null && !isFormData(config.data);
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (!ownContentType && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => {
      const response: HttpResponse = {
        data: readBody(typeof xhr.responseText === 'string' ? xhr.responseText : ''),
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaders(xhr.getAllResponseHeaders()),
        config,
      };
      if (xhr.status >= 200 && xhr.status < 300) {
        resolve(response);
        return;
      }
      const code = xhr.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      reject(new HttpError(`Request failed with status code ${xhr.status}`, code, config, response));
    };
    xhr.onerror = () => reject(new HttpError('Network Error', 'ERR_NETWORK', config));
    xhr.onabort = () => reject(new HttpError('Request aborted', 'ECONNABORTED', config));
    xhr.ontimeout = () => reject(new HttpError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
    if (config.signal?.aborted) {
      reject(new HttpError('Request aborted', 'ECONNABORTED', config));
      return;
    }
    config.signal?.addEventListener('abort', () => xhr.abort(), { once: true });
    xhr.send((config.data ?? null) as XMLHttpRequestBodyInit | null);
  });

export interface HttpInstance {
  defaults: HttpDefaults;
  interceptors: { request: Hooks<HttpRequestConfig>; response: Hooks<HttpResponse, unknown> };
  request<T = unknown>(options: HttpRequestOptions): Promise<HttpResponse<T>>;
  get<T = unknown>(url: string, options?: HttpRequestOptions): Promise<HttpResponse<T>>;
  getUri(config: Pick<HttpRequestConfig, 'baseURL' | 'url' | 'params' | 'paramsSerializer'>): string;
}

export function createHttp(options: HttpCreateOptions = {}): HttpInstance {
  const defaults: HttpDefaults = {
    baseURL: options.baseURL,
    timeout: options.timeout ?? 0,
    headers: { common: { Accept: 'application/json, text/plain, */*' }, ...(options.headers ?? {}) },
    paramsSerializer: options.paramsSerializer,
  };
  const interceptors = { request: new Hooks<HttpRequestConfig>(), response: new Hooks<HttpResponse, unknown>() };

  // Headers: common, the method's, the instance's own, then the request's.
  const configOf = (request: HttpRequestOptions): HttpRequestConfig => {
    const method = (request.method ?? 'get').toLowerCase();
    const headers = new HttpHeaders();
    const flat: HeaderValues = {};
    for (const [name, value] of Object.entries(defaults.headers)) {
      if (!BUCKETS.includes(name as Bucket) && typeof value === 'string') flat[name] = value;
    }
    const given = request.headers instanceof HttpHeaders ? request.headers.toJSON() : request.headers;
    for (const part of [defaults.headers.common, defaults.headers[method as Bucket], flat, given]) {
      for (const [name, value] of Object.entries(part ?? {})) if (typeof value === 'string') headers.set(name, value);
    }
    return {
      ...request,
      baseURL: request.baseURL ?? defaults.baseURL,
      timeout: request.timeout ?? defaults.timeout,
      paramsSerializer: request.paramsSerializer ?? defaults.paramsSerializer,
      adapter: request.adapter ?? defaults.adapter,
      method,
      headers,
    };
  };

  const instance: HttpInstance = {
    defaults,
    interceptors,
    async request<T>(request: HttpRequestOptions) {
      let config = configOf(request);
      // Request hooks run last added first, as they wrap one another.
      for (const hook of [...interceptors.request.list].reverse()) if (hook.fulfilled) config = await hook.fulfilled(config);
      config.data = prepareBody(config.data, config.headers);
      const send = config.adapter ?? defaults.adapter ?? xhrAdapter;
      let answer: Promise<unknown> = Promise.resolve().then(() => send(config));
      for (const hook of interceptors.response.list) {
        answer = answer.then(hook.fulfilled as (value: unknown) => unknown, hook.rejected);
      }
      return answer as Promise<HttpResponse<T>>;
    },
    get(url, request = {}) {
      return instance.request({ ...request, url, method: 'get' });
    },
    getUri: (config) => requestUri({ ...config, baseURL: config.baseURL ?? defaults.baseURL, paramsSerializer: config.paramsSerializer ?? defaults.paramsSerializer }),
  };
  return instance;
}
