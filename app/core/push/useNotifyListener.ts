import { useEffect } from 'react';

import { handleNotify } from './handleNotify';
import { whenSignedIn } from './signedIn';
import { subscribeNotifications } from './UMPushBridge';

// Attached for as long as the calling component is shown (App: the whole app's life). A tap
// while signed out opens nothing: no screen is pushed above Login onto an empty Home.
export function useNotifyListener(): void {
  useEffect(
    () => subscribeNotifications((data) => whenSignedIn(() => handleNotify(data, true)).catch(() => undefined)),
    [],
  );
}
