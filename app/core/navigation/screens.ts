import type { ComponentType } from 'react';

import { Home } from '../../pages/Home/Home';
import { Login } from '../../pages/Login/Login';
import { createPlaceholderScreen } from '../../pages/Placeholder/PlaceholderScreen';
import type { RouteName, TabParamList } from '../routeTypes';
import { lazyScreen } from './lazyScreen';
import { routeTitles, tabTitles } from './routeTitles';

// A route is registered once its screen exists. Routes that a built screen or the push
// handler already opens get a placeholder until their own screen lands.
// The first screens (Login, Home) come with the app; the others load when first opened, so the
// browser build starts on a smaller bundle (the chart library alone is a third of it).
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Login,
  Hospital: lazyScreen(() => import('../../pages/Hospital/Hospital').then((m) => m.Hospital)),
  WebView: lazyScreen(() => import('../../pages/WebView/WebViewScreen').then((m) => m.WebViewScreen)),
  DrugInstruction: lazyScreen(() => import('../../pages/DrugInstruction/DrugInstruction').then((m) => m.DrugInstruction)),
  DrugRecord: lazyScreen(() => import('../../pages/DrugRecord/DrugRecord').then((m) => m.DrugRecord)),
  DrugRecordChart: lazyScreen(() => import('../../pages/DrugRecordChart/DrugRecordChart').then((m) => m.DrugRecordChart)),
  MsgRemind: createPlaceholderScreen(routeTitles.MsgRemind),
  Chat: createPlaceholderScreen(routeTitles.Chat),
  MsgCenter: createPlaceholderScreen(routeTitles.MsgCenter),
  Knowledge: createPlaceholderScreen(routeTitles.Knowledge),
  RevisitTime: lazyScreen(() => import('../../pages/RevisitTime/RevisitTime').then((m) => m.RevisitTime)),
  MedicalFlow: lazyScreen(() => import('../../pages/MedicalFlow/MedicalFlow').then((m) => m.MedicalFlow)),
};

export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  Home,
  Report: createPlaceholderScreen(tabTitles.Report),
  Task: createPlaceholderScreen(tabTitles.Task),
  Mine: createPlaceholderScreen(tabTitles.Mine),
};
