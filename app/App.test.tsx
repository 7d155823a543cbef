/*
 * Renders the whole App and checks where start-up lands, what the context holds and when the
 * splash screen goes. The API, page tracking, the splash module and the screens are mocked, while
 * Session, StorageUtil and the root error boundary are not. A test first writes the token or
 * consent flag to the store and sets the answer of patientGet, then renders, because App decides
 * in an effect on mounting. The mocked screens print context values as text, so the assertions
 * read both the chosen route and the context from what is drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext } from 'react';
import { PermissionsAndroid, Platform, Text } from 'react-native';

import { api } from './api';
import { App, APP_FAILED_TEXT, SPLASH_HIDE_DELAY } from './App';
import { GlobalContext } from './core/GlobalContext';
import { RecordUtil } from './core/RecordUtil';
import { Session } from './core/session/Session';
import { StorageUtil } from './core/StorageUtil';

jest.mock('./api', () => ({ api: { patient: { patientGet: jest.fn() } } }));
jest.mock('./core/RecordUtil', () => ({ RecordUtil: { initPageRoute: jest.fn(), dealPageRecord: jest.fn() } }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()), preventAutoHideAsync: jest.fn() }));

// The tab screens read the context, so a stand-in Home shows what it holds.
jest.mock('./core/navigation/screens', () => {
  // Jest lifts this mock above the imports and its factory may not use variables from outside, so
  // the components fetch React, React Native and the context by require when they draw.
  const createPlaceholderScreen = (title: string) =>
    function Stand() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Text: T } = require('react-native');
      return <T>{title}</T>;
    };
  function HomeProbe() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ctx = require('react').useContext(require('./core/GlobalContext').GlobalContext);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text: T } = require('react-native');
    // The nickname is the switch for the error boundary test: patientGet answers with 'throws' and
    // the screen fails while drawing.
    if (ctx.globalUser?.nickname === 'throws') throw new Error('a screen that fails');
    return <T>{`home:${ctx.globalUser?.nickname ?? ''}:${ctx.token ?? ''}`}</T>;
  }
  return {
    preloadFirstScreen: () => Promise.resolve(),
    stackScreens: { Login: createPlaceholderScreen('登录页') },
    tabScreens: { Home: HomeProbe, Report: HomeProbe, Task: HomeProbe, Mine: HomeProbe },
  };
});

const patientGet = api.patient.patientGet as jest.Mock;
const initPageRoute = RecordUtil.initPageRoute as jest.Mock;

// mockReset also drops the answer a test gave patientGet, so a test that stores a token must set
// its own answer. The other two mocks are only cleared, since hideAsync has to go on returning a
// promise: App chains catch on it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await StorageUtil.remove(StorageUtil.key.TOKEN);
  patientGet.mockReset();
  initPageRoute.mockClear();
  (SplashScreen.hideAsync as jest.Mock).mockClear();
});

describe('start-up decision', () => {
  test('no stored token: Login, no server call, no tracking before consent', async () => {
    await render(<App />);
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(patientGet).not.toHaveBeenCalled();
    expect(initPageRoute).not.toHaveBeenCalled();
  });

  // App asks only on the way to Login without consent, so the third row expects 0 even on Android.
  // The iOS row takes the same way and still expects no request to PermissionsAndroid.
  test.each([
    ['android', false, 1],
    ['ios', false, 0],
    ['android', true, 0],
  ])('on %s with consent %p the notification permission is asked %p times', async (os, consented, asks) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    if (consented) await StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true);
    try {
      await render(<App />);
      expect(await screen.findByText('登录页')).toBeTruthy();
      expect(request).toHaveBeenCalledTimes(asks);
      if (asks) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } finally {
      request.mockRestore();
      platform.restore();
    }
  });

  test('no token but consent given earlier: tracking starts on the way to Login', async () => {
    await StorageUtil.set(StorageUtil.key.NOT_FIRST_TIME_LOGIN, true);
    await render(<App />);
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(initPageRoute).toHaveBeenCalledWith('Login', expect.any(Function), expect.any(Promise));
  });

  test('a token and a patient with an id: Home inside Tabs, the patient and token in the context', async () => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok-1');
    patientGet.mockResolvedValue({ code: 200, data: { id: 7, nickname: '王丽' } });
    await render(<App />);
    expect(await screen.findByText('home:王丽:tok-1')).toBeTruthy();
    expect(initPageRoute).toHaveBeenCalledWith('Home', expect.any(Function), expect.any(Promise));
  });

  // The rows fail at different points in App: null data and the blank id fail the check of the
  // user, the rejection lands in the catch. The answers are functions, so the rejected promise
  // exists only once patientGet is called and a handler is waiting for it.
  test.each([
    ['a success without data', () => Promise.resolve({ code: 200, data: null })],
    ['a patient without an id', () => Promise.resolve({ code: 200, data: { id: '' } })],
    ['a rejected call', () => Promise.reject({ code: 500, msg: 'x' })],
  ])('%s leads to Login and keeps the token', async (_label, answer) => {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok-2');
    patientGet.mockImplementation(answer);
    await render(<App />);
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(await StorageUtil.get(StorageUtil.key.TOKEN)).toBe('tok-2');
  });
});

describe('a store that cannot be read', () => {
  // Bound before the spy goes in: the mocks below refuse one key and hand the others to this
  // function, where calling StorageUtil.get would run into the mock again.
  const realGet = StorageUtil.get.bind(StorageUtil);
  afterEach(() => jest.restoreAllMocks());

  test('a refused token read counts as signed out: Login, no server call', async () => {
    jest.spyOn(StorageUtil, 'get').mockImplementation(((name: string, fallback?: unknown) =>
      name === StorageUtil.key.TOKEN ? Promise.reject(new Error('keychain refused')) : realGet(name as never, fallback)) as typeof StorageUtil.get);
    await render(<App />);
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(patientGet).not.toHaveBeenCalled();
  });

  test('a refused consent-flag read still reaches Login, as a first launch', async () => {
    jest.spyOn(StorageUtil, 'get').mockImplementation(((name: string, fallback?: unknown) =>
      name === StorageUtil.key.NOT_FIRST_TIME_LOGIN ? Promise.reject(new Error('refused')) : realGet(name as never, fallback)) as typeof StorageUtil.get);
    await render(<App />);
    expect(await screen.findByText('登录页')).toBeTruthy();
    expect(initPageRoute).not.toHaveBeenCalled();
  });
});

test('a part that throws while drawing shows the root fallback, and its retry draws it again', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await StorageUtil.set(StorageUtil.key.TOKEN, 'tok-3');
    patientGet.mockResolvedValue({ code: 200, data: { id: 9, nickname: 'throws' } });
    await render(<App />);
    expect(await screen.findByText(APP_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: '重试' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // The patient lives in App's state, above the boundary, so the retry draws Home with the same
    // nickname and it throws again.
    await fireEvent.press(screen.getByRole('button', { name: '重试' }));
    // Still failing: the fallback stands again rather than a white app.
    expect(await screen.findByText(APP_FAILED_TEXT)).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});

test('the splash screen hides 2000 ms after navigation is ready, not at first drawing', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  try {
    await render(<App />);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(screen.getByText('登录页')).toBeTruthy();
    // The hide timer starts within the first 10 ms of the fake clock, so it is due between 2000
    // and 2010. This step brings the clock to 1910, where nothing may have hidden yet, and the
    // next one to 2110.
    await act(async () => {
      jest.advanceTimersByTime(SPLASH_HIDE_DELAY - 100);
    });
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});

test('after sign-in the context carries the new token as soon as the patient is set', async () => {
  let setUser: ((user: { id: number; nickname: string }) => void) | undefined;
  function Probe() {
    const ctx = useContext(GlobalContext);
    setUser = ctx.setGlobalUser as typeof setUser;
    return <Text>{`probe:${ctx.token ?? ''}:${ctx.conversationId ?? ''}`}</Text>;
  }
  const screens = jest.requireMock('./core/navigation/screens');
  // The swap has to come before render, so that App finds the probe as its Login screen. It is not
  // undone afterwards, so tests that look for 登录页 have to stand above.
  screens.stackScreens.Login = Probe;
  await render(<App />);
  expect(await screen.findByText('probe::')).toBeTruthy();
  // App reads the conversation id only in its effect without a dependency list, so it takes the
  // drawing caused by setUser to bring it into the context.
  await StorageUtil.set(StorageUtil.key.TOKEN, 'new-token');
  await StorageUtil.set(StorageUtil.key.CONVERSATION_ID, 'conv-1');
  await act(async () => {
    setUser?.({ id: 1, nickname: 'n' });
  });
  expect(await screen.findByText('probe:new-token:conv-1')).toBeTruthy();
});

test('a sign-out empties the context token at once, without the root drawing again', async () => {
  function Probe() {
    const ctx = useContext(GlobalContext);
    return <Text>{`probe:${ctx.token ?? 'none'}`}</Text>;
  }
  const screens = jest.requireMock('./core/navigation/screens');
  screens.stackScreens.Login = Probe;
  await render(<App />);
  expect(await screen.findByText('probe:none')).toBeTruthy();
  // No user is set here: Session reports the change to App through onTokenChange, and the probe
  // draws the new token. The text 'none' covers both undefined at the start and null after the
  // removal.
  await act(async () => {
    await Session.saveToken('tok-1');
  });
  expect(await screen.findByText('probe:tok-1')).toBeTruthy();
  await act(async () => {
    await Session.removeToken();
  });
  expect(await screen.findByText('probe:none')).toBeTruthy();
});
