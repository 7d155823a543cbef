// Records the server writes and the app reads, one schema each; the types are read off the
// schemas. Every field is optional: the server may leave any of them out, and readers check
// what they use. Answers are read through these schemas where they enter (see Api.ts).
import * as z from './reader';

import { anything, bool, code, count, id, idText, instant, keyed, list, maybe, num, record, rows, text, type Infer, type Shape } from './lenient';

/** An identifier as the server sends it. */
export type Id = number | string;

/** An instant as epoch milliseconds (number or decimal text) or a date text. */
export type Instant = number | string;

/** A paged list (requested with `pageNum` from 1 and `pageSize`). */
export const pageResult = <S extends Shape>(shape: S) =>
  record({ rows: z.optional(rows(shape)), total: count() });

/** A `data` that holds its list under `rows`, without paging. */
export const rowList = <S extends Shape>(shape: S) => record({ rows: z.optional(rows(shape)) });

/** A `data` that holds its list under `list` (the task lists). */
export const taskList = <S extends Shape>(shape: S) => record({ list: z.optional(rows(shape)) });

export type PageResult<T> = { rows?: T[]; total?: number };
export type RowList<T> = { rows?: T[] };
export type TaskList<T> = { list?: T[] };

export type LoginUserType = 'patient' | 'guardian';

const loginUserType = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown): LoginUserType | undefined =>
      value === 'patient' || value === 'guardian' ? value : undefined,
    ),
  ),
);

/** The signed-in patient: `data` of GET /patient and `user` of the login result. */
export const globalUserShape = {
  id: id(),
  userId: id(),
  messageUserId: id(),
  mobile: text(),
  nickname: text(),
  /** Read as it came: an impossible age is shown as unknown, not as 0. */
  age: num(),
  birthday: text(),
  /** Code of `CommonSelectOptions.gender`: 1 male, 2 female, 0 not told. */
  gender: num(),
  genderTranslated: text(),
  /** Code of `diagnosisType` (hospital) or `drugStoreDiagnosisType` (pharmacy). */
  diagnosis: num(),
  diagnosisTranslated: text(),
  groupDays: count(),
  loginUserType,
  isMultiCenter: bool(),
  lideMedicationBindState: bool(),
  lidePeakFlowBindState: bool(),
};
export const GlobalUserSchema = record(globalUserShape);
export type GlobalUser = Infer<typeof GlobalUserSchema>;

/** `data` of both login operations. */
export const LoginResultSchema = record({
  xauthToken: text(),
  user: z.optional(GlobalUserSchema),
  messageUserId: id(),
});
export type LoginResult = Infer<typeof LoginResultSchema>;

/** One centre of the account, a row of `data.rows` of POST /patient/confirmPatientCenter. */
export const patientCenterShape = {
  hospitalId: id(),
  hospitalName: text(),
  /** Set for the centre the account is on now. */
  isSelected: bool(),
  hospital: z.optional(maybe(record({ patientNum: idText() }))),
  pharmacy: z.optional(maybe(record({ pharmacyName: text(), location: text() }))),
};
export type PatientCenter = Infer<ReturnType<typeof record<typeof patientCenterShape>>>;

/** One prescribed drug of the patient. */
export const prescriptionInfoShape = {
  id: id(),
  rxName: text(),
  bashName: text(),
  spec: text(),
  usageWay: text(),
  frequency: num(),
  metering: num(),
  unit: text(),
  /** 1 offers the guidance button. */
  source: num(),
  videoUrl: text(),
};
export const PrescriptionInfoVOSchema = record(prescriptionInfoShape);
export type PrescriptionInfoVO = Infer<typeof PrescriptionInfoVOSchema>;

/** The check-ins of one drug on one day. */
export const drugClockDayShape = {
  /** YYYYMMDD, as a number or as text. */
  day: id(),
  count: count(),
  predictCount: count(),
};
export type DrugClockDay = Infer<ReturnType<typeof record<typeof drugClockDayShape>>>;

/** `data` of GET /patient/prescription/my_prescription_clock_list. */
export const DrugClockWeekSchema = record({ chart: z.optional(rows(drugClockDayShape)) });
export type DrugClockWeek = Infer<typeof DrugClockWeekSchema>;

