// Fixed texts for codes the server writes; list order is display order.

export interface SelectOption<V extends number | string = number | string> {
  label: string;
  /**
   * Each list narrows this to number or text, so an entry written with the wrong kind of code
   * fails to compile.
   */
  value: V;
}

/**
 * Being read-only, this type accepts both the number lists and the text lists, which lets one
 * lookup serve them all.
 */
export type SelectOptionList = readonly SelectOption[];

/**
 * The lists are built once, when the class loads, and every reader shares the same arrays.
 * `readonly` is checked only at compile time, so copy a list before sorting or changing it.
 */
export class CommonSelectOptions {
  /**
   * Blocks `new` and subclassing at compile time; the class only holds static lists.
   */
  private constructor() {}

  /**
   * The enabled state comes first, so position is not the code: index 0 holds value 1. Look
   * entries up by value.
   */
  static readonly accountState: readonly SelectOption<number>[] = [
    { value: 1, label: '启用' },
    { value: 0, label: '禁用' },
  ];

  /**
   * Code 0 is a real answer here, as in many of these lists. Test for null or undefined, not for a
   * falsy value, or the worst result reads as no result.
   */
  static readonly controlAssessment: readonly SelectOption<number>[] = [
    { value: 0, label: '控制很差' },
    { value: 1, label: '控制不佳' },
    { value: 2, label: '控制很好' },
  ];

  static readonly bind: readonly SelectOption<number>[] = [
    { value: 0, label: '未绑定' },
    { value: 1, label: '已绑定' },
  ];

  /**
   * Code 0 means the patient was not reached, not the lowest adherence, so these numbers are not
   * one rising scale.
   */
  static readonly complement: readonly SelectOption<number>[] = [
    { value: 0, label: '未触达' },
    { value: 1, label: '依从性低' },
    { value: 2, label: '依从性高' },
  ];

  static readonly riskAssessment: readonly SelectOption<number>[] = [
    { value: 0, label: '低风险' },
    { value: 1, label: '中风险' },
    { value: 2, label: '高风险' },
  ];

  /**
   * The codes are numbers, not booleans: looking up `true` gives the empty text.
   */
  static readonly isClose: readonly SelectOption<number>[] = [
    { value: 0, label: '未结案' },
    { value: 1, label: '已结案' },
  ];

  /**
   * Code 0, the undisclosed choice, is shown last, so index and code differ for all three entries.
   */
  static readonly gender: readonly SelectOption<number>[] = [
    { value: 1, label: '男' },
    { value: 2, label: '女' },
    { value: 0, label: '保密' },
  ];

  static readonly marital: readonly SelectOption<number>[] = [
    { value: 0, label: '未婚' },
    { value: 1, label: '已婚' },
  ];

  static readonly healthInsurance: readonly SelectOption<number>[] = [
    { value: 0, label: '省医保' },
    { value: 1, label: '市医保' },
    { value: 2, label: '职工医保' },
    { value: 3, label: '农业医保' },
    { value: 4, label: '外地自费医保' },
  ];

  /**
   * Shown in the order 1, 0, 2; sorting by value would change what the user sees first.
   */
  static readonly examination: readonly SelectOption<number>[] = [
    { value: 1, label: '已检查' },
    { value: 0, label: '未检查' },
    { value: 2, label: '无需检查' },
  ];

  /**
   * The codes here are text. The number 1 finds nothing and gives the empty text, so a numeric
   * code must be turned into a string first.
   */
  static readonly physical: readonly SelectOption<string>[] = [
    { value: '0', label: '正常' },
    { value: '1', label: '异常无临床意义' },
    { value: '2', label: '异常有临床意义' },
  ];

  static readonly roleType: readonly SelectOption<number>[] = [
    { value: 0, label: '医生' },
    { value: 1, label: '护士' },
    { value: 2, label: '志愿者' },
  ];

