import { toNumber } from '../../api/lenient';

// Geometry of the scale ruler's strip in unscaled layout units: the value is read back from
// the scroll offset with the same numbers, so what stands under the pointer is what is sent.
export const RULER_WIDTH = 333;
export const RULER_HEIGHT = 115;
export const RULER_BAND_HEIGHT = 46;
/** Half the box: at offset 0 the first mark stands under the pointer. */
export const RULER_LEAD_IN = RULER_WIDTH / 2;
export const RULER_LEAD_OUT = 156.5;
export const MARK_WIDTH = 1;
export const MARK_GAP = 10;
/** Units of scroll per unit of value. */
export const RULER_PITCH = MARK_WIDTH + MARK_GAP;

export const HEIGHT_RANGE = { min: 100, max: 300 } as const;
export const WEIGHT_RANGE = { min: 0, max: 300 } as const;
export const DEFAULT_HEIGHT = 160;
export const DEFAULT_WEIGHT = 50;

export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** To the nearest tenth, halves going up (the tiny bias keeps 0.05-steps from falling short). */
export const roundTenth = (value: number) => Math.round(value * 10 + 1e-9) / 10;

/** The value under the pointer at a scroll offset. */
export const rulerValue = (offset: number, min: number, max: number) =>
  clamp(roundTenth(min + offset / RULER_PITCH), min, max);

/** The scroll offset that puts a value under the pointer. */
export const rulerOffset = (value: number, min: number) => (value - min) * RULER_PITCH;

/** Shown without a trailing zero: 160, 172.4. */
export const formatRulerValue = (value: number) => String(roundTenth(value));

/**
 * The value a ruler opens on: the record's value when it is a number above 0 (text accepted),
 * else the default. It is taken unchanged: one outside the ruler stands at the ruler's end but
 * is not a value the patient chose, and the entry refuses it until the ruler is moved.
 */
export function initialRulerValue(param: unknown, fallback: number): number {
  const value = toNumber(param);
  return value === undefined || value <= 0 ? fallback : value;
}

/** A record is shown when the latest BMI handed over is present and not 0. */
export function hasBmiRecord(bmi: unknown): boolean {
  if (bmi === undefined || bmi === null || bmi === '') return false;
  return toNumber(bmi) !== 0;
}

export const HEIGHT_REFUSAL = `身高需在${HEIGHT_RANGE.min}cm至${HEIGHT_RANGE.max}cm之间`;
export const WEIGHT_REFUSAL = '体重需大于0kg';
/** Only an opening value can lie above the ruler. */
export const WEIGHT_ABOVE_REFUSAL = `体重需不超过${WEIGHT_RANGE.max}kg`;

/** Why an entry cannot be sent, or undefined when it can: a BMI of a weight of 0 means nothing. */
export function bmiEntryError(height: number, weight: number): string | undefined {
  if (!(height >= HEIGHT_RANGE.min && height <= HEIGHT_RANGE.max)) return HEIGHT_REFUSAL;
  if (!(weight > 0)) return WEIGHT_REFUSAL;
  if (weight > WEIGHT_RANGE.max) return WEIGHT_ABOVE_REFUSAL;
  return undefined;
}
