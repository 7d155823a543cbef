/*
 * Runs the chat list hook against a mocked history endpoint: live frames go in through
 * handleIMMessage, pages through handleRefresh, and the checks read the listed ids (newest first),
 * the requests made and the receipts sent. Each test renders its own hook with setUp and queues
 * the endpoint's answers before the call that uses them. Calls are wrapped in act, so
 * result.current holds the redrawn list afterwards. Where requests overlap, a deferred promise
 * holds an answer back until the test releases it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../api';
import type { ChatMessage } from './IMUtil';
import { useIMSocketHandle } from './useIMSocketHandle';

// Jest hoists this call above the imports, so the hook and `history` below share one mock
// function.
jest.mock('../../api', () => ({
  api: { patient: { doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet: jest.fn() } },
}));

const history = api.patient.doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet as jest.Mock;

/**
 * `extra` replaces whole top-level fields: a test that passes its own msgBody loses the text
 * content too.
 */
const text = (id: number, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: `m${id}` } },
  createTime: id * 1000,
  bizMsgType: 2001,
  ...extra,
});
/**
 * Ids are given newest first, as the hook takes the last row for the oldest. Without ids the page
 * is empty, which ends the history when it answers an older-page request.
 */
const page = (...ids: number[]) => ({ code: 200, data: { rows: ids.map((id) => text(id)) } });
/**
 * Compared as a string, so the order of the keys counts; `group-1` is the default conversation of
 * setUp.
 */
const RECEIPT = '{"to":"group-1","msgBody":{"msgType":"SYSTEM_MESSAGE"},"bizMsgType":1004,"chatType":"group"}';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const ids = (list: ChatMessage[]) => list.map((message) => message.id);

/**
 * Pass null for a chat without a conversation; undefined would select the default id. `send`
 * answers true, like an open socket, and is handed over with each frame rather than to the hook.
 */
async function setUp(conversationId: string | null = 'group-1', inView = () => true) {
  const callback = jest.fn();
  const send = jest.fn(() => true);
  const hook = await renderHook(() => useIMSocketHandle(conversationId, callback, inView));
  return { ...hook, callback, send };
}

// A reset also drops queued one-time answers, so one left unused cannot reach the next test.
beforeEach(() => {
  history.mockReset();
});

