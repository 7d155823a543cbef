import { AppColors, ResetCreateStyle } from './ResetStyle';

// A spinning quarter arc over a faint ring, in a 100 × 100 box: two bordered circles, so that
// the first screens need no vector drawing library. Shared by the device and browser spinners.
export const TURN_MS = 1000;

export const spinnerStyles = ResetCreateStyle({
  player: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', width: 50, height: 50, borderRadius: 25, borderWidth: 6, borderColor: 'rgba(107,112,235,0.15)' },
  arc: { borderColor: 'transparent', borderTopColor: AppColors.primary, borderRightColor: 'transparent' },
});
