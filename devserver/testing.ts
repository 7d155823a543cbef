import http from 'node:http';

import { type RunningDevServer, startDevServer } from './server';

// Real HTTP against a listening server, as the app reaches it: the jest setup stubs `fetch`,
// fastify's inject needs an ES-module-only dependency that jest does not transform here, and
// the socket itself matters for CORS and dropped connections.

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The content-type header, '' when absent. */
  type: string;
  body: Buffer;
  text: string;
  json(): any;
}

export type Headers = Record<string, string>;

/** A body other than undefined is sent as JSON. */
export function request(
  base: string,
  method: string,
  url: string,
  headers: Headers = {},
  body?: unknown,
): Promise<Answer> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${base}${url}`,
      {
        method,
        agent: false,
        headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            type: String(res.headers['content-type'] ?? ''),
            body: bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}

export interface TestServer {
  readonly url: string;
  readonly app: RunningDevServer['app'];
  call(method: string, url: string, headers?: Headers, body?: unknown): Promise<Answer>;
}

/** Starts a server on a free port for the calling test file and reseeds its state before each test. */
export function setUpDevServer(): TestServer {
  let running: RunningDevServer | undefined;
  const current = () => {
    if (!running) throw new Error('the development server is started in beforeAll');
    return running;
  };

  beforeAll(async () => {
    running = await startDevServer({ port: 0 });
  });

  afterAll(async () => {
    await running?.close();
  });

  beforeEach(() => {
    current().app.devState.seed();
  });

  return {
    get url() {
      return current().url;
    },
    get app() {
      return current().app;
    },
    call: (method, url, headers, body) => request(current().url, method, url, headers, body),
  };
}
