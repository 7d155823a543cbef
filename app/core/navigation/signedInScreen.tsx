import React, { type ComponentType, useEffect, useSyncExternalStore } from 'react';

import { RouterUtil } from '../RouterUtil';
import { Session } from '../session/Session';

const currentToken = () => Session.currentToken();

/** The session's token, redrawing its reader whenever it changes. */
export function useSessionToken(): string | null {
  return useSyncExternalStore(Session.onTokenChange, currentToken, currentToken);
}

// A signed-in screen draws only while a token is stored. Once the sign-in is gone (log-out,
// account closing, 1001), whatever brings the screen back (browser Back or Forward, a screen
// kept mounted) shows nothing of it and goes to Login instead.
export function withSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInScreen(props: P) {
    const token = useSessionToken();
    useEffect(() => {
      if (!token) RouterUtil.reset('Login');
    }, [token]);
    return token ? <Screen {...props} /> : null;
  }
  SignedInScreen.displayName = `SignedIn(${Screen.displayName ?? Screen.name})`;
  return SignedInScreen;
}
