import useLatest from 'ahooks/es/useLatest';
import { useCallback, useRef, useState } from 'react';

import { api } from '../../api';
import type { SendFrame } from './ChatConnection';
import {
  BizMessageType,
  type ChatMessage,
  DROPPED_BIZ_TYPES,
  HISTORY_PAGE_SIZE,
  IMUtil,
  MessageType,
} from './IMUtil';

// A message without an id still needs a stable row key; it gets one of its own here.
const localKeys = new WeakMap<ChatMessage, string>();
let localKeyCount = 0;

/** The row key of a message: its id, or a key of its own when the server sent none. */
export function messageKey(message: ChatMessage): string {
  if (message.id !== undefined && message.id !== null && message.id !== '') return `m_${String(message.id)}`;
  let key = localKeys.get(message);
  if (!key) {
    localKeyCount += 1;
    key = `local_${localKeyCount}`;
    localKeys.set(message, key);
  }
  return key;
}

/** `first` followed by the messages of `rest` not already in it (by id), each once. */
export function mergeById(first: readonly ChatMessage[], rest: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<string>();
  const out: ChatMessage[] = [];
  for (const message of [...first, ...rest]) {
    const key = messageKey(message);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(message);
  }
  return out;
}

// Failures are shown by the API layer; the list stays as it was.
const ignoreFailure = () => undefined;

export interface IMSocketHandle {
  handleIMMessage: (message: ChatMessage, send: SendFrame) => void;
  listData: ChatMessage[];
  /** Without an id the newest page (it replaces the list); with an id the page before it. */
  handleRefresh: (messageId?: ChatMessage['id']) => Promise<void>;
  /** True once an older page came back empty: the history is all listed. */
  historyEnded: boolean;
  /** The list as of now (changes apply at once, before the next drawing). */
  current: () => readonly ChatMessage[];
  /** The receipts of messages that came while the chat was out of view, sent once through `send`. */
  answerUnanswered: (send: SendFrame) => void;
}

/**
 * The message list of the chat, newest first. Live frames and history pages are merged by id;
 * live messages received while the newest page loads stay listed. Receipts go out only while
 * `isInView()` says the patient sees the chat.
 */
export function useIMSocketHandle(
  conversationId: string | null | undefined,
  callback?: () => void,
  isInView: () => boolean = () => true,
  onNewestPage?: (rows: readonly ChatMessage[]) => void,
): IMSocketHandle {
  const [listData, setList] = useState<ChatMessage[]>([]);
  // The list as of now: every change applies to it at once, so frames back to back all count.
  const listRef = useRef<ChatMessage[]>([]);
  const setListData = useCallback((next: ChatMessage[]) => {
    listRef.current = next;
    setList(next);
  }, []);
  const [historyEnded, setHistoryEnded] = useState(false);
  const callbackRef = useLatest(callback);
  const inViewRef = useLatest(isInView);
  const onNewestPageRef = useLatest(onNewestPage);
  // Listed messages that got no receipt because the patient was not looking.
  const unanswered = useRef(0);

  // Live messages since the newest-page request went out, merged into its answer.
  const liveSinceLoad = useRef<ChatMessage[] | undefined>(undefined);
  // Each newest-page load starts a generation; answers of an earlier one are dropped.
  const generation = useRef(0);
  const olderLoading = useRef(false);
  const olderWanted = useRef(false);
  const ended = useRef(false);

  const handleIMMessage = useCallback(
    (message: ChatMessage, send: SendFrame) => {
      const biz = message.bizMsgType;
      if (biz !== undefined && DROPPED_BIZ_TYPES.has(biz)) return;
      const key = messageKey(message);
      // A message already listed (an echo delivered twice) keeps its place.
      if (listRef.current.some((listed) => messageKey(listed) === key)) return;
      liveSinceLoad.current?.push(message);
      setListData([message, ...listRef.current]);
      if (message.msgBody?.msgType === MessageType.SYSTEM_MESSAGE || !conversationId) return;
      if (inViewRef.current()) send(JSON.stringify(IMUtil.getSystemMessage(conversationId, BizMessageType.SYSTEM_READ_MESSAGE)));
      else unanswered.current += 1;
    },
    [conversationId, setListData, inViewRef],
  );

  const answerUnanswered = useCallback(
    (send: SendFrame) => {
      if (!conversationId) return;
      const receipt = JSON.stringify(IMUtil.getSystemMessage(conversationId, BizMessageType.SYSTEM_READ_MESSAGE));
      while (unanswered.current > 0 && send(receipt)) unanswered.current -= 1;
    },
    [conversationId],
  );

  const current = useCallback(() => listRef.current, []);

  const handleRefresh = useCallback(
    async (messageId?: ChatMessage['id']): Promise<void> => {
      // Without a conversation there is no history to ask for.
      if (!conversationId) return;
      const operation = api.patient.doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet;

      if (messageId === undefined || messageId === null || messageId === '') {
        generation.current += 1;
        const mine = generation.current;
        const live: ChatMessage[] = [];
        liveSinceLoad.current = live;
        olderLoading.current = false;
        olderWanted.current = false;
        let rows: ChatMessage[];
        try {
          rows = (await operation(conversationId, { size: HISTORY_PAGE_SIZE })).data?.rows ?? [];
        } catch {
          if (mine === generation.current) liveSinceLoad.current = undefined;
          return ignoreFailure();
        }
        if (mine !== generation.current) return;
        liveSinceLoad.current = undefined;
        ended.current = false;
        setHistoryEnded(false);
        setListData(mergeById([...live].reverse(), rows));
        onNewestPageRef.current?.(rows);
        callbackRef.current?.();
        return;
      }

      // One older page at a time, and none after the history has ended. A call that comes while
      // a page is loading is kept, so that the list asks again once it has that page (the list
      // view reports reaching its end only once per length).
      if (ended.current) return;
      if (olderLoading.current) {
        olderWanted.current = true;
        return;
      }
      olderLoading.current = true;
      const mine = generation.current;
      let before: ChatMessage['id'] = messageId;
      try {
        for (;;) {
          olderWanted.current = false;
          const rows = (await operation(conversationId, { size: HISTORY_PAGE_SIZE, messageId: before })).data?.rows ?? [];
          if (mine !== generation.current) return;
          if (rows.length === 0) {
            ended.current = true;
            setHistoryEnded(true);
            return;
          }
          setListData(mergeById(listRef.current, rows));
          const oldest = listRef.current[listRef.current.length - 1];
          if (!olderWanted.current || !oldest || oldest.id === before) return;
          before = oldest.id;
        }
      } catch {
        ignoreFailure();
      } finally {
        if (mine === generation.current) olderLoading.current = false;
      }
    },
    [conversationId, setListData, callbackRef, onNewestPageRef],
  );

  return { handleIMMessage, listData, handleRefresh, historyEnded, current, answerUnanswered };
}
