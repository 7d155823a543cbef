import { createContext } from 'react';

import type { GlobalUser } from '../api/records';

export interface GlobalContextValue {
  globalUser?: GlobalUser;
  setGlobalUser?: (user: GlobalUser) => void;
  isNotify?: boolean;
  setIsNotify?: (value: boolean) => void;
  token?: string | null;
  conversationId?: string | null;
}

export const GlobalContext = createContext<GlobalContextValue>({});
