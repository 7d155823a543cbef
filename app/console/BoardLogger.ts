// The process-wide store of captured console output.

export interface ConsoleEntry {
  type: string;
  messages: unknown[];
}

export interface BoardLoggerStore {
  Console: ConsoleEntry[];
}

export const DEFAULT_CONSOLE_TYPES = ['log', 'info', 'warn', 'error'];
export const DEFAULT_MAX_LOG_LENGTH = 200;

export const boardStore: { $BOARD_LOGGER: BoardLoggerStore } = { $BOARD_LOGGER: { Console: [] } };

/** Appends an entry, first dropping the oldest when the list already holds more than `max`. */
export function addLog(key: keyof BoardLoggerStore, entry: ConsoleEntry, max: number): void {
  const list = boardStore.$BOARD_LOGGER[key];
  if (list.length > max) list.shift();
  list.push(entry);
}

type Method = (...args: unknown[]) => void;

/**
 * Replaces each named console method by a wrapper that calls the old one and records the call.
 * A wrapper never throws into its caller.
 */
export function captureConsole(types: string[], max: number, target: Record<string, unknown> = console as never): void {
  boardStore.$BOARD_LOGGER = { Console: [] };
  const original: Record<string, Method | undefined> = {};
  for (const name of types) {
    const previous = target[name];
    original[name] = typeof previous === 'function' ? (previous as Method) : undefined;
  }
  for (const name of types) {
    target[name] = (...args: unknown[]) => {
      try {
        original[name]?.apply(target, args);
      } catch {
        // the output channel failed: the call is still recorded
      }
      try {
        addLog('Console', { type: name, messages: args }, max);
      } catch {
        // recording must never break the caller
      }
    };
  }
}
