import { dateTimeText, dayKeyOf, daysBetween } from './days';

// The next hospital revisit and pharmacy follow-up of each patient. The answer's state and
// day count are worked out from the stored date whenever they are asked for.

export interface DevRevisit {
  /** Null while the care team has set no date. */
  date: Date | null;
  allowModify: 0 | 1;
}

export interface DevRevisits {
  hospital?: DevRevisit;
  pharmacy?: DevRevisit;
}

/** The `RevisitRecord` as the app reads it. */
export interface RevisitAnswer {
  state: number;
  reExaminationDate: string | null;
  intervalDay: number | null;
  allowModify: number;
}

export const NO_DATE = 1;
export const AHEAD = 2;
export const OVERDUE = 3;

export function revisitAnswer(record: DevRevisit, now: Date): RevisitAnswer {
  if (!record.date) {
    return { state: NO_DATE, reExaminationDate: null, intervalDay: null, allowModify: record.allowModify };
  }
  const days = daysBetween(dayKeyOf(now), dayKeyOf(record.date));
  return {
    state: days >= 0 ? AHEAD : OVERDUE,
    reExaminationDate: dateTimeText(record.date),
    intervalDay: Math.abs(days),
    allowModify: record.allowModify,
  };
}

/** The `RevisitDates`: a place the patient is not followed at is left out. */
export function revisitDates(records: DevRevisits | undefined, now: Date) {
  return {
    ...(records?.hospital ? { hospitalReExaminationVO: revisitAnswer(records.hospital, now) } : {}),
    ...(records?.pharmacy ? { pharmacyReExaminationVO: revisitAnswer(records.pharmacy, now) } : {}),
  };
}

/**
 * The record a change of date applies to: the hospital revisit when the patient may move it,
 * else the pharmacy follow-up when the patient may move that.
 */
export function modifiableRecord(records: DevRevisits | undefined): DevRevisit | undefined {
  if (records?.hospital?.allowModify === 1) return records.hospital;
  if (records?.pharmacy?.allowModify === 1) return records.pharmacy;
  return undefined;
}
