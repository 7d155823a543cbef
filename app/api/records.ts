// Records the server writes and the app reads. Every field is optional: the server
// may leave any of them out, and readers check what they use.

import type { PageResult } from './HttpClient';

export type { PageResult };

/** An identifier as the server sends it. */
export type Id = number | string;

/** An instant as epoch milliseconds (number or decimal text) or a date text. */
export type Instant = number | string;

/** A `data` that holds its list under `rows`, without paging. */
export interface RowList<T> {
  rows?: T[];
}

/** A `data` that holds its list under `list` (the task lists). */
export interface TaskList<T> {
  list?: T[];
}

export type LoginUserType = 'patient' | 'guardian';

/** The signed-in patient: `data` of GET /patient and `user` of the login result. */
export interface GlobalUser {
  id?: Id;
  userId?: Id;
  messageUserId?: Id;
  mobile?: string;
  nickname?: string;
  age?: number;
  birthday?: string;
  /** Code of `CommonSelectOptions.gender`: 1 male, 2 female, 0 not told. */
  gender?: number;
  genderTranslated?: string;
  /** Code of `diagnosisType` (hospital) or `drugStoreDiagnosisType` (pharmacy). */
  diagnosis?: number;
  diagnosisTranslated?: string;
  groupDays?: number;
  loginUserType?: LoginUserType;
  isMultiCenter?: boolean;
  lideMedicationBindState?: boolean;
  lidePeakFlowBindState?: boolean;
}

/** `data` of both login operations. */
export interface LoginResult {
  xauthToken?: string;
  user?: GlobalUser;
  messageUserId?: Id;
}

/** One centre of the account, a row of `data.rows` of POST /patient/confirmPatientCenter. */
export interface PatientCenter {
  hospitalId?: Id;
  hospitalName?: string;
  /** 1 for the centre the account is on now. */
  isSelected?: number;
  hospital?: { patientNum?: string } | null;
  pharmacy?: { pharmacyName?: string; location?: string } | null;
}

/** One prescribed drug of the patient. */
export interface PrescriptionInfoVO {
  id?: Id;
  rxName?: string;
  bashName?: string;
  spec?: string;
  usageWay?: string;
  frequency?: number | string;
  metering?: number | string;
  unit?: string;
  /** 1 offers the guidance button. */
  source?: number;
  videoUrl?: string;
}

/** The check-ins of one drug on one day. */
export interface DrugClockDay {
  /** YYYYMMDD, as a number or as text. */
  day?: number | string;
  count?: number;
  predictCount?: number;
}

/** `data` of GET /patient/prescription/my_prescription_clock_list. */
export interface DrugClockWeek {
  chart?: DrugClockDay[];
}

/** One drug of `data` of GET /patient/prescription/clock/drug_chart. */
export interface DrugChart {
  rxName?: string;
  chart?: DrugClockDay[];
}

export interface ArticleVO {
  id?: Id;
  pictUrl?: string;
  title?: string;
  type?: number | string;
}

export interface UnfinishedTaskVO {
  unfinishedScaleCount?: number;
  unfinishedArticleCount?: number;
}

/** `data` of GET /patient/home. */
export interface HomeData {
  prescriptionInfoVOList?: PageResult<PrescriptionInfoVO>;
  articleVOList?: RowList<ArticleVO>;
  unfinishedTaskVO?: UnfinishedTaskVO;
}

export interface RevisitRecord {
  /** 1 no date known, 2 the date lies ahead, other values: passed. */
  state?: number;
  intervalDay?: number;
  reExaminationDate?: Instant;
  /** 1: the patient may ask for another date. */
  allowModify?: number;
}

/** `data` of GET /patient/home/my_re_examination_date. */
export interface RevisitDates {
  hospitalReExaminationVO?: RevisitRecord | null;
  pharmacyReExaminationVO?: RevisitRecord | null;
}

/** `data` of GET /patient/upgrade. */
export interface UpgradeInfo {
  upgrade?: boolean;
  summary?: string;
  forceUpgrade?: boolean;
}

/** One prescribed drug on one day of the medication calendar. */
export interface PrescriptionClock {
  patientPrescriptionInfoId?: Id;
  rxName?: string;
  bashName?: string;
  usageWay?: string;
  frequency?: number | string;
  metering?: number | string;
  unit?: string;
  predictCount?: number;
  actualCount?: number;
}

/** One day entry of `data` of GET /patient/prescription/clock/finish_calendar. */
export interface PrescriptionClockDay {
  prescriptionClockList?: PrescriptionClock[] | null;
}

export interface VisitStep {
  step?: number;
  stepName?: string;
  text?: string;
  /** 1: the patient may confirm the step in the app. */
  canBeModify?: number;
  /** 1: finished. */
  isFinish?: number;
}

/** `data` of GET and PUT /patient/visit_process. */
export interface VisitProcess {
  patientVisitProcessId?: Id;
  curStep?: number;
  visitProcessList?: VisitStep[];
}

/** One message kind of GET /patient/inform/page. */
export interface InformSummary {
  informType?: number;
  informTypeName?: string;
  informTime?: Instant;
  unreadCount?: number;
}

/** One reminder of the four reminder lists. */
export interface InformDetail {
  informTime?: Instant;
  drugTime?: Instant;
  remindTime?: Instant;
  drugnameInfo?: string;
  drugnameList?: { drugName?: string; prescriptionId?: Id }[];
  list?: string[] | string;
  doctorName?: string;
  department?: string;
  nextFuvTime?: Instant;
  days?: number;
}

