/*
 * Checks that stored values, 0 included, come back as they are, and that a null, missing,
 * non-object or merely inherited step reads undefined instead of throwing.
 */
import { getValueByKey } from './getValueByKey';

test.each([
  [{ feno: 32 }, 'feno', 32],
  [{ feno: 0 }, 'feno', 0],
  [{ vitalSigns: { diastolicPressure: 80 } }, ['vitalSigns', 'diastolicPressure'], 80],
  [{ vitalSigns: null }, ['vitalSigns', 'diastolicPressure'], undefined],
  [{}, ['vitalSigns', 'diastolicPressure'], undefined],
  [undefined, 'feno', undefined],
  [null, ['a', 'b'], undefined],
  [{ a: 'text' }, ['a', 'length'], undefined],
  [{}, 'toString', undefined],
])('%j at %j reads %p', (record, key, expected) => {
  expect(getValueByKey(record, key)).toBe(expected);
});
