/*
 * Renders InlineTabs with three fixed items and checks its size, its first selection, what it
 * reports through `onChange` and how its labels look. The selection is read from the accessibility
 * state as a list of labels, so an assertion also fails when two tabs are selected at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { InlineTabs } from './InlineTabs';
import { dp, sp } from './ResetStyle';

const items = [
  { label: '全部文章', value: 0 },
  { label: '我的收藏', value: 1 },
  { label: '疾病知识', value: 2 },
];

const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

test('three items make a strip 240 design points wide', async () => {
  await render(<InlineTabs items={items} />);
  expect(StyleSheet.flatten(screen.getByTestId('inline-tabs').props.style)).toMatchObject({
    width: dp(240),
    height: dp(44),
  });
});

// Both undefined and 0 end on the first item, whose value is 0. Comparing the whole call list also
// proves that there was no second report.
test.each([
  [undefined, '全部文章', 0],
  [0, '全部文章', 0],
  [2, '疾病知识', 2],
])('defaultTabKey %p selects %p and reports it once after the first drawing', async (defaultTabKey, label, value) => {
  const onChange = jest.fn();
  await render(<InlineTabs items={items} defaultTabKey={defaultTabKey} onChange={onChange} />);
  expect(selected()).toEqual([label]);
  expect(onChange.mock.calls).toEqual([[value]]);
});

test('a touch selects the item by its position and reports the new value', async () => {
  const onChange = jest.fn();
  await render(<InlineTabs items={items} onChange={onChange} />);
  await fireEvent.press(screen.getByRole('tab', { name: '我的收藏' }));
  expect(selected()).toEqual(['我的收藏']);
  // The 0 is the report made on mounting; the press adds the 1.
  expect(onChange.mock.calls).toEqual([[0], [1]]);
  expect(StyleSheet.flatten(screen.getByText('我的收藏').props.style)).toMatchObject({
    color: '#253058',
    fontSize: sp(17),
    fontWeight: '500',
  });
  expect(StyleSheet.flatten(screen.getByText('全部文章').props.style)).toMatchObject({
    color: '#7687A7',
    fontSize: sp(14),
    fontWeight: '400',
  });
});

// The prop is read only by the state initializer, so the second render keeps value 1.
test('a later defaultTabKey does not move the selection', async () => {
  const view = await render(<InlineTabs items={items} defaultTabKey={1} />);
  await view.rerender(<InlineTabs items={items} defaultTabKey={2} />);
  expect(selected()).toEqual(['我的收藏']);
});