/** One drug of `data` of GET /patient/prescription/clock/drug_chart. */
export const drugChartShape = { rxName: text(), chart: z.optional(rows(drugClockDayShape)) };
export type DrugChart = Infer<ReturnType<typeof record<typeof drugChartShape>>>;

export const articleShape = { id: id(), pictUrl: text(), title: text(), type: id() };
export type ArticleVO = Infer<ReturnType<typeof record<typeof articleShape>>>;

export const UnfinishedTaskVOSchema = record({ unfinishedScaleCount: count(), unfinishedArticleCount: count() });
export type UnfinishedTaskVO = Infer<typeof UnfinishedTaskVOSchema>;

/** `data` of GET /patient/home. */
export const HomeDataSchema = record({
  prescriptionInfoVOList: z.optional(pageResult(prescriptionInfoShape)),
  articleVOList: z.optional(rowList(articleShape)),
  unfinishedTaskVO: z.optional(UnfinishedTaskVOSchema),
});
export type HomeData = Infer<typeof HomeDataSchema>;

export const RevisitRecordSchema = record({
  /** 1 no date known, 2 the date lies ahead, other values: passed. */
  state: num(),
  intervalDay: num(),
  reExaminationDate: instant(),
  /** Set when the patient may ask for another date. */
  allowModify: bool(),
});
export type RevisitRecord = Infer<typeof RevisitRecordSchema>;

/** `data` of GET /patient/home/my_re_examination_date. */
export const RevisitDatesSchema = record({
  hospitalReExaminationVO: z.optional(maybe(RevisitRecordSchema)),
  pharmacyReExaminationVO: z.optional(maybe(RevisitRecordSchema)),
});
export type RevisitDates = Infer<typeof RevisitDatesSchema>;

/** `data` of GET /patient/upgrade. */
export const UpgradeInfoSchema = record({ upgrade: bool(), summary: text(), forceUpgrade: bool() });
export type UpgradeInfo = Infer<typeof UpgradeInfoSchema>;

/** One prescribed drug on one day of the medication calendar. */
export const prescriptionClockShape = {
  patientPrescriptionInfoId: id(),
  rxName: text(),
  bashName: text(),
  usageWay: text(),
  frequency: num(),
  metering: num(),
  unit: text(),
  predictCount: count(),
  actualCount: count(),
};
export type PrescriptionClock = Infer<ReturnType<typeof record<typeof prescriptionClockShape>>>;

/** One day entry of `data` of GET /patient/prescription/clock/finish_calendar. */
export const prescriptionClockDayShape = { prescriptionClockList: z.optional(rows(prescriptionClockShape)) };
export type PrescriptionClockDay = Infer<ReturnType<typeof record<typeof prescriptionClockDayShape>>>;

export const visitStepShape = {
  step: num(),
  stepName: text(),
  text: text(),
  /** Set when the patient may confirm the step in the app; false says not, absent says nothing. */
  canBeModify: bool(),
  /** Set once the step is finished. */
  isFinish: bool(),
};
export type VisitStep = Infer<ReturnType<typeof record<typeof visitStepShape>>>;

/** `data` of GET and PUT /patient/visit_process. */
export const VisitProcessSchema = record({
  patientVisitProcessId: id(),
  curStep: num(),
  visitProcessList: z.optional(rows(visitStepShape)),
});
export type VisitProcess = Infer<typeof VisitProcessSchema>;

/** One message kind of GET /patient/inform/page. */
export const informSummaryShape = { informType: num(), informTypeName: text(), informTime: instant(), unreadCount: count() };
export type InformSummary = Infer<ReturnType<typeof record<typeof informSummaryShape>>>;

/** Text, or a list of texts, as the reminder lists send `list`. */
const textOrTexts = z.optional(
  z.pipe(
    z.unknown(),
    z.transform((value: unknown): string[] | string | undefined =>
      typeof value === 'string' ? value : Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined,
    ),
  ),
);

