import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { Settings } from '../config/Settings';
import { RecordUtil } from '../core/RecordUtil';
import { Session } from '../core/session/Session';
import { ToastUtil } from '../core/ToastUtil';
import { logger } from '../utils/logger';
import { Api } from './Api';
import { dealError, isSuccessEnvelope, LOGIN_OUT, NETWORK_ERROR_TEXT } from './dealError';

export const API_TIMEOUT = 300000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The caller reports this failure itself (a poll that already told the patient once). */
    silent?: boolean;
  }
}

export function createConfiguredApi(baseURL: string = Settings.API_URL): Api {
  const client = new Api({
    baseURL,
    timeout: API_TIMEOUT,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });

  client.instance.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    // Read afresh for every request; an unreadable token means the call goes out signed out.
    const headers = await Session.requestHeaders();
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  });

  client.instance.interceptors.response.use(
    (response: AxiosResponse) => {
      const envelope = response.data;
      logger('url', `${response.config.baseURL ?? ''}${response.config.url ?? ''}`);
      logger('resp', envelope);
      if (isSuccessEnvelope(envelope)) return envelope as never;
      // A body that is no envelope at all is rejected without a message.
      // Signing out on 1001 happens however quiet the caller asked the call to be.
      const quiet = response.config.silent && envelope?.code !== LOGIN_OUT;
      if (typeof envelope?.code === 'number' && !quiet) dealError(envelope).catch(() => undefined);
      return Promise.reject(envelope);
    },
    (error: AxiosError) => {
      if (error?.code === 'ERR_NETWORK' && !error.config?.silent) ToastUtil.show(NETWORK_ERROR_TEXT);
      return Promise.reject(error);
    },
  );

  return client;
}

export const api = createConfiguredApi();

// A device the tracker has just read is made known to the server by one home request.
RecordUtil.registerDevice = () => api.patient.patientHomeGet({ weeks: 1 });
