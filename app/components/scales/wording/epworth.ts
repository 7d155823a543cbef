import { type ScaleWording, sharedOptions } from './ScaleWording';

// Daytime sleepiness: how likely the patient dozes off in seven everyday situations.
export const epworthWording: ScaleWording = {
  questions: [
    '坐着看书或看报时，您打瞌睡的可能性有多大？',
    '看电视时，您打瞌睡的可能性有多大？',
    '在公共场所安静坐着（如开会、看电影）时，您打瞌睡的可能性有多大？',
    '连续坐车一小时左右（不是自己开车）时，您打瞌睡的可能性有多大？',
    '下午有条件躺下休息时，您打瞌睡的可能性有多大？',
    '坐着和人聊天时，您打瞌睡的可能性有多大？',
    '午饭后（没喝酒）安静坐着时，您打瞌睡的可能性有多大？',
  ],
  options: sharedOptions(7, ['从不打瞌睡', '很少打瞌睡', '有时打瞌睡', '经常打瞌睡']),
};
