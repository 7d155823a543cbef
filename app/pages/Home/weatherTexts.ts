export const MISSING = '--';

type Reading = string | number | null | undefined;

const isMissing = (value: Reading): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

// A reading of 0 is a reading: only a missing value shows "--".
export function readingText(value: Reading): string {
  return isMissing(value) ? MISSING : String(value);
}

// No humidity at all is what 0 % means here: both show "--".
export function humidityText(value: Reading): string {
  if (isMissing(value) || Number(value) === 0) return MISSING;
  return `${value}%`;
}

// YYYYMMDDHHmm → "HH:mm • MM/DD"; anything else gives no time.
export function updateTimeText(value: Reading): string | undefined {
  if (isMissing(value)) return undefined;
  const digits = String(value).trim();
  if (!/^\d{12}/.test(digits)) return undefined;
  return `${digits.slice(8, 10)}:${digits.slice(10, 12)} • ${digits.slice(4, 6)}/${digits.slice(6, 8)}`;
}

export function weatherIconUri(baseUrl: string, code: Reading): string {
  const name = isMissing(code) ? '00' : encodeURIComponent(String(code).trim());
  return `${baseUrl}/weather_icon/${name}.png`;
}
