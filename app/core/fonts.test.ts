/*
 * Checks that font loading cannot block the start-up, whether it succeeds, fails or hangs, with
 * expo-font mocked and the clock faked. The last cases read the real font files from disk and look
 * for the family name in their bytes.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadAsync } from 'expo-font';

import { FONT_FILES, FONT_WAIT_MS, loadFonts } from './fonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('../utils/logger', () => ({ logger: jest.fn() }));

const load = loadAsync as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  load.mockReset();
});
afterEach(() => jest.useRealTimers());

test('the three families are registered under the names the style tokens use', async () => {
  load.mockResolvedValue(undefined);
  await loadFonts();
  expect(load).toHaveBeenCalledTimes(1);
  expect(Object.keys(load.mock.calls[0][0]).sort()).toEqual(['D-DIN-Bold', 'ShiShangZhongHeiJianTi', 'YouSheBiaoTiHei-2']);
});

test('a failed load does not stop the start-up', async () => {
  load.mockRejectedValue(new Error('no file'));
  await expect(loadFonts()).resolves.toBeUndefined();
});

test('a load that hangs is waited for at most a few seconds', async () => {
  // This promise never settles, so the timer alone can end the race inside loadFonts.
  load.mockReturnValue(new Promise(() => undefined));
  let settled = false;
  loadFonts().then(() => {
    settled = true;
  });
  // Still pending at 2999 ms; the one further millisecond reaches FONT_WAIT_MS and settles it.
  await jest.advanceTimersByTimeAsync(FONT_WAIT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
});

// On iOS a carried font is found by the name inside the file, so each file names its family.
test.each([
  ['D-DIN-Bold', 'D-DIN-Bold.ttf'],
  ['ShiShangZhongHeiJianTi', 'ShiShangZhongHeiJianTi.otf'],
  ['YouSheBiaoTiHei-2', 'YouSheBiaoTiHei-2.ttf'],
])('the file of %s carries that family name', (family, file) => {
  const bytes = readFileSync(path.join(__dirname, '../assets/fonts', file));
  // Font files commonly store names as UTF-16 with the high byte first. These names are plain
  // ASCII, so each character becomes a 0 and its code: "D-" gives 0, 68, 0, 45.
  const utf16 = Buffer.from(family.split('').flatMap((c) => [0, c.charCodeAt(0)]));
  expect(bytes.includes(utf16)).toBe(true);
  expect(FONT_FILES).toHaveProperty(family);
});
