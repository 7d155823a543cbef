/*
 * Table tests for the pure text helpers of the Mine tab, run without rendering or mocks. The
 * tables concentrate on the fallbacks: which record wins, and what is shown for a missing, zero or
 * unreadable value.
 */
import {
  diagnosisTagText,
  genderText,
  groupDaysText,
  intervalDayText,
  recordTimeTip,
  rescueNames,
  revisitRecordOf,
  signAgreementUri,
} from './mineTexts';

/**
 * Two distinct objects, so that the toBe check below proves by identity which of them was
 * returned.
 */
const hospital = { state: 2, intervalDay: 3 };
const pharmacy = { state: 3, intervalDay: 4 };

test.each([
  [{ hospitalReExaminationVO: hospital, pharmacyReExaminationVO: pharmacy }, hospital],
  [{ hospitalReExaminationVO: null, pharmacyReExaminationVO: pharmacy }, pharmacy],
  [{ hospitalReExaminationVO: hospital }, hospital],
  [{}, undefined],
  [null, undefined],
])('revisit record of %p', (dates, record) => {
  expect(revisitRecordOf(dates)).toBe(record);
});

// The seconds are dropped by the format, then the space becomes %20 and the colon %3A. Without a
// readable time there is no address at all.
test.each([
  ['2029-09-01 10:20:00', 'http://h/a?signTime=2029-09-01%2010%3A20'],
  [undefined, undefined],
  ['', undefined],
  ['not a date', undefined],
])('sign address for %p', (registerTime, uri) => {
  expect(signAgreementUri('http://h/a', registerTime)).toBe(uri);
});

// Gender 0 wins over a translation that is present.
test.each([
  [0, '女', '-'],
  [2, '女', '女'],
  [1, undefined, ''],
])('gender %p / %p reads %p', (gender, translated, text) => {
  expect(genderText(gender, translated)).toBe(text);
});

test.each([
  [0, '--'],
  [undefined, '--'],
  [128, '128'],
])('days %p read %p', (days, text) => {
  expect(groupDaysText(days)).toBe(text);
  // Missing days are tested here as a missing record, not as a record without the field.
  expect(intervalDayText(days === undefined ? undefined : { intervalDay: days })).toBe(text);
});

test.each([
  [true, 1, '服务器', '哮喘'],
  [true, 0, '服务器', '慢阻肺'],
  [true, 9, '服务器', ''],
  [false, 9, '服务器', '服务器'],
])('tag text (pharmacy only %p, diagnosis %p)', (only, diagnosis, translated, text) => {
  expect(diagnosisTagText(only, diagnosis, translated)).toBe(text);
});

test.each([
  [['A', 'B'], 'A、B'],
  [[], ''],
  [undefined, ''],
])('rescue names %p', (list, text) => {
  expect(rescueNames(list)).toBe(text);
});

test.each([
  [undefined, '暂无数据'],
  ['', '暂无数据'],
  ['2030-01-02 08:15:00', '2030-01-02 08:15'],
])('record time %p', (time, text) => {
  expect(recordTimeTip(time)).toBe(text);
});
