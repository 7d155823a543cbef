import { type DayKey, dayKeysFrom, daysBetween, shiftDay } from './days';
import type { DevPrescription } from './records';

// One dose store for every prescription and day: the check-in operations write it, and the
// check-in state, the week list, the calendar and the charts all answer from it.

export interface DoseDay {
  day: DayKey;
  /** Doses planned that day: the prescription's daily doses once it has started, else 0. */
  planned: number;
  taken: number;
}

export class DoseStore {
  private taken = new Map<string, number>();
  private startDays = new Map<number, DayKey>();

  clear(): void {
    this.taken.clear();
    this.startDays.clear();
  }

  /** The first day on which the prescription is to be taken. */
  setStartDay(prescriptionId: number, day: DayKey): void {
    this.startDays.set(prescriptionId, day);
  }

  startDayOf(prescription: DevPrescription): DayKey | undefined {
    return this.startDays.get(prescription.id);
  }

  /** A prescription without a start day counts as taken since before any asked day. */
  isPrescribedOn(prescription: DevPrescription, day: DayKey): boolean {
    const start = this.startDays.get(prescription.id);
    return start === undefined || start <= day;
  }

  planned(prescription: DevPrescription, day: DayKey): number {
    return this.isPrescribedOn(prescription, day) ? Math.max(0, prescription.frequency) : 0;
  }

  takenOn(prescription: DevPrescription, day: DayKey): number {
    return this.taken.get(`${prescription.id}:${day}`) ?? 0;
  }

  remaining(prescription: DevPrescription, day: DayKey): number {
    return Math.max(0, this.planned(prescription, day) - this.takenOn(prescription, day));
  }

  setTaken(prescription: DevPrescription, day: DayKey, count: number): void {
    this.taken.set(`${prescription.id}:${day}`, count);
  }

  /** Records one dose; false when the day's planned doses are all taken already. */
  checkIn(prescription: DevPrescription, day: DayKey): boolean {
    if (this.remaining(prescription, day) === 0) return false;
    this.setTaken(prescription, day, this.takenOn(prescription, day) + 1);
    return true;
  }

  /** Records every dose still due that day; answers how many were recorded. */
  fill(prescription: DevPrescription, day: DayKey): number {
    const missing = this.remaining(prescription, day);
    if (missing > 0) this.setTaken(prescription, day, this.planned(prescription, day));
    return missing;
  }

  daysOf(prescription: DevPrescription, first: DayKey, last: DayKey): DoseDay[] {
    return dayKeysFrom(first, last).map((day) => ({
      day,
      planned: this.planned(prescription, day),
      taken: this.takenOn(prescription, day),
    }));
  }
}

/** How the demo patient took each drug on a past day: mostly all, now and then less or none. */
export function historicTaken(prescriptionId: number, daysAgo: number, planned: number): number {
  const turn = (daysAgo * 7 + prescriptionId) % 10;
  if (turn === 0) return 0;
  if (turn === 3 && planned > 1) return planned - 1;
  return planned;
}

/** Fills the store from the prescription's start day up to the day before `today`. */
export function seedHistory(store: DoseStore, prescription: DevPrescription, today: DayKey): void {
  const start = store.startDayOf(prescription);
  if (start === undefined || start >= today) return;
  for (const day of dayKeysFrom(start, shiftDay(today, -1))) {
    const planned = store.planned(prescription, day);
    store.setTaken(prescription, day, historicTaken(prescription.id, daysBetween(day, today), planned));
  }
}
