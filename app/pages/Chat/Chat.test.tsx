/*
 * Renders the whole chat screen against a scripted WebSocket and mocked API calls, and checks both
 * what is drawn and which frames go out. Each test sets the history page, renders, opens the
 * socket by hand and then plays the server: it delivers messages, drops the connection or moves
 * the clock. Focus and app state are module variables that the mocks read, so a test changes them
 * and then rerenders or notifies the listeners. The setup before each test resets this shared
 * state, and timers are fake, so reconnects, heartbeats and time-outs happen only when a test
 * advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, StyleSheet } from 'react-native';

import { api } from '../../api';
import { GlobalContext, type GlobalContextValue } from '../../core/GlobalContext';
import { RouterUtil } from '../../core/RouterUtil';
import { Session } from '../../core/session/Session';
import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { Chat, NEWER_HINT } from './Chat';
import { ReadyState } from './ChatConnection';
import { NO_CONVERSATION_TOAST, NOT_SENT_TOAST, TOO_LONG_TOAST } from './ChatInputBar';
import { FAILED_TEXT, SENDING_TEXT } from './OutgoingStatus';
import { firstVisitKey, SIGN_IN_ENDED_TOAST } from './useChat';
import { ECHO_TIMEOUT } from './useOutbox';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hook reads the variable at each call, so a new value takes
 * effect at the next render, not by itself.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
// Just these two endpoints exist in the mock; a chat that calls another one fails with a TypeError
// until it is added here.
jest.mock('../../api', () => ({
  api: {
    patient: {
      doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet: jest.fn(),
      patientChatConversationIdGet: jest.fn(),
    },
  },
}));
jest.mock('../../core/RouterUtil', () => ({ RouterUtil: { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() } }));
jest.mock('../../core/ToastUtil', () => ({ ToastUtil: { show: jest.fn() } }));
// The zoomable viewer runs on the native gesture and animation modules; its browser twin is
// covered end to end.
jest.mock('../../components/ImageViewer', () => ({ ImageViewer: () => null }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), requestMediaLibraryPermissionsAsync: jest.fn() }));

// Each row's content counts its drawings, to prove that rows draw only when their message changes.
const mockDrawn: Record<string, number> = {};
jest.mock('./ChatMessageContent', () => {
  // The real content is still drawn, so the tests on texts and pictures hold while the drawings
  // are counted.
  const actual = jest.requireActual('./ChatMessageContent');
  return {
    ChatMessageContent: (props: { msgContent?: { text?: string } }) => {
      // Counted by text, so a test that compares counts needs a different text for each message.
      // Messages without a text share the key "undefined".
      const key = String(props.msgContent?.text);
      mockDrawn[key] = (mockDrawn[key] ?? 0) + 1;
      return actual.ChatMessageContent(props);
    },
  };
});

const history = api.patient.doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet as jest.Mock;
const conversationIdGet = api.patient.patientChatConversationIdGet as jest.Mock;

/**
 * Takes the place of the global WebSocket. The chat uses the constructor, send, close and the
 * on... handlers; the tests use open, drop and receive to act as the server, and read sent.
 * Nothing happens by itself: a new socket stays CONNECTING until a test opens it, and a sent frame
 * gets no answer.
 */
