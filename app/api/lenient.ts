// Schemas for what the server writes, lenient where the server is loose and strict where it is
// wrong: numbers may come as decimal text, a field of the wrong kind is absent, a list that is
// not a list is empty, a row that is not an object is dropped. Parsing never throws.
import * as v from './reader';
import { type Infer, type Schema, type Shape } from './reader';

import { logger } from '../utils/logger';

export type { Infer, Schema, Shape };

/** What `readOr` gives here for a value that does not read. */
const FAILED: unique symbol = Symbol('failed');

const DECIMAL = /^-?\d+(\.\d+)?$/;

function dropped(kind: string, value: unknown): undefined {
  if (value !== undefined && value !== null) logger('schema', `dropped a ${typeof value} where ${kind} belongs`);
  return undefined;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A number, or decimal text read as one. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : dropped('a number', value);
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return dropped('a number', value);
}

const numberField = v.pipe(v.unknown(), v.transform((value: unknown) => toNumber(value)));
const countField = v.pipe(
  v.unknown(),
  v.transform((value: unknown) => {
    const n = toNumber(value);
    return n === undefined ? undefined : Math.max(0, n);
  }),
);
const textField = v.pipe(
  v.unknown(),
  v.transform((value: unknown) => (typeof value === 'string' ? value : dropped('text', value))),
);
/** A flag: true or false, or the server's 1 / 0 (also as text) and "true" / "false". */
export function toFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string' && (value === 'true' || value === 'false')) return value === 'true';
  if (typeof value === 'number' || typeof value === 'string') {
    const n = toNumber(value);
    return n === undefined ? undefined : n !== 0;
  }
  return dropped('a flag', value);
}

const boolField = v.pipe(v.unknown(), v.transform((value: unknown) => toFlag(value)));
/** An identifier: a number or text, as the server sends it. */
const idField = v.pipe(
  v.unknown(),
  v.transform((value: unknown) =>
    typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : dropped('an id', value),
  ),
);

// Schemas hold no state of their own, so one instance of each field kind serves every record
// (building hundreds of copies was a visible part of the app's start).
const optionalNumber = v.optional(numberField);
const optionalCount = v.optional(countField);
const optionalText = v.optional(textField);
const optionalBool = v.optional(boolField);
const optionalId = v.optional(idField);
const unknownValue = v.unknown();

/** A number (decimal text accepted), absent otherwise. */
export const num = () => optionalNumber;
/** A number of things: as `num`, and never below 0. */
export const count = () => optionalCount;
/** Text, absent otherwise. */
export const text = () => optionalText;
export const bool = () => optionalBool;
export const id = () => optionalId;
const optionalIdText = v.optional(
  v.pipe(idField, v.transform((value: number | string | undefined) => (value === undefined ? undefined : String(value)))),
);
/** An identifier kept as text (a number becomes its decimal text). */
export const idText = () => optionalIdText;
const optionalCode = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((value: unknown) => {
      if (typeof value === 'string' || value === undefined || value === null) return value ?? undefined;
      dropped('a code', value);
      return '';
    }),
  ),
);
/**
 * A code looked up in the app's tables: text as it came; a value of another kind reads as the
 * empty code, which no table holds, so that it takes the unknown-code look (absent stays absent).
 */
export const code = () => optionalCode;
/** An instant: epoch milliseconds (number or decimal text) or a date text. */
export const instant = id;

const plainRecord = v.pipe(
  unknownValue,
  v.transform((value: unknown) => (isPlainObject(value) ? value : (dropped('a record', value) ?? {}))),
);

/** A record: anything that is not an object reads as an empty one. */
export function record<S extends Shape>(shape: S) {
  return v.pipe(plainRecord, v.object(shape));
}

/** A record that the server may leave out: anything that is not an object reads as null. */
export function maybe<S extends Schema>(schema: S) {
  return v.pipe(
    unknownValue,
    v.transform((value: unknown): Infer<S> | null => {
      if (!isPlainObject(value)) return dropped('a record', value) ?? null;
      const read = v.readOr(schema, value, FAILED);
      if (read !== FAILED) return read;
      logger('schema', 'a record did not read');
      return null;
    }),
  );
}

/** A list: anything that is not a list reads as empty; rows that do not read are dropped. */
export function list<S extends Schema>(item: S) {
  return v.pipe(
    unknownValue,
    v.transform((value: unknown): NonNullable<Infer<S>>[] => {
      if (!Array.isArray(value)) return dropped('a list', value) ?? [];
      const rows: NonNullable<Infer<S>>[] = [];
      for (const row of value) {
        const read = v.readOr(item, row, undefined);
        if (read !== undefined && read !== null) rows.push(read);
        else logger('schema', 'dropped a row that does not read');
      }
      return rows;
    }),
  );
}

function keepRow(item: unknown): item is Record<string, unknown> {
  if (isPlainObject(item)) return true;
  logger('schema', `dropped a row that is ${item === null ? 'null' : `a ${typeof item}`}`);
  return false;
}

/** A list of records: rows that are not objects are dropped. */
export function rows<S extends Shape>(shape: S) {
  const row = v.object(shape);
  return v.pipe(
    unknownValue,
    v.transform((value: unknown): Infer<typeof row>[] => {
      if (!Array.isArray(value)) return dropped('a list', value) ?? [];
      const out: Infer<typeof row>[] = [];
      for (const item of value) {
        if (!keepRow(item)) continue;
        const read = v.readOr(row, item, FAILED);
        if (read !== FAILED) out.push(read);
        else logger('schema', 'dropped a row that does not read');
      }
      return out;
    }),
  );
}

/** An object keyed by names the server chooses (chart series, examination fields). */
export function keyed<S extends Schema>(value: S) {
  return v.pipe(
    unknownValue,
    v.transform((input: unknown): Record<string, Infer<S>> => {
      if (!isPlainObject(input)) return dropped('a record', input) ?? {};
      const out: Record<string, Infer<S>> = {};
      for (const [key, item] of Object.entries(input)) {
        const read = v.readOr(value, item, FAILED);
        if (read !== FAILED) out[key] = read;
        else logger('schema', `dropped ${key}, which does not read`);
      }
      return out;
    }),
  );
}

/** Any value, kept as it came (read by code that checks it itself). */
export const anything = () => unknownValue;

/** Reads `value` with `schema`; never throws (a schema that still fails gives `fallback`). */
export function readWith<S extends Schema>(schema: S, value: unknown, fallback?: Infer<S>): Infer<S> {
  const read = v.readOr(schema, value, FAILED);
  if (read !== FAILED) return read;
  logger('schema', 'an answer did not read');
  return fallback as Infer<S>;
}

/** An identifier as comparable text: a finite number or non-empty text, else undefined. */
function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  return undefined;
}

/** Two ids are the same id whether each came as a number or as its decimal text; missing ids match nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idKey(a);
  return left !== undefined && left === idKey(b);
}
