// The object store stand-in for chat photos: it signs upload policies for the REST server and
// checks an upload form as the real store does (key id, signature, expiry, conditions, a key
// used once, the picture's type), then keeps and serves what it stored.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const ACCESS_KEY_ID = 'LTAI5tDevUploadKey';
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const DEFAULT_POLICY_LIFETIME_S = 900;
/** Where the demo video sits in the bucket (care-team video messages point at it). */
export const DEMO_VIDEO_KEY = 'chat/video/inhaler-guide.mp4';

const MEDIA_DIR = path.join(__dirname, 'media');

export interface StoredObject {
  body: Buffer;
  type: string;
}

export interface IssuedPolicy {
  patientId: number;
  key: string;
  dir: string;
}

export interface UploadRecord {
  at: number;
  key?: string;
  status: number;
  code?: string;
  size?: number;
  type?: string;
}

export interface UploadForm {
  fields: Record<string, string>;
  /** Field names in the order they came, the file included. */
  order: string[];
  file?: { body: Buffer; type: string; tooLarge: boolean };
}

export class StoreError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const IMAGE_SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['image/gif', (b) => b.subarray(0, 4).toString('latin1') === 'GIF8'],
  ['image/webp', (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP'],
];

/** The picture kind that the bytes really are, or undefined for anything else. */
export function imageTypeOf(body: Buffer): string | undefined {
  return IMAGE_SIGNATURES.find(([, matches]) => matches(body))?.[0];
}

export const errorXml = (code: string, message: string, requestId: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<Error>\n  <Code>${code}</Code>\n  <Message>${message
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')}</Message>\n  <RequestId>${requestId}</RequestId>\n  <HostId>dev-bucket.oss.local</HostId>\n</Error>\n`;

const denied = (message: string) => new StoreError(403, 'AccessDenied', message);

export class ObjectStore {
  objects = new Map<string, StoredObject>();
  /** Keys handed out with a policy and not yet used. */
  issued = new Map<string, IssuedPolicy>();
  used = new Set<string>();
  uploads: UploadRecord[] = [];
  policyLifetimeS = DEFAULT_POLICY_LIFETIME_S;
  /** The upload that is to fail, counted from when it was set (1 = the next one). */
  failAt: number | null = null;
  /** The upload that is to get no answer at all, counted as `failAt` is. */
  stallAt: number | null = null;
  private uploadCount = 0;
  private arrivals = 0;
  private stalled = new Set<() => void>();
  private readonly secret = randomBytes(24).toString('base64');

  seed(): void {
    this.objects = new Map();
    this.issued = new Map();
    this.used = new Set();
    this.uploads = [];
    this.policyLifetimeS = DEFAULT_POLICY_LIFETIME_S;
    this.failAt = null;
    this.stallAt = null;
    this.uploadCount = 0;
    this.arrivals = 0;
    this.releaseStalled();
    try {
      this.objects.set(DEMO_VIDEO_KEY, { body: readFileSync(path.join(MEDIA_DIR, 'inhaler-guide.mp4')), type: 'video/mp4' });
    } catch {
      // the demo clip is optional
    }
  }

  /** The `nth` upload from now is never answered, as a store behind a dead link. */
  stallUpload(nth: number): void {
    this.stallAt = this.arrivals + nth;
  }

  /** Counts an arriving upload; a promise that settles only at reset or close when it is the one to stall. */
  arrive(): Promise<void> | undefined {
    this.arrivals += 1;
    if (this.stallAt === null || this.arrivals < this.stallAt) return undefined;
    this.stallAt = null;
    return new Promise((resolve) => this.stalled.add(resolve));
  }

  /** Lets stalled uploads end (with an error), so that a reset or a close does not wait on them. */
  releaseStalled(): void {
    for (const release of this.stalled) release();
    this.stalled.clear();
  }

  /** The `nth` upload from now fails as a store error would. */
  failUpload(nth: number): void {
    this.failAt = this.uploadCount + nth;
  }

  sign(policy: string): string {
    return createHmac('sha1', this.secret).update(policy).digest('base64');
  }

  /** A signed form-upload policy for one photo of the patient; `base` is the store's address. */
  policyFor(patientId: number, fileName: string, base: string, now = Date.now()) {
    const dir = `chat/${patientId}/`;
    const ext = /\.([a-z0-9]{1,5})$/i.exec(fileName)?.[1]?.toLowerCase() ?? 'jpg';
    const key = `${dir}${now}-${randomBytes(6).toString('hex')}.${ext}`;
    const expiry = now + this.policyLifetimeS * 1000;
    const document = {
      expiration: new Date(expiry).toISOString(),
      conditions: [
        ['content-length-range', 1, MAX_UPLOAD_BYTES],
        ['starts-with', '$key', dir],
        ['eq', '$success_action_status', '200'],
      ],
    };
    const policy = Buffer.from(JSON.stringify(document)).toString('base64');
    this.issued.set(key, { patientId, key, dir });
    return {
      dirName: dir,
      policy,
      accessKeyId: ACCESS_KEY_ID,
      signature: this.sign(policy),
      host: base,
      expire: String(Math.floor(expiry / 1000)),
      objectKey: key,
      ossAbsoluteUrl: `${base}/${key}`,
    };
  }

  /** Checks and stores one upload form; throws a StoreError as the store would answer it. */
  accept(form: UploadForm, now = Date.now()): string {
    const { fields, file } = form;
    this.uploadCount += 1;
    if (this.failAt !== null && this.uploadCount >= this.failAt) {
      this.failAt = null;
      throw new StoreError(500, 'InternalError', 'We encountered an internal error. Please try again.');
    }
    for (const name of ['key', 'policy', 'OSSAccessKeyId', 'signature']) {
      if (!fields[name]) throw new StoreError(400, 'InvalidArgument', `The form field ${name} is missing.`);
    }
    if (!file) throw new StoreError(400, 'InvalidArgument', 'The file field is missing.');
    if (form.order[form.order.length - 1] !== 'file') {
      throw new StoreError(400, 'InvalidArgument', 'The file must be the last field of the form.');
    }
    if (fields.OSSAccessKeyId !== ACCESS_KEY_ID) {
      throw new StoreError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    }
    const expected = Buffer.from(this.sign(fields.policy));
    const given = Buffer.from(fields.signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new StoreError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    }
    let document: { expiration?: unknown; conditions?: unknown };
    try {
      document = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
    } catch {
      throw new StoreError(400, 'InvalidPolicyDocument', 'The content of the form does not meet the conditions specified in the policy document.');
    }
    const expiration = typeof document.expiration === 'string' ? Date.parse(document.expiration) : NaN;
    if (!Number.isFinite(expiration) || expiration <= now) throw denied('Invalid according to Policy: Policy expired.');
    const conditions = Array.isArray(document.conditions) ? document.conditions : [];
    for (const condition of conditions) {
      if (!Array.isArray(condition)) continue;
      const [kind, a, b] = condition as [string, unknown, unknown];
      if (kind === 'content-length-range') {
        if (file.tooLarge || file.body.length > Number(b)) throw new StoreError(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
        if (file.body.length < Number(a)) throw new StoreError(400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.');
      } else if (kind === 'starts-with' && a === '$key') {
        if (!fields.key.startsWith(String(b))) throw denied('Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", ...]');
      } else if (kind === 'eq' && a === '$success_action_status') {
        if (fields.success_action_status !== String(b)) throw denied('Invalid according to Policy: Policy Condition failed: ["eq", "$success_action_status", ...]');
      }
    }
    const issued = this.issued.get(fields.key);
    if (this.used.has(fields.key) || !issued) throw denied('The object key was not issued with a policy or has been used.');
    const type = imageTypeOf(file.body);
    if (!type || !/^image\//.test(file.type)) throw new StoreError(400, 'InvalidArgument', 'Only pictures may be uploaded here.');
    this.issued.delete(fields.key);
    this.used.add(fields.key);
    this.objects.set(fields.key, { body: file.body, type });
    return fields.key;
  }

  record(record: UploadRecord): void {
    this.uploads.push(record);
    if (this.uploads.length > 500) this.uploads.shift();
  }
}
