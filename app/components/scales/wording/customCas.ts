import type { ScaleWording } from './ScaleWording';

// Medication adherence: forgetting doses, not keeping to the prescribed times, stopping on
// one's own. The affirmative answer comes first.
export const customCasWording: ScaleWording = {
  questions: [
    '您有没有忘记用药的时候？',
    '您有没有不按医生交代的时间用药的时候？',
    '您有没有因为症状好转或用药后不舒服，就自己停药的时候？',
  ],
  options: [
    ['是', '否'],
    ['是', '否'],
    ['是', '否'],
  ],
};
