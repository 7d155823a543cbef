/*
 * Runs the real navigator, RouterUtil and Session together, with screens that draw just their
 * names and a mocked page recorder. Tests drive the router, let its deferred calls run with
 * flushRouter, then read the stack from the container's root state. The first group covers
 * navigation and page records, the second what happens to signed-in screens when the session ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationContainerRef } from '../navigationRef';
import { RecordUtil } from '../RecordUtil';
import { RouterUtil } from '../RouterUtil';
import { Session } from '../session/Session';
import { PAGE_RECORD_DELAY, Routes } from './Routes';

jest.mock('../RecordUtil', () => ({ RecordUtil: { dealPageRecord: jest.fn() } }));
// The router is under test, not the screens: each route draws its name (the real screens would
// load their own libraries and reach the server).
jest.mock('./screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { routeTitles, tabTitles } = jest.requireActual<typeof import('./routeTitles')>('./routeTitles');
  const drawn = (names: string[]) => Object.fromEntries(names.map((name) => [name, () => <Text>{`screen ${name}`}</Text>]));
  // Tabs is left out because Routes adds it itself, so the real tab bar is drawn around the named
  // tab screens.
  return { stackScreens: drawn(Object.keys(routeTitles).filter((name) => name !== 'Tabs')), tabScreens: drawn(Object.keys(tabTitles)) };
});

const dealPageRecord = RecordUtil.dealPageRecord as jest.Mock;

const rootState = () => navigationContainerRef.getRootState()!;
const stack = () => rootState().routes.map((r) => [r.name, r.params]);

/**
 * RouterUtil puts its calls off to a later turn; moving the fake clock by 1 ms runs them, and act
 * lets React draw the result before the test goes on.
 */
async function flushRouter() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dealPageRecord.mockClear();
  // Tests start signed in; those about being signed out remove the token themselves.
  await Session.saveToken('tok-routes');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('router', () => {
  test('a call before the container is ready changes nothing', async () => {
    RouterUtil.navigate('Chat');
    RouterUtil.reset('Login');
    jest.advanceTimersByTime(1);
    expect(navigationContainerRef.isReady()).toBe(false);
  });

  test('calls wait for the next turn; a route on the stack is returned to with new params', async () => {
    await render(<Routes initialRouteName="Login" />);
    RouterUtil.navigate('DrugInstruction', { id: 1 });
    // The call has been made but not carried out: the stack changes only after the flush.
    expect(stack()).toEqual([['Login', undefined]]);
    await flushRouter();
    RouterUtil.navigate('Chat');
    await flushRouter();
    RouterUtil.navigate('DrugInstruction', { id: 2 });
    await flushRouter();
    // Going back to DrugInstruction dropped Chat from above it and swapped id 1 for id 2, so two
    // entries remain instead of four.
    expect(stack()).toEqual([
      ['Login', undefined],
      ['DrugInstruction', { id: 2 }],
    ]);
  });

  test('reset leaves exactly one screen from any depth', async () => {
    await render(<Routes initialRouteName="Tabs" />);
    RouterUtil.navigate('Chat');
    await flushRouter();
    RouterUtil.navigate('MsgRemind', { id: 4 });
    await flushRouter();
    RouterUtil.reset('Login');
    await flushRouter();
    expect(stack()).toEqual([['Login', undefined]]);
    expect(screen.getByText('screen Login')).toBeTruthy();
  });

  test('selecting a tab from above Tabs closes the screen and hands the tab its params', async () => {
    await render(<Routes initialRouteName="Tabs" />);
    RouterUtil.navigate('Chat');
    await flushRouter();
    RouterUtil.navigate('Tabs', { screen: 'Task', params: { key: 1 } });
    await flushRouter();
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(['Tabs']);
    // The tab navigator keeps its own state nested in the Tabs route; its index tells which tab is
    // shown.
    const tabs = root.routes[0].state!;
    expect(tabs.routes[tabs.index!]).toMatchObject({ name: 'Task', params: { key: 1 } });
  });

  test('changes closer than the delay give one page record, of the final state', async () => {
    await render(<Routes initialRouteName="Tabs" />);
    RouterUtil.navigate('Chat');
    await flushRouter();
    RouterUtil.navigate('MsgRemind', { id: 5 });
    await flushRouter();
    RouterUtil.navigate('DrugInstruction', { id: 12 });
    await flushRouter();
    // The three changes came about 1 ms apart and each restarted the 300 ms wait, so nothing is
    // recorded yet. Once the full delay has passed, the last state alone is recorded.
    expect(dealPageRecord).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECORD_DELAY);
    });
    expect(dealPageRecord).toHaveBeenCalledTimes(1);
    expect(dealPageRecord.mock.calls[0][0]).toMatchObject({ name: 'DrugInstruction', params: { id: 12 } });
  });
});

describe('signed-in screens', () => {
  test('signed out, a signed-in route is not drawn and the stack goes back to Login', async () => {
    await Session.removeToken();
    await render(<Routes initialRouteName="Login" />);
    RouterUtil.navigate('MsgRemind', { id: 4 });
    // Two turns are needed: the first carries out the navigation to MsgRemind, the second lets the
    // return to Login take place.
    await flushRouter();
    await flushRouter();
    expect(stack()).toEqual([['Login', undefined]]);
  });

  test('a sign-out hides the tabs at once, before the stack is reset', async () => {
    await render(<Routes initialRouteName="Tabs" />);
    expect(screen.getAllByText('首页').length).toBeGreaterThan(0);
    await act(async () => {
      await Session.removeToken();
    });
    // Checked before any flush: the tabs must vanish with the token itself, not with the later
    // reset of the stack.
    expect(screen.queryAllByText('首页')).toHaveLength(0);
    await flushRouter();
    expect(stack()).toEqual([['Login', undefined]]);
  });

  test('under a screen that outlives the sign-in, the signed-in screens hide but leave the stack alone', async () => {
    await render(<Routes initialRouteName="Tabs" />);
    RouterUtil.navigate('WebView', { uri: 'http://127.0.0.1/agreement', title: '用户协议' });
    await flushRouter();
    await act(async () => {
      await Session.removeToken();
    });
    await flushRouter();
    // WebView needs no sign-in and is on top, so the user may go on reading; Tabs stays beneath it
    // in the stack but draws nothing.
    expect(stack().map(([name]) => name)).toEqual(['Tabs', 'WebView']);
    expect(screen.queryAllByText('首页')).toHaveLength(0);
    // Going back brings Tabs to the top without a sign-in, and that is when the stack is reset to
    // Login.
    await act(async () => navigationContainerRef.goBack());
    await flushRouter();
    expect(stack()).toEqual([['Login', undefined]]);
  });

  test('the agreement page needs no sign-in', async () => {
    await Session.removeToken();
    await render(<Routes initialRouteName="Login" />);
    RouterUtil.navigate('WebView', { uri: 'http://127.0.0.1/agreement', title: '用户协议' });
    await flushRouter();
    await flushRouter();
    // The same two turns as in the signed-out case above, this time with no return to Login.
    expect(stack().map(([name]) => name)).toEqual(['Login', 'WebView']);
  });
});
