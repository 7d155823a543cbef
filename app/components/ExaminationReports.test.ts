/*
 * Checks the lookup of examination kinds, the text of a tile and the matching of chart series to
 * options.
 */
import { examinationReportOf, ExaminationReports, seriesCardsOf, tileValue } from './ExaminationReports';

// Kind 4 is in the table but has no short name, hence undefined.
test.each([
  [1, '血压'],
  ['5', '肺功能'],
  [4, undefined],
])('kind %p has the short name %p', (type, detailTitle) => {
  expect(examinationReportOf(type)?.detailTitle).toBe(detailTitle);
});

// Kinds 9 and 10 are enum members without a table entry.
test.each([9, 10, 11, 0, 'x', undefined, 'toString'])('kind %p has no entry', (type) => {
  expect(examinationReportOf(type)).toBeUndefined();
});

test.each([
  [80, 'mmHg', '80 mmHg'],
  [0, '%', '0 %'],
  ['2.5', '%', '2.5 %'],
  ['', '%', '--'],
  [null, '%', '--'],
  [undefined, '%', '--'],
  [{ a: 1 }, '%', '--'],
])('a tile of %p %p reads %p', (value, unit, expected) => {
  expect(tileValue(value, unit)).toBe(expected);
});

test('lung-function series follow the answer order and skip names without an option', () => {
  const cards = seriesCardsOf({ fev1Fvc: [], pefRate: [], fev1: [] }, ExaminationReports[5]?.options);
  expect(cards.map((card) => card.option.label)).toEqual(['FEV1/FVC', 'FEV1']);
  // The table lists 舒张压 first, so the reversed result shows that the answer sets the order. These
  // keys are paths, matched by their last name.
  const pressure = seriesCardsOf({ systolicPressure: [], diastolicPressure: [] }, ExaminationReports[1]?.options);
  expect(pressure.map((card) => card.option.label)).toEqual(['收缩压', '舒张压']);
  expect(seriesCardsOf(undefined, ExaminationReports[1]?.options)).toEqual([]);
});
