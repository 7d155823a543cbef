/*
 * Pins down, mostly as tables of input and expected result, how loosely typed server values are
 * read. The first tables call the converters directly; the later ones go through readWith, from
 * single fields up to nested records, and the last compares ids. The common thread is that a bad
 * value costs as little as possible: it turns absent or empty, or its row is dropped, while its
 * neighbours still read.
 */
import * as v from './reader';

import {
  anything,
  bool,
  code,
  count,
  id,
  idText,
  instant,
  keyed,
  list,
  maybe,
  num,
  readWith,
  record,
  rows,
  sameId,
  text,
  toFlag,
  toNumber,
  type Schema,
} from './lenient';

/**
 * Field schemas are tried inside a one-field record, the way answers use them; a dropped value
 * then shows as an undefined `value`.
 */
const field = (schema: Schema) => record({ value: schema });
const read = (schema: Schema, value: unknown) => readWith(field(schema), { value }).value;

// Text is trimmed and must then match the decimal pattern as a whole: ' 17 ' gives 17. '' and
// '1e3' are refused although Number would turn them into 0 and 1000.
describe('toNumber', () => {
  test.each<[unknown, number | undefined]>([
    [2, 2],
    [-3.5, -3.5],
    ['2', 2],
    [' 17 ', 17],
    ['-4', -4],
    ['0.25', 0.25],
    ['', undefined],
    ['2a', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [true, undefined],
    [null, undefined],
    [{}, undefined],
    [[1], undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(toNumber(value)).toBe(expected);
  });
});

// '1' and '0' go through toNumber and are compared with 0. 'yes' is no decimal text, so it stays
// undefined and is not mistaken for false.
describe('toFlag', () => {
  test.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['false', false],
    ['yes', undefined],
    [{}, undefined],
    [null, undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(toFlag(value)).toBe(expected);
  });
});

// A count of -5 is raised to 0, but 'many' stays undefined, so an unreadable count is not shown as
// none. A code tells two cases apart: absent or null reads as undefined, a value of the wrong kind
// as ''.
describe('fields of a record', () => {
  test.each<[string, Schema, unknown, unknown]>([
    ['num: decimal text', num(), '2', 2],
    ['num: an object', num(), { n: 1 }, undefined],
    ['num: a list', num(), [2], undefined],
    ['count: negative', count(), -5, 0],
    ['count: negative text', count(), '-5', 0],
    ['count: huge', count(), 1e12, 1e12],
    ['count: text', count(), 'many', undefined],
    ['text: text', text(), '信必可', '信必可'],
    ['text: an object', text(), { name: 'x' }, undefined],
    ['text: a number', text(), 12, undefined],
    ['text: a list', text(), ['a'], undefined],
    ['bool: 1', bool(), 1, true],
    ['bool: "0"', bool(), '0', false],
    ['bool: an object', bool(), {}, undefined],
    ['id: a number', id(), 7, 7],
    ['id: text', id(), 'p-7', 'p-7'],
    ['id: an object', id(), { id: 7 }, undefined],
    ['id: NaN', id(), Number.NaN, undefined],
    ['idText: a number', idText(), 88, '88'],
    ['idText: an object', idText(), {}, undefined],
    ['idText: a phone number', idText(), 13800138000, '13800138000'],
    ['code: text', code(), 'act', 'act'],
    ['code: absent', code(), undefined, undefined],
    ['code: null', code(), null, undefined],
    ['code: a number is no code of any table', code(), 3, ''],
    ['code: an object', code(), { zh: 'act' }, ''],
    ['instant: ms text', instant(), '1712345678901', '1712345678901'],
    ['instant: a flag', instant(), true, undefined],
    ['anything keeps what came', anything(), { a: 1 }, { a: 1 }],
  ])('%s', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  // toEqual treats a property holding undefined like a missing one, so either form of `a` passes.
  test('a missing field stays missing and the others still read', () => {
    const schema = record({ a: text(), b: num() });
    expect(readWith(schema, { b: '3' })).toEqual({ b: 3 });
  });

  // Since unnamed fields vanish, a screen that needs a new server field gets it only once the
  // schema names it.
  test('fields the record does not name are left out', () => {
    expect(readWith(record({ a: text() }), { a: 'x', extra: { deep: 1 } })).toEqual({ a: 'x' });
  });
});

describe('records, lists and rows', () => {
  const shape = { name: text(), total: count() };

  test.each<[string, unknown, unknown]>([
    ['an object reads field by field', { name: 'a', total: '2' }, { name: 'a', total: 2 }],
    ['null reads as an empty record', null, {}],
    ['text reads as an empty record', 'oops', {}],
    ['a list reads as an empty record', [{ name: 'a' }], {}],
  ])('record: %s', (_name, value, expected) => {
    expect(readWith(record(shape), value)).toEqual(expected);
  });

  // The inputs that `record` turns into {} come out as null here, so a caller can tell a left-out
  // record from an empty one.
  test.each<[string, unknown, unknown]>([
    ['an object', { name: 'a' }, { name: 'a' }],
    ['null', null, null],
    ['text', 'x', null],
    ['a list', [], null],
  ])('maybe: %s', (_name, value, expected) => {
    expect(readWith(maybe(record(shape)), value)).toEqual(expected);
  });

  // A bad field does not cost the row: total -1 becomes 0 and the row stays. Rows that are not
  // objects, an inner list included, go, and the rest keep their order.
  test.each<[string, unknown, unknown]>([
    ['rows of objects', [{ name: 'a' }, { name: 'b', total: -1 }], [{ name: 'a' }, { name: 'b', total: 0 }]],
    ['null rows and non-objects are dropped', [null, { name: 'a' }, 3, 'x', [], undefined], [{ name: 'a' }]],
    ['text for a list is empty', 'rows', []],
    ['an object for a list is empty', { 0: { name: 'a' } }, []],
    ['null for a list is empty', null, []],
  ])('rows: %s', (_name, value, expected) => {
    expect(readWith(rows(shape), value)).toEqual(expected);
  });

  // 1 and { a: 1 } read as undefined through text(), and list leaves out undefined and null, so
  // the result has no holes.
  test('list: items that do not read are dropped', () => {
    expect(readWith(list(text()), ['a', 1, null, { a: 1 }, 'b'])).toEqual(['a', 'b']);
  });

  test('keyed: every value reads with its schema; a non-object is empty', () => {
    const schema = keyed(rows(shape));
    // `cat` keeps its key: 'x' is not a list, and rows reads that as [] instead of failing.
    expect(readWith(schema, { act: [{ total: '4' }, null], cat: 'x' })).toEqual({ act: [{ total: 4 }], cat: [] });
    expect(readWith(schema, ['act'])).toEqual({});
  });

  test('nested records read all the way down', () => {
    const schema = record({ page: v.optional(record({ rows: v.optional(rows(shape)), total: count() })) });
    // The object given as a name is dropped but its row remains as {}, the null row goes, and
    // total '-3' is raised to 0.
    expect(readWith(schema, { page: { rows: [{ name: { x: 1 } }, null], total: '-3' } })).toEqual({
      page: { rows: [{}], total: 0 },
    });
  });
});

describe('readWith', () => {
  test('never throws: a schema that fails gives the fallback', () => {
    // Built straight from the reader, because the lenient schemas absorb a wrong kind themselves
    // and would not reach the fallback. With no fallback given, readWith returns undefined.
    const strict = v.object({ a: v.string() });
    expect(readWith(strict, { a: 1 }, { a: 'fallback' })).toEqual({ a: 'fallback' });
    expect(() => readWith(strict, null)).not.toThrow();
  });
});

// Ids are compared as trimmed text, not as numbers, so '066001' differs from '66001'. Missing,
// blank and NaN ids have no key and do not match even themselves; objects are refused, not turned
// into text.
describe('sameId', () => {
  test.each<[unknown, unknown, boolean]>([
    [66001, 66001, true],
    ['66001', 66001, true],
    [66001, ' 66001 ', true],
    ['group-1', 'group-1', true],
    [66001, 66002, false],
    ['66001', '066001', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [Number.NaN, Number.NaN, false],
    [{}, '[object Object]', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
    // Both orders are tried because sameId tests just its left side for a missing key.
    expect(sameId(b, a)).toBe(same);
  });
});
