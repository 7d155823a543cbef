/*
 * Drives the console through `RNConsole` as a user would: pressing the entry, changing tabs,
 * filtering and clearing. Only the network recorder is mocked; boards, log store and masking are
 * the real ones. `boardStore` is module state that outlives a test, so the tests that log reset it
 * after mounting and then log before they open the panel, because the Console board takes its
 * snapshot when it mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { boardStore } from './BoardLogger';
import RNConsole from './RNConsole';

// The stubbed interception leaves the real XHR alone, and the empty list gives the Network board
// nothing to draw.
jest.mock('./networkLogger', () => ({
  networkLogger: { enableXHRInterception: jest.fn(), getRequests: () => [], clearRequests: jest.fn() },
}));

// The board wraps the console it finds: here that is a silent one, so what the tests log to
// the board is not printed as well.
beforeEach(() => {
  for (const name of ['log', 'info', 'warn', 'error', 'debug'] as const) jest.spyOn(console, name).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the Console board filters by level, shows new entries on "All", and clears', async () => {
  await render(<RNConsole />);
  // Reset after the mount, so that nothing logged by an earlier test or during mounting is
  // counted.
  boardStore.$BOARD_LOGGER.Console = [];
  console.warn('w1');
  console.info('i1');
  await fireEvent.press(screen.getByText('RNConsole'));
  expect(screen.queryAllByText('"w1"').length).toBeGreaterThan(0);
  expect(screen.queryAllByText('"i1"').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'warn' }));
  expect(screen.queryAllByText('"i1"')).toHaveLength(0);
  expect(screen.queryAllByText('"w1"').length).toBeGreaterThan(0);
  // Logged while the board is open and filtered to `warn`: the board does not follow the store, so
  // the press on "All" is what brings `i2` in.
  console.info('i2');
  await fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(screen.queryAllByText('"i2"').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  // Checks the store as well as the screen, since entries left in the store would return with the
  // next "All".
  expect(boardStore.$BOARD_LOGGER.Console).toEqual([]);
  expect(screen.queryAllByText('"i2"')).toHaveLength(0);
});

test('the entry reads RNConsole without props and with an empty text', async () => {
  await render(<RNConsole />);
  expect(screen.getByText('RNConsole')).toBeTruthy();
  await render(<RNConsole entryText="" />);
  expect(screen.getAllByText('RNConsole').length).toBeGreaterThan(0);
});

test('closing on the Network board and opening again shows the Console board', async () => {
  await render(<RNConsole />);
  await fireEvent.press(screen.getByText('RNConsole'));
  expect(screen.getByRole('tab', { name: 'Console' }).props.accessibilityState).toEqual({ selected: true });
  await fireEvent.press(screen.getByRole('tab', { name: 'Network' }));
  await fireEvent.press(screen.getByText('Close'));
  // The panel is taken out of the tree on closing, not just hidden.
  expect(screen.queryByTestId('console-panel')).toBeNull();
  await fireEvent.press(screen.getByText('RNConsole'));
  expect(screen.getByRole('tab', { name: 'Console' }).props.accessibilityState).toEqual({ selected: true });
});

test('entryVisible opens the panel with no board and no tab marked', async () => {
  await render(<RNConsole entryVisible />);
  expect(screen.getByTestId('console-panel')).toBeTruthy();
  for (const name of ['Console', 'Network', 'Stack', 'Storage', 'System']) {
    // `toEqual` needs an explicit false, so a tab that leaves its state out would fail too.
    expect(screen.getByRole('tab', { name }).props.accessibilityState).toEqual({ selected: false });
  }
  // "All" is a filter button of the Console board, so its absence shows that this board is not
  // drawn.
  expect(screen.queryByText('All')).toBeNull();
});

test('Storage and Stack boards show their notices when the host passes nothing', async () => {
  await render(<RNConsole />);
  await fireEvent.press(screen.getByText('RNConsole'));
  await fireEvent.press(screen.getByRole('tab', { name: 'Storage' }));
  expect(screen.getByText(/StorageBoard has not been enabled/)).toBeTruthy();
  expect(screen.queryByText('Clear All')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Stack' }));
  expect(screen.getByText(/StackBoard has not been enabled/)).toBeTruthy();
});

test('an expanded entry stays with its entry when the list is filtered', async () => {
  await render(<RNConsole />);
  boardStore.$BOARD_LOGGER.Console = [];
  // Filtering to `warn` moves the second entry to the top, where the opened first one was. If rows
  // were keyed by position, the open state would pass to it.
  console.log({ first: 1 });
  console.warn({ second: 2 });
  await fireEvent.press(screen.getByText('RNConsole'));
  // Every mount in this file wraps the console once more, so each call shows more than once.
  for (const line of screen.getAllByText('▶  {first: 1}')) await fireEvent.press(line);
  // A string query matches the whole text, so this finds the child line and not the summary
  // `{first: 1}`.
  expect(screen.getAllByText('first: 1').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'warn' }));
  expect(screen.getAllByText('▶  {second: 2}').length).toBeGreaterThan(0);
  expect(screen.queryAllByText('second: 2')).toHaveLength(0);
});

describe('hostile values', () => {
  // The member is enumerable so that it is listed with the object's keys, and its getter throws
  // whenever the value is read.
  const hostile = () =>
    Object.defineProperty({ ok: 1 }, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });

  test('an object whose getter throws is logged without a throw and opens with the member unreadable', async () => {
    await render(<RNConsole />);
    boardStore.$BOARD_LOGGER.Console = [];
    // Reading the bad member must not raise an error in the code that logs.
    expect(() => console.log(hostile())).not.toThrow();
    await fireEvent.press(screen.getByText('RNConsole'));
    // The summary replaces only the member that throws; `ok: 1` is still shown beside it.
    await fireEvent.press(screen.getAllByText('▶  {ok: 1, boom: "[unreadable]"}')[0]);
    expect(screen.getByText('boom: "[unreadable]"')).toBeTruthy();
  });

  test('a board that fails shows one line; the panel and its tabs go on', async () => {
    // A revoked proxy throws on any property access and even on `Array.isArray`, so it is harsher
    // than a single throwing getter.
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(<RNConsole />);
    // Placed straight into the store, past the wrapped console, so that the failure comes while
    // the board renders and not while logging.
    boardStore.$BOARD_LOGGER.Console = [{ type: 'log', messages: [proxy] }];
    await fireEvent.press(screen.getByText('RNConsole'));
    expect(screen.getByText(/^This board failed: /)).toBeTruthy();
    // The failure must stay inside the one board: another tab draws normally and the panel can
    // still be closed.
    await fireEvent.press(screen.getByRole('tab', { name: 'Storage' }));
    expect(screen.getByText(/StorageBoard has not been enabled/)).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

test('a value the host names as secret is masked on every board', async () => {
  await render(<RNConsole secretValues={() => ['tok-host-1']} />);
  boardStore.$BOARD_LOGGER.Console = [];
  // The secret appears inside a longer text and under the neutral key `value`, so it has to be
  // recognised by its content and not by a key name.
  console.log('sent tok-host-1', { value: 'tok-host-1' });
  await fireEvent.press(screen.getByText('RNConsole'));
  // Just the secret part is replaced: `sent tok-host-1` becomes `sent ******`.
  expect(screen.getAllByText('"sent ******"').length).toBeGreaterThan(0);
  expect(screen.queryAllByText(/tok-host-1/)).toHaveLength(0);
});
