/*
 * Pins the scaling rules in two ways: makeScale is called with chosen widths and ratios, and the
 * exported helpers are checked against the scale computed from the test device when the module
 * loads. Expected values are whole physical pixels divided by the ratio.
 */
import { StyleSheet } from 'react-native';

import { dp, makeScale, onePixel, ResetCreateStyle, ResetStyle, screenW, sp } from './ResetStyle';

describe('makeScale', () => {
  // For 414 points at ratio 3, 15 becomes 15 × 414 / 375 × 3 = 49.68 pixels, rounded to 50, hence
  // 50 / 3 points. The negative size mirrors it: -49.68 rounds to -50.
  test.each([
    // [screen width, pixel ratio, design size, expected]
    [375, 2, 23.5, 23.5],
    [414, 3, 15, 50 / 3],
    [360, 3, 14, 40 / 3],
    [375, 2, 0, 0],
    [414, 3, -15, -50 / 3],
    // 0.25 × 2 = 0.5 physical pixels: a half goes up to one pixel
    [375, 2, 0.25, 0.5],
    [375, 3, 1 / 6, 1 / 3],
  ])('on %p points at ratio %p, dp(%p) is %p', (width, ratio, size, expected) => {
    const scale = makeScale(width, ratio);
    expect(scale.dp(size)).toBeCloseTo(expected, 10);
    expect(scale.sp(size)).toBeCloseTo(expected, 10);
  });

  // At 375 points the factor is 1, so 400 stays 400 and only the cap on width brings it down to
  // 375.
  test('widths are capped at the screen width, min and max widths are not', () => {
    const { ResetStyle: reset } = makeScale(375, 2);
    expect(reset({ width: 400, minWidth: 400, maxWidth: 400 })).toEqual({ width: 375, minWidth: 400, maxWidth: 400 });
  });

  // A value equal to 1 / ratio is one physical pixel and is kept as a hairline. In the last row
  // that pixel is 0.5, so 1 is an ordinary size and doubles.
  test.each([
    // [key, value, pixel ratio, screen width, expected]
    ['width', 1 / 3, 3, 414, 1 / 3],
    ['height', 1 / 3, 3, 414, 1 / 3],
    ['borderWidth', 1, 1, 414, 1],
    // not one physical pixel at ratio 2: scaled
    ['borderWidth', 1, 2, 750, 2],
  ])('%s %p at ratio %p on %p points gives %p', (key, value, ratio, width, expected) => {
    const { ResetStyle: reset } = makeScale(width, ratio);
    expect(reset<Record<string, number>>({ [key]: value })[key]).toBeCloseTo(expected, 10);
  });

  // At ratio 1 one pixel is 1 point: width keeps it, but fontSize is handled before that check and
  // doubles.
  test('fontSize is scaled even when it equals one physical pixel', () => {
    const { ResetStyle: reset } = makeScale(750, 1);
    expect(reset({ fontSize: 1, width: 1 })).toEqual({ fontSize: 2, width: 1 });
  });

  // The factor is 2 here, so an unchanged number means its key is not in the size list, as with
  // borderBottomWidth next to borderWidth.
  test('only the size keys are scaled; strings and other keys stay as written', () => {
    const { ResetStyle: reset } = makeScale(750, 2);
    const style = {
      width: '100%',
      height: 'auto',
      marginTop: -10,
      borderWidth: 1,
      borderBottomWidth: 1,
      shadowRadius: 4,
      elevation: 1,
      letterSpacing: 2,
      shadowOffset: { width: 0, height: 2 },
      color: '#fff',
    } as const;
    expect(reset(style)).toEqual({
      width: '100%',
      height: 'auto',
      marginTop: -20,
      borderWidth: 2,
      borderBottomWidth: 1,
      shadowRadius: 4,
      elevation: 1,
      letterSpacing: 2,
      shadowOffset: { width: 0, height: 2 },
      color: '#fff',
    });
  });

  // The later padding wins before scaling: 6 × 2 = 12, not 10.
  test('style lists are flattened into a new object and the argument is left alone', () => {
    const { ResetStyle: reset } = makeScale(750, 2);
    const first = { padding: 5, color: 'red' };
    const out = reset([first, { padding: 6 }, false, null]);
    expect(out).toEqual({ padding: 12, color: 'red' });
    expect(first).toEqual({ padding: 5, color: 'red' });
  });
});

describe('device scale (the test screen is 750 points at ratio 2)', () => {
  test('dp, sp and onePixel follow the device', () => {
    expect(screenW).toBe(750);
    expect(onePixel).toBe(0.5);
    expect(dp(10)).toBe(20);
    expect(sp(14)).toBe(28);
  });

  // Scaling twice would turn the height 47 into 188 instead of 94. The width 400 would become 800
  // and is capped at 750, and 0.5 is one pixel at ratio 2, so it stays.
  test('ResetCreateStyle scales each entry of a sheet once and registers it', () => {
    const sheet = ResetCreateStyle({
      box: { width: 400, height: 47, borderRadius: 23.5, shadowOffset: { width: 3, height: 3 } },
      label: { fontSize: 17, lineHeight: 24, fontWeight: '500' },
      hairline: { borderWidth: 0.5 },
    });
    expect(StyleSheet.flatten(sheet.box)).toEqual({ width: 750, height: 94, borderRadius: 47, shadowOffset: { width: 3, height: 3 } });
    expect(StyleSheet.flatten(sheet.label)).toEqual({ fontSize: 34, lineHeight: 48, fontWeight: '500' });
    expect(StyleSheet.flatten(sheet.hairline)).toEqual({ borderWidth: 0.5 });
    expect(ResetStyle({ margin: 3 })).toEqual({ margin: 6 });
  });
});