class FakeSocket {
  static all: FakeSocket[] = [];
  readyState: number = ReadyState.CONNECTING;
  sent: string[] = [];
  onopen: ((e: unknown) => void) | null = null;
  onmessage: ((e: { data?: unknown }) => void) | null = null;
  onclose: ((e: { code?: number }) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  constructor(readonly url: string) {
    // Instances are kept in order of creation, so the length of this list is the number of
    // connections attempted in a test.
    FakeSocket.all.push(this);
  }
  send(data: string) {
    this.sent.push(data);
  }
  /**
   * Changes the state without calling onclose, so a close from the chat's side raises no close
   * event here. A lost connection is played with drop().
   */
  close() {
    this.readyState = ReadyState.CLOSED;
  }
  open() {
    this.readyState = ReadyState.OPEN;
    this.onopen?.({});
  }
  drop() {
    this.readyState = ReadyState.CLOSED;
    // 1006 is the standard code for a connection that ended without a close frame. Tests that need
    // another code call onclose themselves.
    this.onclose?.({ code: 1006 });
  }
  receive(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
}

/**
 * The newest socket, so after a reconnect it is the new one.
 */
const socket = () => FakeSocket.all[FakeSocket.all.length - 1];
/**
 * Counts frames of one kind on the newest socket only: after a reconnect the count starts again at
 * 0, which the reconnect tests rely on.
 */
const frames = (kind: number) => socket().sent.filter((text) => JSON.parse(text).bizMsgType === kind);

/**
 * The same id stands in the context below as messageUserId; a message from this id is the
 * patient's own.
 */
const SELF = 66001;
const doctor = { msgUserId: 77001, nick: '李明华', role: '医生', avatar: 'http://x/d.png' };
/**
 * The empty nick is deliberate: the row has to fall back on something else, which the test of the
 * row names checks.
 */
const manager = { msgUserId: 77002, nick: '', role: '健康管理师', avatar: 'http://x/m.png' };
const own = { msgUserId: SELF, nick: '王丽', role: '患者' };

/**
 * By default the time follows the id, one second per step, so neighbouring messages lie far below
 * the five minutes that bring a time divider. Fields in extra come last and replace the ones
 * above.
 */
const message = (id: number, from: object, text: string, createTime = 1_700_000_000_000 + id * 1000, extra = {}) => ({
  id,
  from,
  msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text } },
  createTime,
  bizMsgType: 2001,
  ...extra,
});

const CONTEXT: GlobalContextValue = {
  token: 'a+b c/d',
  conversationId: 'group-1024',
  globalUser: { id: 1024, messageUserId: SELF } as GlobalContextValue['globalUser'],
};

async function renderChat(value: GlobalContextValue = CONTEXT) {
  const view = await render(
    <GlobalContext.Provider value={value}>
      <Chat />
    </GlobalContext.Provider>,
  );
  // Passes the same context value but a new Chat element. React would skip an identical element,
  // and a changed mockFocused would then go unnoticed.
  const rerender = () =>
    view.rerender(
      <GlobalContext.Provider value={value}>
        <Chat />
      </GlobalContext.Provider>,
    );
  return { ...view, rerender };
}

/**
 * An empty async act lets promises that are already settled run their handlers and applies the
 * state updates that follow. It does not move the fake clock.
 */
const flush = () => act(async () => undefined);

let appStateListeners: ((state: string) => void)[] = [];
const setAppState = (state: string) =>
  act(async () => {
    // Set before the listeners run, so code that reads AppState.currentState inside a listener
    // sees the same state as the argument.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    // Loops over a copy, because a listener added during the loop is pushed onto the same array
    // and would otherwise be called in the same round.
    for (const listener of [...appStateListeners]) listener(state);
  });

