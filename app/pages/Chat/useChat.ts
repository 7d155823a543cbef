import { useIsFocused } from '@react-navigation/native';
import useLatest from 'ahooks/es/useLatest';
import dayjs from 'dayjs';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';

import { GlobalContext } from '../../core/GlobalContext';
import { StorageUtil } from '../../core/StorageUtil';
import { ReadyState } from './ChatConnection';
import { BizMessageType, type ChatMessage, IMUtil } from './IMUtil';
import { useConversationId } from './useConversationId';
import { useIMSocketHandle } from './useIMSocketHandle';
import { chatSocketUrl, useWebSocketWithHeartbeat } from './useWebSocketWithHeartbeat';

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

/** The chat screen's work: connection, message list, first-visit card, enter frame. */
export function useChat() {
  const { token, conversationId: storedConversationId, globalUser } = useContext(GlobalContext);
  const conversationId = useConversationId(storedConversationId);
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

  const isInView = () => inView.current;
  const { handleIMMessage, listData, handleRefresh, historyEnded } = useIMSocketHandle(
    conversationId,
    listScrollToEnd,
    isInView,
  );

  useEffect(() => {
    listLength.current = listData.length;
  }, [listData]);

  const { readyState, sendMessage, refused } = useWebSocketWithHeartbeat(chatSocketUrl(token), handleIMMessage);

  const patientId = globalUser?.id;
  // On gaining focus (the mount included), not on losing it: leaving for an article must not
  // reload the list or announce an entry.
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

  // handleRefresh changes with the conversation id, so a late id loads the list too.
  useEffect(() => {
    if (isFocused) handleRefresh().catch(() => undefined);
  }, [isFocused, handleRefresh]);

  // After a reconnect, what came while the connection was down.
  const openedBefore = useRef(false);
  useEffect(() => {
    if (readyState !== ReadyState.OPEN) return;
    if (openedBefore.current && isFocused) handleRefresh().catch(() => undefined);
    openedBefore.current = true;
    // Only the opening matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [readyState]);

  // The enter frame each time the chat is entered: open, in focus and with a conversation,
  // at opening, on return from another screen and after a reconnect.
  const entered = useRef(false);
  useEffect(() => {
    const canEnter = readyState === ReadyState.OPEN && isFocused && !!conversationId;
    if (canEnter && !entered.current && conversationId) {
      sendMessage(JSON.stringify(IMUtil.getSystemMessage(conversationId, BizMessageType.SYSTEM_IN_CONVERSATION)));
    }
    entered.current = canEnter;
  }, [readyState, isFocused, conversationId, sendMessage]);

  const loadOlder = useCallback(() => {
    const oldest = listData[listData.length - 1];
    if (oldest && !historyEnded) handleRefresh(oldest.id).catch(() => undefined);
  }, [listData, historyEnded, handleRefresh]);

  return {
    conversationId,
    listData,
    listRef,
    showFirstVisit,
    sendMessage,
    listScrollToEnd,
    loadOlder,
    readyState,
    refused,
  };
}
