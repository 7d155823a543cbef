import { useEffect, useSyncExternalStore } from 'react';

import { RouterUtil } from '../RouterUtil';
import { Session } from './Session';

const currentToken = () => Session.currentToken();

/** The session's token, redrawing its reader whenever it changes. */
export function useSessionToken(): string | null {
  return useSyncExternalStore(Session.onTokenChange, currentToken, currentToken);
}

/**
 * For a signed-in screen: false once no token is stored, and then the stack goes to Login, so
 * that nothing of the screen shows after a sign-out. `keep` lets a screen stay past the sign-out
 * on purpose (the account-closing result).
 */
export function useSignedIn(keep = false): boolean {
  const token = useSessionToken();
  const shown = Boolean(token) || keep;
  useEffect(() => {
    if (!shown) RouterUtil.reset('Login');
  }, [shown]);
  return shown;
}