beforeEach(async () => {
  // From here time moves only through advanceTimersByTime. nextTick stays real, so code that waits
  // for it goes on without the clock being run.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  (globalThis as { WebSocket?: unknown }).WebSocket = FakeSocket;
  FakeSocket.all = [];
  mockFocused = true;
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  // Reset rather than cleared: a page or a queued rejection set by an earlier test would otherwise
  // carry over. The default is an empty history page.
  history.mockReset();
  history.mockResolvedValue({ code: 200, data: { rows: [] } });
  conversationIdGet.mockReset();
  (ToastUtil.show as jest.Mock).mockClear();
  (RouterUtil.navigate as jest.Mock).mockClear();
  await AsyncStorage.clear();
  // The chat takes its token from the session, so it must be stored before the render. Without it
  // no socket is created and socket() returns undefined.
  await Session.saveToken('a+b c/d');
  appStateListeners = [];
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Collects the listeners so that setAppState can call them. remove really takes the listener
  // out, so an unmounted chat hears nothing more.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening', () => {
  test('connects with the token encoded under Authorization, loads the newest page, enters once open', async () => {
    await renderChat();
    expect(socket().url).toBe('ws://127.0.0.1:8787/ws?Authorization=a%2Bb%20c%2Fd');
    expect(history).toHaveBeenCalledWith('group-1024', { size: 15 });
    // The history was requested while the socket was still connecting; the enter frame has to wait
    // for the open.
    await act(async () => socket().open());
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(frames(1003)).toEqual(['{"to":"group-1024","msgBody":{"msgType":"SYSTEM_MESSAGE"},"bizMsgType":1003,"chatType":"group"}']);
    expect(screen.getByText('咨询群聊（3）')).toBeTruthy();
  });

  test('without a token no connection is opened', async () => {
    await Session.removeToken();
    await renderChat();
    expect(FakeSocket.all).toHaveLength(0);
  });

  test('the address comes from the session, not from a copy of the token', async () => {
    // The context carries another token than the session, so the address shows which of the two
    // was used.
    await renderChat({ ...CONTEXT, token: 'stale' });
    expect(socket().url).toBe('ws://127.0.0.1:8787/ws?Authorization=a%2Bb%20c%2Fd');
  });

  test('without a stored conversation id it is asked once, stored and used', async () => {
    conversationIdGet.mockResolvedValue({ code: 200, data: 'group-77' });
    await renderChat({ ...CONTEXT, conversationId: null });
    await flush();
    expect(conversationIdGet).toHaveBeenCalledTimes(1);
    expect(history).toHaveBeenCalledWith('group-77', { size: 15 });
    // Loading must wait for the answer: a request with the null id from the context would be a
    // mistake even if a correct one followed.
    expect(history).not.toHaveBeenCalledWith(null, expect.anything());
    expect(await StorageUtil.get(StorageUtil.key.CONVERSATION_ID)).toBe('group-77');
  });

  test('when the conversation id cannot be had, nothing is loaded', async () => {
    conversationIdGet.mockRejectedValue({ code: 500 });
    await renderChat({ ...CONTEXT, conversationId: null });
    await flush();
    // The failed request must neither break the render nor lead to a history call without an id.
    expect(history).not.toHaveBeenCalled();
  });

  test('the first-visit card shows on the first opening of the day only, and again for another patient', async () => {
    const first = await renderChat();
    await flush();
    expect(screen.getByTestId('chat-first-visit-card')).toBeTruthy();
    // What is stored depends on the patient: the entry left by patient 1024 hides the card at the
    // second opening, but does not match for patient 2048 below.
    expect(await StorageUtil.get(StorageUtil.key.TODAY_FIRST_VISIT_CHAT_TIME)).toBe(firstVisitKey(1024));
    await first.unmount();
    await renderChat();
    await flush();
    expect(screen.queryByTestId('chat-first-visit-card')).toBeNull();
    await screen.unmount();
    await renderChat({ ...CONTEXT, globalUser: { id: 2048, messageUserId: 1 } as GlobalContextValue['globalUser'] });
    await flush();
    expect(screen.getByTestId('chat-first-visit-card')).toBeTruthy();
  });

  test('with no messages there is no empty-state text', async () => {
    await renderChat();
    await flush();
    expect(screen.queryByText('暂无记录')).toBeNull();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });
});

