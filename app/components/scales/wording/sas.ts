import { type ScaleWording, sharedOptions } from './ScaleWording';

// Anxiety self-rating over the last week; the structure gives some items reversed values.
export const sasWording: ScaleWording = {
  questions: [
    '我比往常更容易感到紧张、心里不踏实',
    '我会没来由地担心害怕',
    '我容易心烦意乱，甚至觉得惊慌',
    '我觉得自己快要撑不住了',
    '我觉得一切都还顺利，不会有坏事发生',
    '我的手脚会发抖',
    '头痛、脖子痛或背痛让我困扰',
    '我容易累，浑身没劲',
    '我心里平静，能安稳地坐着',
    '我感觉心跳得很快',
    '我会觉得头晕',
    '我有过快要晕倒的感觉',
    '我呼吸顺畅，不觉得费力',
    '我的手脚有发麻或针刺的感觉',
    '我有胃痛或消化不好的情况',
    '我需要经常去小便',
    '我的手通常是干燥温暖的',
    '我的脸容易发热发红',
    '我入睡容易，夜里睡得踏实',
    '我会做噩梦',
  ],
  options: sharedOptions(20, ['很少或没有', '有时', '经常', '几乎一直']),
};
