// Result codes, events and page look of the carrier number-authentication SDK.

export interface OnePassResult {
  // Number or numeric text, depending on the platform.
  code?: number | string;
  msg?: string;
  token?: string;
}

/**
 * The values are the event names passed to the native emitter, and in the browser they are the
 * keys of the handler table.
 */
export const EVENTS = {
  onTokenSuccess: 'onTokenSuccess',
  onTokenFailed: 'onTokenFailed',
} as const;

export type OnePassEvent = (typeof EVENTS)[keyof typeof EVENTS];

/**
 * These are numbers, so a code that arrived as text must go through resultCodeOf first: '600000'
 * is not strictly equal to 600000. The browser bridge sends 700000 and 700001 as onTokenFailed, so
 * the event name alone does not tell a user's choice from an error.
 */
export const RESULT_SUCCESS_CODES = {
  TOKEN_SUCCESS: 600000,
  AUTH_PAGE_OPENED: 600001,
  OTHER_LOGIN: 700001,
  USER_CANCEL: 700000,
  PROTOCOL_CLICKED: 700002,
  CHECKBOX_CLICKED: 700003,
  PROTOCOL_OPENED: 700004,
} as const;

/**
 * A code without an entry, such as 600003, gives undefined although the type says string.
 */
export const RESULT_FAIL_CODES_MSG: Readonly<Record<number, string>> = {
  // The fifth character is U+2EDA, as the SDK writes it.
  600002: '唤起授权\u2EDA失败',
  600004: '获取运营商配置信息失败',
  600005: '手机终端不安全',
  600007: '未检测到 SIM 卡',
  600008: '蜂窝网络未开启',
  600009: '无法判断运营商',
  600010: '未知异常',
  600011: '获取 token 失败',
  600012: '预取号失败',
  600013: '运营商维护升级,该功能不可用',
  600014: '运营商维护升级,该功能已达最大调用次数',
  600015: '接口超时',
  600017: 'AppID 、 Appkey 解析失败',
  600021: '点击登录时检测到运营商已切换',
};

/**
 * Object keys are text, so each is turned back: '600002' becomes 600002. Deriving the list keeps
 * it in step with the messages.
 */
export const RESULT_FAIL_CODES: readonly number[] = Object.keys(RESULT_FAIL_CODES_MSG).map(Number);

// The SDK's code as a number; anything else is NaN and matches no code.
export function resultCodeOf(result: OnePassResult | null | undefined): number {
  const code = result?.code;
  if (typeof code === 'number') return code;
  // Digits with optional blanks around them pass: ' 600000 ' gives 600000. Empty text, '-1' and
  // '6e5' end as NaN; without the pattern, Number('') would give 0.
  if (typeof code === 'string' && /^\s*\d+\s*$/.test(code)) return Number(code);
  return Number.NaN;
}

/**
 * The browser page takes its texts, colours and font sizes from here and uses dialogHeightDelta as
 * bottom padding; it does not read the Y offsets or the image names.
 */
export const OnePassDialogLook = {
  dialogHeightDelta: 40,
  alertBarHidden: false,
  navColor: '#ffffff',
  navTextColor: '#253058',
  navText: '一键登录',
  navTextSize: 20,
  logoHidden: true,
  numberColor: '#383E5E',
  numberSize: 32,
  numberFieldOffsetY: 60,
  sloganText: '阿里云提供认证服务',
  sloganTextColor: '#7687A7',
  sloganTextSize: 14,
  sloganOffsetY: 106,
  logBtnText: '一键登录',
  logBtnTextColor: '#ffffff',
  logBtnTextSize: 17,
  logBtnOffsetY: 150,
  switchAccText: '其他号码登录',
  switchAccTextColor: '#7687A7',
  switchAccTextSize: 14,
  switchOffsetY: 217,
  checkboxHidden: true,
  privacyBefore: '点击一键登录表示您已阅读',
  vendorPrivacyPrefix: '《',
  vendorPrivacySuffix: '》',
  privacyBottomOffsetY: 288,
  appPrivacyBaseColor: '#7687A7',
  appPrivacyColor: '#6B70EB',
  logBtnBackgroundPaths: ['onepass_login_btn_normal', 'onepass_login_btn_normal', 'onepass_login_btn_normal'],
  logBtnBackgroundPath: 'login_btn_bg',
} as const;

/**
 * Made of literal types because of the const assertion, so a look with another colour or text does
 * not type-check.
 */
export type OnePassDialogLookType = typeof OnePassDialogLook;

export interface OnePassSubscription {
  remove(): void;
}

export type OnePassHandler = (result: OnePassResult) => void;

/** What the carrier login bridge offers on every platform. */
export interface OnePassBridgeApi {
  init(key: string): Promise<unknown>;
  checkEnvAvailable(): Promise<unknown>;
  prefetch(): Promise<unknown>;
  setDialogUIConfig(look: OnePassDialogLookType): Promise<unknown>;
  /**
   * In the browser the token comes with an onTokenSuccess event and not with this promise, so
   * listeners have to be added beforehand.
   */
  onePass(): Promise<unknown>;
  hideLoginLoading(): Promise<unknown>;
  quitLoginPage(): Promise<unknown>;
  addListener(eventName: OnePassEvent, handler: OnePassHandler): OnePassSubscription;
}
