// Test support: answers as a loose server may write them, read the way the API layer reads
// every answer before a screen sees it.
import { readAnswer } from './answerReader';

/** A success envelope of the operation holding `data`, as the API layer hands it on. */
export function answerOf(name: string, data: unknown) {
  return Promise.resolve(readAnswer(name, { code: 200, msg: '', data }));
}

/** What stands where the records say otherwise. */
export const HOSTILE = {
  /** An object where text belongs ("Objects are not valid as a React child"). */
  object: { zh: '信必可都保' },
  list: ['x'],
  text: 'none',
  negative: -5,
  huge: 20000,
} as const;
