import useLatest from 'ahooks/es/useLatest';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SendFrame } from './ChatConnection';
import { isOwnMessage } from './ChatMessageItem';
import { type ChatFrame, type ChatMessage, IMUtil, MessageType } from './IMUtil';
import { messageKey } from './useIMSocketHandle';

/** How long a sent message waits for the server's echo before it counts as not delivered. */
export const ECHO_TIMEOUT = 10_000;

export type OutgoingStatus = 'sending' | 'failed';
export type SendOutcome = 'sent' | 'closed' | 'no-conversation';

/** A message the patient sent that the server has not yet given back. */
export interface Outgoing {
  localId: string;
  status: OutgoingStatus;
  /** The patient's own bubble for it, drawn until the echo comes. */
  message: ChatMessage;
}

interface Entry extends Outgoing {
  frame: string;
  kind: MessageType.TEXT_MESSAGE | MessageType.IMAGE_MESSAGE;
  content: string;
  /** Own messages with the same content listed when it was sent: none of them is its echo. */
  earlier: Set<string>;
  timer?: ReturnType<typeof setTimeout>;
}

export interface Sender {
  msgUserId: unknown;
  nick?: string;
  gender?: number;
}

/** The text or picture address of a message of the patient's kinds. */
function contentOf(message: ChatMessage): { kind: string | undefined; content: unknown } {
  const kind = message.msgBody?.msgType;
  const body = message.msgBody?.msgContent;
  return { kind, content: kind === MessageType.IMAGE_MESSAGE ? body?.url : body?.text };
}

let localCount = 0;

function stopTimer(entry: Entry): void {
  if (entry.timer !== undefined) clearTimeout(entry.timer);
  entry.timer = undefined;
}

export interface Outbox {
  /** The bubbles waiting for their echo, oldest first. */
  outgoing: Outgoing[];
  /** Sends a text; nothing is kept when it did not go out. */
  sendText: (text: string) => SendOutcome;
  sendImage: (url: string) => SendOutcome;
  /** Sends a failed message again; false when the socket is not open. */
  resend: (localId: string) => boolean;
  /** A live message: true when it is the echo of a waiting one (which then goes). */
  confirm: (message: ChatMessage) => boolean;
  /** A history page: the waiting messages it holds go. */
  confirmRows: (rows: readonly ChatMessage[]) => void;
  /** The socket closed: what still waits is not delivered. */
  failAll: () => void;
}

/**
 * The patient's sent messages until their echo: shown at once as sending, marked failed after
 * the time-out or a closed socket, never dropped; the echo (live or in a page) replaces them.
 */
export function useOutbox(
  conversationId: string | null | undefined,
  send: SendFrame,
  sender: Sender,
  listed: () => readonly ChatMessage[],
): Outbox {
  const entries = useRef<Entry[]>([]);
  const [outgoing, setOutgoing] = useState<Outgoing[]>([]);
  const senderRef = useLatest(sender);

  const publish = useCallback(() => {
    setOutgoing(entries.current.map(({ localId, status, message }) => ({ localId, status, message })));
  }, []);

  const markFailed = useCallback(
    (entry: Entry) => {
      stopTimer(entry);
      entry.status = 'failed';
      publish();
    },
    [publish],
  );

  const markSending = useCallback(
    (entry: Entry) => {
      stopTimer(entry);
      entry.status = 'sending';
      entry.timer = setTimeout(() => {
        entry.timer = undefined;
        if (entries.current.includes(entry)) markFailed(entry);
      }, ECHO_TIMEOUT);
      publish();
    },
    [publish, markFailed],
  );

  const isOwn = useCallback(
    (message: ChatMessage) => isOwnMessage(senderRef.current.msgUserId, message.from?.msgUserId),
    [senderRef],
  );

  const remove = useCallback(
    (entry: Entry) => {
      stopTimer(entry);
      entries.current = entries.current.filter((other) => other !== entry);
      publish();
    },
    [publish],
  );

  const submit = useCallback(
    (frame: ChatFrame, kind: Entry['kind'], content: string): SendOutcome => {
      const text = JSON.stringify(frame);
      if (!send(text)) return 'closed';
      const earlier = new Set<string>();
      for (const message of listed()) {
        const own = contentOf(message);
        if (own.kind === kind && own.content === content && isOwn(message)) earlier.add(messageKey(message));
      }
      localCount += 1;
      const { msgUserId, nick, gender } = senderRef.current;
      const entry: Entry = {
        localId: `out_${localCount}`,
        status: 'sending',
        frame: text,
        kind,
        content,
        earlier,
        message: {
          from: { msgUserId: msgUserId as ChatMessage['id'], nick, gender },
          msgBody: frame.msgBody as ChatMessage['msgBody'],
          createTime: Date.now(),
          bizMsgType: frame.bizMsgType,
        },
      };
      entries.current = [...entries.current, entry];
      markSending(entry);
      return 'sent';
    },
    [send, listed, isOwn, markSending, senderRef],
  );

  const sendText = useCallback(
    (text: string): SendOutcome =>
      conversationId ? submit(IMUtil.getTextMessage(conversationId, text), MessageType.TEXT_MESSAGE, text) : 'no-conversation',
    [conversationId, submit],
  );
  const sendImage = useCallback(
    (url: string): SendOutcome =>
      conversationId ? submit(IMUtil.getImageMessage(conversationId, url), MessageType.IMAGE_MESSAGE, url) : 'no-conversation',
    [conversationId, submit],
  );

  const resend = useCallback(
    (localId: string) => {
      const entry = entries.current.find((other) => other.localId === localId);
      if (!entry) return false;
      if (!send(entry.frame)) return false;
      markSending(entry);
      return true;
    },
    [send, markSending],
  );

  const match = useCallback(
    (message: ChatMessage, fromPage: boolean): Entry | undefined => {
      if (entries.current.length === 0 || !isOwn(message)) return undefined;
      const { kind, content } = contentOf(message);
      return entries.current.find(
        (entry) => entry.kind === kind && entry.content === content && !(fromPage && entry.earlier.has(messageKey(message))),
      );
    },
    [isOwn],
  );

  const confirm = useCallback(
    (message: ChatMessage) => {
      const entry = match(message, false);
      if (entry) remove(entry);
      return !!entry;
    },
    [match, remove],
  );

  const confirmRows = useCallback(
    (rows: readonly ChatMessage[]) => {
      if (entries.current.length === 0) return;
      for (const row of rows) {
        const entry = match(row, true);
        if (entry) remove(entry);
      }
    },
    [match, remove],
  );

  const failAll = useCallback(() => {
    for (const entry of entries.current) if (entry.status === 'sending') markFailed(entry);
  }, [markFailed]);

  useEffect(
    () => () => {
      for (const entry of entries.current) stopTimer(entry);
    },
    [],
  );

  return { outgoing, sendText, sendImage, resend, confirm, confirmRows, failAll };
}
