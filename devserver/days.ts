// Calendar days of the server's local time zone, written YYYYMMDD so that they sort as text.

export type DayKey = string;

const pad = (value: number) => String(value).padStart(2, '0');

export const dayKeyOf = (date: Date): DayKey =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

export const dateOfKey = (key: DayKey): Date =>
  new Date(Number(key.slice(0, 4)), Number(key.slice(4, 6)) - 1, Number(key.slice(6, 8)));

/** The same local time of day, `days` calendar days away (daylight saving shifts included). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

export const shiftDay = (key: DayKey, days: number): DayKey => dayKeyOf(addDays(dateOfKey(key), days));

/** Whole calendar days from one day to another (negative when `to` lies before `from`). */
export function daysBetween(from: DayKey, to: DayKey): number {
  const a = dateOfKey(from);
  const b = dateOfKey(to);
  return Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) -
    Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / 86_400_000);
}

/** Every day from `first` to `last`, both included. */
export function dayKeysFrom(first: DayKey, last: DayKey): DayKey[] {
  const keys: DayKey[] = [];
  for (let key = first; key <= last; key = shiftDay(key, 1)) keys.push(key);
  return keys;
}

/** The Monday of the week that holds the day. */
export function mondayOf(key: DayKey): DayKey {
  const weekday = dateOfKey(key).getDay();
  return shiftDay(key, weekday === 0 ? -6 : 1 - weekday);
}

/** "YYYY-MM-DD HH:mm:ss", the server's way of writing a date and time. */
export const dateTimeText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** A local day at a given time of day. */
export function atTime(key: DayKey, hours: number, minutes = 0): Date {
  const date = dateOfKey(key);
  date.setHours(hours, minutes, 0, 0);
  return date;
}
