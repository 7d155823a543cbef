import { type ScaleWording, sharedOptions } from './ScaleWording';

// Depression self-rating over the last week; the structure gives some items reversed values.
export const sdsWording: ScaleWording = {
  questions: [
    '我感到心情沉重、郁闷',
    '我觉得一天中早上精神最好',
    '我会想哭，或者忍不住哭出来',
    '我夜里睡不好',
    '我吃饭和以前一样香',
    '和亲近的人在一起时，我仍然觉得愉快',
    '我发现自己的体重在下降',
    '我有便秘的困扰',
    '我的心跳比平常快',
    '我没来由地觉得累',
    '我的头脑和以前一样清楚',
    '做以前常做的事，我不觉得吃力',
    '我心里不安，坐不住',
    '我对将来抱有希望',
    '我比平常更容易发脾气',
    '我拿主意并不困难',
    '我觉得自己有用，被人需要',
    '我觉得生活挺充实',
    '我有过“要是我不在了，别人会过得更好”的念头',
    '我仍然喜欢平时喜欢做的事',
  ],
  options: sharedOptions(20, ['很少或没有', '有时', '经常', '几乎一直']),
};
