import type { LinearGradientSetting } from '../../components/Button';

export type CloseAccountStep = 'detail' | 'checkCode' | 'resultView';

/** Red from the left edge to the right one. */
export const RED_GRADIENT: LinearGradientSetting = {
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
  colors: ['#FE9377', '#FF3032'],
};

export const RESULT_COUNTDOWN_SECONDS = 10;
