/*
 * Builds the development server's Fastify app and, on request, starts it beside a second server
 * for a web build. A REST call passes a hook that records it and may answer in the operation's
 * place, with a planned fault or a seeded answer; otherwise it goes on to its route module.
 * Modules refuse by throwing an `EnvelopeError`, which the error handler turns into an envelope.
 * Hook, routes and test controls share one `DevState`, set on the app before the modules register.
 * `createDevServer` only builds; `startDevServer` also listens and returns the addresses and a
 * joint close.
 */
import type { AddressInfo } from 'node:net';

import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import {
  EnvelopeError,
  fail,
  LOGIN_OUT,
  LOGIN_OUT_MSG,
  normalizeRestPath,
  ok,
  REST_PREFIX,
} from './envelope';
import { bulkAnswerOf, bulkDevControlRoutes } from './routes/bulkDevControls';
import { centerRoutes } from './routes/centers';
import { chatDevControlRoutes, chatRoutes, chatSocketRoutes } from './routes/chat';
import { devControlRoutes } from './routes/devControls';
import { educationRoutes } from './routes/education';
import { h5Routes } from './routes/h5';
import { healthRecordRoutes } from './routes/healthRecords';
import { homeRoutes } from './routes/home';
import { homeDevControlRoutes } from './routes/homeDevControls';
import { homeStaticRoutes } from './routes/homeStatic';
import { messageDevControlRoutes, messageRoutes } from './routes/messages';
import { lideRoutes } from './routes/lide';
import { objectStoreDevControlRoutes, objectStorePolicyRoutes, objectStoreRoutes } from './routes/objectStore';
import { onePassRoutes } from './routes/onepass';
import { outsideRoutes } from './routes/outside';
import { patientRoutes } from './routes/patient';
import { prescriptionRoutes } from './routes/prescription';
import { reportRoutes } from './routes/report';
import { profileRoutes } from './routes/profile';
import { profileDevControlRoutes } from './routes/profileDevControls';
import { securityRoutes } from './routes/security';
import { taskDevControlRoutes, taskRoutes } from './routes/tasks';
import { trackingRoutes } from './routes/tracking';
import { DevState } from './state';
import { createWebServer } from './webStatic';

/** Request headers the app sends; a browser refuses the request unless each is allowed. */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'x-project-id',
  'x-device-id',
  'x-source',
  'x-user-agent',
  'x-app-version',
];

/** Operation modules answering below the REST prefix. */
const REST_ROUTES: ((app: FastifyInstance) => void)[] = [
  patientRoutes,
  securityRoutes,
  centerRoutes,
  homeRoutes,
  prescriptionRoutes,
  educationRoutes,
  messageRoutes,
  reportRoutes,
  chatRoutes,
  objectStorePolicyRoutes,
  healthRecordRoutes,
  taskRoutes,
  // Last: it answers the latest records only where no record module already does.
  profileRoutes,
];

/**
 * Used when a fault names no code, both as envelope code and as HTTP status, so it has to stay a
 * valid error status.
 */
const FAULT_DEFAULT_CODE = 500;
const FAULT_DEFAULT_MSG = '服务器繁忙，请稍后再试';

export interface DevServerOptions {
  state?: DevState;
  logger?: boolean;
}

export interface StartDevServerOptions extends DevServerOptions {
  host?: string;
  port?: number;
  /** A static web build to serve as a single-page app on `webPort`. */
  webDist?: string;
  /**
   * Has no effect without `webDist`.
   */
  webPort?: number;
}

export interface RunningDevServer {
  url: string;
  /** Present when a web build is served. */
  webUrl?: string;
  /**
   * Gives callers direct access to the running state through `app.devState`.
   */
  app: FastifyInstance;
  close(): Promise<void>;
}

/**
 * The slash is part of the test so that a longer first segment that merely begins with the prefix
 * does not count as REST.
 */
const isRestPath = (path: string) => path === REST_PREFIX || path.startsWith(`${REST_PREFIX}/`);

