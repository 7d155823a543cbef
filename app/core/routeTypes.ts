import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, LinkingOptions, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type TabParamList = {
  Home: undefined;
  Report: undefined;
  /** `key` 0 questionnaires, 1 articles; a new `time` selects `key` again. */
  Task: { key?: number; time?: number } | undefined;
  Mine: undefined;
};

export interface RevisitParams {
  state?: number;
  reExaminationDate?: number | string;
  intervalDay?: number;
}

// Route parameters are the contract between screens.
export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  WebView: { uri: string; title: string };
  Login: undefined;
  Hospital: { mobile: string };
  RevisitTime: RevisitParams;
  MsgCenter: undefined;
  MsgRemind: { id: number };
  Scale: { scaleCode?: string; serialNb?: number | string; patientId?: number | string; scaleScene?: number; source?: string };
  ScaleDetail: { scaleCode: string; patientScaleId: unknown };
  Knowledge: { id: unknown; isQa?: boolean; isTask?: boolean };
  Settings: undefined;
  Account: undefined;
  CloseAccount: undefined;
  // The latest record's values, as numbers or numeric text.
  BMIRecord: { height?: number | string; weight?: number | string; bmi?: number | string } | undefined;
  BMIFullINRecord: undefined;
  ADRRecord: undefined;
  ADRFullINRecord: undefined;
  FirstAidRecord: undefined;
  FirstAidFullINRecord: undefined;
  DrugRecord: undefined;
  MyCode: undefined;
  MySign: undefined;
  MyEdu: undefined;
  EduClassify: { id: number };
  Suggestion: undefined;
  About: undefined;
  DrugRecordChart: undefined;
  ReportDetail: { type: unknown };
  SosRecord: undefined;
  HeartRecord: undefined;
  OutpatientRecord: undefined;
  ScaleRecord: undefined;
  ScaleRecordChart: undefined;
  ScaleResult: { scaleCode?: string; score?: number; result?: number; source?: string } | undefined;
  DrugInstruction: { id: number | string };
  MedicalFlow: undefined;
  Chat: undefined;
  PEF: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Props of the screen registered for a route: its params are checked against the list above. */
export type RouteScreenProps<Name extends RouteName> = NativeStackScreenProps<RootStackParamList, Name>;

/** Props of a tab's screen, which also navigates the stack around the tabs. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Browser addresses of the routes (the browser build only). */
export type RoutesLinking = LinkingOptions<RootStackParamList>;
