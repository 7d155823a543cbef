/*
 * Looks up single names and paths in one record and expects undefined, not an exception, for
 * missing steps, absent records and inherited names such as "constructor".
 */
import { getValueByKey } from './getValueByKey';

const record = { a: { b: { c: 3 } }, zero: 0, list: [{ x: 1 }] };

test.each([
  ['a field', record, 'zero', 0],
  ['a path', record, ['a', 'b', 'c'], 3],
  ['a path into a list', record, ['list', '0', 'x'], 1],
  ['a missing step', record, ['a', 'nope', 'c'], undefined],
  ['a step through a number', record, ['zero', 'x'], undefined],
  ['no record yet', undefined, ['a', 'b'], undefined],
  ['a null record', null, 'a', undefined],
  ['an inherited name', record, 'constructor', undefined],
])('%s', (_name, input, key, expected) => {
  expect(getValueByKey(input, key)).toEqual(expected);
});
