/*
 * Pins down the fixed option lists and the label lookup. The table covers found, unknown and
 * wrongly typed codes; the later tests guard list names, order, unique values and the dictionary
 * type strings, so an accidental edit to the data fails here.
 */
import { CommonSelectOptions, DictTypeEnum, getLabelByValue, type SelectOptionList } from './CommonSelectOptions';

describe('getLabelByValue', () => {
  // The number and text pairs show that types must match: 'physical' finds '1' but not 1, while
  // 'diagnosisType' does not find '1'.
  test.each([
    ['diagnosisType', 6, '慢阻肺急性加重期'],
    ['diagnosisType', 7, ''],
    ['diagnosisType', '1', ''],
    ['physical', '1', '异常无临床意义'],
    ['physical', 1, ''],
    ['drugStoreDiagnosisType', 0, '慢阻肺'],
    ['drugStoreDiagnosisType', 1, '哮喘'],
    ['drugStoreDiagnosisType', 2, ''],
    ['scaleNames', 'custom_cas', '依从性评估'],
    ['scaleNames', undefined, ''],
    ['scaleNames', null, ''],
    ['fuTime', -1, '不提醒'],
    ['fuCycleTimeType', '0y:2m:0w:0d', '第2个月'],
    ['fuCycleTimeType', '0y:1m:0w:0d', ''],
  ] as const)('%s of %p gives %p', (list, value, label) => {
    expect(getLabelByValue(CommonSelectOptions[list], value)).toBe(label);
  });

  test('an empty label and a missing list give the empty text', () => {
    expect(getLabelByValue([{ value: 3, label: '' }], 3)).toBe('');
    expect(getLabelByValue(undefined, 3)).toBe('');
  });

  test('the list is left as it was', () => {
    // Compared as text, so a reordering or a changed label would show as well as a changed length.
    const before = JSON.stringify(CommonSelectOptions.gender);
    getLabelByValue(CommonSelectOptions.gender, 2);
    expect(JSON.stringify(CommonSelectOptions.gender)).toBe(before);
  });
});

test('the 28 lists stand in order, without a repeated value', () => {
  // Static fields are listed in the order they are declared, so moving a list inside the class
  // fails this test.
  const names = Object.keys(CommonSelectOptions);
  expect(names).toEqual([
    'accountState', 'controlAssessment', 'bind', 'complement', 'riskAssessment', 'isClose', 'gender',
    'marital', 'healthInsurance', 'examination', 'physical', 'roleType', 'diagnosisType', 'fuType',
    'fuCycleType', 'fuCycleTimeType', 'fuTime', 'prescriptionType', 'educationType', 'fuState',
    'fuCategory', 'fuWay', 'visitSituation', 'prescriptionInquiry', 'inhalerTechniqueAssessment',
    'usingDeviceCheck', 'scaleNames', 'drugStoreDiagnosisType',
  ]);
  for (const name of names) {
    const list = (CommonSelectOptions as unknown as Record<string, SelectOptionList>)[name];
    const values = list.map((option) => option.value);
    // A Set drops repeats. The lookup returns the first match, so the label of a repeated value
    // could never be found.
    expect(new Set(values).size).toBe(values.length);
  }
  // Four weeks plus months 2 to 12, which is 4 + 11.
  expect(CommonSelectOptions.fuCycleTimeType).toHaveLength(15);
});

test('scale names keep the order of the scale definitions', () => {
  expect(CommonSelectOptions.scaleNames.map((option) => option.value)).toEqual([
    'act', 'vas', 'acq7', 'acq5', 'mmrc', 'cat', 'ftnd', 'mnws', 'sas', 'sds', 'epworth', 'custom_cas',
  ]);
});

test('dictionary types', () => {
  // A text enum has no reverse entries, so the values are exactly its members.
  expect(Object.values(DictTypeEnum)).toHaveLength(10);
  expect(DictTypeEnum.PRESCRIPTION_FREQUENCY).toBe('prescription_frequency');
});
