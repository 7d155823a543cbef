/*
 * Checks the schema pieces at two levels: the compiler compares the inferred output types, and
 * Jest compares what reading a value gives at run time. Run-time checks go through one helper that
 * turns a failed read into a fixed marker, so success and failure can share the same tables of
 * cases. Two schemas are built once and shared between tests, which works only because reading
 * leaves nothing behind in a schema.
 */
import { type Infer, object, optional, pipe, readOr, type Schema, string, transform, unknown } from './reader';

/**
 * Must differ from every output the cases expect, or a failure would pass for a successful read.
 */
const FAILED = 'failed';
const read = (schema: Schema, value: unknown) => readOr(schema, value, FAILED);

// Compile-time checks of what the schemas infer.
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The constraint does the checking: when the compared types differ, `Equal` gives `false` and the
 * call does not compile. At run time it does nothing.
 */
const sure = <T extends true>(): T | undefined => undefined;

/**
 * Accepts any input and gives undefined for non-text, so a field can read successfully and still
 * have no value: 'abc' gives 3, 7 gives undefined.
 */
const length = pipe(
  unknown(),
  transform((value: unknown) => (typeof value === 'string' ? value.length : undefined)),
);
const person = object({ name: string(), nick: optional(string()), size: optional(length) });

sure<Equal<Infer<typeof length>, number | undefined>>();
// The optional fields need both the `?` and `| undefined`, because a key may be absent or present
// with undefined.
sure<Equal<Infer<typeof person>, { name: string; nick?: string | undefined; size?: number | undefined }>>();
sure<Equal<Infer<ReturnType<typeof unknown>>, unknown>>();

describe('object', () => {
  test.each<[string, unknown, unknown]>([
    ['reads field by field', { name: 'a', nick: 'b', size: 'abc' }, { name: 'a', nick: 'b', size: 3 }],
    ['leaves out optional fields that are missing', { name: 'a' }, { name: 'a' }],
    ['leaves out fields it does not name', { name: 'a', extra: { deep: 1 } }, { name: 'a' }],
    ['fails on a missing required field', { nick: 'b' }, FAILED],
    ['fails on a field that does not read', { name: 1 }, FAILED],
    ['fails on null', null, FAILED],
    ['fails on text', 'name', FAILED],
    ['fails on a number', 3, FAILED],
    ['fails on a list', [{ name: 'a' }], FAILED],
    ['fails on undefined', undefined, FAILED],
  ])('%s', (_name, value, expected) => {
    expect(read(person, value)).toEqual(expected);
  });

  // `toEqual` treats an undefined property like a missing one, so only the `Object.keys` check
  // proves that the keys stay.
  test('a field that is present keeps its key even when it reads as undefined', () => {
    const out = read(person, { name: 'a', nick: undefined, size: 7 });
    expect(Object.keys(out as object)).toEqual(['name', 'nick', 'size']);
    expect(out).toEqual({ name: 'a', nick: undefined, size: undefined });
  });

  // `{}` inherits both names from `Object.prototype`. Only own properties count, so the optional
  // one is left out and the required one fails.
  test('inherited names are not fields', () => {
    expect(read(object({ toString: optional(unknown()) }), {})).toEqual({});
    expect(read(object({ constructor: unknown() }), {})).toBe(FAILED);
  });

  test('nested records and their failures', () => {
    const outer = object({ inner: optional(object({ name: string() })), tag: optional(string()) });
    expect(read(outer, { inner: { name: 'x', other: 1 }, tag: 't' })).toEqual({ inner: { name: 'x' }, tag: 't' });
    expect(read(outer, { tag: 't' })).toEqual({ tag: 't' });
    // Optional excuses an absent or undefined field, not a bad one: the inner failure fails the
    // whole outer record.
    expect(read(outer, { inner: 'x', tag: 't' })).toBe(FAILED);
    expect(read(outer, { inner: { name: 2 } })).toBe(FAILED);
  });

  test('does not change what it reads', () => {
    const input = { name: 'a', size: 'abcd', extra: 1 };
    read(person, input);
    expect(input).toEqual({ name: 'a', size: 'abcd', extra: 1 });
  });
});

describe('optional', () => {
  test.each<[unknown, unknown]>([
    [undefined, undefined],
    ['x', 'x'],
    [null, FAILED],
    [1, FAILED],
  ])('%p reads as %p', (value, expected) => {
    expect(read(optional(string()), value)).toBe(expected);
  });
});

describe('pipe', () => {
  test('each step reads what the one before gave', () => {
    const steps: unknown[] = [];
    const schema = pipe(
      unknown(),
      transform((value: unknown) => {
        steps.push(value);
        return String(value);
      }),
      transform((value: string) => `${value}!`),
    );
    expect(read(schema, 4)).toBe('4!');
    // The first step gets the raw number 4 once; the second gets its text '4' and gives '4!'.
    expect(steps).toEqual([4]);
  });

  test('a failing first schema stops the steps after it', () => {
    const after = jest.fn((value: string) => value);
    const schema = pipe(string(), transform(after));
    expect(read(schema, 5)).toBe(FAILED);
    // The failure marker is itself a value, so without the check before each step the mapping
    // function would be called with it.
    expect(after).not.toHaveBeenCalled();
  });

  test('a schema as a later step checks what the one before gave', () => {
    const asRecord = pipe(
      unknown(),
      transform((value: unknown) => (typeof value === 'string' ? { name: value } : value)),
    );
    const schema = pipe(asRecord, object({ name: string() }));
    expect(read(schema, 'a')).toEqual({ name: 'a' });
    // The transform passes 3 on unchanged, and it is the object schema behind it that fails.
    expect(read(schema, 3)).toBe(FAILED);
  });
});

describe('arrays and other values', () => {
  test.each<[string, Schema, unknown, unknown]>([
    ['unknown keeps a list as it came', unknown(), [1, 'a'], [1, 'a']],
    ['unknown keeps undefined', unknown(), undefined, undefined],
    ['string reads text', string(), '', ''],
    ['string fails on a list', string(), ['a'], FAILED],
    ['string fails on an object', string(), { a: 1 }, FAILED],
  ])('%s', (_name, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  test('a list in a field is handed to its schema as it came', () => {
    const schema = object({ items: pipe(unknown(), transform((value: unknown) => (Array.isArray(value) ? value.length : -1))) });
    expect(read(schema, { items: [1, 2, 3] })).toEqual({ items: 3 });
    expect(read(schema, { items: {} })).toEqual({ items: -1 });
  });
});

describe('readOr', () => {
  test('never throws: a step that throws is a schema that does not read', () => {
    const throwing = pipe(
      unknown(),
      transform(() => {
        throw new Error('boom');
      }),
    );
    expect(() => read(throwing, 1)).not.toThrow();
    expect(read(throwing, 1)).toBe(FAILED);
    // `object` does not catch the error; it travels up through the record to the single catch in
    // `readOr`.
    expect(read(object({ deep: throwing }), { deep: 1 })).toBe(FAILED);
  });

  test('the schemas keep no state between reads', () => {
    expect(read(person, { name: 'a', size: 'ab' })).toEqual({ name: 'a', size: 2 });
    // A size of 2 left over from the read before would show up here; each read fills a new output
    // object.
    expect(read(person, { name: 'b' })).toEqual({ name: 'b' });
  });
});
