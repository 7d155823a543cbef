import type { ComponentType } from 'react';

import { createPlaceholderScreen } from '../../pages/Placeholder/PlaceholderScreen';
import type { RouteName, TabParamList } from '../routeTypes';
import { routeTitles, tabTitles } from './routeTitles';

// A route is registered once its screen exists. Routes that a built screen or the push
// handler already opens get a placeholder until their own screen lands.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Login: createPlaceholderScreen(routeTitles.Login),
  DrugInstruction: createPlaceholderScreen(routeTitles.DrugInstruction),
  MsgRemind: createPlaceholderScreen(routeTitles.MsgRemind),
  Chat: createPlaceholderScreen(routeTitles.Chat),
};

export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  Home: createPlaceholderScreen(tabTitles.Home),
  Report: createPlaceholderScreen(tabTitles.Report),
  Task: createPlaceholderScreen(tabTitles.Task),
  Mine: createPlaceholderScreen(tabTitles.Mine),
};
