// Values the tracking service receives as they stand: do not translate or rename them.

export enum EventName {
  ViewPage = 'ViewPage',
  ExitPage = 'ExitPage',
  ClickButton = 'ClickButton',
}

// The route `Tabs` is recorded under the selected tab, in bar order.
export const TabPagePaths = ['Home', 'Report', 'Task', 'Mine'] as const;

/**
 * The union 'Home' | 'Report' | 'Task' | 'Mine', taken from the array so that the two cannot drift
 * apart. Without `as const` on the array it would widen to string.
 */
export type TabPagePath = (typeof TabPagePaths)[number];

// The route `WebView` is recorded by the first of these words its title contains.
export const WebViewTitlePagePaths: readonly (readonly [word: string, pagePath: string])[] = [
  ['隐私', 'PrivacyAgreement'],
  ['用户', 'UserAgreement'],
  ['签署', 'MySignAgreement'],
  ['注销', 'LoginAgreement'],
];

/**
 * Gives a key of PageNames, which getPageName then turns into the display name: the title 我的签署
 * contains 签署, becomes MySignAgreement and is shown as 我的签署内容页. A title without a listed word, the
 * empty one included, gives undefined.
 */
export function getWebViewPagePath(title: string | null | undefined): string | undefined {
  if (typeof title !== 'string') return undefined;
  // The search follows the order of the list, not of the title, so moving an entry changes what is
  // recorded: 用户隐私说明 contains both 用户 and 隐私, and gives PrivacyAgreement because 隐私 is listed
  // first.
  const found = WebViewTitlePagePaths.find(([word]) => title.includes(word));
  return found?.[1];
}

/**
 * Display names by page path. The paths in TabPagePaths and WebViewTitlePagePaths are keys here as
 * well, so renaming one there needs the same change here. Names are not unique: DrugRecord and
 * DrugRecordChart are both 服药记录, so a name does not lead back to one path. The type promises a
 * string for any key, while getPageName also admits undefined.
 */
export const PageNames: Readonly<Record<string, string>> = {
  Home: '首页',
  Mine: '我的',
  Task: '任务',
  Report: '报告',
  MySignAgreement: '我的签署内容页',
  PrivacyAgreement: '隐私政策',
  UserAgreement: '用户协议',
  LoginAgreement: '注销须知',
  Login: '登录页',
  Hospital: '多中心选择',
  RevisitTime: '修改复诊时间',
  MsgCenter: '消息中心',
  MsgRemind: '消息提醒',
  Scale: '量表任务',
  ScaleDetail: '量表详情',
  Knowledge: '患教详情',
  Settings: '设置',
  Account: '账号信息',
  CloseAccount: '注销账号',
  BMIRecord: '记录BMI',
  BMIFullINRecord: 'BMI填写记录',
  ADRRecord: '不良反应',
  ADRFullINRecord: '不良反应历史记录',
  FirstAidRecord: '急救药物记录',
  FirstAidFullINRecord: '服用急救药物历史',
  DrugRecord: '服药记录',
  MyCode: '我的识别码',
  MySign: '我的签署',
  MyEdu: '我的患教',
  EduClassify: '患教分类',
  Suggestion: '建议与反馈',
  About: '关于Tovira',
  DrugRecordChart: '服药记录',
  ReportDetail: '检查详情',
  SosRecord: 'SOS历史呼叫记录',
  HeartRecord: '心电图',
  OutpatientRecord: '就诊记录',
  ScaleRecord: '量表评估记录',
  ScaleRecordChart: '量表评估记录图表',
  ScaleResult: '量表评估结果',
  DrugInstruction: '用药指导',
  MedicalFlow: '就诊流程',
  Chat: '咨询群聊',
};

// Own keys only, so that a path like "constructor" has no name.
export function getPageName(path: string | null | undefined): string | undefined {
  // A plain lookup of "constructor" would return the inherited Object function where a string is
  // declared. The empty path passes the type check but is no key, so it ends in undefined too.
  if (typeof path !== 'string' || !Object.prototype.hasOwnProperty.call(PageNames, path)) return undefined;
  return PageNames[path];
}

/**
 * The texts must stay distinct, because EventIdName is keyed by them: two members with the same
 * text would share one display name.
 */
export enum EventIdEnum {
  MedicationCheckIn = 'medication_check_in',
  RemainingMedicationCheckIn = 'remaining_medication_check_in',
  /**
   * The text carries a prefix that the member name lacks, so it cannot be worked out from the name
   * as the others can.
   */
  PlayVideo = 'medication_check_in_play_video',
  MedicationMonthTrend = 'medication_month_trend',
  FavoriteKnowledge = 'favorite_knowledge',
  CancelFavoriteKnowledge = 'cancel_favorite_knowledge',
  GOLDGradeDetails = 'gold_grade_details',
  LungAgeDetails = 'lung_age_details',
  MakeCall = 'make_call',
  CancelCall = 'cancel_call',
  SubmitFirstAidRecord = 'submit_first_aid_record',
  SubmitADRRecord = 'submit_adr_record',
  SubmitFeedback = 'submit_feedback',
  ClearCacheConfirmation = 'clear_cache_confirmation',
  LogoutConfirmation = 'logout_confirmation',
  RouteMyReport = 'route_my_report',
  RouteHealthRecord = 'route_health_record',
  RoutePatientTask = 'route_patient_task',
  RouteScaleTask = 'route_scale_task',
}

/**
 * The Record type over the enum makes the compiler refuse a new id that has no display name here.
 */
export const EventIdName: Readonly<Record<EventIdEnum, string>> = {
  [EventIdEnum.MedicationCheckIn]: '用药打卡',
  [EventIdEnum.RemainingMedicationCheckIn]: '剩余药品一键打卡',
  [EventIdEnum.PlayVideo]: '播放用药打卡视频',
  [EventIdEnum.MedicationMonthTrend]: '月药品趋势',
  [EventIdEnum.FavoriteKnowledge]: '收藏小知识',
  [EventIdEnum.CancelFavoriteKnowledge]: '取消收藏小知识',
  [EventIdEnum.GOLDGradeDetails]: 'GOLD分级详情',
  [EventIdEnum.LungAgeDetails]: '肺部年龄详情',
  [EventIdEnum.MakeCall]: '拨打',
  [EventIdEnum.CancelCall]: '取消拨打',
  [EventIdEnum.SubmitFirstAidRecord]: '提交急救药物记录',
  [EventIdEnum.SubmitADRRecord]: '提交不良反应记录',
  [EventIdEnum.SubmitFeedback]: '建议与反馈提交结果',
  [EventIdEnum.ClearCacheConfirmation]: '确定清除缓存',
  [EventIdEnum.LogoutConfirmation]: '确定注销',
  [EventIdEnum.RouteMyReport]: '切换至我的报告',
  [EventIdEnum.RouteHealthRecord]: '切换至健康记录',
  [EventIdEnum.RoutePatientTask]: '切换至患教任务',
  [EventIdEnum.RouteScaleTask]: '切换至量表任务',
};
