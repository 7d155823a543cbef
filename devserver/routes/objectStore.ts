/*
 * Imitates a bucket for chat uploads, from the signed policy to the stored object. A patient asks
 * for a policy, posts a form with its fields and the file to the bucket, and can then fetch the
 * object under its key. Routes here only translate between HTTP and the shared `objectStore`,
 * which judges the form and keeps the objects and the upload log. The test controls change that
 * same store and so affect uploads that come later.
 */
import { randomBytes } from 'node:crypto';

import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ok, publicUrl, requirePatient } from '../envelope';
import { errorXml, MAX_UPLOAD_BYTES, StoreError, type UploadForm } from '../objectStore';
import { missingParam } from '../params';
import { Painter } from '../pictures';
import { badRequest } from './devControlKit';

/**
 * Upload route, download route and the address given out with a policy are all built from this one
 * prefix, so they stay in step.
 */
export const STORE_PREFIX = '/oss';

const storeBase = (req: FastifyRequest) => publicUrl(req, STORE_PREFIX);

/** The REST side: a signed upload policy for one chat photo. */
export function objectStorePolicyRoutes(app: FastifyInstance): void {
  const store = app.devState.objectStore;
  app.post('/doctor/aliyun/oss_upload', async (req: FastifyRequest<{ Body: Record<string, unknown> | null }>) => {
    const patient = requirePatient(req);
    const fileName = req.body?.fileName;
    if (typeof fileName !== 'string' || fileName.trim() === '' || fileName.length > 255) throw missingParam('fileName');
    return ok(store.policyFor(patient.id, fileName, storeBase(req)));
  });
}

function posterPicture(): Buffer {
  const p = new Painter(277, 208);
  p.gradient([132, 136, 240], [105, 110, 234]);
  p.roundRect(88, 54, 100, 100, 50, [255, 255, 255], 0.25);
  p.circle(138, 104, 30, [255, 255, 255], 0.85);
  return p.png();
}

/**
 * Reads the parts one after another as they arrive. `order` lists each field name in sequence,
 * repeats included, whereas `fields` keeps the last value of a repeated name.
 */
async function readForm(req: FastifyRequest): Promise<UploadForm> {
  const form: UploadForm = { fields: {}, order: [] };
  for await (const part of req.parts()) {
    form.order.push(part.fieldname);
    if (part.type === 'file') {
      // Reading a file over the size limit throws. The catch turns that into an empty body, and
      // `truncated`, which is settled only once the file has been read, then tells the store why.
      const body = await part.toBuffer().catch(() => Buffer.alloc(0));
      form.file = { body, type: part.mimetype, tooLarge: part.file.truncated };
      // The store reads nothing after the file.
      break;
    }
    form.fields[part.fieldname] = String(part.value);
  }
  return form;
}

const sendError = (reply: FastifyReply, status: number, code: string, message: string) =>
  reply.code(status).type('application/xml').send(errorXml(code, message, randomBytes(12).toString('hex').toUpperCase()));

/** The bucket: form uploads to /oss, and what it stored under /oss/<key>. */
export function objectStoreRoutes(app: FastifyInstance): void {
  const store = app.devState.objectStore;
  // The extra scope confines the multipart parser and its limits to the bucket routes; the JSON
  // routes outside are not affected.
  app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 20 } });

    // A stalled upload hangs on a promise from the store, so shutting down asks the store to let
    // go of it rather than leaving the handler waiting.
    scope.addHook('onClose', async () => store.releaseStalled());

    scope.post(STORE_PREFIX, async (req, reply) => {
      // Called for every post before the form is examined, so malformed posts reach it as well.
      const stall = store.arrive();
      if (stall) {
        // Logged before the wait, so a test can see the stalled upload while its request is still
        // open. Status 0 marks that no answer has been sent.
        store.record({ at: Date.now(), key: undefined, status: 0, code: 'Stalled' });
        await stall;
        return sendError(reply, 500, 'InternalError', 'The request was never answered.');
      }
      if (!req.isMultipart()) return sendError(reply, 400, 'InvalidArgument', 'The request must be a multipart form.');
      let form: UploadForm;
      try {
        form = await readForm(req);
      } catch {
        return sendError(reply, 400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
      }
      try {
        // `accept` either returns the key of the stored object or throws, so the success entry
        // below is written only for a form that was taken.
        const key = store.accept(form);
        store.record({ at: Date.now(), key, status: 200, size: form.file?.body.length, type: form.file?.type });
        return reply.code(200).send('');
      } catch (error) {
        // Only a `StoreError` is a refusal to be answered in the bucket's XML. Anything else is
        // passed on to Fastify's error handling and leaves no log entry here.
        if (!(error instanceof StoreError)) throw error;
        // No key came back from `accept`, so the log takes the one the form asked for, which may
        // be undefined.
        store.record({ at: Date.now(), key: form.fields.key, status: error.status, code: error.code, type: form.file?.type });
        return sendError(reply, error.status, error.code, error.message);
      }
    });

    // Drawn once at registration; every video snapshot gets this same picture, whatever the video
    // shows.
    const poster = posterPicture();
    scope.get(`${STORE_PREFIX}/*`, async (req: FastifyRequest<{ Params: { '*': string }; Querystring: Record<string, string> }>, reply) => {
      // The wildcard holds everything after the prefix and its slash, so `/oss/chat/1.jpg` looks
      // up the key `chat/1.jpg`.
      const object = store.objects.get(req.params['*']);
      if (!object) return sendError(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      const process = req.query['x-oss-process'];
      // A snapshot is given only for a stored video; for other objects the parameter is ignored
      // and the object itself is sent. A repeated parameter arrives as an array, which the type
      // test keeps away from `startsWith`.
      if (typeof process === 'string' && process.startsWith('video/snapshot') && object.type.startsWith('video/')) {
        return reply.type('image/png').send(poster);
      }
      return reply.type(object.type).header('cache-control', 'public, max-age=86400').send(object.body);
    });
  });
}

/** Test controls of the store: fail the Nth upload, the policy lifetime, what was uploaded. */
export function objectStoreDevControlRoutes(app: FastifyInstance): void {
  const store = app.devState.objectStore;

  app.post('/oss/fail', async (req: FastifyRequest<{ Body: Record<string, unknown> | null }>, reply) => {
    const nth = req.body?.nth;
    // `Number.isInteger` is false for texts, so "2" is refused as well as 0 and 1.5.
    if (!Number.isInteger(nth) || (nth as number) < 1) return badRequest(reply, 'nth must be a whole number from 1');
    store.failUpload(nth as number);
    return { ok: true };
  });

  app.post('/oss/stall', async (req: FastifyRequest<{ Body: Record<string, unknown> | null }>, reply) => {
    const nth = req.body?.nth;
    if (!Number.isInteger(nth) || (nth as number) < 1) return badRequest(reply, 'nth must be a whole number from 1');
    store.stallUpload(nth as number);
    return { ok: true };
  });

  app.post('/oss/policy', async (req: FastifyRequest<{ Body: Record<string, unknown> | null }>, reply) => {
    const seconds = req.body?.lifetimeSeconds;
    // Zero and negative lifetimes are allowed, from an hour below zero up to a day.
    if (!Number.isInteger(seconds) || (seconds as number) < -3600 || (seconds as number) > 86400) {
      return badRequest(reply, 'lifetimeSeconds must be a whole number from -3600 to 86400');
    }
    store.policyLifetimeS = seconds as number;
    return { ok: true };
  });

  // The log goes out as a bare array, without the `ok` wrapper the patient routes use.
  app.get('/oss/uploads', async () => store.uploads);
}
