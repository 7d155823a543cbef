// Peak-flow readings of one patient, counted by calendar day in China time (UTC+8) whatever the
// machine's own zone. Each day has a morning and an afternoon slot; the server works out every
// figure the app shows (zones, variability, counts), the app only formats them.

export type ChinaDay = string;
export type Slot = 'morning' | 'afternoon';

export interface PefReading {
  pef: number;
  /** Epoch milliseconds. */
  measureTime: number;
}

export interface PefDay {
  morning?: PefReading;
  afternoon?: PefReading;
}

const CHINA_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
/** The longest range the report answers, in days. */
export const MAX_REPORT_DAYS = 62;

const pad = (value: number) => String(value).padStart(2, '0');

export function chinaDayOf(ms: number): ChinaDay {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}`;
}

/** "YYYY-MM-DD HH:mm:ss" in China time, as the server writes a date and time. */
export function chinaDateTimeText(ms: number): string {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The instant of a China-time clock reading on a day. */
export function chinaInstant(day: ChinaDay, hours: number, minutes = 0): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6, 8)), hours, minutes) - CHINA_OFFSET_MS;
}

export const shiftChinaDay = (day: ChinaDay, days: number): ChinaDay => chinaDayOf(chinaInstant(day, 12) + days * DAY_MS);

export function chinaDaysFrom(first: ChinaDay, last: ChinaDay): ChinaDay[] {
  const days: ChinaDay[] = [];
  for (let day = first; day <= last; day = shiftChinaDay(day, 1)) days.push(day);
  return days;
}

/** Readings before noon (China time) are the morning's, later ones the afternoon's. */
export function slotOf(ms: number): Slot {
  return new Date(ms + CHINA_OFFSET_MS).getUTCHours() < 12 ? 'morning' : 'afternoon';
}

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

export type Zone = 'safe' | 'warning' | 'danger';

/** The zone of a share of the personal best, judged on the percentage with one decimal as shown. */
export function zoneOf(divBest: number): Zone {
  const percent = round(divBest * 100, 1);
  if (percent < 60) return 'danger';
  if (percent < 80) return 'warning';
  return 'safe';
}

export class PeakFlowStore {
  days = new Map<ChinaDay, PefDay>();
  /** The personal best, litres per minute; null when none is known. */
  best: number | null = null;
  /** Readings the meter holds that the server has not pulled yet. */
  queued: PefReading[] = [];

  /** A later reading of the same slot replaces the earlier one. */
  record(reading: PefReading): void {
    const day = chinaDayOf(reading.measureTime);
    const entry = this.days.get(day) ?? {};
    entry[slotOf(reading.measureTime)] = reading;
    this.days.set(day, entry);
  }

  /** Moves the meter's readings into the store; answers how many moved. */
  sync(): number {
    const moved = this.queued.length;
    for (const reading of this.queued) this.record(reading);
    this.queued = [];
    return moved;
  }

  private measure(reading: PefReading | undefined) {
    if (!reading) return undefined;
    return {
      pef: reading.pef,
      measureTime: reading.measureTime,
      ...(this.best ? { divBest: round(reading.pef / this.best, 4) } : {}),
    };
  }

  dayRecord(day: ChinaDay) {
    const entry = this.days.get(day) ?? {};
    const pefs = [entry.morning?.pef, entry.afternoon?.pef].filter((v): v is number => typeof v === 'number');
    const record: Record<string, unknown> = { day: Number(day) };
    const morning = this.measure(entry.morning);
    const afternoon = this.measure(entry.afternoon);
    if (morning) record.morningMeasure = morning;
    if (afternoon) record.afternoonMeasure = afternoon;
    if (pefs.length === 2) {
      const [high, low] = [Math.max(...pefs), Math.min(...pefs)];
      record.pefDifPercent = round((high - low) / ((high + low) / 2), 4);
    }
    return record;
  }

  /** The days that hold at least one reading, oldest first; the latest `limit` of them. */
  chartRows(limit = 7) {
    const days = [...this.days.entries()]
      .filter(([, entry]) => entry.morning || entry.afternoon)
      .map(([day]) => day)
      .sort()
      .slice(-limit);
    return days.map((day) => this.dayRecord(day));
  }

  /** The report of every calendar day from the day of `start` to the day of `end`. */
  report(start: number, end: number) {
    const days = chinaDaysFrom(chinaDayOf(start), chinaDayOf(end));
    const readings = days.flatMap((day) => {
      const entry = this.days.get(day) ?? {};
      return [entry.morning, entry.afternoon].filter((r): r is PefReading => r !== undefined);
    });
    const counts = { safe: 0, warning: 0, danger: 0 };
    if (this.best) for (const reading of readings) counts[zoneOf(reading.pef / this.best)] += 1;
    const pefs = readings.map((r) => r.pef);
    const recordDays = days.filter((day) => {
      const entry = this.days.get(day);
      return Boolean(entry?.morning || entry?.afternoon);
    }).length;
    return {
      safeCount: counts.safe,
      warningCount: counts.warning,
      dangerCount: counts.danger,
      noResultCount: days.length * 2 - readings.length,
      testingCount: readings.length,
      totalDays: days.length,
      ...(pefs.length
        ? {
            maxPef: Math.max(...pefs),
            avgPef: round(pefs.reduce((sum, v) => sum + v, 0) / pefs.length, 1),
            minPef: Math.min(...pefs),
          }
        : {}),
      ...(this.best ? { bestPef: this.best } : {}),
      recordDays,
      noRecordDays: days.length - recordDays,
      peakFlowReportVOList: days.map((day) => this.dayRecord(day)),
    };
  }
}

/**
 * The demo patient's month, `today` in China time: personal best 400; yesterday a morning at
 * exactly 60 % and an evening at 59.5 %; an evening-only day; a day without readings; a morning
 * above the best; today's reading still on the meter, waiting for a sync.
 */
export function seedDemoPeakFlow(store: PeakFlowStore, now: number): void {
  const today = chinaDayOf(now);
  store.days.clear();
  store.best = 400;
  const at = (offset: number, hours: number, minutes: number, pef: number) =>
    store.record({ pef, measureTime: chinaInstant(shiftChinaDay(today, offset), hours, minutes) });
  for (let offset = -29; offset <= -5; offset += 1) {
    if (offset % 9 === 0) continue;
    at(offset, 7, 5 + (-offset % 40), 300 + ((-offset * 37) % 90));
    if (offset % 4 !== 0) at(offset, 20, 10, 310 + ((-offset * 53) % 80));
  }
  at(-4, 7, 5, 420);
  at(-4, 20, 30, 350);
  // -3: nothing measured.
  at(-2, 21, 0, 330);
  at(-1, 7, 5, 240);
  at(-1, 20, 15, 238);
  // Never in the future, whenever the server starts.
  store.queued = [{ pef: 360, measureTime: Math.min(now, chinaInstant(today, 7, 20)) }];
}
