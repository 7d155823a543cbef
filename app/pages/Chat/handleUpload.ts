import { api } from '../../api';
import type { UploadPolicy } from '../../api/records';
import { logger } from '../../utils/logger';
import { withTimeout } from '../../utils/withTimeout';
import { appendFilePart, type UploadFile } from './uploadFile';

/** Longest wait for the upload policy and for the store: a stalled photo must not hold up the batch. */
export const UPLOAD_TIMEOUT = 30_000;

const REQUIRED: (keyof UploadPolicy)[] = ['host', 'objectKey', 'policy', 'accessKeyId', 'signature', 'ossAbsoluteUrl'];

/** A policy missing any field the form needs counts as no policy (never a post to "undefined"). */
export function completePolicy(policy: UploadPolicy | null | undefined): Required<UploadPolicy> | undefined {
  if (!policy) return undefined;
  for (const field of REQUIRED) if (!policy[field]) return undefined;
  return {
    dirName: policy.dirName ?? '',
    expire: policy.expire ?? '',
    ...policy,
  } as Required<UploadPolicy>;
}

/**
 * Uploads one photo to the object store with the policy the server signs; the public address,
 * or undefined when the store refused it. Fails when no usable policy could be had.
 */
export async function handleUpload(file: UploadFile, fileName: string): Promise<string | undefined> {
  const answer = await withTimeout(UPLOAD_TIMEOUT, (signal) =>
    api.doctor.doctorAliyunOssUploadPatientAliyunOssUploadPost({ fileName }, { signal, timeout: UPLOAD_TIMEOUT }),
  );
  const policy = completePolicy(answer?.data);
  if (!policy) throw new Error('incomplete upload policy');

  // The store reads the fields in this order, the file last.
  const form = new FormData();
  form.append('key', policy.objectKey);
  form.append('dir', policy.dirName);
  form.append('policy', policy.policy);
  form.append('OSSAccessKeyId', policy.accessKeyId);
  form.append('signature', policy.signature);
  form.append('expire', String(policy.expire));
  form.append('success_action_status', '200');
  appendFilePart(form, file);

  try {
    // No Content-Type of our own: the client writes it with the form's boundary.
    const res = await withTimeout(UPLOAD_TIMEOUT, (signal) => fetch(policy.host, { method: 'POST', body: form, signal }));
    if (res.ok) return policy.ossAbsoluteUrl;
    logger('upload', `the store answered ${res.status}`);
  } catch {
    logger('upload', 'the upload did not reach the store in time');
  }
  return undefined;
}