describe('focus', () => {
  test('losing focus and gaining it again each reload the newest page and enter, while open', async () => {
    const view = await renderChat();
    await act(async () => socket().open());
    // The first open of the socket adds no second load; the page requested at rendering is enough.
    // From here each change of focus adds one load and one enter frame: 2, then 3.
    expect(history).toHaveBeenCalledTimes(1);
    expect(frames(1003)).toHaveLength(1);
    mockFocused = false;
    await view.rerender();
    await flush();
    expect(history).toHaveBeenCalledTimes(2);
    expect(frames(1003)).toHaveLength(2);
    mockFocused = true;
    await view.rerender();
    await flush();
    expect(history).toHaveBeenCalledTimes(3);
    expect(frames(1003)).toHaveLength(3);
  });

  test('receipts go out only while the chat is in view', async () => {
    const view = await renderChat();
    await act(async () => socket().open());
    mockFocused = false;
    await view.rerender();
    // Arrives while the chat is out of focus, so its receipt is held back. On return it is sent
    // once, and the next message, received in view, is answered at once: 1 + 1 = 2.
    await act(async () => socket().receive(message(1, doctor, '在吗')));
    expect(frames(1004)).toHaveLength(0);
    mockFocused = true;
    await view.rerender();
    // What came meanwhile is answered on return, once.
    expect(frames(1004)).toHaveLength(1);
    await act(async () => socket().receive(message(2, doctor, '您好')));
    expect(frames(1004)).toHaveLength(2);
  });

  test('in the background: no receipt, no enter frame, no reload; on return one enter frame and the receipts', async () => {
    await renderChat();
    await act(async () => socket().open());
    expect(frames(1003)).toHaveLength(1);
    // Taken after the opening load, so the comparison at the end covers only what the background,
    // the reconnect and the return cause.
    const loads = history.mock.calls.length;
    await setAppState('background');
    await act(async () => socket().receive(message(1, doctor, '在吗')));
    await act(async () => socket().receive(message(2, doctor, '看到请回复')));
    expect(frames(1004)).toHaveLength(0);
    // A reconnect while hidden does not announce the patient.
    await act(async () => socket().drop());
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => socket().open());
    // Looks at the new socket, which has sent nothing of this kind yet; the first enter frame
    // stayed on the old one.
    expect(frames(1003)).toHaveLength(0);
    await setAppState('active');
    expect(frames(1003)).toHaveLength(1);
    // Both messages came over the old socket, yet their receipts go out over the new one, so
    // pending receipts must outlast a reconnect.
    expect(frames(1004)).toHaveLength(2);
    await flush();
    // Reconnect and return both give a reason to reload, but together they may cause one load at
    // most.
    expect(history.mock.calls.length).toBeLessThanOrEqual(loads + 1);
  });

  test('a change of focus while in the background reloads nothing then, and the newest page on return', async () => {
    const view = await renderChat();
    await act(async () => socket().open());
    await flush();
    const loads = history.mock.calls.length;
    await setAppState('background');
    // Focus changes while the app is hidden and stays lost on return. The reload is therefore made
    // up for later, but no enter frame follows, as the chat is still not in view: the count stays
    // at 1.
    mockFocused = false;
    await view.rerender();
    await flush();
    expect(history.mock.calls.length).toBe(loads);
    expect(frames(1003)).toHaveLength(1);
    await setAppState('active');
    await flush();
    expect(history.mock.calls.length).toBe(loads + 1);
    expect(frames(1003)).toHaveLength(1);
  });
});

describe('reconnect', () => {
  test('after a drop it reconnects, enters again and loads the newest page', async () => {
    await renderChat();
    await act(async () => socket().open());
    await act(async () => socket().drop());
    // The drop alone opens nothing; the second socket comes after the delay of one second.
    expect(FakeSocket.all).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(FakeSocket.all).toHaveLength(2);
    await act(async () => socket().open());
    expect(frames(1003)).toHaveLength(1);
    // Unlike the first open, an open after a drop loads again, because messages may have arrived
    // in between: one load at the start plus one here.
    expect(history).toHaveBeenCalledTimes(2);
  });

  test('leaving the chat closes the connection and stops the heartbeat', async () => {
    const view = await renderChat();
    await act(async () => socket().open());
    await act(async () => jest.advanceTimersByTime(5000));
    expect(frames(101)).toHaveLength(1);
    await view.unmount();
    // A minute is twelve heartbeat intervals of five seconds and far more than the reconnect
    // delay, so a timer left running would show up in either count below.
    jest.advanceTimersByTime(60_000);
    expect(frames(101)).toHaveLength(1);
    expect(FakeSocket.all).toHaveLength(1);
  });
});

