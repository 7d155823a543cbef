export type DrugValue = string | number | null | undefined;

// A value the server left out, sent empty or as 0 is shown as "--".
export function shownValue(value: DrugValue): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return '--';
  return String(value);
}

export interface UsageFields {
  usageWay?: DrugValue;
  frequency?: DrugValue;
  metering?: DrugValue;
  unit?: DrugValue;
}

// "吸入，一日2次，1次1吸": the four values run together without spaces.
export function usageText({ usageWay, frequency, metering, unit }: UsageFields): string {
  return `${shownValue(usageWay)}，一日${shownValue(frequency)}次，1次${shownValue(metering)}${shownValue(unit)}`;
}
