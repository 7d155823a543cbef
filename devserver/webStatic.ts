import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import Fastify, { type FastifyInstance } from 'fastify';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

// Text is sent compressed, as a host would send it; pictures, fonts and video are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg', '.ttf', '.otf']);
// Names that carry a hash of their content (Metro writes 32 hex digits): they never change, so a
// browser may keep them; anything else (index.html first) is revalidated every time.
const HASHED_NAME = /[.-][0-9a-f]{32}\./;
const LONG_CACHE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts: brotli, then gzip (a `q=0` refuses one). */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();

// Compressed once per file version and kept: a build's files do not change while it is served.
async function encodedBody(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
  if (encoding === 'identity') return readFile(file);
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const raw = await readFile(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { mtimeMs, body });
  return body;
}

const isFile = async (file: string): Promise<boolean> => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves a static web build as a single-page app, the way a host would: existing files as they
 * are, every other route path as index.html; text compressed (brotli or gzip, as the browser
 * accepts); hashed files kept by the browser for a year, everything else revalidated. A missing
 * file with an extension stays a 404, so a broken asset reference shows up as such instead of
 * as HTML.
 */
export function createWebServer(root: string): FastifyInstance {
  const base = path.resolve(root);
  const indexFile = path.join(base, 'index.html');
  const app = Fastify({ logger: false });

  app.get('/*', async (req, reply) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(req.url.split('?')[0]);
    } catch {
      return reply.code(400).send('Bad path');
    }
    const target = path.resolve(base, `.${pathname}`);
    if (target !== base && !target.startsWith(base + path.sep)) return reply.code(404).send('Not found');

    let file: string | undefined;
    if (await isFile(target)) file = target;
    else if (await isFile(path.join(target, 'index.html'))) file = path.join(target, 'index.html');
    else if (path.extname(pathname) === '') file = indexFile;
    if (!file || !(await isFile(file))) return reply.code(404).send('Not found');

    const ext = path.extname(file).toLowerCase();
    const type = CONTENT_TYPES[ext] ?? 'application/octet-stream';
    const hashed = file !== indexFile && HASHED_NAME.test(path.basename(file));
    reply.type(type).header('cache-control', hashed ? LONG_CACHE : 'no-cache');
    const { mtimeMs } = await stat(file);
    if (!COMPRESSIBLE.has(ext)) return reply.send(await readFile(file));
    const encoding = pickEncoding(req.headers['accept-encoding']);
    reply.header('vary', 'Accept-Encoding');
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    return reply.send(await encodedBody(file, mtimeMs, encoding));
  });

  return app;
}