describe('rows', () => {
  test('own messages at the right without a name, the doctor by name, the health manager by role', async () => {
    history.mockResolvedValue({
      code: 200,
      data: { rows: [message(3, own, '谢谢'), message(2, manager, '请记录'), message(1, doctor, '您好')] },
    });
    await renderChat();
    await flush();
    expect(screen.getByText('李明华')).toBeTruthy();
    // The manager's nick is empty and the role is shown in its place; the doctor has a nick, so
    // the name is shown.
    expect(screen.getByText('健康管理师')).toBeTruthy();
    expect(screen.queryByText('王丽')).toBeNull();
    const self = screen.getByTestId('chat-row-self');
    expect(StyleSheet.flatten(self.props.style).flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByTestId('chat-avatar-self').props.style).backgroundColor).toBe('#8F93FB');
  });

  test("the patient's own picture is drawn at the right without a name", async () => {
    history.mockResolvedValue({
      code: 200,
      data: { rows: [{ id: 5, from: own, msgBody: { msgType: 'IMAGE_MESSAGE', msgContent: { url: 'http://x/a.png' } }, createTime: 1, bizMsgType: 2001 }] },
    });
    await renderChat();
    await flush();
    expect(screen.getByTestId('chat-row-self')).toBeTruthy();
    expect(screen.getByTestId('chat-image').props.source).toEqual({ uri: 'http://x/a.png' });
    expect(screen.queryByText('王丽')).toBeNull();
  });

  test('a message is not own when both ids are missing', async () => {
    history.mockResolvedValue({ code: 200, data: { rows: [message(1, { nick: '访客' }, '你好')] } });
    // Neither the sender nor the user has an id here. A plain comparison would find undefined
    // equal to undefined and show a visitor's message as the patient's own.
    await renderChat({ ...CONTEXT, globalUser: { id: 1024 } as GlobalContextValue['globalUser'] });
    await flush();
    expect(screen.queryByTestId('chat-row-self')).toBeNull();
    expect(screen.getByText('访客')).toBeTruthy();
  });

  test('time dividers appear at gaps of more than five minutes, and under the oldest message', async () => {
    const t = 1_700_000_000_000;
    history.mockResolvedValue({
      code: 200,
      data: { rows: [message(3, doctor, 'c', t + 300_000 + 300_001), message(2, doctor, 'b', t + 300_000), message(1, doctor, 'a', t)] },
    });
    await renderChat();
    await flush();
    expect(screen.getAllByTestId('chat-time-divider')).toHaveLength(2);
  });

  test('the end-of-service notice links to the feedback form; other system frames draw nothing', async () => {
    history.mockResolvedValue({
      code: 200,
      data: {
        rows: [
          { id: 2, msgBody: { msgType: 'SYSTEM_MESSAGE' }, bizMsgType: 1005, createTime: 1 },
          { id: 1, msgBody: { msgType: 'SYSTEM_MESSAGE' }, bizMsgType: 1008, createTime: 1 },
        ],
      },
    });
    await renderChat();
    await flush();
    expect(screen.queryAllByTestId(/chat-row/)).toHaveLength(0);
    await fireEvent.press(screen.getByLabelText('【我要反馈】'));
    expect(RouterUtil.navigate).toHaveBeenCalledWith('Suggestion');
  });

  test('a new message draws its own row only', async () => {
    history.mockResolvedValue({ code: 200, data: { rows: [message(2, doctor, '第二'), message(1, doctor, '第一')] } });
    await renderChat();
    await act(async () => socket().open());
    await flush();
    // A copy is needed, because the mock goes on counting in the same object.
    const before = { ...mockDrawn };
    await act(async () => socket().receive(message(3, doctor, '第三')));
    expect(mockDrawn['第三']).toBe(1);
    // An unchanged count means that the old rows were not drawn again. Row props that get a new
    // identity with every message would break this.
    expect(mockDrawn['第一']).toBe(before['第一']);
    expect(mockDrawn['第二']).toBe(before['第二']);
  });
});

