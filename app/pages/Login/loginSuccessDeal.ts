import { api } from '../../api';
import type { GlobalUser, LoginResult } from '../../api/records';
import { RouterUtil } from '../../core/RouterUtil';
import { Session } from '../../core/session/Session';
import { StorageUtil } from '../../core/StorageUtil';
import { logger } from '../../utils/logger';

// After either login: keep the token and the chat conversation, set the user, and go on to
// the centre choice or the tabs. Sign-in succeeds as a whole or not at all: when the steps
// after the token fail, the token goes again and the screen stays. Answers whether it went on.
export async function loginSuccessDeal(
  result: LoginResult | null | undefined,
  setGlobalUser?: (user: GlobalUser) => void,
): Promise<boolean> {
  const token = result?.xauthToken;
  if (!result || !token) return false;

  try {
    await Session.saveToken(token);
  } catch {
    return false;
  }
  try {
    const res = await api.patient.patientChatConversationIdGet();
    await StorageUtil.set(StorageUtil.key.CONVERSATION_ID, res?.data ?? null);
  } catch (error) {
    logger('login', { conversationId: 'failed', code: (error as { code?: unknown } | null)?.code });
    await Session.removeToken().catch(() => undefined);
    return false;
  }

  const user: GlobalUser = { ...(result.user ?? {}) };
  setGlobalUser?.(user);
  if (user.isMultiCenter) RouterUtil.navigate('Hospital', { mobile: user.mobile ?? '' });
  else RouterUtil.reset('Tabs');
  return true;
}
