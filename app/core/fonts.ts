import { loadAsync } from 'expo-font';

import { logger } from '../utils/logger';

// The three families the style tokens name, carried by the app (openly licensed faces made by
// scripts/make-fonts.py; the Chinese ones hold only the characters drawn with them).
export const FONT_FILES = {
  'D-DIN-Bold': require('../assets/fonts/D-DIN-Bold.ttf'),
  ShiShangZhongHeiJianTi: require('../assets/fonts/ShiShangZhongHeiJianTi.otf'),
  'YouSheBiaoTiHei-2': require('../assets/fonts/YouSheBiaoTiHei-2.ttf'),
} as const;

/** Start-up waits at most this long for the fonts; after it the system face stands in. */
export const FONT_WAIT_MS = 3000;

/** Registers the families; never rejects, and settles within FONT_WAIT_MS. */
export function loadFonts(wait: number = FONT_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      logger('fonts', 'still loading; the system face stands in until they are');
      resolve();
    }, wait);
  });
  const loaded = loadAsync(FONT_FILES).catch((error: unknown) => {
    logger('fonts', { failed: error instanceof Error ? error.message : String(error) });
  });
  return Promise.race([loaded, late]).finally(() => clearTimeout(timer));
}
