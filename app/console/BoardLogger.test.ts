/*
 * Wraps methods of plain objects in place of the real console and inspects the shared store
 * afterwards. Every test calls captureConsole first, which replaces the store's list, so entries
 * from an earlier test do not carry over.
 */
import { addLog, boardStore, captureConsole } from './BoardLogger';

describe('console capture', () => {
  test('300 calls keep the newest 201 entries; a bound of 0 keeps only the newest', () => {
    const target: Record<string, unknown> = { log: jest.fn() };
    captureConsole(['log'], 200, target);
    for (let i = 0; i < 300; i++) (target.log as (...a: unknown[]) => void)(i);
    const list = boardStore.$BOARD_LOGGER.Console;
    // The oldest entry is dropped only once the list holds more than 200, so it settles at 201:
    // calls 0 to 98 are gone and 99 to 299 remain.
    expect(list).toHaveLength(201);
    expect(list[0].messages).toEqual([99]);
    expect(list[200].messages).toEqual([299]);

    // addLog looks the list up in the store at each call, so it fills this new array. With a bound
    // of 0 the first entry is added to an empty list, and the second pushes it out.
    boardStore.$BOARD_LOGGER.Console = [];
    addLog('Console', { type: 'log', messages: [1] }, 0);
    addLog('Console', { type: 'log', messages: [2] }, 0);
    expect(boardStore.$BOARD_LOGGER.Console).toEqual([{ type: 'log', messages: [2] }]);
  });

  test('the wrapped method still gets the same arguments, and the entry holds them themselves', () => {
    const original = jest.fn();
    const target: Record<string, unknown> = { warn: original };
    captureConsole(['warn'], 200, target);
    const value = { a: 1 };
    (target.warn as (...a: unknown[]) => void)('x', value, 3);
    expect(original).toHaveBeenCalledWith('x', value, 3);
    const [entry] = boardStore.$BOARD_LOGGER.Console;
    expect(entry).toEqual({ type: 'warn', messages: ['x', value, 3] });
    // Identity, not equality: arguments are stored without copying, so a later change to the
    // object would show in the entry.
    expect(entry.messages[1]).toBe(value);
  });

  test('a method the channel lacks is created and only records; a failing channel never throws into its caller', () => {
    const target: Record<string, unknown> = {
      error: () => {
        throw new Error('channel down');
      },
    };
    // There is no trace2 to call, so that wrapper only records; the error thrown by the other
    // method is caught before recording, so both leave an entry.
    captureConsole(['trace2', 'error'], 200, target);
    expect(() => (target.trace2 as () => void)()).not.toThrow();
    expect(() => (target.error as (m: string) => void)('boom')).not.toThrow();
    expect(boardStore.$BOARD_LOGGER.Console.map((e) => e.type)).toEqual(['trace2', 'error']);
  });

  test('each mount starts a new list', () => {
    const target: Record<string, unknown> = { log: jest.fn() };
    captureConsole(['log'], 200, target);
    (target.log as (m: string) => void)('old');
    // The second capture puts a new empty list in the store, so the entry for 'old' is no longer
    // there.
    captureConsole(['log'], 200, target);
    expect(boardStore.$BOARD_LOGGER.Console).toEqual([]);
  });
});
