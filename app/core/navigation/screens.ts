import type { ComponentType } from 'react';

import { Home } from '../../pages/Home/Home';
import { Login } from '../../pages/Login/Login';
import { createPlaceholderScreen } from '../../pages/Placeholder/PlaceholderScreen';
import type { RouteName, RouteScreenProps, TabParamList, TabScreenProps } from '../routeTypes';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundaries } from './screenBoundary';
import { routeTitles, tabTitles } from './routeTitles';

// Every route is registered; a route whose screen is not built yet shows a placeholder in the
// page frame until its own screen lands (replace its line with the screen's lazyScreen).
// The first screens (Login, Home) come with the app; the others load when first opened, so the
// browser build starts on a smaller bundle (the chart library alone is a third of it).
// Each screen's props are checked against its route's params (a screen reading params its
// route does not carry is a type error here).
type StackScreens = { [Name in Exclude<RouteName, 'Tabs'>]: ComponentType<RouteScreenProps<Name>> };
type TabScreens = { [Name in keyof TabParamList]: ComponentType<TabScreenProps<Name>> };

const stackScreenComponents: StackScreens = {
  Login,
  Hospital: lazyScreen(() => import('../../pages/Hospital/Hospital').then((m) => m.Hospital)),
  WebView: lazyScreen(() => import('../../pages/WebView/WebViewScreen').then((m) => m.WebViewScreen)),
  DrugInstruction: lazyScreen(() => import('../../pages/DrugInstruction/DrugInstruction').then((m) => m.DrugInstruction)),
  DrugRecord: lazyScreen(() => import('../../pages/DrugRecord/DrugRecord').then((m) => m.DrugRecord)),
  DrugRecordChart: lazyScreen(() => import('../../pages/DrugRecordChart/DrugRecordChart').then((m) => m.DrugRecordChart)),
  MsgRemind: createPlaceholderScreen(routeTitles.MsgRemind),
  Chat: lazyScreen(() => import('../../pages/Chat/Chat').then((m) => m.Chat)),
  MsgCenter: createPlaceholderScreen(routeTitles.MsgCenter),
  Knowledge: createPlaceholderScreen(routeTitles.Knowledge),
  RevisitTime: lazyScreen(() => import('../../pages/RevisitTime/RevisitTime').then((m) => m.RevisitTime)),
  MedicalFlow: lazyScreen(() => import('../../pages/MedicalFlow/MedicalFlow').then((m) => m.MedicalFlow)),
  Scale: createPlaceholderScreen(routeTitles.Scale),
  ScaleDetail: createPlaceholderScreen(routeTitles.ScaleDetail),
  Settings: createPlaceholderScreen(routeTitles.Settings),
  Account: createPlaceholderScreen(routeTitles.Account),
  CloseAccount: createPlaceholderScreen(routeTitles.CloseAccount),
  BMIRecord: lazyScreen(() => import('../../pages/BMIRecord/BMIRecord').then((m) => m.BMIRecord)),
  BMIFullINRecord: lazyScreen(() => import('../../pages/BMIFullINRecord/BMIFullINRecord').then((m) => m.BMIFullINRecord)),
  ADRRecord: lazyScreen(() => import('../../pages/ADRRecord/ADRRecord').then((m) => m.ADRRecord)),
  ADRFullINRecord: lazyScreen(() => import('../../pages/ADRFullINRecord/ADRFullINRecord').then((m) => m.ADRFullINRecord)),
  FirstAidRecord: lazyScreen(() => import('../../pages/FirstAidRecord/FirstAidRecord').then((m) => m.FirstAidRecord)),
  FirstAidFullINRecord: lazyScreen(() => import('../../pages/FirstAidFullINRecord/FirstAidFullINRecord').then((m) => m.FirstAidFullINRecord)),
  MyCode: createPlaceholderScreen(routeTitles.MyCode),
  MySign: createPlaceholderScreen(routeTitles.MySign),
  MyEdu: createPlaceholderScreen(routeTitles.MyEdu),
  EduClassify: createPlaceholderScreen(routeTitles.EduClassify),
  Suggestion: createPlaceholderScreen(routeTitles.Suggestion),
  About: createPlaceholderScreen(routeTitles.About),
  ReportDetail: createPlaceholderScreen(routeTitles.ReportDetail),
  SosRecord: createPlaceholderScreen(routeTitles.SosRecord),
  HeartRecord: createPlaceholderScreen(routeTitles.HeartRecord),
  OutpatientRecord: createPlaceholderScreen(routeTitles.OutpatientRecord),
  ScaleRecord: createPlaceholderScreen(routeTitles.ScaleRecord),
  ScaleRecordChart: createPlaceholderScreen(routeTitles.ScaleRecordChart),
  ScaleResult: createPlaceholderScreen(routeTitles.ScaleResult),
  PEF: createPlaceholderScreen(routeTitles.PEF),
};

const tabScreenComponents: TabScreens = {
  Home,
  Report: createPlaceholderScreen(tabTitles.Report),
  Task: createPlaceholderScreen(tabTitles.Task),
  Mine: createPlaceholderScreen(tabTitles.Mine),
};

// Each route draws inside its own error boundary: a screen that throws shows a fallback with a
// retry and the way back, and the rest of the app goes on.
export const stackScreens: StackScreens = withScreenBoundaries(stackScreenComponents);
export const tabScreens: TabScreens = withScreenBoundaries(tabScreenComponents);
