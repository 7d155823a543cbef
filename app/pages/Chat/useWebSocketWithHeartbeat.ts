import useLatest from 'ahooks/es/useLatest';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { Settings } from '../../config/Settings';
import { Session } from '../../core/session/Session';
import {
  type ChatAddress,
  ChatConnection,
  ReadyState,
  type ReadyStateValue,
  type SendFrame,
  type SocketLike,
} from './ChatConnection';
import type { ChatMessage } from './IMUtil';

/**
 * The chat socket address: the peer reads the token under `Authorization`; the value is encoded
 * so that it stays one query value. No token, no address (and no connection).
 */
export function chatSocketUrl(token: string | null | undefined, base: string = Settings.SOCKET_URL): string | undefined {
  if (!token) return undefined;
  return `${base.replace(/\/+$/, '')}/ws?Authorization=${encodeURIComponent(token)}`;
}

/** The address built from the session's token at the moment of connecting, never from a copy. */
export const sessionChatAddress = (): string | undefined => chatSocketUrl(Session.currentToken());

export interface WebSocketWithHeartbeat {
  readyState: ReadyStateValue;
  /** True when the frame went out on an open socket. */
  sendMessage: SendFrame;
  connect: () => void;
  disconnect: () => void;
  /** The server refused the token; the connection will not be tried again. */
  refused: boolean;
}

export interface WebSocketOptions {
  createSocket?: (url: string) => SocketLike;
}

/**
 * Holds the chat connection from mount to unmount, reconnecting while the screen is open. A
 * sign-out closes it for good.
 */
export function useWebSocketWithHeartbeat(
  address: ChatAddress | undefined,
  onMessage: (message: ChatMessage, send: SendFrame) => void,
  options: WebSocketOptions = {},
): WebSocketWithHeartbeat {
  const [readyState, setReadyState] = useState<ReadyStateValue>(ReadyState.CLOSED);
  const [refused, setRefused] = useState(false);
  const onMessageRef = useLatest(onMessage);
  const [createSocket] = useState(() => options.createSocket);
  const connection = useRef<ChatConnection | undefined>(undefined);

  useEffect(() => {
    if (!address) return undefined;
    const current = new ChatConnection(address, {
      onMessage: (message, send) => onMessageRef.current(message, send),
      onStateChange: setReadyState,
      onRefused: () => setRefused(true),
      createSocket,
    });
    connection.current = current;
    current.start();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') current.reconnectNow();
    });
    const unsubscribe = Session.onTokenChange((token) => {
      if (!token) current.stop();
    });
    return () => {
      unsubscribe();
      subscription.remove();
      current.stop();
      if (connection.current === current) connection.current = undefined;
    };
  }, [address, createSocket, onMessageRef]);

  const sendMessage = useCallback<SendFrame>((text) => connection.current?.send(text) ?? false, []);
  const connect = useCallback(() => connection.current?.reconnectNow(), []);
  const disconnect = useCallback(() => connection.current?.stop(), []);

  return { readyState, sendMessage, connect, disconnect, refused };
}
