/*
 * Checks the name lists and maps built from a numeric enum and from plain records.
 */
import { EnumUtils } from './EnumUtils';

/**
 * At run time this enum also holds 0: 'A' and 1: 'B', the entries that must not turn up as names.
 */
enum Numeric {
  A = 0,
  B = 1,
}

const Texts = { first: 'x', second: 'y' };

test('a numeric enumeration gives its names only', () => {
  expect(EnumUtils.getEnumKeys(Numeric)).toEqual(['A', 'B']);
  expect(EnumUtils.toList(Numeric)).toEqual([
    { label: 'A', value: 0 },
    { label: 'B', value: 1 },
  ]);
  expect(EnumUtils.toMap(Numeric)).toEqual(new Map([[0, 'A'], [1, 'B']]));
});

test('toList takes other field names', () => {
  expect(EnumUtils.toList(Texts, { labelField: 'name', valueField: 'code' })).toEqual([
    { name: 'first', code: 'x' },
    { name: 'second', code: 'y' },
  ]);
});

test('keys that read as numbers are left out, others kept in order', () => {
  expect(EnumUtils.getEnumKeys({ b: 1, 12: 'x', a: 2, '1.5': 'y' })).toEqual(['b', 'a']);
});
