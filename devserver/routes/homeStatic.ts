import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { articlePicture, weatherIcon } from '../pictures';

// Pictures and the guidance video of the Home and medication screens. The pictures are drawn
// on first use and kept; the video is a small clip made once with
//   ffmpeg -f lavfi -i gradients=s=256x160:d=4:r=12 (+ a moving square and a progress bar)
//          -c:v libx264 -profile:v baseline -movflags +faststart -an
// so that every platform's player (H.264 in MP4) can show it.

const MEDIA_DIR = path.join(__dirname, '..', 'media');
const VIDEOS = new Set(['inhaler-guide.mp4']);

type FileParams = FastifyRequest<{ Params: { file: string } }>;

const ONE_DAY = 'public, max-age=86400';

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain; charset=utf-8').send('Not found');

function cached(draw: (key: number) => Buffer): (key: number) => Buffer {
  const pictures = new Map<number, Buffer>();
  return (key) => {
    let picture = pictures.get(key);
    if (!picture) {
      picture = draw(key);
      pictures.set(key, picture);
    }
    return picture;
  };
}

/** Answers a byte range when one is asked for, as players do to seek. */
function sendMedia(req: FastifyRequest, reply: FastifyReply, body: Buffer, type: string) {
  reply.header('accept-ranges', 'bytes').header('cache-control', ONE_DAY).type(type);
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return reply.send(body);
  let start = range[1] === '' ? body.length - Number(range[2]) : Number(range[1]);
  let end = range[1] === '' || range[2] === '' ? body.length - 1 : Number(range[2]);
  start = Math.max(0, start);
  end = Math.min(end, body.length - 1);
  if (start > end) return reply.code(416).header('content-range', `bytes */${body.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${body.length}`)
    .send(body.subarray(start, end + 1));
}

export function homeStaticRoutes(app: FastifyInstance): void {
  const article = cached(articlePicture);
  const icon = cached(weatherIcon);
  const videos = new Map<string, Buffer>();

  app.get('/static/articles/:file', async (req: FileParams, reply) => {
    const match = /^(\d{1,9})\.png$/.exec(req.params.file);
    if (!match) return notFound(reply);
    return reply.type('image/png').header('cache-control', ONE_DAY).send(article(Number(match[1])));
  });

  app.get('/static/weather_icon/:file', async (req: FileParams, reply) => {
    const match = /^(\d{2,3})\.png$/.exec(req.params.file);
    if (!match) return notFound(reply);
    return reply.type('image/png').header('cache-control', ONE_DAY).send(icon(Number(match[1])));
  });

  app.get('/static/video/:file', async (req: FileParams, reply) => {
    const { file } = req.params;
    if (!VIDEOS.has(file)) return notFound(reply);
    let body = videos.get(file);
    if (!body) {
      body = readFileSync(path.join(MEDIA_DIR, file));
      videos.set(file, body);
    }
    return sendMedia(req, reply, body, 'video/mp4');
  });
}
