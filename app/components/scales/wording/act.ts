import type { ScaleWording } from './ScaleWording';

// Asthma control over the last four weeks: daily activity, breathlessness, night waking,
// rescue inhaler use and the patient's own view. Options run from worst to best.
export const actWording: ScaleWording = {
  questions: [
    '近四周里，哮喘耽误您日常活动（上班、上学、做家务）的情况有多少？',
    '近四周里，您感到喘不上气的次数有多少？',
    '近四周里，咳嗽、胸口发紧或气喘让您夜里醒来，或早上比平时醒得早，有多少次？',
    '近四周里，您用急救吸入药缓解症状的次数有多少？',
    '您自己觉得，近四周哮喘控制得怎么样？',
  ],
  options: [
    ['每天都耽误', '多数日子耽误', '有时耽误', '很少耽误', '完全没耽误'],
    ['一天不止一次', '差不多每天一次', '每周三到六次', '每周一到两次', '一次也没有'],
    ['每周四晚或更多', '每周两到三晚', '每周一晚', '只有一两次', '一次也没有'],
    ['每天三次或更多', '每天一到两次', '每周两到三次', '每周一次或更少', '完全没用过'],
    ['完全没控制住', '控制得较差', '控制得一般', '控制得不错', '控制得很好'],
  ],
};
