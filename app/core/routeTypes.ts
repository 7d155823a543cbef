import type { NavigatorScreenParams } from '@react-navigation/native';

export type TabParamList = {
  Home: undefined;
  Report: undefined;
  Task: { key?: number; time?: unknown } | undefined;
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
  Scale: { scaleCode: string; serialNb?: unknown; patientId?: unknown; scaleScene?: number; source?: string };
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
  ScaleResult: { scaleCode: string; score?: unknown; result?: unknown; source?: string };
  DrugInstruction: { id: number | string };
  MedicalFlow: undefined;
  Chat: undefined;
  PEF: undefined;
};

export type RouteName = keyof RootStackParamList;
