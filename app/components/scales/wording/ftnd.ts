import type { ScaleWording } from './ScaleWording';

// Nicotine dependence: time to the first cigarette, abstaining where smoking is banned, the
// cigarette hardest to give up, cigarettes a day, morning smoking, smoking when ill.
export const ftndWording: ScaleWording = {
  questions: [
    '早上醒来后，您多久会抽第一支烟？',
    '在不准吸烟的地方（如医院、影院），您是否很难忍住不抽？',
    '哪一支烟您最舍不得放弃？',
    '您每天大约抽多少支烟？',
    '醒来后的头几个小时，您抽烟是否比一天里其他时候多？',
    '生病卧床时，您是否还会抽烟？',
  ],
  options: [
    ['一小时以后', '半小时到一小时', '六到三十分钟', '五分钟之内'],
    ['不难', '很难'],
    ['其他时候的烟', '早上的第一支'],
    ['十支或更少', '十一到二十支', '二十一到三十支', '三十一支或更多'],
    ['不是', '是'],
    ['不会', '会'],
  ],
};
