import type { ScaleWording } from './ScaleWording';

// How COPD affects daily life: cough, phlegm, chest tightness, breathlessness on stairs,
// activities at home, confidence going out, sleep and energy. Options from least to most.
export const catWording: ScaleWording = {
  questions: [
    '您平时咳嗽的情况如何？',
    '您觉得胸口里有痰的情况如何？',
    '您感到胸口发闷、发紧的情况如何？',
    '爬坡或上一层楼梯时，您气短的情况如何？',
    '在家做日常事情时，您受到的影响有多大？',
    '因为肺部的问题，您对出门有多少信心？',
    '您的睡眠情况如何？',
    '您的精力情况如何？',
  ],
  options: [
    ['从不咳嗽', '偶尔咳嗽', '有时咳嗽', '经常咳嗽', '一直在咳嗽'],
    ['完全没有痰', '偶尔有一点痰', '有时有痰', '经常有很多痰', '总是有很多痰'],
    ['完全没有', '偶尔有', '有时有', '经常有', '一直很重'],
    ['不觉得气短', '有点气短', '明显气短', '非常气短'],
    ['不受影响', '稍受影响', '有些受影响', '明显受影响', '完全做不了'],
    ['很有信心', '比较有信心', '有些担心', '很担心', '完全不敢出门'],
    ['睡得很好', '偶尔睡不好', '有时睡不好', '经常睡不好', '几乎每晚都睡不好'],
    ['精力充沛', '精力还可以', '有时没精神', '经常没精神', '完全没有精力'],
  ],
};
