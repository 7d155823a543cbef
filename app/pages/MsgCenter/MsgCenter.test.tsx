/*
 * Renders the message centre with its API, navigation, push and settings modules mocked, and
 * checks it through what is on screen and which mocks were called. Three levers drive the page:
 * the answer set on the summary mock, the focus flag read by the mocked hook, and the AppState
 * listener captured when the page subscribes. The notification flag comes in through the context
 * provider, so a test changes it by rendering the page again with another value.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, AppStateStatus } from 'react-native';

import { api } from '../../api';
import { answerOf, HOSTILE } from '../../api/hostileAnswers';
import { GlobalContext } from '../../core/GlobalContext';
import { RecordUtil } from '../../core/RecordUtil';
import { RouterUtil } from '../../core/RouterUtil';
import { SystemUtil } from '../../core/SystemUtil';
import { MsgCenter } from './MsgCenter';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The hook reads the flag at each call, so a test can
 * change it between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('../../api', () => ({ api: { patient: { patientInformPageGet: jest.fn() } } }));
jest.mock('../../core/RecordUtil', () => ({ RecordUtil: { dealEventRecord: jest.fn(), initPush: jest.fn() } }));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn() } }));
jest.mock('../../core/SystemUtil', () => ({ SystemUtil: { openSettings: jest.fn() } }));

/**
 * The imports above already yield the mocked modules; the casts only give access to the mock
 * methods.
 */
const summary = api.patient.patientInformPageGet as jest.Mock;
const initPush = RecordUtil.initPush as jest.Mock;
// A row is announced with all it shows, its title first.
const startingWith = (title: string) => new RegExp(`^${title}`);
const NAMES = ['用药提醒', '量表填写提醒', '患教学习提醒', '复诊提醒', '随访提醒', '在线咨询'];

/**
 * A default applies to undefined but not to null, so row(5, 2, null) really has a null time, while
 * row(1) gets the fixed one.
 */
const row = (informType: number, unreadCount: unknown = 0, informTime: unknown = '2027-03-15 08:30:00') => ({
  informType,
  informTypeName: NAMES[informType - 1] ?? `类型${informType}`,
  informTime,
  unreadCount,
});

/**
 * Holds the listener of the latest subscription, so that a test can play the system and announce a
 * state change.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

/**
 * Without a second argument each call makes a new setIsNotify, and the page's effect then
 * subscribes again on a rerender. A test that follows the app state across renders has to pass its
 * own.
 */
function page(isNotify: boolean, setIsNotify = jest.fn()) {
  return (
    <GlobalContext.Provider value={{ isNotify, setIsNotify }}>
      <MsgCenter />
    </GlobalContext.Provider>
  );
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below; otherwise a rejected summary from one test would carry over into the next.
  jest.clearAllMocks();
  mockFocused = true;
  initPush.mockResolvedValue(undefined);
  summary.mockResolvedValue({ code: 200, data: { rows: [1, 2, 3, 4, 5, 6].map((kind) => row(kind)) } });
  // The returned object needs a remove method because the page calls it when the effect is cleaned
  // up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove } as never;
  });
});

test('six rows with name, time, tip and badges; a missing time shows "--"', async () => {
  // The counts cover both sides of each limit: 100 reads "99+", 99 stays "99", and 0 and -1 give
  // no badge. Row 6 carries its time as a string of milliseconds.
  summary.mockResolvedValue({
    code: 200,
    data: { rows: [row(1, 100), row(2, 99), row(3, 0), row(4, -1), row(5, 2, null), row(6, 1, String(new Date(2027, 2, 15, 8, 30).getTime()))] },
  });
  await render(page(true));
  expect(await screen.findByText('用药提醒')).toBeOnTheScreen();
  expect(screen.getByText('消息')).toBeOnTheScreen();
  expect(screen.getByTestId('msg-badge-1')).toHaveTextContent('99+');
  expect(screen.getByTestId('msg-badge-2')).toHaveTextContent('99');
  expect(screen.queryByTestId('msg-badge-3')).toBeNull();
  expect(screen.queryByTestId('msg-badge-4')).toBeNull();
  expect(screen.getByTestId('msg-badge-5')).toHaveTextContent('2');
  // Rows 1 to 4 and row 6 share this time; row 5 has null and accounts for the single "--" below.
  expect(screen.getAllByText('2027-03-15 08:30')).toHaveLength(5);
  expect(screen.getByText('--')).toBeOnTheScreen();
  expect(screen.getByText('您有新的对话消息')).toBeOnTheScreen();
  expect(screen.queryByTestId('notify-banner')).toBeNull();
});

test('the chat row opens the chat wherever the server puts it; the others their reminders', async () => {
  // The order is reversed so that a link chosen by position instead of by kind would fail.
  summary.mockResolvedValue({ code: 200, data: { rows: [6, 5, 4, 3, 2, 1].map((kind) => row(kind)) } });
  await render(page(true));
  await fireEvent.press(await screen.findByRole('button', { name: startingWith('在线咨询') }));
  expect(RouterUtil.navigate).toHaveBeenLastCalledWith('Chat');
  for (const kind of [1, 2, 3, 4, 5]) {
    await fireEvent.press(screen.getByRole('button', { name: startingWith(NAMES[kind - 1]) }));
    expect(RouterUtil.navigate).toHaveBeenLastCalledWith('MsgRemind', { id: kind });
  }
  expect(RecordUtil.dealEventRecord).not.toHaveBeenCalled();
});

