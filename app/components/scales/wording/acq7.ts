import type { ScaleWording } from './ScaleWording';

// Asthma control over the last week: night waking, morning symptoms, activity, breathlessness,
// wheeze, rescue inhaler puffs, and the latest lung function reading. Options from best to worst.
export const acq7Wording: ScaleWording = {
  questions: [
    '上周，哮喘让您夜里醒来的情况如何？',
    '上周，早上醒来时哮喘症状有多重？',
    '上周，哮喘让您的日常活动受到多大影响？',
    '上周，哮喘让您感到气短的程度如何？',
    '上周，您有多少时间能听到自己喘鸣（呼吸时有哨音）？',
    '上周，您平均每天用几喷急救吸入药？',
    '最近一次肺功能检查，第一秒呼气量占预计值的比例是多少？',
  ],
  options: [
    ['没有醒过', '几乎没有', '偶尔几次', '有好几次', '比较多次', '很多次', '几乎整夜睡不了'],
    ['没有症状', '非常轻', '轻', '中等', '比较重', '很重', '极重'],
    ['完全不受影响', '几乎不受影响', '稍受影响', '中等影响', '影响较大', '影响很大', '完全做不了'],
    ['没有气短', '很轻微', '轻微', '中等', '比较明显', '很明显', '极其明显'],
    ['从来没有', '几乎没有', '偶尔', '有时', '经常', '大多数时间', '一直都有'],
    ['没用过', '一到两喷', '三到四喷', '五到八喷', '九到十二喷', '十三到十六喷', '十六喷以上'],
    ['高于95%', '90%到95%', '80%到89%', '70%到79%', '60%到69%', '50%到59%', '低于50%'],
  ],
};
