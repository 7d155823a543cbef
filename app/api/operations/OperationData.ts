import type { PageResult } from '../HttpClient';
import type {
  AdverseEffectRecord,
  ArticleTask,
  BmiMeasurement,
  ChatMessage,
  DictRow,
  DrugChart,
  DrugClockWeek,
  EducationArticle,
  ExaminationChart,
  ExaminationDetails,
  GlobalUser,
  HealthRecordStatistics,
  HomeData,
  InformDetail,
  InformSummary,
  LoginResult,
  OutpatientVisit,
  PatientCenter,
  PatientInfo,
  PeakFlowReport,
  PeakFlowReportVO,
  PrescriptionClockDay,
  PrescriptionInfoVO,
  RescueMedicineRecord,
  RevisitDates,
  RowList,
  ScaleAssessmentRecord,
  ScaleChart,
  ScaleRecordGroup,
  ScaleScore,
  ScaleTask,
  SosCall,
  TaskList,
  UpgradeInfo,
  UploadPolicy,
  VisitProcess,
} from '../records';

/** The `data` of each operation the app reads; every other operation answers `unknown`. */
export interface OperationData {
  patientSecuritySendVerificationCodePost: boolean;
  patientSecurityVerificationCodeLoginPost: LoginResult;
  patientSecurityOauthLoginPost: LoginResult | null;
  patientGet: GlobalUser | null;
  patientGetPatientInfoGet: PatientInfo | null;
  patientMyQrInfoGet: string;
  patientUpgradeGet: UpgradeInfo;
  patientConfirmPatientCenterPost: RowList<PatientCenter>;
  patientSwitchCenterGet: unknown;
  patientChatConversationIdGet: string;
  doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet: RowList<ChatMessage>;
  patientHomeGet: HomeData;
  patientHomeMyReExaminationDateGet: RevisitDates;
  patientVisitProcessGet: VisitProcess;
  patientVisitProcessPut: VisitProcess;
  patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet: PrescriptionInfoVO;
  patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet: number;
  patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost: number;
  patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet: PrescriptionClockDay[];
  patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet: DrugChart[];
  patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet: DrugClockWeek;
  patientPrescriptionMyLastPrescriptionDoctorPrescriptionMyLastPrescriptionGet: RowList<PrescriptionInfoVO>;
  patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet: PageResult<EducationArticle>;
  patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost: number;
  patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet: boolean;
  patientMyReportChartScaleGet: ScaleChart;
  patientMyReportGetComplicationGet: string[];
  patientMyReportRecentExaminationDetailsByTypeGet: ExaminationDetails | null;
  patientMyReportChartExaminationDetailsByTypeGet: ExaminationChart;
  patientPatientExaminationPeakFlowChartNotNullGet: PeakFlowReportVO[];
  patientPatientExaminationPeakFlowReportGet: PeakFlowReport;
  patientPatientExaminationOutpatientRecordsPost: OutpatientVisit[] | null;
  patientBmiAndAdverseEffectMyLatestBmiGet: BmiMeasurement | null;
  patientBmiAndAdverseEffectMyBmiListGet: RowList<BmiMeasurement>;
  patientBmiAndAdverseEffectMyLatestAdverseEffectGet: AdverseEffectRecord | null;
  patientBmiAndAdverseEffectMyAdverseEffectListGet: RowList<AdverseEffectRecord>;
  patientBmiAndAdverseEffectMyLatelyRescueMedicineGet: RescueMedicineRecord | null;
  patientBmiAndAdverseEffectMyRescueMedicineListGet: RescueMedicineRecord[];
  patientSosHistoryGet: RowList<SosCall>;
  patientInformPageGet: RowList<InformSummary>;
  patientInformDrugDetailGet: PageResult<InformDetail>;
  patientInformEduDetailGet: PageResult<InformDetail>;
  patientInformFuDetailGet: PageResult<InformDetail>;
  patientInformFollowUpDetailGet: PageResult<InformDetail>;
  doctorFuScaleAssessmentPost: ScaleScore;
  doctorFuScaleAssessmentRecordGet: ScaleAssessmentRecord;
  doctorFuScaleAssessmentRecordListGet: ScaleRecordGroup[];
  doctorFuHealthRecordStatisticsGet: HealthRecordStatistics;
  doctorFuRecentScaleTaskGet: TaskList<ScaleTask>;
  doctorFuRecentArticleTaskGet: TaskList<ArticleTask>;
  doctorAliyunOssUploadPatientAliyunOssUploadPost: UploadPolicy | null;
  dictSysDictTypeDictTypeGet: RowList<DictRow>;
}
