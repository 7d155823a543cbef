import type { Id } from '../../api/records';
import { InformType } from '../../components/InformType';
import { RouterUtil } from '../../core/RouterUtil';

/** The reminder fields a card may show, in the card's order. */
export const REMIND_FIELDS = ['drugnameInfo', 'list', 'doctorName', 'department'] as const;
export type RemindField = (typeof REMIND_FIELDS)[number];

export interface RemindTypeOption extends Partial<Record<RemindField, string>> {
  title: string;
  /** Absent for the kinds whose card shows the revisit or follow-up headline instead. */
  tips?: string;
  /** The label of the card's time. */
  informTime: string;
  btnName?: string;
  /** Opens the screen the reminder leads to; kind 1 takes the first drug's prescription id. */
  handleSkip?: (prescriptionId?: Id) => void;
}

// The reminder lists of kinds 1 to 5; a kind outside has no entry.
export const remindTypeOptions: Readonly<Record<number, RemindTypeOption>> = {
  [InformType.DRUG_REMIND]: {
    title: '用药提醒',
    tips: '请按时按量服用药品，提高您的用药依从性和效果',
    drugnameInfo: '药品名称',
    informTime: '用药时间',
    btnName: '前往用药',
    handleSkip: (prescriptionId) => {
      if (prescriptionId !== undefined) RouterUtil.navigate('DrugInstruction', { id: prescriptionId });
    },
  },
  [InformType.SCALE_REMIND]: {
    title: '量表填写提醒',
    tips: '为了更好地了解您的健康状况，请您进行量表评估',
    list: '评估量表',
    informTime: '评估时间',
    btnName: '前往评估',
    handleSkip: () => RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 0 } }),
  },
  [InformType.EDUCATION_REMIND]: {
    title: '患教学习提醒',
    tips: '根据您的健康状态，我们为您推荐了相关的健康资料或指南，快快学习后获取更多有用的信息和建议',
    informTime: '学习时间',
    btnName: '前往学习',
    handleSkip: () => RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 1, time: Date.now() } }),
  },
  [InformType.REVISIT_REMIND]: {
    title: '复诊提醒',
    doctorName: '主治医生',
    department: '科室',
    informTime: '通知时间',
  },
  [InformType.FOLLOW_UP_REMIND]: {
    title: '随访提醒',
    doctorName: '主治医生',
    department: '科室',
    informTime: '通知时间',
  },
};

/** Own keys only, so that a kind like "constructor" has no entry. */
export function remindTypeOf(kind: unknown): RemindTypeOption | undefined {
  return typeof kind === 'number' && Object.prototype.hasOwnProperty.call(remindTypeOptions, kind)
    ? remindTypeOptions[kind]
    : undefined;
}