  /**
   * Codes 0 to 4 are forms of asthma, 5 and 6 of COPD. They do not match `drugStoreDiagnosisType`,
   * where 0 is COPD and 1 is asthma, so a code must be looked up in its own list.
   */
  static readonly diagnosisType: readonly SelectOption<number>[] = [
    { value: 0, label: '疑似重度哮喘' },
    { value: 1, label: '重度哮喘' },
    { value: 2, label: '典型哮喘' },
    { value: 3, label: '胸闷变异性哮喘' },
    { value: 4, label: '咳嗽变异性哮喘' },
    { value: 5, label: '慢阻肺稳定期' },
    { value: 6, label: '慢阻肺急性加重期' },
  ];

  static readonly fuType: readonly SelectOption<number>[] = [
    { value: 0, label: '按周期循环' },
    { value: 1, label: '指定时间' },
  ];

  /**
   * The value is the number of months in the cycle, with gaps: 5 and 7 to 11 are not offered.
   * Value 6 stands at index 4, so the index cannot replace it.
   */
  static readonly fuCycleType: readonly SelectOption<number>[] = [
    { value: 1, label: '每1个月' },
    { value: 2, label: '每2个月' },
    { value: 3, label: '每3个月' },
    { value: 4, label: '每4个月' },
    { value: 6, label: '每6个月' },
    { value: 12, label: '每12个月' },
  ];

  // Offsets as "<years>y:<months>m:<weeks>w:<days>d"; there is no first month.
  static readonly fuCycleTimeType: readonly SelectOption<string>[] = [
    { value: '0y:0m:1w:0d', label: '第1个周' },
    { value: '0y:0m:2w:0d', label: '第2个周' },
    { value: '0y:0m:3w:0d', label: '第3个周' },
    { value: '0y:0m:4w:0d', label: '第4个周' },
    { value: '0y:2m:0w:0d', label: '第2个月' },
    { value: '0y:3m:0w:0d', label: '第3个月' },
    { value: '0y:4m:0w:0d', label: '第4个月' },
    { value: '0y:5m:0w:0d', label: '第5个月' },
    { value: '0y:6m:0w:0d', label: '第6个月' },
    { value: '0y:7m:0w:0d', label: '第7个月' },
    { value: '0y:8m:0w:0d', label: '第8个月' },
    { value: '0y:9m:0w:0d', label: '第9个月' },
    { value: '0y:10m:0w:0d', label: '第10个月' },
    { value: '0y:11m:0w:0d', label: '第11个月' },
    { value: '0y:12m:0w:0d', label: '第12个月' },
  ];

  /**
   * The value is the number of days of notice: 3 reminds three days ahead, 0 on the day itself,
   * and -1 not at all. A truthiness check would get both ends wrong, since -1 is truthy and 0 is
   * falsy.
   */
  static readonly fuTime: readonly SelectOption<number>[] = [
    { value: -1, label: '不提醒' },
    { value: 0, label: '仅当天提醒' },
    { value: 1, label: '提前1天提醒' },
    { value: 2, label: '提前2天提醒' },
    { value: 3, label: '提前3天提醒' },
    { value: 4, label: '提前4天提醒' },
    { value: 5, label: '提前5天提醒' },
    { value: 6, label: '提前6天提醒' },
  ];

  static readonly prescriptionType: readonly SelectOption<number>[] = [
    { value: 0, label: '吸入药' },
    { value: 1, label: '非吸入药' },
  ];

  // The server's article type: one higher than the index of the education category.
  static readonly educationType: readonly SelectOption<number>[] = [
    { value: 1, label: '疾病知识' },
    { value: 2, label: '康复指导' },
    { value: 3, label: '注意事项' },
    { value: 4, label: '危险因素' },
    { value: 5, label: '用药指导' },
    { value: 6, label: '健康管理' },
    { value: 7, label: '运动指导' },
    { value: 8, label: '其他' },
  ];

