/*
 * Mounts the about page in a real navigation container, with a second screen to move to, so that
 * focus changes as it does in the app. The HTTP client's adapter is replaced before each test: it
 * notes the path of each request and answers with an empty success, so nothing reaches the
 * network. Presses on the rows are checked through the router mock and a spy on Linking.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { HttpRequestConfig } from '../../utils/http';
import React from 'react';
import { Linking, View } from 'react-native';

import { api } from '../../api';
import { Settings } from '../../config/Settings';
import { GlobalContext } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { About, openMail } from './About';
import { listRowLines } from '../../components/screenTestKit';

jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
jest.mock('../../utils/logger', () => ({ logger: jest.fn() }));

const navigate = RouterUtil.navigate as jest.Mock;
let sent: string[] = [];

beforeEach(() => {
  sent = [];
  navigate.mockClear();
  api.instance.defaults.adapter = async (config: HttpRequestConfig) => {
    // Cuts everything up to and including the server prefix, which leaves path and query, such as
    // "/patient/getPatientInfo?patientId=1024".
    sent.push(api.instance.getUri(config).replace(/^.*\/tovira-server/, ''));
    return { data: { code: 200, data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
});

// Gives Linking.openURL back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return <View testID="elsewhere" />;
}


async function open() {
  await render(
    <GlobalContext.Provider value={{ globalUser: { id: 1024 } }}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="About" component={About} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalContext.Provider>,
  );
  // Lets the request sent at opening finish inside act, before a test looks or presses.
  await act(async () => undefined);
}

test('version and agreements by their exact titles', async () => {
  await open();
  expect(screen.getByText(`版本信息：${Settings.APP_VERSION}`)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Tovira用户协议' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Tovira隐私条款' }));
  // The page titles differ from the row titles that were pressed.
  expect(navigate.mock.calls).toEqual([
    ['WebView', { uri: Settings.USER_AGREEMENT_URL, title: '用户协议' }],
    ['WebView', { uri: Settings.PRIVACY_AGREEMENT_URL, title: '隐私政策' }],
  ]);
});

test('the info request goes at opening, losing focus and regaining it', async () => {
  await open();
  // The stack keeps About mounted beneath the new screen, so only its focus changes.
  await act(async () => nav.navigate('Elsewhere'));
  await act(async () => nav.goBack());
  await act(async () => undefined);
  expect(sent).toEqual(Array(3).fill('/patient/getPatientInfo?patientId=1024'));
});

test('the mail row opens the mail link', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open();
  await fireEvent.press(screen.getByRole('button', { name: `邮箱：${Settings.CONTACT_EMAIL}` }));
  await act(async () => undefined);
  expect(opened).toHaveBeenCalledWith(`mailto:${Settings.CONTACT_EMAIL}`);
});

// Two ways to fail: a promise that rejects, and a throw before there is any promise. openMail has
// to turn both into a plain undefined.
test.each([
  ['rejects', () => Promise.reject(new Error('no mail app'))],
  ['throws', () => {
    throw new Error('no handler');
  }],
])('a mail link the platform %s is dropped quietly', async (_how, behaviour) => {
  jest.spyOn(Linking, 'openURL').mockImplementation(behaviour as () => Promise<void>);
  await expect(openMail('a@b.c')).resolves.toBeUndefined();
});

test('the rows are divided by lines, and the last row has none under it', async () => {
  await open();
  const lines = listRowLines();
  // Of three rows, the first two need a line wider than 0.
  expect(lines.slice(0, -1).every((width) => width > 0)).toBe(true);
  expect(lines[lines.length - 1]).toBe(0);
});
