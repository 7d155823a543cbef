/*
 * Lets a test put the shared development state back to its seed, read what the server has
 * recorded, and plant or clear faults for chosen REST calls. A fault is only checked and stored
 * here, through `state.setFault`. Paths are normalized in the same way for faults and for the
 * request log, so both can be named in one form.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { normalizeRestPath } from '../envelope';
import type { FaultKind } from '../state';
import { badRequest } from './devControlKit';

/**
 * Checked at run time because the body is untyped; a kind added to `FaultKind` is refused until it
 * is listed here too.
 */
const KINDS: readonly FaultKind[] = ['code', 'logout', 'drop', 'http'];

interface FaultBody {
  method?: unknown;
  path?: unknown;
  kind?: unknown;
  code?: unknown;
  msg?: unknown;
  times?: unknown;
  delayMs?: unknown;
}

// Test controls of the development server; they exist only here, never on a real back end.
export function devControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/reset', async () => {
    state.seed();
    return { ok: true };
  });

  app.get('/tracking', async () => state.tracking);

  app.get('/requests', async (req: FastifyRequest<{ Querystring: { path?: string } }>) => {
    const { path } = req.query;
    if (!path) return state.requests;
    const wanted = normalizeRestPath(path);
    return state.requests.filter((record) => record.path === wanted);
  });

  app.post('/fault', async (req: FastifyRequest<{ Body: FaultBody | null }>, reply) => {
    // A null body becomes an empty object and is then refused by the first check, on `method`.
    const { method, path, kind, code, msg, times, delayMs } = req.body ?? {};
    if (typeof method !== 'string' || !method) return badRequest(reply, 'method must be a text');
    if (typeof path !== 'string' || !path.startsWith('/')) return badRequest(reply, 'path must start with "/"');
    if (!KINDS.includes(kind as FaultKind)) return badRequest(reply, `kind must be one of ${KINDS.join(', ')}`);
    if (code !== undefined && !Number.isInteger(code)) return badRequest(reply, 'code must be an integer');
    if (msg !== undefined && typeof msg !== 'string') return badRequest(reply, 'msg must be a text');
    if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
      return badRequest(reply, 'times must be a positive integer');
    }
    if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= 30000)) {
      return badRequest(reply, 'delayMs must be an integer from 0 to 30000');
    }
    // The method is stored in capitals, so "get" and "GET" name the same call. `remaining` starts
    // at `times`, or at null when no number was given; it cannot start at 0, because `times` must
    // be positive.
    const fault = {
      method: method.toUpperCase(),
      path: normalizeRestPath(path),
      kind: kind as FaultKind,
      code: code as number | undefined,
      msg: msg as string | undefined,
      delayMs: delayMs as number | undefined,
      remaining: (times as number | undefined) ?? null,
    };
    state.setFault(fault);
    return { ok: true, fault };
  });

  app.delete('/fault', async () => {
    state.clearFaults();
    return { ok: true };
  });
}
