import type { NavigatorScreenParams } from '@react-navigation/native';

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
  BMIRecord: { height?: number; weight?: number; bmi?: number } | undefined;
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
