import { RouterUtil } from './RouterUtil';
import { Session } from './session/Session';
import { ToastUtil } from './ToastUtil';

export const SIGN_OUT_FAILED_TEXT = '退出登录失败，请重试';

/**
 * Ends the sign-in: the stored token is removed first, and only once it is gone does the stack
 * go back to Login, so that a failed removal (or an app killed in between) never leaves the
 * patient signed in at the next start. Only the token goes; the consent flag and the other keys
 * stay. On failure the patient is told and stays where they are.
 */
export async function signOut(): Promise<boolean> {
  try {
    await Session.removeToken();
  } catch {
    ToastUtil.show(SIGN_OUT_FAILED_TEXT);
    return false;
  }
  RouterUtil.reset('Login');
  return true;
}
