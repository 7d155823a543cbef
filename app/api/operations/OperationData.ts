import * as z from '../reader';

import { bool, idText, type Infer, list, maybe, num, record, rows, text } from '../lenient';
import {
  articleTaskShape,
  bmiMeasurementShape,
  adverseEffectRecordShape,
  chatMessageShape,
  dictRowShape,
  drugChartShape,
  DrugClockWeekSchema,
  educationArticleShape,
  ExaminationChartSchema,
  ExaminationDetailsSchema,
  GlobalUserSchema,
  HealthRecordStatisticsSchema,
  HomeDataSchema,
  informDetailShape,
  informSummaryShape,
  LoginResultSchema,
  outpatientVisitShape,
  pageResult,
  patientCenterShape,
  PatientInfoSchema,
  PeakFlowReportSchema,
  peakFlowReportVOShape,
  prescriptionClockDayShape,
  PrescriptionInfoVOSchema,
  prescriptionInfoShape,
  rescueMedicineRecordShape,
  RevisitDatesSchema,
  rowList,
  ScaleAssessmentRecordSchema,
  ScaleChartSchema,
  scaleRecordGroupShape,
  ScaleScoreSchema,
  scaleTaskShape,
  sosCallShape,
  taskList,
  UpgradeInfoSchema,
  UploadPolicySchema,
  VisitProcessSchema,
} from '../records';

/** A `data` that is itself a list of records: rows that are not objects are dropped. */
const rowsOf = rows;
/** Text the server answers as `data` (a code, an identifier): absent when it is not text. */
const plainText = text;

/**
 * How the `data` of each operation the app reads is read; every other operation answers
 * `unknown`. The answer passes its schema once, in the API layer, before any screen sees it.
 */
export const operationSchemas = {
  patientSecuritySendVerificationCodePost: bool(),
  patientSecurityVerificationCodeLoginPost: LoginResultSchema,
  patientSecurityOauthLoginPost: maybe(LoginResultSchema),
  patientGet: maybe(GlobalUserSchema),
  patientGetPatientInfoGet: maybe(PatientInfoSchema),
  patientMyQrInfoGet: plainText(),
  patientUpgradeGet: UpgradeInfoSchema,
  patientConfirmPatientCenterPost: rowList(patientCenterShape),
  patientSwitchCenterGet: z.unknown(),
  patientChatConversationIdGet: idText(),
  doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet: rowList(chatMessageShape),
  patientHomeGet: HomeDataSchema,
  patientHomeMyReExaminationDateGet: RevisitDatesSchema,
  patientVisitProcessGet: VisitProcessSchema,
  patientVisitProcessPut: VisitProcessSchema,
  patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet:
    PrescriptionInfoVOSchema,
  patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet: num(),
  patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost: num(),
  patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet: rowsOf(prescriptionClockDayShape),
  patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet: rowsOf(drugChartShape),
  patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet: DrugClockWeekSchema,
  patientPrescriptionMyLastPrescriptionDoctorPrescriptionMyLastPrescriptionGet: rowList(prescriptionInfoShape),
  patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet: pageResult(educationArticleShape),
  patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost: bool(),
  patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet: bool(),
  patientMyReportChartScaleGet: ScaleChartSchema,
  patientMyReportGetComplicationGet: list(text()),
  patientMyReportRecentExaminationDetailsByTypeGet: maybe(ExaminationDetailsSchema),
  patientMyReportChartExaminationDetailsByTypeGet: ExaminationChartSchema,
  patientPatientExaminationPeakFlowChartNotNullGet: rowsOf(peakFlowReportVOShape),
  // No report (`data` null) is shown as nothing, unlike a report of empty figures.
  patientPatientExaminationPeakFlowReportGet: maybe(PeakFlowReportSchema),
  patientPatientExaminationOutpatientRecordsPost: rowsOf(outpatientVisitShape),
  patientBmiAndAdverseEffectMyLatestBmiGet: maybe(record(bmiMeasurementShape)),
  patientBmiAndAdverseEffectMyBmiListGet: rowList(bmiMeasurementShape),
  patientBmiAndAdverseEffectMyLatestAdverseEffectGet: maybe(record(adverseEffectRecordShape)),
  patientBmiAndAdverseEffectMyAdverseEffectListGet: rowList(adverseEffectRecordShape),
  patientBmiAndAdverseEffectMyLatelyRescueMedicineGet: maybe(record(rescueMedicineRecordShape)),
  patientBmiAndAdverseEffectMyRescueMedicineListGet: rowsOf(rescueMedicineRecordShape),
  patientSosHistoryGet: rowList(sosCallShape),
  patientInformPageGet: rowList(informSummaryShape),
  patientInformDrugDetailGet: pageResult(informDetailShape),
  patientInformEduDetailGet: pageResult(informDetailShape),
  patientInformFuDetailGet: pageResult(informDetailShape),
  patientInformFollowUpDetailGet: pageResult(informDetailShape),
  doctorFuScaleAssessmentPost: ScaleScoreSchema,
  doctorFuScaleAssessmentRecordGet: ScaleAssessmentRecordSchema,
  doctorFuScaleAssessmentRecordListGet: rowsOf(scaleRecordGroupShape),
  doctorFuHealthRecordStatisticsGet: HealthRecordStatisticsSchema,
  doctorFuRecentScaleTaskGet: taskList(scaleTaskShape),
  doctorFuRecentArticleTaskGet: taskList(articleTaskShape),
  doctorAliyunOssUploadPatientAliyunOssUploadPost: maybe(UploadPolicySchema),
  dictSysDictTypeDictTypeGet: rowList(dictRowShape),
} as const;

/** The `data` of each operation the app reads, as its schema reads it. */
export type OperationData = { [Name in keyof typeof operationSchemas]: Infer<(typeof operationSchemas)[Name]> };
