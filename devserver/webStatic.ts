import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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

const isFile = async (file: string): Promise<boolean> => {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
};

/**
 * Serves a static web build as a single-page app: existing files as they are, every other
 * route path as index.html. A missing file with an extension stays a 404, so a broken
 * asset reference shows up as such instead of as HTML.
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

    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply.type(type).header('cache-control', 'no-cache').send(await readFile(file));
  });

  return app;
}
