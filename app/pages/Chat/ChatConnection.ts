import { logger } from '../../utils/logger';
import { type ChatMessage, HEARTBEAT_FRAME, readIncomingFrame } from './IMUtil';

// The four standard WebSocket states.
export const ReadyState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;
export type ReadyStateValue = (typeof ReadyState)[keyof typeof ReadyState];

export const HEARTBEAT_INTERVAL = 5000;
/** A socket that has received nothing for this long is taken for dead (a half-open link). */
export const SILENCE_LIMIT = 3 * HEARTBEAT_INTERVAL;
export const RECONNECT_BASE_DELAY = 1000;
export const RECONNECT_MAX_DELAY = 30_000;
/** Only a connection that stayed open this long resets the back-off (a server that accepts and closes does not). */
export const STABLE_OPEN_TIME = 10_000;
/** The chat server closes with this code when it does not know the token: retrying cannot help. */
export const TOKEN_REFUSED_CLOSE_CODE = 4001;

/** The part of a WebSocket the connection uses. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  onclose: ((event: { code?: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type SendFrame = (text: string) => boolean;

export interface ChatConnectionOptions {
  onMessage: (message: ChatMessage, send: SendFrame) => void;
  onStateChange?: (state: ReadyStateValue) => void;
  /** Called once when the server refuses the token; no retry follows. */
  onRefused?: () => void;
  createSocket?: (url: string) => SocketLike;
  /** A number in [0, 1) for the jitter of the reconnect delays. */
  random?: () => number;
}

/** The address, or a function that builds it at each connect (undefined: nothing to connect to). */
export type ChatAddress = string | (() => string | undefined);

const defaultSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

/** The longest wait before reconnect attempt `attempt` (0-based): doubling from 1 s, capped at 30 s. */
export const reconnectCeiling = (attempt: number): number =>
  Math.min(RECONNECT_BASE_DELAY * 2 ** Math.min(attempt, 30), RECONNECT_MAX_DELAY);

/** Full jitter: anywhere below the ceiling, so that many clients do not come back in step. */
export const reconnectDelay = (attempt: number, random: () => number = Math.random): number =>
  Math.floor(Math.min(Math.max(random(), 0), 1) * reconnectCeiling(attempt));

/**
 * One chat connection: heartbeat on a timer while open (an animation-frame interval would stop
 * in a hidden browser tab), a socket silent for three heartbeat periods taken for dead, jittered
 * capped back-off after a drop that resets only after a stable open, and a send that reports
 * whether the frame went out. The address carries the token, so it is never logged.
 */
export class ChatConnection {
  private socket: SocketLike | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private stable: ReturnType<typeof setTimeout> | undefined;
  private lastHeard = 0;
  private attempt = 0;
  private stopped = true;
  private refused = false;
  private state: ReadyStateValue = ReadyState.CLOSED;

  constructor(
    private readonly url: ChatAddress,
    private readonly options: ChatConnectionOptions,
  ) {}

  get readyState(): ReadyStateValue {
    return this.state;
  }

  get isRefused(): boolean {
    return this.refused;
  }

  start(): void {
    if (this.refused || this.socket) return;
    this.stopped = false;
    this.open();
  }

  /** Leaves for good: no heartbeat, no reconnect. */
  stop(): void {
    this.stopped = true;
    this.clearRetry();
    this.discard();
    this.setState(ReadyState.CLOSED);
  }

  /** Back in the foreground (or asked by the screen): try again now, with a fresh back-off. */
  reconnectNow(): void {
    if (this.stopped || this.refused) return;
    if (this.socket && (this.socket.readyState === ReadyState.OPEN || this.socket.readyState === ReadyState.CONNECTING)) {
      return;
    }
    this.clearRetry();
    this.attempt = 0;
    // A socket still closing is let go: its late close must not touch the new one.
    this.discard();
    this.open();
  }

  /** True only when the frame went out on an open socket. */
  send: SendFrame = (text) => {
    const socket = this.socket;
    if (!socket || socket.readyState !== ReadyState.OPEN) return false;
    try {
      socket.send(text);
      return true;
    } catch {
      logger('chat', 'a frame could not be sent');
      return false;
    }
  };

  private open(): void {
    const url = typeof this.url === 'function' ? this.url() : this.url;
    if (!url) {
      // Signed out: nothing to connect with, and nothing to retry.
      this.stop();
      return;
    }
    const create = this.options.createSocket ?? defaultSocket;
    let socket: SocketLike;
    try {
      socket = create(url);
    } catch {
      logger('chat', 'the chat socket could not be created');
      this.scheduleRetry();
      return;
    }
    this.socket = socket;
    this.setState(ReadyState.CONNECTING);

    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.lastHeard = Date.now();
      this.clearStable();
      this.stable = setTimeout(() => {
        this.stable = undefined;
        this.attempt = 0;
      }, STABLE_OPEN_TIME);
      this.setState(ReadyState.OPEN);
      this.startHeartbeat();
    };
    socket.onmessage = (event) => {
      if (this.socket !== socket) return;
      // Anything at all from the peer shows the link is alive.
      this.lastHeard = Date.now();
      // A frame that arrives while the socket is closing is ignored.
      if (socket.readyState !== ReadyState.OPEN || !event?.data) return;
      const message = readIncomingFrame(event.data);
      if (message) this.options.onMessage(message, this.send);
    };
    socket.onerror = () => {
      logger('chat', 'chat socket error');
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = undefined;
      this.stopHeartbeat();
      this.clearStable();
      this.setState(ReadyState.CLOSED);
      if (event?.code === TOKEN_REFUSED_CLOSE_CODE) {
        this.refused = true;
        logger('chat', 'the chat server refused the token');
        this.options.onRefused?.();
        return;
      }
      this.scheduleRetry();
    };
  }

  private scheduleRetry(): void {
    if (this.stopped || this.refused) return;
    this.clearRetry();
    const delay = reconnectDelay(this.attempt, this.options.random);
    this.attempt += 1;
    this.retry = setTimeout(() => {
      this.retry = undefined;
      if (!this.stopped) this.open();
    }, delay);
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    const text = JSON.stringify(HEARTBEAT_FRAME);
    this.heartbeat = setInterval(() => {
      if (Date.now() - this.lastHeard >= SILENCE_LIMIT) {
        this.dropDead();
        return;
      }
      this.send(text);
    }, HEARTBEAT_INTERVAL);
  }

  /** A link that has gone quiet may never report its close: close it here and try again. */
  private dropDead(): void {
    logger('chat', 'the chat socket went silent');
    this.discard();
    this.setState(ReadyState.CLOSED);
    this.scheduleRetry();
  }

  /** Lets the current socket go without hearing from it again. */
  private discard(): void {
    this.stopHeartbeat();
    this.clearStable();
    const socket = this.socket;
    this.socket = undefined;
    if (!socket) return;
    this.detach(socket);
    try {
      socket.close();
    } catch {
      // already closed
    }
  }

  private clearStable(): void {
    if (this.stable !== undefined) clearTimeout(this.stable);
    this.stable = undefined;
  }

  private stopHeartbeat(): void {
    if (this.heartbeat !== undefined) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  private clearRetry(): void {
    if (this.retry !== undefined) clearTimeout(this.retry);
    this.retry = undefined;
  }

  private detach(socket: SocketLike): void {
    socket.onopen = null;
    socket.onmessage = null;
    socket.onclose = null;
    socket.onerror = null;
  }

  private setState(state: ReadyStateValue): void {
    if (this.state === state) return;
    this.state = state;
    this.options.onStateChange?.(state);
  }
}
