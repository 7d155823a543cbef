import type { ComponentType } from 'react';

import { DrugInstruction } from '../../pages/DrugInstruction/DrugInstruction';
import { DrugRecord } from '../../pages/DrugRecord/DrugRecord';
import { DrugRecordChart } from '../../pages/DrugRecordChart/DrugRecordChart';
import { Home } from '../../pages/Home/Home';
import { Hospital } from '../../pages/Hospital/Hospital';
import { Login } from '../../pages/Login/Login';
import { MedicalFlow } from '../../pages/MedicalFlow/MedicalFlow';
import { createPlaceholderScreen } from '../../pages/Placeholder/PlaceholderScreen';
import { RevisitTime } from '../../pages/RevisitTime/RevisitTime';
import { WebViewScreen } from '../../pages/WebView/WebViewScreen';
import type { RouteName, TabParamList } from '../routeTypes';
import { routeTitles, tabTitles } from './routeTitles';

// A route is registered once its screen exists. Routes that a built screen or the push
// handler already opens get a placeholder until their own screen lands.
export const stackScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Login,
  Hospital,
  WebView: WebViewScreen,
  DrugInstruction,
  DrugRecord,
  DrugRecordChart,
  MsgRemind: createPlaceholderScreen(routeTitles.MsgRemind),
  Chat: createPlaceholderScreen(routeTitles.Chat),
  MsgCenter: createPlaceholderScreen(routeTitles.MsgCenter),
  Knowledge: createPlaceholderScreen(routeTitles.Knowledge),
  RevisitTime,
  MedicalFlow,
};

export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  Home,
  Report: createPlaceholderScreen(tabTitles.Report),
  Task: createPlaceholderScreen(tabTitles.Task),
  Mine: createPlaceholderScreen(tabTitles.Mine),
};
