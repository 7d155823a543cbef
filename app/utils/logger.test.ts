/*
 * Spies on `console.log` to check that the logger is silent by default, redacts what it writes and
 * keeps a value's errors from its caller.
 */
import { logger, REDACTED, setLoggerEnabled } from './logger';

// The switch is module state shared by these tests, so it goes back off after each.
afterEach(() => setLoggerEnabled(false));

test('unit tests and release builds write nothing unless asked', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logger('session', { a: 1 });
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});

test('a debug line goes out at the level the developer console captures, secrets redacted', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLoggerEnabled(true);
  logger('resp', { data: { xauthToken: 't-1', id: 2 } });
  // A string under the `url` tag is cut at its first `?` or `#`, not redacted by key.
  logger('url', '/ws?Authorization=t-1');
  expect(log.mock.calls).toEqual([
    ['[resp]', { data: { xauthToken: REDACTED, id: 2 } }],
    ['[url]', '/ws'],
  ]);
  log.mockRestore();
});

test('a value whose getter throws never throws into the caller', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLoggerEnabled(true);
  // Must be enumerable: `Object.entries` skips other properties, and the getter would never run.
  const hostile = Object.defineProperty({}, 'boom', {
    enumerable: true,
    get() {
      throw new Error('getter');
    },
  });
  expect(() => logger('x', hostile)).not.toThrow();
  log.mockRestore();
});
