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
  expect(new Set(icons).size).toBe(8);
  // The server's article type of "其他" is 8.
  expect(patientEduType.find((c) => c.label === '其他')!.value + 1).toBe(8);
});

test('each BMI class has its colour and that colour at 0.16 as background', () => {
  expect(Object.keys(BMI_TYPE_ENUM)).toEqual(['1', '2', '3', '4']);
  for (const { textColor, bgColor } of Object.values(BMI_TYPE_ENUM)) {
    expect(bgColor).toBe(textColor.replace(/, 1\)$/, ', 0.16)'));
  }
  expect(BMI_TYPE_ENUM[1].textColor).toBe('rgba(115, 91, 242, 1)');
});

test('the signed-consent text is one paragraph of 557 characters on the GOLD grading', () => {
  expect(MY_SIGN_CONTENT).toHaveLength(557);
  expect(MY_SIGN_CONTENT).not.toMatch(/[\r\n]/);
  expect(MY_SIGN_CONTENT).toContain('GOLD');
  for (const grade of ['GOLD 1级', 'GOLD 2级', 'GOLD 3级', 'GOLD 4级']) expect(MY_SIGN_CONTENT).toContain(grade);
});
