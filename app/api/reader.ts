// The few schema pieces the lenient reader is built of: a schema reads a value into its output
// or fails, and never throws. A schema library cost Home about 100 KB of script before its first
// frame; this keeps only what our records use.

/** What a schema answers for a value it cannot read. */
const FAIL: unique symbol = Symbol('does not read');
type Fail = typeof FAIL;

/** One step of a pipe: reads its input into its output, or fails. */
export interface Step<I, O> {
  readonly '~read': (value: I) => O | Fail;
}

/** A schema: reads any value into `T`; `Opt` says whether a record may leave its key out. */
export interface Schema<T = unknown, Opt extends boolean = boolean> extends Step<unknown, T> {
  readonly optional: Opt;
}

/** The fields of a record: a schema per name. */
export type Shape = Record<string, Schema>;

/** The output type of a schema. */
export type Infer<S extends Schema> = S extends Schema<infer T> ? T : never;

type OptionalKeys<S extends Shape> = { [K in keyof S]: S[K] extends { readonly optional: true } ? K : never }[keyof S];
type Flat<T> = { [K in keyof T]: T[K] } & {};

/** A record's output: fields whose schema is optional may be left out. */
export type ObjectOutput<S extends Shape> = Flat<
  { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & {
    -readonly [K in OptionalKeys<S>]?: Infer<S[K]>;
  }
>;

function schema<T>(read: (value: unknown) => T | Fail): Schema<T, false> {
  return { optional: false, '~read': read };
}

/** Any value, as it came. */
const unknownSchema = schema((value: unknown) => value);
export const unknown = (): Schema<unknown, false> => unknownSchema;

const stringSchema = schema((value: unknown) => (typeof value === 'string' ? value : FAIL));
/** Text; anything else fails. */
export const string = (): Schema<string, false> => stringSchema;

/** A step that maps its input (it cannot fail). */
export function transform<I, O>(map: (value: I) => O): Step<I, O> {
  return { '~read': map };
}

/** A schema followed by steps, each reading what the one before gave; the first failure fails it. */
export function pipe<A, B>(first: Schema<A>, second: Step<A, B>): Schema<B, false>;
export function pipe<A, B, C>(first: Schema<A>, second: Step<A, B>, third: Step<B, C>): Schema<C, false>;
export function pipe(first: Schema, ...steps: Step<unknown, unknown>[]): Schema<unknown, false> {
  return schema((value: unknown) => {
    let out = first['~read'](value);
    for (const step of steps) {
      if (out === FAIL) return FAIL;
      out = step['~read'](out);
    }
    return out;
  });
}

/** The schema, or undefined: a record may leave the field out. */
export function optional<T>(wrapped: Schema<T>): Schema<T | undefined, true> {
  return { optional: true, '~read': (value: unknown) => (value === undefined ? undefined : wrapped['~read'](value)) };
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/**
 * A record: an object read field by field. Fields it does not name are left out; a field that is
 * present is read even when it reads as undefined; a missing field fails unless it is optional.
 */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S>, false> {
  const keys = Object.keys(shape);
  return schema((value: unknown) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return FAIL;
    const input = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      const field = shape[key];
      if (hasOwn(input, key)) {
        const read = field['~read'](input[key]);
        if (read === FAIL) return FAIL;
        out[key] = read;
      } else if (!field.optional) {
        return FAIL;
      }
    }
    return out as ObjectOutput<S>;
  });
}

/** Reads `value` with `schema`: its output, or `failed` when it does not read. Never throws. */
export function readOr<S extends Schema, F>(schema: S, value: unknown, failed: F): Infer<S> | F {
  try {
    const out = schema['~read'](value);
    return out === FAIL ? failed : (out as Infer<S>);
  } catch {
    // a transform of our own that throws is a schema that does not read
    return failed;
  }
}
