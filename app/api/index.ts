import { Settings } from '../config/Settings';
import { RecordUtil } from '../core/RecordUtil';
import { Session } from '../core/session/Session';
import { ToastUtil } from '../core/ToastUtil';
import type { HttpError, HttpRequestConfig, HttpResponse } from '../utils/http';
import { logger } from '../utils/logger';
import { Api } from './Api';
import type { ResponseEnvelope } from './HttpClient';
import { dealError, isSuccessEnvelope, LOGIN_OUT, NETWORK_ERROR_TEXT } from './dealError';

export const API_TIMEOUT = 300000;

export function createConfiguredApi(baseURL: string = Settings.API_URL): Api {
  const client = new Api({
    baseURL,
    timeout: API_TIMEOUT,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  client.instance.interceptors.request.use(async (config: HttpRequestConfig) => {
    // Read afresh for every request; an unreadable token means the call goes out signed out.
    const headers = await Session.requestHeaders();
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  });

  client.instance.interceptors.response.use(
    (response: HttpResponse) => {
      const envelope = response.data as Partial<ResponseEnvelope<unknown>> | null | undefined;
      logger('url', `${response.config.baseURL ?? ''}${response.config.url ?? ''}`);
      logger('resp', envelope);
      if (isSuccessEnvelope(envelope)) return envelope as never;
      // A body that is no envelope at all is rejected without a message.
      // Signing out on 1001 happens however quiet the caller asked the call to be.
      const quiet = response.config.silent && envelope?.code !== LOGIN_OUT;
      if (typeof envelope?.code === 'number' && !quiet) dealError(envelope).catch(() => undefined);
      return Promise.reject(envelope);
    },
    (error: unknown) => {
      const failure = error as Partial<HttpError> | undefined;
      if (failure?.code === 'ERR_NETWORK' && !failure.config?.silent) ToastUtil.show(NETWORK_ERROR_TEXT);
      return Promise.reject(error);
    },
  );

  return client;
}

export const api = createConfiguredApi();

// A device the tracker has just read is made known to the server by one home request.
RecordUtil.registerDevice = () => api.patient.patientHomeGet({ weeks: 1 });
