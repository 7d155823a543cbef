import { EnvelopeError } from './envelopeError';

// Checks of what a caller sends, answered as the server answers a bad request.

export const BAD_PARAMS = 400;
/** A well-formed request that the records refuse. */
export const REFUSED = 500;

export type Query = Record<string, unknown>;

const MIN_INSTANT = Date.UTC(2000, 0, 1);
const MAX_INSTANT = Date.UTC(2100, 0, 1);

export const badParam = (name: string) => new EnvelopeError(BAD_PARAMS, `参数${name}格式错误`);
export const missingParam = (name: string) => new EnvelopeError(BAD_PARAMS, `参数${name}不能为空`);
export const refused = (msg: string) => new EnvelopeError(REFUSED, msg);

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A positive whole id, given as digits or as a number. */
export function idParam(value: unknown, name: string): number {
  if (!present(value)) throw missingParam(name);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) throw badParam(name);
  return Number(text);
}

/** A whole number from `min` to `max`, given as digits or as a number. */
export function intParam(value: unknown, name: string, min: number, max: number): number {
  if (!present(value)) throw missingParam(name);
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,9}$/.test(text)) throw badParam(name);
  const number = Number(text);
  if (number < min || number > max) throw badParam(name);
  return number;
}

/** Epoch milliseconds written as decimal digits, within this century. */
export function instantParam(value: unknown, name: string): Date {
  if (!present(value)) throw missingParam(name);
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw badParam(name);
  const ms = Number(value);
  if (ms < MIN_INSTANT || ms > MAX_INSTANT) throw badParam(name);
  return new Date(ms);
}