/** One reminder of the four reminder lists. */
export const informDetailShape = {
  informTime: instant(),
  drugTime: instant(),
  remindTime: instant(),
  drugnameInfo: text(),
  drugnameList: z.optional(rows({ drugName: text(), prescriptionId: id() })),
  list: textOrTexts,
  doctorName: text(),
  department: text(),
  nextFuvTime: instant(),
  days: num(),
};
export type InformDetail = Infer<ReturnType<typeof record<typeof informDetailShape>>>;

/** `data` of GET /patient/getPatientInfo. */
export const PatientInfoSchema = record({
  centerName: text(),
  deptName: text(),
  doctorName: text(),
  diseaseType: text(),
  registerTime: instant(),
});
export type PatientInfo = Infer<typeof PatientInfoSchema>;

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
export const ScaleScoreSchema = record({
  score: num(),
  /** Index into the scale's result bands, from 0. */
  result: num(),
});
export type ScaleScore = Infer<typeof ScaleScoreSchema>;

export const scaleAssessmentRecordShape = {
  patientScaleId: id(),
  scaleCode: text(),
  /** Older records name their scale here instead of under `scaleCode`. */
  code: text(),
  scaleName: text(),
  patientName: text(),
  createTime: instant(),
  score: num(),
  result: num(),
  scaleDetails: z.optional(rows({ id: id(), score: num() })),
};
export const ScaleAssessmentRecordSchema = record(scaleAssessmentRecordShape);
export type ScaleAssessmentRecord = Infer<typeof ScaleAssessmentRecordSchema>;

export const scaleRecordGroupShape = {
  scaleCode: text(),
  scaleName: text(),
  list: z.optional(rows(scaleAssessmentRecordShape)),
};
export type ScaleRecordGroup = Infer<ReturnType<typeof record<typeof scaleRecordGroupShape>>>;

export const scaleTaskShape = {
  scaleCode: code(),
  deadline: instant(),
  serialNb: id(),
  patientId: id(),
  scaleScene: num(),
  /** Set once the questionnaire was submitted. */
  finishState: bool(),
  score: num(),
};
export type ScaleTask = Infer<ReturnType<typeof record<typeof scaleTaskShape>>>;

export const articleTaskShape = { articleId: id(), articleTitle: text(), picUrl: text(), deadline: instant() };
export type ArticleTask = Infer<ReturnType<typeof record<typeof articleTaskShape>>>;

export const HealthRecordStatisticsSchema = record({
  clockDayCount: count(),
  scaleFinishCount: count(),
  articleFinishCount: count(),
  fuvCount: count(),
});
export type HealthRecordStatistics = Infer<typeof HealthRecordStatisticsSchema>;

/** The signature of one form upload to the object store. */
export const UploadPolicySchema = record({
  dirName: text(),
  policy: text(),
  accessKeyId: text(),
  signature: text(),
  host: text(),
  expire: id(),
  objectKey: text(),
  ossAbsoluteUrl: text(),
});
export type UploadPolicy = Infer<typeof UploadPolicySchema>;

export const dictRowShape = { dictLabel: text(), dictValue: text() };
export type DictRow = Infer<ReturnType<typeof record<typeof dictRowShape>>>;

/** One article of GET /patient/article/patient_education/page. */
export const educationArticleShape = {
  id: id(),
  picUrl: text(),
  title: text(),
  nviews: count(),
  ncollections: count(),
  /** Set when this patient has collected it. */
  isCollect: bool(),
};
export type EducationArticle = Infer<ReturnType<typeof record<typeof educationArticleShape>>>;

/** A series point of the scale chart. */
export const scaleChartPointShape = { day: id(), count: num() };
export type ScaleChartPoint = Infer<ReturnType<typeof record<typeof scaleChartPointShape>>>;

/** `data` of GET /patient/my_report/chart/scale. */
export const ScaleChartSchema = record({
  chartMap: z.optional(keyed(rows(scaleChartPointShape))),
  list: z.optional(rows(scaleAssessmentRecordShape)),
});
export type ScaleChart = Infer<typeof ScaleChartSchema>;

/** A series point of the examination charts. */
export const examinationChartPointShape = { xval: instant(), yval: num() };
export type ExaminationChartPoint = Infer<ReturnType<typeof record<typeof examinationChartPointShape>>>;

