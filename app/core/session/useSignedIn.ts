import { useEffect, useSyncExternalStore } from 'react';

import { RouterUtil } from '../RouterUtil';
import { Session } from './Session';

const currentToken = () => Session.currentToken();

/** The session's token, redrawing its reader whenever it changes. */
export function useSessionToken(): string | null {
  return useSyncExternalStore(Session.onTokenChange, currentToken, currentToken);
}

/**
 * For a signed-in screen: false once no token is stored, so that nothing of the screen shows
 * after a sign-out; the screen on top (`focused`) then takes the stack to Login. `keep` lets a
 * screen stay past the sign-out on purpose (the account-closing result).
 */
export function useSignedIn({ focused, keep = false }: { focused: boolean; keep?: boolean }): boolean {
  const token = useSessionToken();
  const shown = Boolean(token) || keep;
  useEffect(() => {
    if (!shown && focused) RouterUtil.reset('Login');
  }, [shown, focused]);
  return shown;
}