describe('input', () => {
  // Looked up anew at each use, so the props read are those of the latest render.
  const input = () => screen.getByTestId('chat-input');

  test('sends the text on an open socket and clears the field; spaces go unchanged', async () => {
    await renderChat();
    await act(async () => socket().open());
    await fireEvent.changeText(input(), '  ');
    await fireEvent.press(screen.getByText('发送'));
    // The two spaces must arrive untrimmed; only a field with no characters counts as empty.
    expect(frames(2001)).toEqual(['{"to":"group-1024","msgBody":{"msgContent":{"text":"  "},"msgType":"TEXT_MESSAGE"},"bizMsgType":2001,"chatType":"group"}']);
    expect(input().props.value).toBe('');
  });

  test('an empty field sends nothing', async () => {
    await renderChat();
    await act(async () => socket().open());
    await fireEvent.press(screen.getByText('发送'));
    expect(frames(2001)).toEqual([]);
  });

  test('a closed socket keeps the text and says so', async () => {
    await renderChat();
    // The socket was never opened and is still connecting, which must be treated like a closed
    // one: nothing is sent and the text is kept for another try.
    await fireEvent.changeText(input(), '还在吗');
    await fireEvent.press(screen.getByText('发送'));
    expect(input().props.value).toBe('还在吗');
    expect(ToastUtil.show).toHaveBeenCalledWith(NOT_SENT_TOAST);
    expect(socket().sent).toEqual([]);
  });

  test('500 units are taken; a 501st is refused with a toast', async () => {
    await renderChat();
    await fireEvent.changeText(input(), 'a'.repeat(500));
    expect(input().props.value).toHaveLength(500);
    // The limit itself is allowed. One character more leaves the field at 500 and brings the
    // toast, so the patient learns why typing has no effect.
    await fireEvent.changeText(input(), 'a'.repeat(501));
    expect(input().props.value).toHaveLength(500);
    expect(ToastUtil.show).toHaveBeenCalledWith(TOO_LONG_TOAST);
  });
});

