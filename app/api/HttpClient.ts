import { Settings } from '../config/Settings';
import { createHttp, type HeaderValues, type HttpInstance, type HttpRequestOptions } from '../utils/http';

export enum ContentType {
  Json = 'application/json',
  FormData = 'multipart/form-data',
  UrlEncoded = 'application/x-www-form-urlencoded',
  Text = 'text/plain',
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** The body of every answer; `code` 200 or 0 is a success. */
export interface ResponseEnvelope<T> {
  code: number;
  msg: string;
  data: T;
}

/** The `data` of paged lists (requested with `pageNum` from 1 and `pageSize`). */
export interface PageResult<T> {
  rows?: T[];
  total?: number;
}

// `any` values so that interface-typed records are accepted as a query too.
export type QueryParams = Record<string, any>;

export interface FullRequestParams extends Omit<HttpRequestOptions, 'data' | 'params' | 'url' | 'method'> {
  /** Taken relative to the base URL. */
  path: string;
  method: HttpMethod;
  type?: ContentType;
  query?: QueryParams;
  body?: unknown;
}

/** The caller's request options, the last argument of every operation. */
export type RequestParams = Omit<FullRequestParams, 'body' | 'method' | 'query' | 'path'>;

export interface HttpClientOptions {
  baseURL?: string;
  timeout?: number;
  headers?: HeaderValues;
}

const encodeQueryValue = (value: unknown): string =>
  encodeURIComponent(typeof value === 'object' ? JSON.stringify(value) : String(value));

/**
 * One `key=value` pair per member in member order, encoded with encodeURIComponent
 * (a space is "%20", not "+"); null and undefined members are left out.
 */
export function serializeQuery(query: QueryParams | undefined | null): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeQueryValue(value)}`)
    .join('&');
}

const isFileLike = (value: unknown): boolean =>
  (typeof Blob !== 'undefined' && value instanceof Blob) || (typeof File !== 'undefined' && value instanceof File);

export class HttpClient {
  public instance: HttpInstance;

  constructor({ baseURL, timeout, headers }: HttpClientOptions = {}) {
    this.instance = createHttp({
      baseURL: baseURL || Settings.FALLBACK_API_URL,
      timeout,
      headers,
      paramsSerializer: { serialize: (params) => serializeQuery(params as QueryParams) },
    });
  }

  /** The client's defaults, then the request options; headers: method defaults, then the request's own. */
  public mergeRequestParams(params1: HttpRequestOptions, params2?: HttpRequestOptions): HttpRequestOptions {
    const method = params1.method || params2?.method;
    const defaults = this.instance.defaults;
    const methodHeaders = method
      ? (defaults.headers as unknown as Record<string, HeaderValues | undefined>)[method.toLowerCase()]
      : undefined;
    return {
      ...defaults,
      ...params1,
      ...(params2 || {}),
      headers: {
        ...(methodHeaders || {}),
        ...((params1.headers as HeaderValues) || {}),
        ...((params2?.headers as HeaderValues) || {}),
      },
    } as HttpRequestOptions;
  }

  public createFormData(input: Record<string, unknown> | FormData): FormData {
    if (input instanceof FormData) return input;
    return Object.keys(input || {}).reduce((formData, key) => {
      const property = input[key];
      const items: unknown[] = Array.isArray(property) ? property : [property];
      for (const item of items) {
        formData.append(key, isFileLike(item) ? (item as Blob) : this.stringifyFormItem(item));
      }
      return formData;
    }, new FormData());
  }

  public stringifyFormItem(formItem: unknown): string {
    if (typeof formItem === 'object' && formItem !== null) return JSON.stringify(formItem);
    return `${formItem}`;
  }

  /**
   * Resolves with the answer envelope: the configured object's response interceptor
   * hands back the body itself.
   */
  public request<T = unknown>({ body, type, query, path, ...params }: FullRequestParams): Promise<ResponseEnvelope<T>> {
    const requestParams = this.mergeRequestParams(params as HttpRequestOptions);
    let payload = body;
    if (type === ContentType.FormData && payload !== null && typeof payload === 'object') {
      payload = this.createFormData(payload as Record<string, unknown>);
    }
    if (type === ContentType.Text && payload !== undefined && typeof payload !== 'string') {
      payload = JSON.stringify(payload);
    }
    return this.instance.request({
      ...requestParams,
      headers: {
        ...((requestParams.headers as HeaderValues) || {}),
        ...(type ? { 'Content-Type': type } : {}),
      },
      params: query,
      url: path,
      data: payload,
    }) as unknown as Promise<ResponseEnvelope<T>>;
  }
}
