/*
 * Renders the empty-state view once with no props, for its defaults, and once with both props
 * given, checking text and size each time.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Empty } from './Empty';

test.each([
  [{}, '暂无记录', '90%'],
  [{ content: '暂无数据', height: 300 }, '暂无数据', 300],
])('Empty %p shows %p in a view %p high', async (props, text, height) => {
  await render(<Empty {...props} />);
  expect(screen.getByText(text)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('empty').props.style)).toMatchObject({ height, width: '100%' });
});
