// Debug log: silent in production builds, never writes secrets.
const SECRET_KEYS = new Set(['authorization', 'xauthtoken', 'token', 'accesstoken']);

export const REDACTED = '[redacted]';

export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) ? REDACTED : redact(item, seen);
  }
  return out;
}

// Query strings can carry tokens (chat socket, article page): log paths only.
export function stripQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}

// Test builds write the debug log (where the developer console shows it); release builds, and
// unit tests unless they ask, write nothing. `process.env.TOVIRA_ENV` is the build's ENV, written
// in at build time.
let enabled = process.env.TOVIRA_ENV === 'test' && process.env.NODE_ENV !== 'test';

export function setLoggerEnabled(on: boolean): void {
  enabled = on;
}

/** Writes one debug line (at the level the developer console captures); never throws into the caller. */
export function logger(tag: string, value?: unknown): void {
  if (!enabled) return;
  try {
    const shown = tag === 'url' && typeof value === 'string' ? stripQuery(value) : redact(value);
    console.log(`[${tag}]`, shown);
  } catch {
    // a value that cannot be read (a throwing getter) is not worth a failure of its caller
  }
}
