/**
 * A field of a record, or with a list of field names the fields followed one after the other;
 * undefined when the record or any step on the way is absent (it is called before answers arrive).
 */
export function getValueByKey(record: unknown, key: string | readonly string[]): unknown {
  const path = typeof key === 'string' ? [key] : key;
  let value: unknown = record;
  for (const name of path) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, name)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}
