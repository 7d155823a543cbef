/*
 * Renders the signing page inside a real navigator and checks the date line before and after the
 * answer. The HTTP adapter is replaced and not the API method, so each reply still passes through
 * the app's own API layer. A request stays open until the test releases it, which makes the
 * waiting state visible.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';

import { api } from '../../api';
import { MY_SIGN_CONTENT } from '../../components/constants';
import { GlobalContext } from '../../core/GlobalContext';
import { MySign } from './MySign';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

/**
 * Belongs to the latest request; an earlier one can no longer be released once it is overwritten.
 */
let release: (() => void) | undefined;
let answer: unknown;

beforeEach(() => {
  api.instance.defaults.adapter = (config: HttpRequestConfig) =>
    new Promise((resolve) => {
      // Reads answer at the moment of release, so a test must set it before that.
      release = () => resolve({ data: answer, status: 200, statusText: 'OK', headers: {}, config });
    });
});

const Stack = createNativeStackNavigator();

/**
 * The navigator supplies the focus state the page reads. The closing empty act lets pending work
 * run, so the request has reached the adapter before a test goes on.
 */
async function open() {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024 } }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MySign" component={MySign} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
  await act(async () => undefined);
}

// The second row builds its milliseconds from local time, so the expected text holds in any time
// zone; month 0 is January. The last row fails through the code in the body, while the HTTP status
// stays 200.
test.each([
  [{ code: 200, data: { registerTime: '2029-09-01 10:20:00' } }, '签署日期：2029-09-01 10:20'],
  [{ code: 200, data: { registerTime: String(new Date(2029, 0, 2, 3, 4).getTime()) } }, '签署日期：2029-01-02 03:04'],
  [{ code: 200, data: {} }, '签署日期：--'],
  [{ code: 500, msg: '出错了' }, '签署日期：--'],
])('"--" until the answer, then %p shows %p', async (reply, text) => {
  answer = reply;
  await open();
  expect(screen.getByText('签署日期：--')).toBeTruthy();
  expect(screen.getByText('患者知情同意书')).toBeTruthy();
  expect(screen.getByText(MY_SIGN_CONTENT)).toBeTruthy();
  await act(async () => release?.());
  await act(async () => undefined);
  expect(screen.getByText(text)).toBeTruthy();
});
