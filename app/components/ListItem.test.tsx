/*
 * Checks which action a pressed row takes and how it is drawn, with RouterUtil replaced by mock
 * functions so that no real navigation runs. Rows are found by button role and accessible name for
 * presses, and by the testID built from the title for styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { RouterUtil } from '../core/RouterUtil';
import { ListItem } from './ListItem';

jest.mock('../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));

const navigate = RouterUtil.navigate as jest.Mock;

// The mock is created once for the whole module, so the call made in the route test would
// otherwise still be recorded when the next test expects none.
beforeEach(() => navigate.mockClear());

const rowStyle = (title: string) => StyleSheet.flatten(screen.getByTestId(`list-item-${title}`).props.style);

test('a route wins over the press handler', async () => {
  const onPress = jest.fn();
  await render(<ListItem title="关于" routeName="WebView" routeParams={{ uri: 'u', title: 't' }} onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button', { name: '关于' }));
  expect(navigate).toHaveBeenCalledWith('WebView', { uri: 'u', title: 't' });
  expect(onPress).not.toHaveBeenCalled();
});

test('without a route the handler runs; without either nothing happens', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <ListItem title="清除" onPress={onPress} />
      <ListItem title="姓名" rightIcon={false} rightComponent={<Text>王丽</Text>} />
    </>,
  );
  await fireEvent.press(screen.getByRole('button', { name: '清除' }));
  // A row is announced with its title and what it shows.
  await fireEvent.press(screen.getByRole('button', { name: /^姓名/ }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByText('王丽')).toBeTruthy();
  // Two rows are drawn and the second passes rightIcon={false}, so a single arrow is left.
  expect(screen.getAllByTestId('list-item-arrow')).toHaveLength(1);
});

test('the line beneath is drawn unless switched off; the content style comes last', async () => {
  await render(
    <>
      <ListItem title="有线" contentStyle={{ height: 64 }} />
      <ListItem title="无线" isBottomBorder={false} />
    </>,
  );
  expect(rowStyle('有线')).toMatchObject({ borderBottomColor: '#F6F6F6', height: 64 });
  // With the border off, the border style is left out altogether, so the width is undefined rather
  // than 0.
  expect(rowStyle('无线').borderBottomWidth).toBeUndefined();
});
