import type { ScaleWording } from './ScaleWording';

// Breathlessness grade: how much exertion brings it on, from the least to the most limited.
export const mmrcWording: ScaleWording = {
  questions: ['下面哪一种说法最接近您平时气短的情况？'],
  options: [
    [
      '只有剧烈运动时才会气短',
      '快步走或走上缓坡时会气短',
      '因为气短，走平路比同龄人慢，或按自己的步子走也要停下歇口气',
      '在平地走一百米左右或几分钟就得停下来喘气',
      '气短得出不了门，或者穿脱衣服时也会气短',
    ],
  ],
};
