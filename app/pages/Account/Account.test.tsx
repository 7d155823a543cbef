/*
 * Checks the account page twice over: the row texts as plain values, and the rendered page for a
 * user given through the global context. Missing values must read "--" in either place.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GlobalUser } from '../../api/records';
import { GlobalContext } from '../../core/GlobalContext';
import { Account } from './Account';
import { accountRows } from './accountTexts';
import { listRowLines } from '../../components/screenTestKit';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));

describe('rows', () => {
  // Age 0 is a real value and reads "0", while an empty nickname and a missing user give "--", so
  // a plain truth test on the value would not do.
  test.each([
    [
      { nickname: '王丽', genderTranslated: '女', birthday: '1985-06-05', age: 0, mobile: '13800138000' },
      ['王丽', '女', '1985-06-05', '0', '13800138000'],
    ],
    [{ nickname: '', age: undefined }, ['--', '--', '--', '--', '--']],
    [undefined, ['--', '--', '--', '--', '--']],
  ])('%p', (user, values) => {
    expect(accountRows(user as GlobalUser | undefined).map((row) => row.value)).toEqual(values);
  });
});

test('shows the global user without arrows', async () => {
  await render(
    <GlobalContext.Provider value={{ globalUser: { nickname: '王丽', age: 0, mobile: '13800138000' } }}>
      <Account />
    </GlobalContext.Provider>,
  );
  expect(screen.getByText('账号信息')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('13800138000')).toBeTruthy();
  // Gender and birthday are the two left out of this user.
  expect(screen.getAllByText('--')).toHaveLength(2);
  expect(screen.queryByTestId('list-item-arrow')).toBeNull();
});


test('the rows are divided by lines, and the last row has none under it', async () => {
  await render(
    <GlobalContext.Provider value={{ globalUser: { nickname: '王丽', age: 0, mobile: '13800138000' } }}>
      <Account />
    </GlobalContext.Provider>,
  );
  const lines = listRowLines();
  // Each row but the last has a line; the last reports width 0.
  expect(lines.slice(0, -1).every((width) => width > 0)).toBe(true);
  expect(lines[lines.length - 1]).toBe(0);
});
