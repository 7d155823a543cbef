import {
  type ScaleBand,
  ScaleCodeType,
  type ScaleListOption,
  type ScaleQuestion,
  ScaleResultRules,
  type ScaleTypeOption,
  scaleListOptions,
  scaleTypeOptions,
} from './ScaleDefinitions';

// Lookups by the exact code text: a code outside the tables (or an inherited name such as
// "constructor") has no entry, and every reader draws its own fallback.

export function entryOf<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export const scaleTypeOf = (code: unknown): ScaleTypeOption | undefined => entryOf(scaleTypeOptions, code);
export const scaleListOf = (code: unknown): ScaleListOption | undefined => entryOf(scaleListOptions, code);

/** The band that the server's result number names, if any (whole, from 0, inside the list). */
export function scaleBandOf(code: unknown, result: unknown): ScaleBand | undefined {
  const bands = entryOf(ScaleResultRules, code);
  if (!bands || typeof result !== 'number' || !Number.isInteger(result) || result < 0) return undefined;
  return bands[result];
}

/** The question list of a scale; none for the cough scale and for unknown codes. */
export function scaleQuestionsOf(code: unknown): readonly ScaleQuestion[] {
  if (code === ScaleCodeType.VAS) return [];
  return (scaleTypeOf(code)?.options ?? []) as readonly ScaleQuestion[];
}

/** Position of the adherence check's third question, whose answers travel under id 5. */
const ADHERENCE_THIRD = 2;
const ADHERENCE_THIRD_ID = 5;

/** The id under which the answer to the question at `index` (from 0) is sent and stored. */
export function answerIdOf(code: unknown, index: number): number {
  return code === ScaleCodeType.CUSTOMCAS && index === ADHERENCE_THIRD ? ADHERENCE_THIRD_ID : index + 1;
}