export const electrocardiogramReportShape = {
  examinationDate: instant(),
  /** Addresses of the report's pictures. */
  reportUrl: z.optional(list(text())),
  diagnosisTips: text(),
};
export type ElectrocardiogramReport = Infer<ReturnType<typeof record<typeof electrocardiogramReportShape>>>;

/** `data` of GET /patient/my_report/chart/examination_details_by_type. */
export const ExaminationChartSchema = record({
  chartMap: z.optional(keyed(rows(examinationChartPointShape))),
  list: z.optional(rows(electrocardiogramReportShape)),
});
export type ExaminationChart = Infer<typeof ExaminationChartSchema>;

/** The latest values of one examination type, keyed by field name. */
export const ExaminationDetailsSchema = keyed(anything());
export type ExaminationDetails = Record<string, unknown>;

export const pefMeasureShape = { pef: num(), measureTime: instant(), divBest: num() };
export type PefMeasure = Infer<ReturnType<typeof record<typeof pefMeasureShape>>>;

/** One day of peak-flow readings. */
export const peakFlowReportVOShape = {
  /** YYYYMMDD, as a number or as text. */
  day: id(),
  morningMeasure: z.optional(maybe(record(pefMeasureShape))),
  afternoonMeasure: z.optional(maybe(record(pefMeasureShape))),
  pefDifPercent: num(),
};
export type PeakFlowReportVO = Infer<ReturnType<typeof record<typeof peakFlowReportVOShape>>>;

/** `data` of GET /patient/patientExamination/peak_flow_report. */
export const PeakFlowReportSchema = record({
  safeCount: count(),
  warningCount: count(),
  dangerCount: count(),
  noResultCount: count(),
  testingCount: count(),
  totalDays: count(),
  maxPef: num(),
  avgPef: num(),
  minPef: num(),
  bestPef: num(),
  recordDays: count(),
  noRecordDays: count(),
  peakFlowReportVOList: z.optional(rows(peakFlowReportVOShape)),
});
export type PeakFlowReport = Infer<typeof PeakFlowReportSchema>;

export const outpatientVisitShape = {
  centerName: text(),
  deptName: text(),
  doctorName: text(),
  /** A medical record number, sent as a number by some centres. */
  patientNum: idText(),
  outpatientsTime: instant(),
};
export type OutpatientVisit = Infer<ReturnType<typeof record<typeof outpatientVisitShape>>>;

export const bmiMeasurementShape = {
  time: instant(),
  bmi: num(),
  /** BMI band 1 to 4. */
  result: num(),
  resultTranslated: text(),
  height: num(),
  weight: num(),
};
export type BmiMeasurement = Infer<ReturnType<typeof record<typeof bmiMeasurementShape>>>;

/** One drug of an adverse reaction report. */
export const adverseEffectDrugShape = { rxId: id(), rxName: text(), bashName: text() };
export type AdverseEffectDrug = Infer<ReturnType<typeof record<typeof adverseEffectDrugShape>>>;

export const adverseEffectRecordShape = {
  drugList: z.optional(rows(adverseEffectDrugShape)),
  effectTime: instant(),
  symptom: text(),
};
export type AdverseEffectRecord = Infer<ReturnType<typeof record<typeof adverseEffectRecordShape>>>;

export const rescueMedicineRecordShape = {
  rescueMedicineList: z.optional(list(text())),
  time: instant(),
  effect: text(),
};
export type RescueMedicineRecord = Infer<ReturnType<typeof record<typeof rescueMedicineRecordShape>>>;

/** `callNumber` is a phone number, which some servers send as a number. */
export const sosCallShape = { callNumber: idText(), region: text(), createTime: instant() };
export type SosCall = Infer<ReturnType<typeof record<typeof sosCallShape>>>;

/** One chat message of the history; its kinds are read by the chat. */
export const chatMessageShape = {
  id: id(),
  from: z.optional(
    record({ msgUserId: id(), nick: text(), role: text(), gender: num(), avatar: text() }),
  ),
  msgBody: z.optional(record({ msgType: text(), msgContent: z.optional(keyed(anything())) })),
  createTime: instant(),
  bizMsgType: num(),
};
export type ChatMessage = Infer<ReturnType<typeof record<typeof chatMessageShape>>>;
