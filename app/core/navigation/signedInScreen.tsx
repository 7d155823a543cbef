import { useIsFocused } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { useSignedIn } from '../session/useSignedIn';

// A signed-in screen draws only while a token is stored. Once the sign-in is gone (log-out,
// account closing, 1001), whatever brings the screen back (browser Back or Forward, a screen
// kept mounted) shows nothing of it and goes to Login instead. Screens under the one on top
// only hide: the account-closing result stays above them past the sign-out.
export function withSignIn<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedInScreen(props: P) {
    const focused = useIsFocused();
    return useSignedIn({ focused }) ? <Screen {...props} /> : null;
  }
  SignedInScreen.displayName = `SignedIn(${Screen.displayName ?? Screen.name})`;
  return SignedInScreen;
}
