import type { ComponentType } from 'react';

import { Home } from '../../pages/Home/Home';
import { Login } from '../../pages/Login/Login';
import { createPlaceholderScreen } from '../../pages/Placeholder/PlaceholderScreen';
import type { RouteName, TabParamList } from '../routeTypes';
import { lazyScreen } from './lazyScreen';
import { routeTitles, tabTitles } from './routeTitles';

// Every route is registered; a route whose screen is not built yet shows a placeholder in the
// page frame until its own screen lands (replace its line with the screen's lazyScreen).
// The first screens (Login, Home) come with the app; the others load when first opened, so the
// browser build starts on a smaller bundle (the chart library alone is a third of it).
export const stackScreens: Record<Exclude<RouteName, 'Tabs'>, ComponentType<any>> = {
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
  Scale: createPlaceholderScreen(routeTitles.Scale),
  ScaleDetail: createPlaceholderScreen(routeTitles.ScaleDetail),
  Settings: lazyScreen(() => import('../../pages/Settings/Settings').then((m) => m.Settings)),
  Account: lazyScreen(() => import('../../pages/Account/Account').then((m) => m.Account)),
  CloseAccount: lazyScreen(() => import('../../pages/CloseAccount/CloseAccount').then((m) => m.CloseAccount)),
  BMIRecord: createPlaceholderScreen(routeTitles.BMIRecord),
  BMIFullINRecord: createPlaceholderScreen(routeTitles.BMIFullINRecord),
  ADRRecord: createPlaceholderScreen(routeTitles.ADRRecord),
  ADRFullINRecord: createPlaceholderScreen(routeTitles.ADRFullINRecord),
  FirstAidRecord: createPlaceholderScreen(routeTitles.FirstAidRecord),
  FirstAidFullINRecord: createPlaceholderScreen(routeTitles.FirstAidFullINRecord),
  MyCode: lazyScreen(() => import('../../pages/MyCode/MyCode').then((m) => m.MyCode)),
  MySign: lazyScreen(() => import('../../pages/MySign/MySign').then((m) => m.MySign)),
  MyEdu: createPlaceholderScreen(routeTitles.MyEdu),
  EduClassify: createPlaceholderScreen(routeTitles.EduClassify),
  Suggestion: lazyScreen(() => import('../../pages/Suggestion/Suggestion').then((m) => m.Suggestion)),
  About: lazyScreen(() => import('../../pages/About/About').then((m) => m.About)),
  ReportDetail: createPlaceholderScreen(routeTitles.ReportDetail),
  SosRecord: createPlaceholderScreen(routeTitles.SosRecord),
  HeartRecord: createPlaceholderScreen(routeTitles.HeartRecord),
  OutpatientRecord: createPlaceholderScreen(routeTitles.OutpatientRecord),
  ScaleRecord: createPlaceholderScreen(routeTitles.ScaleRecord),
  ScaleRecordChart: createPlaceholderScreen(routeTitles.ScaleRecordChart),
  ScaleResult: createPlaceholderScreen(routeTitles.ScaleResult),
  PEF: createPlaceholderScreen(routeTitles.PEF),
};

export const tabScreens: Record<keyof TabParamList, ComponentType<any>> = {
  Home,
  Report: createPlaceholderScreen(tabTitles.Report),
  Task: createPlaceholderScreen(tabTitles.Task),
  Mine: lazyScreen(() => import('../../pages/Mine/Mine').then((m) => m.Mine)),
};
