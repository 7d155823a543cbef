import { useEffect } from 'react';

import { handleNotify } from './handleNotify';
import { subscribeNotifications } from './UMPushBridge';

// Attached for as long as the calling component is shown (App: the whole app's life).
export function useNotifyListener(): void {
  useEffect(() => subscribeNotifications((data) => handleNotify(data, true)), []);
}
