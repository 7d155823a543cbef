import { useIsFocused } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { GlobalContext } from '../../core/GlobalContext';
import { signOut } from '../../core/signOut';
import { StorageUtil } from '../../core/StorageUtil';
import { ToastUtil } from '../../core/ToastUtil';
import { ReadyState, type SendFrame } from './ChatConnection';
import { BizMessageType, type ChatMessage, IMUtil } from './IMUtil';
import { useConversationId } from './useConversationId';
import { useIMSocketHandle } from './useIMSocketHandle';
import { type Outbox, type SendOutcome, useOutbox } from './useOutbox';
import { sessionChatAddress, useWebSocketWithHeartbeat } from './useWebSocketWithHeartbeat';

export const SIGN_IN_ENDED_TOAST = '登录已失效，请重新登录';
/** Scrolled further up than this from the newest message, the patient is reading older ones. */
const READING_OLDER_OFFSET = 80;

/** The stored first-visit key: the patient's id and today's date. */
export const firstVisitKey = (patientId: unknown, now = dayjs()): string => `${String(patientId)}_${now.format('YYYY-MM-DD')}`;

/** True on the first opening of the chat of the day (for this patient on this device); notes it. */
export async function initChatFirstVisit(patientId: unknown): Promise<boolean> {
  if (patientId === undefined || patientId === null || patientId === '') return false;
  const today = firstVisitKey(patientId);
  const stored = await StorageUtil.get<string>(StorageUtil.key.TODAY_FIRST_VISIT_CHAT_TIME);
  if (stored === today) return false;
  await StorageUtil.set(StorageUtil.key.TODAY_FIRST_VISIT_CHAT_TIME, today);
  return true;
}

function useAppActive(): boolean {
  const [active, setActive] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setActive(state === 'active'));
    return () => subscription.remove();
  }, []);
  return active;
}

/** The chat screen's work: connection, message list, sent messages, first-visit card, read signals. */
export function useChat() {
  const { conversationId: storedConversationId, globalUser } = useContext(GlobalContext);
  const { conversationId, askAgain } = useConversationId(storedConversationId);
  const isFocused = useIsFocused();
  const appActive = useAppActive();
  const inView = useLatest(isFocused && appActive);

  const [showFirstVisit, setShowFirstVisit] = useState(false);
  const listRef = useRef<FlatList<ChatMessage>>(null);

  const listLength = useRef(0);
  const listScrollToEnd = useCallback(() => {
    setTimeout(() => {
      if (listLength.current === 0) return;
      // Offset 0 of the inverted list is the newest message.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }, 0);
  }, []);

  const outbox = useRef<Outbox | undefined>(undefined);
  const isInView = () => inView.current;
  const { handleIMMessage, listData, handleRefresh, historyEnded, current, answerUnanswered } = useIMSocketHandle(
    conversationId,
    listScrollToEnd,
    isInView,
    (rows) => outbox.current?.confirmRows(rows),
  );

  useEffect(() => {
    listLength.current = listData.length;
  }, [listData]);

  const onMessage = (message: ChatMessage, send: SendFrame) => {
    handleIMMessage(message, send);
    outbox.current?.confirm(message);
  };
  const { readyState, sendMessage, refused } = useWebSocketWithHeartbeat(sessionChatAddress, onMessage);

  const sender = { msgUserId: globalUser?.messageUserId, nick: globalUser?.nickname, gender: globalUser?.gender };
  const box = useOutbox(conversationId, sendMessage, sender, current);
  useEffect(() => {
    outbox.current = box;
  });

  // A socket that closes takes with it every echo still awaited.
  const { failAll } = box;
  useEffect(() => {
    if (readyState === ReadyState.CLOSED) failAll();
  }, [readyState, failAll]);

  // The server no longer knows the token: the sign-in has ended, as with a refused request.
  useEffect(() => {
    if (!refused) return;
    ToastUtil.show(SIGN_IN_ENDED_TOAST);
    signOut().catch(() => undefined);
  }, [refused]);

  const patientId = globalUser?.id;
  useEffect(() => {
    if (!isFocused) return undefined;
    let live = true;
    initChatFirstVisit(patientId)
      .then((first) => {
        if (live) setShowFirstVisit(first);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isFocused, patientId]);

  // The patient reading older messages is not moved by a reload: a hint waits for them.
  const readingOlder = useRef(false);
  const [newerWaiting, setNewerWaiting] = useState(false);
  const loadNewest = useCallback(() => {
    setNewerWaiting(false);
    handleRefresh().catch(() => undefined);
  }, [handleRefresh]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      readingOlder.current = event.nativeEvent.contentOffset.y > READING_OLDER_OFFSET;
      if (!readingOlder.current && newerWaiting) loadNewest();
    },
    [newerWaiting, loadNewest],
  );

  // The newest page at each change of focus, losing it included (an article opened over the
  // chat), but not while the app is in the background; handleRefresh changes with a late id.
  const appActiveRef = useLatest(appActive);
  const reloadMissed = useRef(false);
  useEffect(() => {
    if (isFocused) askAgain();
    if (appActiveRef.current) loadNewest();
    else reloadMissed.current = true;
  }, [isFocused, loadNewest, askAgain, appActiveRef]);
  // A change of focus while in the background is made up for on return.
  useEffect(() => {
    if (!appActive || !reloadMissed.current) return;
    reloadMissed.current = false;
    loadNewest();
  }, [appActive, loadNewest]);

  // After a reconnect, what came while the connection was down.
  const openedBefore = useRef(false);
  useEffect(() => {
    if (readyState !== ReadyState.OPEN) return;
    askAgain();
    if (openedBefore.current && isFocused) {
      if (readingOlder.current) setNewerWaiting(true);
      else loadNewest();
    }
    openedBefore.current = true;
    // Only the opening matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyState]);

  // The enter frame: at each opening of the connection and at each change of focus (losing it
  // too) while open, and once on return to the foreground in focus; never while in the background.
  const seen = useRef({ open: false, isFocused, appActive, conversationId: undefined as string | undefined });
  useEffect(() => {
    const open = readyState === ReadyState.OPEN;
    const before = seen.current;
    seen.current = { open, isFocused, appActive, conversationId };
    if (!open || !appActive || !conversationId) return;
    const cameBack = !before.appActive && isFocused;
    if (!before.open || before.isFocused !== isFocused || !before.conversationId || cameBack) {
      sendMessage(JSON.stringify(IMUtil.getSystemMessage(conversationId, BizMessageType.SYSTEM_IN_CONVERSATION)));
    }
    if (isFocused) answerUnanswered(sendMessage);
  }, [readyState, isFocused, appActive, conversationId, sendMessage, answerUnanswered]);

  const loadOlder = useCallback(() => {
    const oldest = listData[listData.length - 1];
    if (oldest && !historyEnded) handleRefresh(oldest.id).catch(() => undefined);
  }, [listData, historyEnded, handleRefresh]);

  // A send with no conversation yet asks for one again.
  const { sendText, sendImage, resend, outgoing } = box;
  const withConversation = useCallback(
    (send: (content: string) => SendOutcome) =>
      (content: string): SendOutcome => {
        const outcome = send(content);
        if (outcome === 'no-conversation') askAgain();
        return outcome;
      },
    [askAgain],
  );

  return {
    conversationId,
    listData,
    listRef,
    showFirstVisit,
    sendText: withConversation(sendText),
    sendImage: withConversation(sendImage),
    resend,
    outgoing,
    listScrollToEnd,
    loadOlder,
    onScroll,
    newerWaiting,
    loadNewest,
    readyState,
    refused,
  };
}