describe('delivery', () => {
  const input = () => screen.getByTestId('chat-input');
  // Typing and pressing are awaited one after the other, because the press sends what the field
  // holds after its last render.
  const send = async (text: string) => {
    await fireEvent.changeText(input(), text);
    await fireEvent.press(screen.getByText('发送'));
  };
  // Builds the copy of an own message that the server sends back. The sender id can be replaced,
  // for example by its text form, to check how own messages are recognised.
  const echo = (id: number, text: string, msgUserId: unknown = SELF) => message(id, { ...own, msgUserId }, text);

  test('a sent text shows at once as sending; its echo (own id as text) makes it one normal own row', async () => {
    await renderChat();
    await act(async () => socket().open());
    await send('今天有点喘');
    expect(input().props.value).toBe('');
    expect(screen.getByText('今天有点喘')).toBeTruthy();
    expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
    // The id comes as text while the context holds a number. A strict comparison of the two would
    // leave the message as sending and add a second row.
    await act(async () => socket().receive(echo(9, '今天有点喘', String(SELF))));
    expect(screen.queryByText(SENDING_TEXT)).toBeNull();
    expect(screen.getAllByText('今天有点喘')).toHaveLength(1);
    expect(screen.getByTestId('chat-row-self')).toBeTruthy();
  });

  test('no echo within the time-out: failed, and a confirmed resend that is echoed leaves one message', async () => {
    await renderChat();
    await act(async () => socket().open());
    await send('药吃完了');
    // One millisecond short of the time-out the message may not count as failed; the next
    // millisecond must change it. This pins the limit exactly.
    await act(async () => jest.advanceTimersByTime(ECHO_TIMEOUT - 1));
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('药吃完了')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(FAILED_TEXT));
    // Pressing the failed mark only asks for confirmation, so still one frame has gone out. The
    // second follows after the confirming press.
    expect(frames(2001)).toHaveLength(1);
    await fireEvent.press(screen.getByText('确定'));
    expect(frames(2001)).toHaveLength(2);
    // The resend must be the same frame, character for character.
    expect(frames(2001)[1]).toBe(frames(2001)[0]);
    expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
    await act(async () => socket().receive(echo(9, '药吃完了')));
    // The echo has to settle the message that was resent. If it were added beside it, the text
    // would appear twice.
    expect(screen.getAllByText('药吃完了')).toHaveLength(1);
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  test('a socket that closes before the echo fails it at once; the history page that holds it delivers it', async () => {
    history.mockResolvedValue({ code: 200, data: { rows: [echo(3, '好的')] } });
    await renderChat();
    await act(async () => socket().open());
    await flush();
    await send('好的');
    await act(async () => socket().drop());
    // Shown without advancing the clock, so the close itself causes the failure and not the
    // time-out.
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    // The older "好的" already listed is not its echo; the new one in the page after the reconnect is.
    history.mockResolvedValue({ code: 200, data: { rows: [echo(4, '好的'), echo(3, '好的')] } });
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => socket().open());
    await flush();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    // One row each for ids 3 and 4. Three would mean that the sent message still stands beside its
    // echo, one that the older message was taken for it.
    expect(screen.getAllByText('好的')).toHaveLength(2);
  });

  test('the older own message with the same text in a reloaded page does not count as the echo', async () => {
    history.mockResolvedValue({ code: 200, data: { rows: [echo(3, '好的')] } });
    const view = await renderChat();
    await act(async () => socket().open());
    await flush();
    await send('好的');
    // Losing focus reloads the page, which again holds just the old message with id 3. Matching by
    // text alone would take it for the echo and hide that the new one is unconfirmed.
    mockFocused = false;
    await view.rerender();
    await flush();
    expect(screen.getByText(SENDING_TEXT)).toBeTruthy();
  });

  test('a refused token tells the patient and ends the sign-in', async () => {
    await renderChat();
    // Called directly, because drop() reports 1006, which leads to a reconnect. Code 4001 must end
    // the session instead, so a minute later there is still one socket.
    await act(async () => socket().onclose?.({ code: 4001 }));
    await flush();
    expect(ToastUtil.show).toHaveBeenCalledWith(SIGN_IN_ENDED_TOAST);
    expect(await Session.readToken()).toBeNull();
    expect(RouterUtil.reset).toHaveBeenCalledWith('Login');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(FakeSocket.all).toHaveLength(1);
  });

  test('removing the token closes the open socket for good', async () => {
    await renderChat();
    await act(async () => socket().open());
    await act(async () => Session.removeToken());
    expect(socket().readyState).toBe(ReadyState.CLOSED);
    // Going to the background and back and then waiting a minute covers the usual occasions for a
    // new connection; none may open one without a token.
    await setAppState('background');
    await setAppState('active');
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(FakeSocket.all).toHaveLength(1);
  });

  test('a conversation id that could not be had is asked again on focus and on send', async () => {
    // The queued answers are used in order: the opening and the send each meet a failure, and the
    // request after the focus changes succeeds with group-9.
    conversationIdGet.mockRejectedValueOnce({ code: 500 }).mockRejectedValueOnce({ code: 500 }).mockResolvedValue({ code: 200, data: 'group-9' });
    const view = await renderChat({ ...CONTEXT, conversationId: null });
    await flush();
    expect(conversationIdGet).toHaveBeenCalledTimes(1);
    await send('在吗');
    await flush();
    // The socket is not open either, but the toast has to name the missing conversation.
    expect(ToastUtil.show).toHaveBeenCalledWith(NO_CONVERSATION_TOAST);
    expect(conversationIdGet).toHaveBeenCalledTimes(2);
    mockFocused = false;
    await view.rerender();
    mockFocused = true;
    await view.rerender();
    await flush();
    expect(conversationIdGet).toHaveBeenCalledTimes(3);
    expect(history).toHaveBeenCalledWith('group-9', { size: 15 });
  });

  test('a reconnect does not move a patient reading older messages: a hint loads the newest page', async () => {
    history.mockResolvedValue({ code: 200, data: { rows: [message(2, doctor, '第二'), message(1, doctor, '第一')] } });
    await renderChat();
    await act(async () => socket().open());
    await flush();
    // The scroll position away from 0 marks the patient as reading older messages.
    await fireEvent.scroll(screen.getByTestId('chat-list'), { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    const loads = history.mock.calls.length;
    await act(async () => socket().drop());
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => socket().open());
    await flush();
    // At the start of the list the same reconnect would load the newest page. Here it must not,
    // since replacing the rows would move the reader; the hint offers the load instead.
    expect(history.mock.calls.length).toBe(loads);
    await fireEvent.press(screen.getByLabelText(NEWER_HINT));
    await flush();
    expect(history.mock.calls.length).toBe(loads + 1);
    // Once its load is done the hint has no purpose and must be gone.
    expect(screen.queryByLabelText(NEWER_HINT)).toBeNull();
  });
});
