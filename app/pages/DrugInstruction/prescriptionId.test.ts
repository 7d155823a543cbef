/*
 * Checks which values pass as a prescription id and that accepted ones come back unchanged, so
 * "0012" keeps its zeros and its type.
 */
import { readPrescriptionId } from './prescriptionId';

test.each([
  [7, 7],
  [0, 0],
  ['88', '88'],
  ['0012', '0012'],
])('%p is an id', (value, id) => {
  expect(readPrescriptionId(value)).toBe(id);
});

// 2 ** 60 is whole but beyond the safe integer range, and " 12" fails because the digits must fill
// the whole text.
test.each([[-1], [1.5], [Number.NaN], [2 ** 60], [''], ['x/../1'], ['12a'], [' 12'], [null], [undefined], [{ id: 1 }]])(
  '%p is no id',
  (value) => {
    expect(readPrescriptionId(value)).toBeUndefined();
  },
);
