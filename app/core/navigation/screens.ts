import type { ComponentType } from 'react';

import type { RouteName, RouteScreenProps, TabParamList, TabScreenProps } from '../routeTypes';
import { lazyScreen } from './lazyScreen';
import { withScreenBoundaries } from './screenBoundary';

// Every route of the app, with its screen.
// Every screen loads when first opened, so the browser build starts on a smaller bundle (the
// chart library alone is a third of it); the first screen (Login or Home) is fetched as soon as
// start-up knows which it is, beside the start-up request (see preloadFirstScreen).
// Each screen's props are checked against its route's params (a screen reading params its
// route does not carry is a type error here).
type StackScreens = { [Name in Exclude<RouteName, 'Tabs'>]: ComponentType<RouteScreenProps<Name>> };
type TabScreens = { [Name in keyof TabParamList]: ComponentType<TabScreenProps<Name>> };

const Login = lazyScreen<RouteScreenProps<'Login'>>(() => import('../../pages/Login/Login').then((m) => m.Login));
const Home = lazyScreen<TabScreenProps<'Home'>>(() => import('../../pages/Home/Home').then((m) => m.Home));

/** Loads the code of the first screen of a start-up road; resolves once it is in (or failed). */
export function preloadFirstScreen(route: 'Login' | 'Tabs'): Promise<void> {
  return (route === 'Login' ? Login : Home).preload().catch(() => undefined);
}

const stackScreenComponents: StackScreens = {
  Login,
  Hospital: lazyScreen(() => import('../../pages/Hospital/Hospital').then((m) => m.Hospital)),
  WebView: lazyScreen(() => import('../../pages/WebView/WebViewScreen').then((m) => m.WebViewScreen)),
  DrugInstruction: lazyScreen(() => import('../../pages/DrugInstruction/DrugInstruction').then((m) => m.DrugInstruction)),
  DrugRecord: lazyScreen(() => import('../../pages/DrugRecord/DrugRecord').then((m) => m.DrugRecord)),
  DrugRecordChart: lazyScreen(() => import('../../pages/DrugRecordChart/DrugRecordChart').then((m) => m.DrugRecordChart)),
  MsgRemind: lazyScreen(() => import('../../pages/MsgRemind/MsgRemind').then((m) => m.MsgRemind)),
  Chat: lazyScreen(() => import('../../pages/Chat/Chat').then((m) => m.Chat)),
  MsgCenter: lazyScreen(() => import('../../pages/MsgCenter/MsgCenter').then((m) => m.MsgCenter)),
  Knowledge: lazyScreen(() => import('../../pages/Knowledge/Knowledge').then((m) => m.Knowledge)),
  RevisitTime: lazyScreen(() => import('../../pages/RevisitTime/RevisitTime').then((m) => m.RevisitTime)),
  MedicalFlow: lazyScreen(() => import('../../pages/MedicalFlow/MedicalFlow').then((m) => m.MedicalFlow)),
  Scale: lazyScreen(() => import('../../pages/Scale/Scale').then((m) => m.Scale)),
  ScaleDetail: lazyScreen(() => import('../../pages/ScaleDetail/ScaleDetail').then((m) => m.ScaleDetail)),
  Settings: lazyScreen(() => import('../../pages/Settings/Settings').then((m) => m.Settings)),
  Account: lazyScreen(() => import('../../pages/Account/Account').then((m) => m.Account)),
  CloseAccount: lazyScreen(() => import('../../pages/CloseAccount/CloseAccount').then((m) => m.CloseAccount)),
  BMIRecord: lazyScreen(() => import('../../pages/BMIRecord/BMIRecord').then((m) => m.BMIRecord)),
  BMIFullINRecord: lazyScreen(() => import('../../pages/BMIFullINRecord/BMIFullINRecord').then((m) => m.BMIFullINRecord)),
  ADRRecord: lazyScreen(() => import('../../pages/ADRRecord/ADRRecord').then((m) => m.ADRRecord)),
  ADRFullINRecord: lazyScreen(() => import('../../pages/ADRFullINRecord/ADRFullINRecord').then((m) => m.ADRFullINRecord)),
  FirstAidRecord: lazyScreen(() => import('../../pages/FirstAidRecord/FirstAidRecord').then((m) => m.FirstAidRecord)),
  FirstAidFullINRecord: lazyScreen(() => import('../../pages/FirstAidFullINRecord/FirstAidFullINRecord').then((m) => m.FirstAidFullINRecord)),
  MyCode: lazyScreen(() => import('../../pages/MyCode/MyCode').then((m) => m.MyCode)),
  MySign: lazyScreen(() => import('../../pages/MySign/MySign').then((m) => m.MySign)),
  MyEdu: lazyScreen(() => import('../../pages/MyEdu/MyEdu').then((m) => m.MyEdu)),
  EduClassify: lazyScreen(() => import('../../pages/EduClassify/EduClassify').then((m) => m.EduClassify)),
  Suggestion: lazyScreen(() => import('../../pages/Suggestion/Suggestion').then((m) => m.Suggestion)),
  About: lazyScreen(() => import('../../pages/About/About').then((m) => m.About)),
  ReportDetail: lazyScreen(() => import('../../pages/ReportDetail/ReportDetail').then((m) => m.ReportDetail)),
  SosRecord: lazyScreen(() => import('../../pages/SosRecord/SosRecord').then((m) => m.SosRecord)),
  HeartRecord: lazyScreen(() => import('../../pages/HeartRecord/HeartRecord').then((m) => m.HeartRecord)),
  OutpatientRecord: lazyScreen(() => import('../../pages/OutpatientRecord/OutpatientRecord').then((m) => m.OutpatientRecord)),
  ScaleRecord: lazyScreen(() => import('../../pages/ScaleRecord/ScaleRecord').then((m) => m.ScaleRecord)),
  ScaleRecordChart: lazyScreen(() => import('../../pages/ScaleRecordChart/ScaleRecordChart').then((m) => m.ScaleRecordChart)),
  ScaleResult: lazyScreen(() => import('../../pages/ScaleResult/ScaleResult').then((m) => m.ScaleResult)),
  PEF: lazyScreen(() => import('../../pages/PEF/PEF').then((m) => m.PEF)),
};

const tabScreenComponents: TabScreens = {
  Home,
  Report: lazyScreen(() => import('../../pages/Report/Report').then((m) => m.Report)),
  Task: lazyScreen(() => import('../../pages/Task/Task').then((m) => m.Task)),
  Mine: lazyScreen(() => import('../../pages/Mine/Mine').then((m) => m.Mine)),
};

// Each route draws inside its own error boundary: a screen that throws shows a fallback with a
// retry and the way back, and the rest of the app goes on.
export const stackScreens: StackScreens = withScreenBoundaries(stackScreenComponents);
export const tabScreens: TabScreens = withScreenBoundaries(tabScreenComponents);
