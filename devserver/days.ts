// Calendar days as the app counts them: in China time (UTC+8, no daylight saving), whatever
// time zone the server machine is set to. Days are written YYYYMMDD so that they sort as text.

export type DayKey = string;

/** The app's time zone, a fixed offset from UTC. */
export const CHINA_OFFSET_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

const pad = (value: number) => String(value).padStart(2, '0');

/** The wall-clock fields of an instant in China time. */
export function chinaParts(date: Date): {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  weekday: number;
} {
  const shifted = new Date(date.getTime() + CHINA_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    seconds: shifted.getUTCSeconds(),
    weekday: shifted.getUTCDay(),
  };
}

const keyParts = (key: DayKey) => [Number(key.slice(0, 4)), Number(key.slice(4, 6)), Number(key.slice(6, 8))] as const;

export const dayKeyOf = (date: Date): DayKey => {
  const { year, month, day } = chinaParts(date);
  return `${year}${pad(month)}${pad(day)}`;
};

/** Midnight of the day in China time. */
export const dateOfKey = (key: DayKey): Date => atTime(key, 0, 0);

/** The same time of day, `days` calendar days away. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * DAY_MS);
}

export const shiftDay = (key: DayKey, days: number): DayKey => dayKeyOf(addDays(dateOfKey(key), days));

/** Whole calendar days from one day to another (negative when `to` lies before `from`). */
export function daysBetween(from: DayKey, to: DayKey): number {
  const [ay, am, ad] = keyParts(from);
  const [by, bm, bd] = keyParts(to);
  return Math.round((Date.UTC(by, bm - 1, bd) - Date.UTC(ay, am - 1, ad)) / DAY_MS);
}

/** Every day from `first` to `last`, both included. */
export function dayKeysFrom(first: DayKey, last: DayKey): DayKey[] {
  const keys: DayKey[] = [];
  for (let key = first; key <= last; key = shiftDay(key, 1)) keys.push(key);
  return keys;
}

/** The Monday of the week that holds the day. */
export function mondayOf(key: DayKey): DayKey {
  const [year, month, day] = keyParts(key);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return shiftDay(key, weekday === 0 ? -6 : 1 - weekday);
}

/** "YYYY-MM-DD HH:mm:ss" in China time, the server's way of writing a date and time. */
export const dateTimeText = (date: Date): string => {
  const { year, month, day, hours, minutes, seconds } = chinaParts(date);
  return `${year}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
};

/** A day at a given China time of day. */
export function atTime(key: DayKey, hours: number, minutes = 0): Date {
  const [year, month, day] = keyParts(key);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes) - CHINA_OFFSET_MS);
}

/** Age in whole years on the China-time day of `today`. */
export function ageOn(birthday: string, today: Date): number {
  const [year, month, day] = birthday.split('-').map(Number);
  const now = chinaParts(today);
  const before = now.month < month || (now.month === month && now.day < day);
  return now.year - year - (before ? 1 : 0);
}
