import type { FastifyRequest } from 'fastify';

import { EnvelopeError } from './envelopeError';
import type { DevPatient } from './records';
import type { DevState } from './state';

export { EnvelopeError };

declare module 'fastify' {
  interface FastifyInstance {
    devState: DevState;
  }
}

export interface Envelope<T> {
  code: number;
  msg: string;
  data: T;
}

export const LOGIN_OUT = 1001;
export const LOGIN_OUT_MSG = '登录已失效，请重新登录';

export const ok = <T>(data: T): Envelope<T> => ({ code: 200, msg: '操作成功', data });

export const fail = (code: number, msg: string): Envelope<null> => ({ code, msg, data: null });

/** The patient signed in by the raw `Authorization` value; answers 1001 otherwise. */
export function requirePatient(req: FastifyRequest): DevPatient {
  const token = req.headers.authorization;
  const patient = req.server.devState.patientByToken(typeof token === 'string' ? token : undefined);
  if (!patient) throw new EnvelopeError(LOGIN_OUT, LOGIN_OUT_MSG);
  return patient;
}

/** Full address on this server for a path, as the caller reached it. */
export function publicUrl(req: FastifyRequest, path: string): string {
  return `${req.protocol}://${req.headers.host ?? req.hostname}${path}`;
}

export const REST_PREFIX = '/tovira-server';

/** The operation path below the REST prefix, without query; the prefix may be given or not. */
export function normalizeRestPath(url: string): string {
  const path = url.split('?')[0];
  if (path === REST_PREFIX) return '/';
  return path.startsWith(`${REST_PREFIX}/`) ? path.slice(REST_PREFIX.length) : path;
}
