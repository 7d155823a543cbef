import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationContainerRef } from '../navigationRef';
import { RecordUtil } from '../RecordUtil';
import { RouterUtil } from '../RouterUtil';
import { PAGE_RECORD_DELAY, Routes } from './Routes';

jest.mock('../RecordUtil', () => ({ RecordUtil: { dealPageRecord: jest.fn() } }));
// The router is under test, not the screens: each route draws its name (the real screens would
// load their own libraries and reach the server).
jest.mock('./screens', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { routeTitles, tabTitles } = jest.requireActual<typeof import('./routeTitles')>('./routeTitles');
  const drawn = (names: string[]) => Object.fromEntries(names.map((name) => [name, () => <Text>{`screen ${name}`}</Text>]));
  return { stackScreens: drawn(Object.keys(routeTitles).filter((name) => name !== 'Tabs')), tabScreens: drawn(Object.keys(tabTitles)) };
});

const dealPageRecord = RecordUtil.dealPageRecord as jest.Mock;

const rootState = () => navigationContainerRef.getRootState()!;
const stack = () => rootState().routes.map((r) => [r.name, r.params]);

async function flushRouter() {
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  dealPageRecord.mockClear();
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
    expect(stack()).toEqual([['Login', undefined]]);
    await flushRouter();
    RouterUtil.navigate('Chat');
    await flushRouter();
    RouterUtil.navigate('DrugInstruction', { id: 2 });
    await flushRouter();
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
    expect(dealPageRecord).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(PAGE_RECORD_DELAY);
    });
    expect(dealPageRecord).toHaveBeenCalledTimes(1);
    expect(dealPageRecord.mock.calls[0][0]).toMatchObject({ name: 'DrugInstruction', params: { id: 12 } });
  });
});
