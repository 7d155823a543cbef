/*
 * Checks the fixed tables and texts of the app: the education categories, the colours of the BMI
 * classes and the consent text. The colour test works out the contrast itself: channels reads the
 * numbers of an rgba() text, onWhite lays a translucent ground on white, and contrast compares the
 * luminance of both.
 */
import { BMI_TYPE_ENUM, MY_SIGN_CONTENT, patientEduType } from './constants';

test('the eight education categories in order, each with its own picture', () => {
  expect(patientEduType.map(({ label, value }) => [value, label])).toEqual([
    [0, '疾病知识'],
    [1, '康复指导'],
    [2, '注意事项'],
    [3, '危险因素'],
    [4, '用药指导'],
    [5, '健康管理'],
    [6, '运动指导'],
    [7, '其他'],
  ]);
  const icons = patientEduType.map((c) => c.icon);
  expect(icons.every(Boolean)).toBe(true);
  // A set drops duplicates, so 8 means that no two categories share a picture.
  expect(new Set(icons).size).toBe(8);
  // The server's article type of "其他" is 8.
  expect(patientEduType.find((c) => c.label === '其他')!.value + 1).toBe(8);
});

// WCAG contrast of an rgba() text over an rgba() ground laid on white.
const channels = (rgba: string) => rgba.match(/[\d.]+/g)!.map(Number);
/**
 * Reads only red, green and blue. A text's alpha is ignored, which fits the opaque text colours
 * used here.
 */
const luminance = ([r, g, b]: number[]) =>
  [r, g, b]
    .map((c) => c / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
/**
 * Class 2's ground has red 0 at 0.16, which gives 0.16 * 0 + 0.84 * 255 = 214.2.
 */
const onWhite = ([r, g, b, a]: number[]) => [r, g, b].map((c) => a * c + (1 - a) * 255);
const contrast = (text: string, ground: string) => {
  // Sorted with the lighter first, so the ratio is at least 1 whichever of the two is darker.
  const [light, dark] = [luminance(channels(text)), luminance(onWhite(channels(ground)))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

test('each BMI class has its ground at 0.16 of its colour and a text that reads on it', () => {
  expect(Object.keys(BMI_TYPE_ENUM)).toEqual(['1', '2', '3', '4']);
  expect(Object.values(BMI_TYPE_ENUM).map((c) => c.bgColor)).toEqual([
    'rgba(115, 91, 242, 0.16)',
    'rgba(0, 179, 131, 0.16)',
    'rgba(247, 185, 31, 0.16)',
    'rgba(253, 105, 143, 0.16)',
  ]);
  // Class 1's violet already reads (over 3:1) and stays; the others are the shades of their colour at 4.5:1.
  expect(BMI_TYPE_ENUM[1].textColor).toBe('rgba(115, 91, 242, 1)');
  expect(contrast(BMI_TYPE_ENUM[1].textColor, BMI_TYPE_ENUM[1].bgColor)).toBeGreaterThanOrEqual(3);
  for (const band of [2, 3, 4]) {
    const { textColor, bgColor } = BMI_TYPE_ENUM[band];
    expect(contrast(textColor, bgColor)).toBeGreaterThanOrEqual(4.5);
    // The upper bound keeps the shade near its class colour: a much darker text would read too,
    // but fail here.
    expect(contrast(textColor, bgColor)).toBeLessThan(4.7);
  }
});

test('the signed-consent text is one paragraph of 557 characters on the GOLD grading', () => {
  // The length pins the whole text, so any edit that adds or drops a character has to change this
  // number.
  expect(MY_SIGN_CONTENT).toHaveLength(557);
  expect(MY_SIGN_CONTENT).not.toMatch(/[\r\n]/);
  expect(MY_SIGN_CONTENT).toContain('GOLD');
  for (const grade of ['GOLD 1级', 'GOLD 2级', 'GOLD 3级', 'GOLD 4级']) expect(MY_SIGN_CONTENT).toContain(grade);
});
