import type { BmiMeasurement, RevisitDates, RevisitRecord } from '../../api/records';
import { CommonSelectOptions, getLabelByValue } from '../../components/CommonSelectOptions';
import { DayTimeFormat, formatDate } from '../../components/dateFormats';

export const NO_DATA = '暂无数据';

/** "-" for a gender not told, else the server's text. */
export function genderText(gender: unknown, genderTranslated: unknown): string {
  if (gender === 0) return '-';
  return typeof genderTranslated === 'string' ? genderTranslated : '';
}

/** Days under health management; none (missing or 0) reads "--". */
export function groupDaysText(groupDays: unknown): string {
  return typeof groupDays === 'number' && groupDays !== 0 ? String(groupDays) : '--';
}

export function diagnosisTagText(onlyDrugstore: boolean, diagnosis: unknown, diagnosisTranslated: unknown): string {
  if (onlyDrugstore) return getLabelByValue(CommonSelectOptions.drugStoreDiagnosisType, diagnosis);
  return typeof diagnosisTranslated === 'string' ? diagnosisTranslated : '';
}

// First colour at the right edge, last at the left.
export const SUSPECTED_TAG_COLORS = ['#F37E29', '#F69E5B', '#F9D495'] as const;
export const OTHER_TAG_COLORS = ['#FF3032', '#FE9377'] as const;

export function diagnosisTagColors(diagnosis: unknown): readonly [string, string, ...string[]] {
  return diagnosis === 0 ? SUSPECTED_TAG_COLORS : OTHER_TAG_COLORS;
}

/** A tip line: the time of a record, or "暂无数据". */
export function recordTimeTip(time: unknown): string {
  if (time === null || time === undefined || time === '') return NO_DATA;
  const text = formatDate(time as string | number, DayTimeFormat);
  return text === '--' ? NO_DATA : text;
}

export function revisitDateTip(record: RevisitRecord | undefined): string {
  const text = formatDate(record?.reExaminationDate, 'YYYY-MM-DD 周dd');
  return text === '--' ? NO_DATA : text;
}

/**
 * The one revisit record the card shows: the hospital revisit when there is one, else the
 * pharmacy follow-up (a patient followed by a pharmacy only), as Home shows them.
 */
export function revisitRecordOf(dates: RevisitDates | null | undefined): RevisitRecord | undefined {
  const isRecord = (value: unknown): value is RevisitRecord => value !== null && typeof value === 'object';
  const hospital = dates?.hospitalReExaminationVO;
  if (isRecord(hospital)) return hospital;
  const pharmacy = dates?.pharmacyReExaminationVO;
  return isRecord(pharmacy) ? pharmacy : undefined;
}

export function revisitWord(record: RevisitRecord | undefined): string {
  return record?.state === 2 ? '剩余' : '已逾期';
}

export function intervalDayText(record: RevisitRecord | undefined): string {
  const days = record?.intervalDay;
  return typeof days === 'number' && days !== 0 ? String(days) : '--';
}

export function rescueNames(list: unknown): string {
  return Array.isArray(list) ? list.filter((name) => typeof name === 'string' && name !== '').join('、') : '';
}

export function bmiText(bmi: unknown): string {
  return typeof bmi === 'number' ? String(bmi) : '';
}

/** The BMI entry's params: only what the latest record holds. */
export function bmiRecordParams(record: BmiMeasurement | null | undefined): { height?: number; weight?: number; bmi?: number } {
  const params: { height?: number; weight?: number; bmi?: number } = {};
  if (typeof record?.height === 'number') params.height = record.height;
  if (typeof record?.weight === 'number') params.weight = record.weight;
  if (typeof record?.bmi === 'number') params.bmi = record.bmi;
  return params;
}

/** The signed agreement's address, or none while the signing time is not known. */
export function signAgreementUri(base: string, registerTime: unknown): string | undefined {
  if (registerTime === null || registerTime === undefined || registerTime === '') return undefined;
  const text = formatDate(registerTime as string | number, DayTimeFormat);
  if (text === '--') return undefined;
  return `${base}?signTime=${encodeURIComponent(text)}`;
}
