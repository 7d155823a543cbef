/*
 * Checks that the picker wrapper supplies its Chinese, modal, date-and-time defaults, lets the
 * caller override them and passes the callbacks through. The native picker is replaced by a view
 * that carries the received props, so the tests read the settings straight from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomDatePicker } from './CustomDatePicker';

// The native picker has no jest build: a stand-in shows its settings and exposes its two buttons.
jest.mock('react-native-date-picker', () => {
  // Required here because the factory is hoisted above the imports and cannot use them.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Renders nothing while closed, which is what the last test relies on.
  const MockPicker = (props: Record<string, unknown> & { onConfirm: (d: Date) => void; onCancel: () => void }) =>
    props.open ? (
      <View testID="native-picker" {...props}>
        <Pressable accessibilityRole="button" accessibilityLabel="confirm" onPress={() => props.onConfirm(new Date(2024, 4, 6, 7, 8))}>
          <Text>{String(props.confirmText)}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="cancel" onPress={() => props.onCancel()}>
          <Text>{String(props.cancelText)}</Text>
        </Pressable>
      </View>
    ) : null;
  return { __esModule: true, default: MockPicker };
});

/**
 * Months count from 0, so this is 2 January 2024, 03:04.
 */
const start = new Date(2024, 0, 2, 3, 4);

test('opens the modal picker in Chinese, date and time, at the given date', async () => {
  await render(<CustomDatePicker open date={start} onConfirm={jest.fn()} onCancel={jest.fn()} />);
  // Only the listed props are compared; the view also carries the callbacks and button texts.
  expect(screen.getByTestId('native-picker').props).toMatchObject({
    locale: 'zh',
    title: '选择时间',
    confirmText: '确定',
    cancelText: '取消',
    mode: 'datetime',
    modal: true,
    date: start,
  });
});

test('the caller\'s own settings win', async () => {
  // Passes only if the caller's props are spread after the defaults in the wrapper.
  await render(<CustomDatePicker open date={start} title="复诊时间" mode="date" />);
  expect(screen.getByTestId('native-picker').props).toMatchObject({ title: '复诊时间', mode: 'date' });
});

test('confirm hands over the chosen date; cancel calls onCancel', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(<CustomDatePicker open date={start} onConfirm={onConfirm} onCancel={onCancel} />);
  await fireEvent.press(screen.getByRole('button', { name: 'confirm' }));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 4, 6, 7, 8));
  await fireEvent.press(screen.getByRole('button', { name: 'cancel' }));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('closed, nothing is shown', async () => {
  await render(<CustomDatePicker open={false} date={start} />);
  expect(screen.queryByTestId('native-picker')).toBeNull();
});