export function createDevServer(options: DevServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = options.state ?? new DevState();
  // Must come before the modules below are registered, since they read `app.devState` as they set
  // up their routes.
  app.decorate('devState', state);

  app.register(cors, {
    origin: '*',
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ALLOWED_HEADERS,
  });

  app.setErrorHandler((error: FastifyError, _req, reply) => {
    // Refusals go out with HTTP 200 because their code travels in the envelope. Other errors are
    // thrown on to Fastify's own handling.
    if (error instanceof EnvelopeError) return reply.code(200).send(fail(error.code, error.message));
    throw error;
  });

  // Every REST call is recorded for the tests, then may be made to fail on purpose.
  app.addHook('preHandler', async (req, reply) => {
    // The query is cut off because faults are matched on the exact path.
    const url = req.url.split('?')[0];
    if (req.method === 'OPTIONS' || !isRestPath(url)) return;
    const path = normalizeRestPath(url);
    // Recording comes before the fault is taken, so calls that fail on purpose appear in the list
    // too. The body is already parsed at this stage.
    state.recordRequest({
      receivedAt: Date.now(),
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body ?? null,
    });

    // Taking a fault counts it down, so this may run just once per request: with 2 remaining, two
    // calls fail and the third finds nothing. A fault also wins over a seeded answer.
    const fault = state.takeFault(req.method, path);
    if (!fault) {
      // A seeded large answer, for a signed-in caller only (the others get the operation's own refusal).
      const seeded = bulkAnswerOf(state, req.method, path);
      if (seeded !== undefined && state.patientByToken(String(req.headers.authorization ?? ''))) return reply.code(200).send(ok(seeded));
      return;
    }
    // The delay applies to each kind of fault. The countdown has already happened, so a parallel
    // call during the wait sees the lowered count.
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.kind === 'drop') {
      // `hijack` tells Fastify that it must not send a reply itself; without it, Fastify would go
      // on to answer on the destroyed socket.
      reply.hijack();
      reply.raw.destroy();
      return reply;
    }
    if (fault.kind === 'http') {
      // Only 400 to 599 can serve as the status: 503 is kept, while 3000 or 200 becomes 500. The
      // envelope carries the same number.
      const status = fault.code && fault.code >= 400 && fault.code <= 599 ? fault.code : FAULT_DEFAULT_CODE;
      return reply.code(status).send(fail(status, fault.msg ?? FAULT_DEFAULT_MSG));
    }
    // A logout fault ignores its own code and msg, so it always looks like a real expired login.
    const envelope =
      fault.kind === 'logout'
        ? fail(LOGIN_OUT, LOGIN_OUT_MSG)
        : fail(fault.code ?? FAULT_DEFAULT_CODE, fault.msg ?? FAULT_DEFAULT_MSG);
    return reply.code(200).send(envelope);
  });

  app.register(
    async (scope) => {
      // All modules share one scope and register in list order.
      for (const routes of REST_ROUTES) routes(scope);
    },
    { prefix: REST_PREFIX },
  );
  app.register(async (scope) => trackingRoutes(scope), { prefix: '/quorvel-tracking' });
  app.register(async (scope) => devControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => homeDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => messageDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => taskDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => bulkDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => chatDevControlRoutes(scope), { prefix: '/__dev__' });
  // Has to be registered before the chat socket routes, because the plugin only handles routes
  // added after it.
  app.register(websocket);
  app.register(async (scope) => chatSocketRoutes(scope));
  app.register(async (scope) => objectStoreDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => objectStoreRoutes(scope));
  app.register(async (scope) => profileDevControlRoutes(scope), { prefix: '/__dev__' });
  app.register(async (scope) => {
    outsideRoutes(scope);
    homeStaticRoutes(scope);
  });
  app.register(async (scope) => h5Routes(scope), { prefix: '/h5' });
  app.register(async (scope) => onePassRoutes(scope), { prefix: '/onepass' });
  app.register(async (scope) => lideRoutes(scope));

  return app;
}

const urlOf = (app: FastifyInstance, host: string): string => {
  const { port } = app.server.address() as AddressInfo;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
};

export async function startDevServer({
  host = '127.0.0.1',
  port = 8787,
  webDist,
  webPort = 8081,
  ...options
}: StartDevServerOptions = {}): Promise<RunningDevServer> {
  const app = createDevServer(options);
  await app.listen({ host, port });

  let web: FastifyInstance | undefined;
  if (webDist) {
    web = createWebServer(webDist);
    try {
      await web.listen({ host, port: webPort });
    } catch (error) {
      // The REST server is already listening here and the caller would get no handle to stop it,
      // so it is closed before the error goes on.
      await app.close();
      throw error;
    }
  }

  return {
    url: urlOf(app, host),
    webUrl: web ? urlOf(web, host) : undefined,
    app,
    close: async () => {
      // Without a web build the second entry is undefined, which `Promise.all` accepts as already
      // done.
      await Promise.all([app.close(), web?.close()]);
    },
  };
}
