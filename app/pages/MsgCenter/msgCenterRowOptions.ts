import type { ImageSourcePropType } from 'react-native';

import type { InformSummary } from '../../api/records';
import { InformType } from '../../components/InformType';

export interface MsgCenterRowOption {
  tips: string;
  icon: ImageSourcePropType;
}

// The fixed tip and icon of each message kind.
export const msgCenterRowOptions: Readonly<Record<number, MsgCenterRowOption>> = {
  [InformType.DRUG_REMIND]: {
    tips: '请按时按量服用药品，提高您的用药依从性和效果',
    icon: require('../../assets/images/msgCenter/drug.png'),
  },
  [InformType.SCALE_REMIND]: {
    tips: '为了更好地了解您的健康状况，请进行量表评估',
    icon: require('../../assets/images/msgCenter/table.png'),
  },
  [InformType.EDUCATION_REMIND]: {
    tips: '根据您的健康状态，我们为您推荐了相关的健康资料或指南',
    icon: require('../../assets/images/msgCenter/education.png'),
  },
  [InformType.REVISIT_REMIND]: {
    tips: '您有一条新的复诊提醒，请查收',
    icon: require('../../assets/images/msgCenter/revisit.png'),
  },
  [InformType.FOLLOW_UP_REMIND]: {
    tips: '您有一条新的随访提醒，请查收',
    icon: require('../../assets/images/msgCenter/followUp.png'),
  },
  [InformType.CHAT_REMIND]: {
    tips: '您有新的对话消息',
    icon: require('../../assets/images/msgCenter/remind.png'),
  },
};

export type MsgCenterRow = InformSummary & Partial<MsgCenterRowOption>;

// Each row takes the tip and icon of its own kind, whatever place the server gives it; a row
// of a kind without an entry has neither.
export function mergeMsgCenterRows(rows: InformSummary[] | null | undefined): MsgCenterRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => {
    const kind = row.informType;
    const option =
      typeof kind === 'number' && Object.prototype.hasOwnProperty.call(msgCenterRowOptions, kind)
        ? msgCenterRowOptions[kind]
        : undefined;
    return option ? { ...row, tips: option.tips, icon: option.icon } : { ...row, tips: undefined, icon: undefined };
  });
}

/** Nothing at 0, for a negative count or one that is no whole number; "99+" above 99. */
export function unreadBadgeText(count: unknown): string | undefined {
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
