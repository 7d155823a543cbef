// Small value helpers of the console's boards.

export const DEFAULT_SPLIT = 200;

/** The text itself up to `limit` characters, else its first `limit` characters and "...". */
export function splitString(text: string, limit: number = DEFAULT_SPLIT): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}...`;
}

/** A text that holds JSON becomes its value; anything else comes back unchanged. Never throws. */
export function jsonParse(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
}

/** The host of a URL: after the first "//", up to the next "/". */
export function extractHost(url: string): string | undefined {
  const start = url.indexOf('//');
  if (start === -1) return undefined;
  const rest = url.slice(start + 2);
  const end = rest.indexOf('/');
  const host = end === -1 ? rest : rest.slice(0, end);
  return host || undefined;
}

export function fromEntries<T>(pairs: [string, T][]): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [key, value] of pairs) out[key] = value;
  return out;
}