describe('live frames', () => {
  // 1005 is absent because that type is listed; the end notice test below covers it.
  test.each([101, 1001, 1002, 1003, 1004, 1006])('business type %p is neither listed nor answered', async (biz) => {
    const { result, send } = await setUp();
    await act(async () => result.current.handleIMMessage(text(1, { bizMsgType: biz }), send));
    expect(result.current.listData).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  // Both frames arrive before a redraw, so the second must build on the hook's ref: [1], then [2,
  // 1]. Built on the drawn list, it would lose message 1.
  test('a message goes to the front and is answered with one receipt', async () => {
    const { result, send } = await setUp();
    await act(async () => {
      result.current.handleIMMessage(text(1), send);
      result.current.handleIMMessage(text(2), send);
    });
    expect(ids(result.current.listData)).toEqual([2, 1]);
    expect(send.mock.calls).toEqual([[RECEIPT], [RECEIPT]]);
  });

  test('an end notice is listed without a receipt', async () => {
    const { result, send } = await setUp();
    // The SYSTEM_MESSAGE body type is what holds the receipt back, not the business type.
    const notice = text(3, { bizMsgType: 1005, msgBody: { msgType: 'SYSTEM_MESSAGE' } });
    await act(async () => result.current.handleIMMessage(notice, send));
    expect(ids(result.current.listData)).toEqual([3]);
    expect(send).not.toHaveBeenCalled();
  });

  test('a message delivered twice is listed and answered once', async () => {
    const { result, send } = await setUp();
    await act(async () => {
      result.current.handleIMMessage(text(1), send);
      result.current.handleIMMessage(text(1), send);
    });
    expect(ids(result.current.listData)).toEqual([1]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('no receipt while the chat is out of view', async () => {
    let inView = false;
    const { result, send } = await setUp('group-1', () => inView);
    await act(async () => result.current.handleIMMessage(text(1), send));
    // The hook calls inView for each message, so the flip counts without a new render. Message 1
    // stays unanswered; the single receipt belongs to message 2.
    inView = true;
    await act(async () => result.current.handleIMMessage(text(2), send));
    expect(send).toHaveBeenCalledTimes(1);
    expect(ids(result.current.listData)).toEqual([2, 1]);
  });
});

describe('history', () => {
  test('the newest page replaces the list, then the callback runs', async () => {
    history.mockResolvedValueOnce(page(5, 4, 3));
    const { result, callback } = await setUp();
    await act(() => result.current.handleRefresh());
    expect(history).toHaveBeenCalledWith('group-1', { size: 15 });
    expect(ids(result.current.listData)).toEqual([5, 4, 3]);
    expect(callback).toHaveBeenCalledTimes(1);
    // An answer without rows counts as an empty page and clears the list, unlike a failed request.
    history.mockResolvedValueOnce({ code: 200, data: {} });
    await act(() => result.current.handleRefresh());
    expect(result.current.listData).toEqual([]);
  });

  test('live messages received while the newest page loads stay listed, once', async () => {
    const answer = deferred<ReturnType<typeof page>>();
    history.mockReturnValueOnce(answer.promise);
    const { result, send } = await setUp();
    let loading!: Promise<void>;
    // The promise is stored, not returned: act would otherwise wait for an answer that is released
    // only further down.
    await act(async () => {
      loading = result.current.handleRefresh();
    });
    await act(async () => {
      result.current.handleIMMessage(text(6), send);
      result.current.handleIMMessage(text(7), send);
    });
    await act(async () => {
      answer.resolve(page(6, 5, 4));
      await loading;
    });
    // The live messages 6, 7 are reversed to 7, 6 and put before the page 6, 5, 4; the second 6 is
    // dropped by its id.
    expect(ids(result.current.listData)).toEqual([7, 6, 5, 4]);
  });

  test('an older page is appended by the oldest id, duplicates dropped, one request at a time, none lost', async () => {
    history.mockResolvedValueOnce(page(9, 8, 7));
    const { result, send } = await setUp();
    await act(() => result.current.handleRefresh());
    const older = deferred<ReturnType<typeof page>>();
    history.mockReturnValueOnce(older.promise);
    let first!: Promise<void>;
    await act(async () => {
      first = result.current.handleRefresh(7);
      // The first call marks itself as loading before its first await, so this one only notes that
      // more is wanted and returns at once.
      await result.current.handleRefresh(7);
    });
    expect(history).toHaveBeenCalledTimes(2);
    expect(history).toHaveBeenLastCalledWith('group-1', { size: 15, messageId: 7 });
    // A live message during the older load stays at the front.
    await act(async () => result.current.handleIMMessage(text(10), send));
    // The call that came while loading is kept: the page before the new oldest follows.
    history.mockResolvedValueOnce(page(4, 3));
    // Page 7, 6, 5 adds 6 and 5. The oldest id is now 5 instead of 7 and more was wanted, so the
    // same call asks again before 5; `first` settles only after both pages.
    await act(async () => {
      older.resolve(page(7, 6, 5));
      await first;
    });
    expect(history).toHaveBeenCalledTimes(3);
    expect(history).toHaveBeenLastCalledWith('group-1', { size: 15, messageId: 5 });
    expect(ids(result.current.listData)).toEqual([10, 9, 8, 7, 6, 5, 4, 3]);
  });

  test('after an empty older page no more are asked', async () => {
    history.mockResolvedValueOnce(page(3, 2));
    const { result } = await setUp();
    await act(() => result.current.handleRefresh());
    history.mockResolvedValueOnce(page());
    await act(() => result.current.handleRefresh(2));
    // Returns without a request, so the count stays at two: the newest page and the empty one.
    await act(() => result.current.handleRefresh(2));
    expect(history).toHaveBeenCalledTimes(2);
    expect(ids(result.current.listData)).toEqual([3, 2]);
    expect(result.current.historyEnded).toBe(true);
  });

  test('a failed load leaves the list as it was', async () => {
    history.mockResolvedValueOnce(page(3, 2));
    const { result } = await setUp();
    await act(() => result.current.handleRefresh());
    // handleRefresh catches the rejection and still resolves, so act does not throw.
    history.mockRejectedValueOnce({ code: 500 });
    await act(() => result.current.handleRefresh());
    history.mockRejectedValueOnce({ code: 500 });
    await act(() => result.current.handleRefresh(2));
    expect(ids(result.current.listData)).toEqual([3, 2]);
  });

  test('without a conversation id nothing is asked and nothing answered', async () => {
    const { result, send } = await setUp(null);
    await act(() => result.current.handleRefresh());
    await act(async () => result.current.handleIMMessage(text(1), send));
    expect(history).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  test('an older page overtaken by a newest-page load is dropped', async () => {
    history.mockResolvedValueOnce(page(9, 8));
    const { result } = await setUp();
    await act(() => result.current.handleRefresh());
    const older = deferred<ReturnType<typeof page>>();
    history.mockReturnValueOnce(older.promise);
    let loadingOlder!: Promise<void>;
    await act(async () => {
      loadingOlder = result.current.handleRefresh(8);
    });
    history.mockResolvedValueOnce(page(12, 11));
    await act(() => result.current.handleRefresh());
    await act(async () => {
      older.resolve(page(7, 6));
      await loadingOlder;
    });
    // The second newest-page load raised the generation from 1 to 2, so the older answer, started
    // under 1, is discarded. Appending it would give 12, 11, 7, 6, with a gap after 11.
    expect(ids(result.current.listData)).toEqual([12, 11]);
  });
});