  static readonly fuState: readonly SelectOption<number>[] = [
    { value: 0, label: '未随访' },
    { value: 1, label: '已随访' },
  ];

  static readonly fuCategory: readonly SelectOption<number>[] = [
    { value: 0, label: '主任随访' },
    { value: 1, label: '医生随访' },
    { value: 2, label: '护士随访' },
  ];

  static readonly fuWay: readonly SelectOption<number>[] = [
    { value: 0, label: 'QQ' },
    { value: 1, label: '微信' },
    { value: 2, label: '电话' },
  ];

  static readonly visitSituation: readonly SelectOption<number>[] = [
    { value: 0, label: '我院复诊' },
    { value: 1, label: '当地复诊' },
    { value: 2, label: '未复诊' },
    { value: 3, label: '其他' },
  ];

  static readonly prescriptionInquiry: readonly SelectOption<number>[] = [
    { value: 0, label: '持续用药' },
    { value: 1, label: '不规律用药' },
    { value: 2, label: '停止用药' },
  ];

  /**
   * Here 0 is the good outcome, while in `controlAssessment` it is the worst, so codes cannot be
   * compared across lists.
   */
  static readonly inhalerTechniqueAssessment: readonly SelectOption<number>[] = [
    { value: 0, label: '正常吸入' },
    { value: 1, label: '错误吸入' },
  ];

  static readonly usingDeviceCheck: readonly SelectOption<number>[] = [
    { value: 0, label: '正常使用' },
    { value: 1, label: '错误使用' },
  ];

  // Same order as the scale definitions: the scale history shows option i under its tab i.
  static readonly scaleNames: readonly SelectOption<string>[] = [
    { value: 'act', label: 'ACT量表' },
    { value: 'vas', label: 'VAS量表' },
    { value: 'acq7', label: 'ACQ量表' },
    { value: 'acq5', label: 'ACQ-5量表' },
    { value: 'mmrc', label: 'mMRC量表' },
    { value: 'cat', label: 'CAT量表' },
    { value: 'ftnd', label: 'FTND量表' },
    { value: 'mnws', label: 'MNWS量表' },
    { value: 'sas', label: 'SAS量表' },
    { value: 'sds', label: 'SDS量表' },
    { value: 'epworth', label: 'Epworth量表' },
    { value: 'custom_cas', label: '依从性评估' },
  ];

  /**
   * Two broad groups with their own numbering; see `diagnosisType` for the detailed codes.
   */
  static readonly drugStoreDiagnosisType: readonly SelectOption<number>[] = [
    { value: 0, label: '慢阻肺' },
    { value: 1, label: '哮喘' },
  ];
}

// Strict comparison: the number 1 does not find the code "1".
export function getLabelByValue(list: SelectOptionList | null | undefined, value: unknown): string {
  // A list that is not there yet gives the empty text instead of throwing on `find`.
  if (!list) return '';
  // An unknown code and an entry with an empty label both give '', so a caller cannot tell them
  // apart. For example, 7 in `diagnosisType` has no entry and gives ''.
  return list.find((option) => option.value === value)?.label ?? '';
}

/**
 * At run time a member is simply its text, so the strings on the right are what gets compared or
 * sent; changing one changes behaviour, while renaming a member does not.
 */
export enum DictTypeEnum {
  NOTICE_TYPE = 'notice_type',
  TYPE_DISEASE = 'type_disease',
  MARITAL_STATUS = 'marital_status',
  FUV_TASK_TYPE = 'fuv_task_type',
  EDUCATION = 'education',
  NURSE_NAME = 'nurse_name',
  PRESCRIPTION_USAGE = 'prescription_usage',
  PRESCRIPTION_FREQUENCY = 'prescription_frequency',
  PRESCRIPTION_UNIT = 'prescription_unit',
  PRESCRIPTION_VENDOR = 'prescription_vendor',
}
