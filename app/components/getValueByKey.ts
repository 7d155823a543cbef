// Reads a field, or a path of fields, of a record that may not have arrived yet.
export function getValueByKey(record: unknown, key: string | readonly string[]): unknown {
  const path = typeof key === 'string' ? [key] : key;
  let value: unknown = record;
  for (const name of path) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, name)) return undefined;
    value = (value as Record<string, unknown>)[name];
  }
  return value;
}
