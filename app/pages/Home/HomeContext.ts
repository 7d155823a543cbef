/*
 * Shares the loaded home data through React context; without a provider, readers get an empty
 * object, so `homeData` must be treated as optional.
 */
import { createContext } from 'react';

import type { HomeData } from '../../api/records';

export interface HomeContextValue {
  homeData?: HomeData;
}

export const HomeContext = createContext<HomeContextValue>({});
