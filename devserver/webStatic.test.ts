/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { pickEncoding, createWebServer } from './webStatic';

/**
 * The script is 4016 characters long, nearly all one repeated letter, so either compressor lands
 * far under the quarter (1004 bytes) that the size check allows.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
/**
 * A hyphen, 32 hex digits and a dot match the server's pattern for hashed names. The string serves
 * both as the request URL and as the path under `dist`.
 */
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let dist: string;
let web: ReturnType<typeof createWebServer>;

beforeAll(async () => {
  dist = await mkdtemp(path.join(os.tmpdir(), 'web-static-'));
  await mkdir(path.join(dist, '_expo/static/js/web'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
  await writeFile(path.join(dist, HASHED), SCRIPT);
  await writeFile(path.join(dist, 'picture.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  web = createWebServer(dist);
});

// The server is closed before its directory is removed, so no request can still be reading there.
afterAll(async () => {
  await web.close();
  await rm(dist, { recursive: true, force: true });
});

/**
 * `inject` hands the request to Fastify without opening a port. An undefined or empty
 * `acceptEncoding` sends no header at all.
 */
const get = (url: string, acceptEncoding?: string) =>
  web.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('the browser build is served as a host serves it', () => {
  // In the last row `br;q=0` refuses brotli, so gzip wins although the server prefers brotli.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
  ])('text is compressed for "%s" as %s', async (accept, encoding, decode) => {
    const res = await get(HASHED, accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
    expect(decode(res.rawPayload).toString()).toBe(SCRIPT);
  });

  test('a browser that accepts no encoding gets the file as it is', async () => {
    const res = await get(HASHED);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(SCRIPT);
  });

  test('hashed files are kept for a year; index.html, routes and unhashed files are revalidated', async () => {
    expect((await get(HASHED, 'gzip')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // `/Tabs/Home` names no file and has no extension, so it is answered with index.html and its
    // caching.
    for (const url of ['/', '/index.html', '/Tabs/Home', '/picture.png']) {
      expect((await get(url, 'gzip')).headers['cache-control']).toBe('no-cache');
    }
  });

  test('pictures are sent without another compression', async () => {
    const res = await get('/picture.png', 'br, gzip');
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.rawPayload.length).toBe(4);
  });

  // `*` stands for encodings not listed: alone it admits brotli, but an explicit `br;q=0` outranks
  // it and leaves gzip at 0.5.
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
  ])('Accept-Encoding %p picks %s', (accept, picked) => {
    expect(pickEncoding(accept)).toBe(picked);
  });
});
