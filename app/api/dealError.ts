import { RouterUtil } from '../core/RouterUtil';
import { StorageUtil } from '../core/StorageUtil';
import { ToastUtil } from '../core/ToastUtil';
import type { ResponseEnvelope } from './HttpClient';

export const LOGIN_OUT = 1001;

export const NETWORK_ERROR_TEXT = '网络未连接，请重试';

export async function dealError(envelope: Partial<ResponseEnvelope<unknown>>): Promise<void> {
  if (envelope.code === LOGIN_OUT) {
    const token = await StorageUtil.get(StorageUtil.key.TOKEN);
    if (token) {
      StorageUtil.remove(StorageUtil.key.TOKEN).catch(() => undefined);
      RouterUtil.reset('Login');
    }
    return;
  }
  if (envelope.msg) ToastUtil.show(envelope.msg);
}

export const isSuccessEnvelope = (body: unknown): body is ResponseEnvelope<unknown> => {
  const code = (body as { code?: unknown } | null)?.code;
  return code === 200 || code === 0;
};