/** `data` of GET /patient/getPatientInfo. */
export interface PatientInfo {
  centerName?: string;
  deptName?: string;
  doctorName?: string;
  diseaseType?: string;
  registerTime?: Instant;
}

/** One answer of a scale submission (written by the app). */
export interface ScaleAnswerItem {
  optionIndex: number;
  id: Id;
  score: number;
}

/** The body of POST /doctor/fu/scale_assessment (written by the app). */
export interface ScaleAssessment {
  patientId: Id;
  scaleCode: string;
  fuSerialNb: Id;
  scaleDetails: ScaleAnswerItem[];
  /** 4 when the scale was opened from a chat card. */
  scaleScene: number;
}

/** `data` of the scale submission. */
export interface ScaleScore {
  score?: number;
  /** Index into the scale's result bands, from 0. */
  result?: number;
}

export interface ScaleAssessmentRecord {
  patientScaleId?: Id;
  scaleCode?: string;
  scaleName?: string;
  patientName?: string;
  createTime?: Instant;
  score?: number;
  result?: number;
  scaleDetails?: { id?: Id; score?: number }[];
}

export interface ScaleRecordGroup {
  scaleCode?: string;
  scaleName?: string;
  list?: ScaleAssessmentRecord[];
}

export interface ScaleTask {
  scaleCode?: string;
  deadline?: Instant;
  serialNb?: Id;
  patientId?: Id;
  scaleScene?: number;
  /** 0 unfinished, any other value finished. */
  finishState?: number;
  score?: number;
}

export interface ArticleTask {
  articleId?: Id;
  articleTitle?: string;
  picUrl?: string;
  deadline?: Instant;
}

export interface HealthRecordStatistics {
  clockDayCount?: number;
  scaleFinishCount?: number;
  articleFinishCount?: number;
  fuvCount?: number;
}

/** The signature of one form upload to the object store. */
export interface UploadPolicy {
  dirName?: string;
  policy?: string;
  accessKeyId?: string;
  signature?: string;
  host?: string;
  expire?: number | string;
  objectKey?: string;
  ossAbsoluteUrl?: string;
}

export interface DictRow {
  dictLabel?: string;
  dictValue?: string;
}

/** One article of GET /patient/article/patient_education/page. */
export interface EducationArticle {
  id?: Id;
  picUrl?: string;
  title?: string;
  nviews?: number;
  ncollections?: number;
  /** 1 when this patient has collected it. */
  isCollect?: number;
}

/** A series point of the scale chart. */
export interface ScaleChartPoint {
  day?: number | string;
  count?: number;
}

/** `data` of GET /patient/my_report/chart/scale. */
export interface ScaleChart {
  chartMap?: Record<string, ScaleChartPoint[]>;
  list?: { scaleCode?: string; code?: string }[];
}

/** A series point of the examination charts. */
export interface ExaminationChartPoint {
  xval?: number | string;
  yval?: number | string;
}

export interface ElectrocardiogramReport {
  examinationDate?: Instant;
  reportUrl?: string;
  diagnosisTips?: string;
}

/** `data` of GET /patient/my_report/chart/examination_details_by_type. */
export interface ExaminationChart {
  chartMap?: Record<string, ExaminationChartPoint[]>;
  list?: ElectrocardiogramReport[];
}

/** The latest values of one examination type, keyed by field name. */
export type ExaminationDetails = Record<string, unknown>;

export interface PefMeasure {
  pef?: number;
  measureTime?: Instant;
  divBest?: number;
}

/** One day of peak-flow readings. */
export interface PeakFlowReportVO {
  /** YYYYMMDD, as a number or as text. */
  day?: number | string;
  morningMeasure?: PefMeasure | null;
  afternoonMeasure?: PefMeasure | null;
  pefDifPercent?: number;
}

/** `data` of GET /patient/patientExamination/peak_flow_report. */
export interface PeakFlowReport {
  safeCount?: number;
  warningCount?: number;
  dangerCount?: number;
  noResultCount?: number;
  testingCount?: number;
  totalDays?: number;
  maxPef?: number | string;
  avgPef?: number | string;
  minPef?: number | string;
  bestPef?: number | string;
  recordDays?: number;
  noRecordDays?: number;
  peakFlowReportVOList?: PeakFlowReportVO[];
}

export interface OutpatientVisit {
  centerName?: string;
  deptName?: string;
  doctorName?: string;
  patientNum?: string;
  outpatientsTime?: Instant;
}

export interface BmiMeasurement {
  time?: Instant;
  bmi?: number | string;
  /** BMI band 1 to 4. */
  result?: number;
  resultTranslated?: string;
  height?: number | string;
  weight?: number | string;
}

/** One drug of an adverse reaction report. */
export interface AdverseEffectDrug {
  rxId?: Id;
  rxName?: string;
  bashName?: string;
}

export interface AdverseEffectRecord {
  drugList?: AdverseEffectDrug[];
  effectTime?: Instant;
  symptom?: string;
}

export interface RescueMedicineRecord {
  rescueMedicineList?: string[];
  time?: Instant;
  effect?: string;
}

export interface SosCall {
  callNumber?: string;
  region?: string;
  createTime?: Instant;
}

/** One chat message of the history; its kinds are read by the chat. */
export interface ChatMessage {
  id?: Id;
  from?: { msgUserId?: Id; nick?: string; role?: string; gender?: number; avatar?: string };
  msgBody?: { msgType?: string; msgContent?: Record<string, unknown> };
  createTime?: Instant;
  bizMsgType?: number;
}
