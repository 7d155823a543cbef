// The console's one masking: every board and the request recorder show values through here.
// A name that looks like a secret (any key, header, form or query field whose name holds one of
// the words below) has its value masked at any depth, in JSON text as in decoded form and query
// strings; a "Bearer …" credential in free text is masked; and so is any value the host named as
// secret (the sign-in token), wherever it stands.

export const MASK = '******';
export const UNREADABLE = '[unreadable]';

const SECRET_NAME = /auth|token|secret|password|cookie|session/i;
/** Deeper than this a copy stops: logged values are data, not graphs worth walking for ever. */
const MAX_DEPTH = 32;
/** Shorter values are not masked wherever they stand: they would mask ordinary digits and words. */
const MIN_SECRET_LENGTH = 4;

type SecretSource = () => readonly (string | null | undefined)[];

let source: SecretSource = () => [];
// Every secret value seen stays masked, also once the host has let it go (a token after sign-out
// still stands in the entries logged before).
const known = new Set<string>();

/** The host names its secret values (the current sign-in token); read each time a value is masked. */
export function setSecretSource(next: SecretSource): void {
  source = next;
}

function secretValues(): string[] {
  try {
    for (const value of source()) {
      if (typeof value === 'string' && value.length >= MIN_SECRET_LENGTH) known.add(value);
    }
  } catch {
    // a failing source masks what was known before
  }
  return [...known];
}

export const isSecretName = (name: unknown): boolean => typeof name === 'string' && SECRET_NAME.test(name);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const isJsonContainer = (text: string): boolean => {
  const start = text.trimStart()[0];
  return start === '{' || start === '[';
};

// name=value pairs of a query or form string (also inside a URL or free text); the name is read decoded.
const PAIR = /(^|[?&;\s])([^=&?#;\s]+)=([^&?#;\s]*)/g;
// "name": "value" inside text that is not JSON as a whole.
const QUOTED_PAIR = /("([^"\\]*)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g;
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;

function maskPlain(text: string): string {
  if (isJsonContainer(text)) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // not JSON after all: masked as text below
    }
  }
  let out = text.replace(PAIR, (whole, lead: string, name: string, value: string) =>
    value !== '' && isSecretName(decode(name)) ? `${lead}${name}=${MASK}` : whole,
  );
  out = out.replace(QUOTED_PAIR, (whole, head: string, name: string) => (isSecretName(name) ? `${head}"${MASK}"` : whole));
  out = out.replace(BEARER, `$1 ${MASK}`);
  for (const secret of secretValues()) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      out = out.split(form).join(MASK);
    }
  }
  return out;
}

/**
 * A text with every secret in it masked. A percent-encoded text is read decoded as well (up to
 * three layers): when that reveals a secret, the decoded text is shown, masked.
 */
export function maskText(text: string): string {
  let decoded = text;
  for (let layer = 0; layer < 3 && decoded.includes('%'); layer += 1) {
    const next = decode(decoded);
    if (next === decoded) break;
    decoded = next;
    const masked = maskPlain(decoded);
    if (masked !== decoded) return masked;
  }
  return maskPlain(text);
}

const isContainer = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** A value masked one level: texts masked; arrays and objects handed out to be masked as they are drawn. */
export function maskScalar(value: unknown): unknown {
  return typeof value === 'string' ? maskText(value) : value;
}

/**
 * The children of an array or object, each masked one level: a child under a secret name, or the
 * value of a [name, value] pair whose name is secret, becomes the mask; texts are masked; arrays
 * and objects below are handed out as they are, to be masked when they are drawn. A member that
 * cannot be read (a getter or proxy that throws) reads as "[unreadable]".
 */
export function maskChildren(container: object): [string | number, unknown][] {
  let entries: [string | number, unknown][];
  try {
    if (Array.isArray(container)) {
      const pairName = container.length === 2 && isSecretName(container[0]);
      entries = container.map((item, index) => [index, pairName && index === 1 ? MASK : item]);
    } else {
      entries = Object.keys(container).map((key) => {
        try {
          return [key, isSecretName(key) ? MASK : (container as Record<string, unknown>)[key]];
        } catch {
          return [key, UNREADABLE];
        }
      });
    }
  } catch {
    return [];
  }
  return entries.map(([key, value]) => [key, isContainer(value) ? value : maskScalar(value)]);
}

/**
 * The arguments of a console call: each masked as a value, and an argument that follows a label
 * naming a secret (`console.log('token', t)`, `console.log('Authorization:', t)`) masked whole.
 */
export function maskArguments(args: readonly unknown[]): unknown[] {
  return args.map((arg, index) => {
    const label = index > 0 ? args[index - 1] : undefined;
    if (typeof label === 'string' && isSecretName(label.trim().replace(/[:=]$/, '')) && label.trim().length <= 40) {
      return MASK;
    }
    return isContainer(arg) ? arg : maskScalar(arg);
  });
}

/** A masked copy of any value, to any depth; safe on cycles, throwing getters and proxies. */
export function maskSecrets(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (!isContainer(value)) return maskScalar(value);
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[too deep]';
  seen.add(value);
  const children = maskChildren(value).map(([key, item]) => [key, maskSecrets(item, depth + 1, seen)] as const);
  seen.delete(value);
  if (Array.isArray(value)) return children.map(([, item]) => item);
  const out: Record<string, unknown> = {};
  for (const [key, item] of children) out[key] = item;
  return out;
}
