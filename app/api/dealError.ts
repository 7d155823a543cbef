import { RouterUtil } from '../core/RouterUtil';
import { Session } from '../core/session/Session';
import { isSignedInRoute } from '../core/signedInRoutes';
import { ToastUtil } from '../core/ToastUtil';
import { logger } from '../utils/logger';
import type { ResponseEnvelope } from './HttpClient';

export const LOGIN_OUT = 1001;

export const NETWORK_ERROR_TEXT = '网络未连接，请重试';

export async function dealError(envelope: Partial<ResponseEnvelope<unknown>>): Promise<void> {
  if (envelope.code === LOGIN_OUT) {
    const token = await Session.readToken();
    if (!token) {
      // Already signed out, yet a signed-in screen is on show (brought back, or kept): it goes too.
      if (isSignedInRoute(RouterUtil.currentRouteName())) RouterUtil.reset('Login');
      return;
    }
    try {
      // Reset only once the token is gone, so that Login never starts on a stale one.
      await Session.removeToken();
    } catch (error) {
      logger('session', { signOut: 'token not removed', error: String(error) });
      return;
    }
    RouterUtil.reset('Login');
    return;
  }
  if (envelope.msg) ToastUtil.show(envelope.msg);
}

export const isSuccessEnvelope = (body: unknown): body is ResponseEnvelope<unknown> => {
  const code = (body as { code?: unknown } | null)?.code;
  return code === 200 || code === 0;
};
