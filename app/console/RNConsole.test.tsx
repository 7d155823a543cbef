import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { boardStore } from './BoardLogger';
import RNConsole from './RNConsole';

jest.mock('./networkLogger', () => ({
  networkLogger: { enableXHRInterception: jest.fn(), getRequests: () => [], clearRequests: jest.fn() },
}));

test('the Console board filters by level, shows new entries on "All", and clears', async () => {
  await render(<RNConsole />);
  boardStore.$BOARD_LOGGER.Console = [];
  console.warn('w1');
  console.info('i1');
  await fireEvent.press(screen.getByText('RNConsole'));
  expect(screen.queryAllByText('"w1"').length).toBeGreaterThan(0);
  expect(screen.queryAllByText('"i1"').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'warn' }));
  expect(screen.queryAllByText('"i1"')).toHaveLength(0);
  expect(screen.queryAllByText('"w1"').length).toBeGreaterThan(0);
  console.info('i2');
  await fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(screen.queryAllByText('"i2"').length).toBeGreaterThan(0);
  await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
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
  expect(screen.queryByTestId('console-panel')).toBeNull();
  await fireEvent.press(screen.getByText('RNConsole'));
  expect(screen.getByRole('tab', { name: 'Console' }).props.accessibilityState).toEqual({ selected: true });
});

test('entryVisible opens the panel with no board and no tab marked', async () => {
  await render(<RNConsole entryVisible />);
  expect(screen.getByTestId('console-panel')).toBeTruthy();
  for (const name of ['Console', 'Network', 'Stack', 'Storage', 'System']) {
    expect(screen.getByRole('tab', { name }).props.accessibilityState).toEqual({ selected: false });
  }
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