test('the summary is asked for at mount and at every change of focus, behind the loading view', async () => {
  const view = await render(page(true));
  await screen.findByText('用药提醒');
  let answer!: (value: unknown) => void;
  // A promise resolved by hand keeps the second request pending, so the loading view can be
  // observed. It serves one call only; the third request gets the default answer again.
  summary.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  mockFocused = false;
  // Changing the variable renders nothing by itself; the rerender makes the hook read it and the
  // request's dependency change.
  await view.rerender(page(true));
  expect(summary).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('loading')).toBeOnTheScreen();
  expect(screen.queryByText('用药提醒')).toBeNull();
  await act(async () => answer({ code: 200, data: { rows: [row(1)] } }));
  expect(screen.getByText('用药提醒')).toBeOnTheScreen();
  mockFocused = true;
  await view.rerender(page(true));
  await waitFor(() => expect(summary).toHaveBeenCalledTimes(3));
});

test('a failed summary leaves no rows', async () => {
  summary.mockRejectedValue({ code: 500 });
  await render(page(true));
  // The loading view has to be gone first, since the rows are absent while it is shown as well.
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  expect(screen.queryByText('用药提醒')).toBeNull();
});

test('the banner shows while notifications are off; it opens the settings, closes, and comes back when the flag changes', async () => {
  const view = await render(page(false));
  expect(await screen.findByText('当前无法接收新消息提醒')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: '去开启' }));
  expect(SystemUtil.openSettings).toHaveBeenCalledTimes(1);
  await fireEvent.press(screen.getByRole('button', { name: '关闭提醒' }));
  expect(screen.queryByTestId('notify-banner')).toBeNull();
  // Turning the flag on discards the earlier closing, so the banner returns once the flag is off
  // again. Rerendering with false directly would have left it closed.
  await view.rerender(page(true));
  expect(screen.queryByTestId('notify-banner')).toBeNull();
  await view.rerender(page(false));
  expect(screen.getByTestId('notify-banner')).toBeOnTheScreen();
});

test('each return to the foreground after leaving it asks for the permission again; none before', async () => {
  const setIsNotify = jest.fn();
  const view = await render(page(false, setIsNotify));
  await screen.findByText('用药提醒');
  // The app has not been left yet, so this "active" must not ask for the permission.
  await act(async () => appStateListener?.('active'));
  expect(initPush).not.toHaveBeenCalled();
  await act(async () => appStateListener?.('background'));
  await act(async () => appStateListener?.('active'));
  await act(async () => appStateListener?.('inactive'));
  await act(async () => appStateListener?.('active'));
  // Background and inactive both count as leaving, hence two calls, each handed the context's own
  // setter.
  expect(initPush.mock.calls).toEqual([[setIsNotify], [setIsNotify]]);
  await view.unmount();
  expect(remove).toHaveBeenCalled();
});

describe('hostile answers', () => {
  test('null rows, objects for text, text for a count and a kind, huge counts', async () => {
    // Covers a null entry, wrong types in each field and a count beyond any badge. unreadBadgeText
    // rejects strings, so the badge "7" also shows that the count has become a number before it
    // reaches the row.
    summary.mockImplementation(() =>
      answerOf('patientInformPageGet', {
        rows: [
          null,
          { informType: '1', informTypeName: HOSTILE.object, informTime: HOSTILE.list, unreadCount: '7' },
          { informType: 6, informTypeName: '在线咨询', informTime: HOSTILE.object, unreadCount: HOSTILE.huge },
          { informType: HOSTILE.text, informTypeName: '其他', unreadCount: HOSTILE.negative },
        ],
      }),
    );
    await render(page(true));
    expect(await screen.findByText('在线咨询')).toBeOnTheScreen();
    expect(screen.getByTestId('msg-badge-1')).toHaveTextContent('7');
    expect(screen.getByTestId('msg-badge-6')).toHaveTextContent('99+');
    // Three rows remain once the null entry is dropped: a list, an object and a missing time each
    // read "--".
    expect(screen.getAllByText('--')).toHaveLength(3);
    // A row of no known kind is drawn without its link, badge and all.
    expect(screen.getByText('其他')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: startingWith('其他') })).toBeNull();
    await fireEvent.press(screen.getByText('其他'));
    expect(RouterUtil.navigate).not.toHaveBeenCalled();
  });

  // Here the data as a whole has the wrong shape, so there is no rows field to read.
  test.each<[string, unknown]>([
    ['text', 'none'],
    ['a list', []],
    ['null', null],
  ])('an answer that is %s shows no rows', async (_kind, data) => {
    summary.mockImplementation(() => answerOf('patientInformPageGet', data));
    await render(page(true));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // The pattern matches the test id of linked and unlinked rows alike.
    expect(screen.queryByTestId(/^msg-row-/)).toBeNull();
  });
});
