import { type ScaleWording, sharedOptions } from './ScaleWording';

// Withdrawal symptoms over the last day: craving, irritability, anxiety, low mood,
// concentration, restlessness, impatience, appetite and sleep.
export const mnwsWording: ScaleWording = {
  questions: [
    '过去一天里，您想抽烟的念头有多强？',
    '过去一天里，您容易生气、烦躁吗？',
    '过去一天里，您感到紧张或焦虑吗？',
    '过去一天里，您觉得心情低落吗？',
    '过去一天里，您难以集中注意力吗？',
    '过去一天里，您坐立不安吗？',
    '过去一天里，您觉得没有耐心吗？',
    '过去一天里，您胃口变大或总觉得饿吗？',
    '过去一天里，您睡不好或夜里容易醒吗？',
  ],
  options: sharedOptions(9, ['完全没有', '有一点', '中等', '比较重', '非常重']),
};
