/*
 * Drives `ChatConnection` through an in-memory socket and fake timers, so heartbeat, silence and
 * back-off are checked to the millisecond. `connection()` builds and starts a connection whose
 * sockets, messages and refusals are collected in variables that are reset before each test. A
 * test then plays the server by calling `open`, `receive` or `drop` on the latest socket and moves
 * the clock on. The jitter draw is fixed at 0.5, so every expected wait is half of the current
 * ceiling unless a test passes its own draw.
 */
import {
  ChatConnection,
  HEARTBEAT_INTERVAL,
  ReadyState,
  reconnectCeiling,
  reconnectDelay,
  SILENCE_LIMIT,
  type SocketLike,
  STABLE_OPEN_TIME,
  TOKEN_REFUSED_CLOSE_CODE,
} from './ChatConnection';

/**
 * Acts as both socket and peer: the connection calls `send` and `close`, while the tests call
 * `open`, `receive` and `drop`.
 */
class FakeSocket implements SocketLike {
  readyState: number = ReadyState.CONNECTING;
  sent: string[] = [];
  closed = false;
  /** The peer answers each heartbeat, as the chat server does; a half-dead link does not. */
  answers = true;
  /**
   * Makes `send` fail although `readyState` is OPEN, a case the connection's own state check
   * cannot catch.
   */
  throwOnSend = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(readonly url: string) {}

  send(data: string) {
    if (this.readyState !== ReadyState.OPEN || this.throwOnSend) throw new Error('not open');
    this.sent.push(data);
    // The answer comes back synchronously, inside the `send` call itself, and renews the time the
    // connection last heard something.
    if (this.answers && data === PING) this.receive(PING);
  }

  close() {
    // Does not call `onclose`, so a test that sees a reconnect after this knows the connection
    // scheduled it by itself.
    this.closed = true;
    this.readyState = ReadyState.CLOSED;
  }

  open() {
    this.readyState = ReadyState.OPEN;
    this.onopen?.({});
  }

  receive(data: unknown) {
    this.onmessage?.({ data });
  }

  /**
   * 1006 is the standard code for a connection lost without a close frame; a test passes another
   * code to play a deliberate close by the server.
   */
  drop(code = 1006) {
    this.readyState = ReadyState.CLOSED;
    this.onclose?.({ code });
  }
}

/**
 * Compared as text with what the connection sends, so the order of the properties must match the
 * serialised heartbeat frame exactly.
 */
const PING = '{"to":"SYSTEM","msgBody":{"text":"","msgType":"TEXT_MESSAGE"},"bizMsgType":101}';
const TEXT = '{"id":1,"msgBody":{"msgType":"TEXT_MESSAGE","msgContent":{"text":"hi"}},"bizMsgType":2001}';

let sockets: FakeSocket[];
let messages: unknown[];
let refusals: number;
let failCreate: number;
// The jitter draw: the middle of the range unless a test says otherwise.
let draw: () => number;

function connection(address: ConstructorParameters<typeof ChatConnection>[0] = 'ws://chat/ws?Authorization=t') {
  const conn = new ChatConnection(address, {
    // Reads `draw` at each call, so a new value also takes effect on a connection that already
    // exists.
    random: () => draw(),
    onMessage: (message) => messages.push(message),
    onRefused: () => {
      refusals += 1;
    },
    createSocket: (url) => {
      // Counts down the creations that still have to fail. A failed one adds nothing to `sockets`,
      // so the array's length counts successful creations only.
      if (failCreate > 0) {
        failCreate -= 1;
        throw new Error('cannot create');
      }
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  // Started here, so each test begins with a first socket in CONNECTING, unless its creation
  // fails.
  conn.start();
  return conn;
}

const last = () => sockets[sockets.length - 1];

beforeEach(() => {
  // `Date` is faked along with the timers, so the silence check, which compares `Date.now()`
  // values, moves with the advanced clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  sockets = [];
  messages = [];
  refusals = 0;
  failCreate = 0;
  draw = () => 0.5;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('heartbeat', () => {
  test('none in the first 5000 ms, then one every 5000 ms on a timer, none after closing', () => {
    const conn = connection();
    last().open();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL - 1);
    expect(last().sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(last().sent).toEqual([PING]);
    jest.advanceTimersByTime(3 * HEARTBEAT_INTERVAL);
    // One heartbeat at 5000 ms plus three in the next 15,000 ms makes four.
    expect(last().sent).toHaveLength(4);
    conn.stop();
    jest.advanceTimersByTime(5 * HEARTBEAT_INTERVAL);
    expect(sockets[0].sent).toHaveLength(4);
    expect(sockets).toHaveLength(1);
  });

  test('a closed socket stops the heartbeat; the next open starts it afresh', () => {
    connection();
    last().open();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL + 10);
    sockets[0].drop();
    // The first retry waits floor(0.5 * 1000) = 500 ms.
    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL - 1);
    expect(sockets[1].sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sockets[1].sent).toEqual([PING]);
    expect(sockets[0].sent).toEqual([PING]);
  });
});

describe('liveness', () => {
  test('a socket that hears nothing for three heartbeat periods is closed and tried again', () => {
    const conn = connection();
    last().open();
    last().answers = false;
    // Silence is only checked on heartbeat ticks. At 5000 and 10,000 ms the limit is not reached;
    // the tick at 15,000 ms finds exactly 15,000 ms of silence, which already counts as dead.
    jest.advanceTimersByTime(SILENCE_LIMIT - 1);
    expect(sockets[0].closed).toBe(false);
    expect(conn.readyState).toBe(ReadyState.OPEN);
    jest.advanceTimersByTime(1);
    expect(sockets[0].closed).toBe(true);
    expect(conn.readyState).toBe(ReadyState.CLOSED);
    // The socket has been let go, so a send is refused before the next one exists.
    expect(conn.send('x')).toBe(false);
    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(2);
  });

  test('any frame from the peer keeps it alive', () => {
    connection();
    last().open();
    last().answers = false;
    // Each round leaves 14,000 ms of silence, just under the 15,000 ms limit. Even a frame that
    // cannot be parsed counts as a sign of life, because the time is noted before the content is
    // looked at.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(SILENCE_LIMIT - 1000);
      last().receive('not json');
    }
    expect(sockets[0].closed).toBe(false);
    expect(sockets).toHaveLength(1);
  });
});

describe('address', () => {
  test('is built at each connect; with none (signed out) nothing opens and nothing retries', () => {
    let token: string | undefined = 'a';
    // The closure reads `token` at each connect, so the reconnect after the change to 'b' uses the
    // new address.
    const conn = connection(() => (token ? `ws://chat/ws?Authorization=${token}` : undefined));
    last().open();
    token = 'b';
    last().drop();
    jest.advanceTimersByTime(500);
    expect(last().url).toBe('ws://chat/ws?Authorization=b');
    token = undefined;
    last().drop();
    jest.advanceTimersByTime(120_000);
    // With no address the retry ended in `stop()`, which is why even an explicit reconnect does
    // nothing and the count stays at two.
    conn.reconnectNow();
    expect(sockets).toHaveLength(2);
  });
});

describe('send', () => {
  test('a send that throws on an open socket is reported as not sent', () => {
    const conn = connection();
    last().open();
    last().throwOnSend = true;
    expect(conn.send('a')).toBe(false);
  });

  test('reports whether the frame went out on an open socket', () => {
    const conn = connection();
    expect(conn.send('a')).toBe(false);
    last().open();
    expect(conn.send('b')).toBe(true);
    last().drop();
    expect(conn.send('c')).toBe(false);
    expect(sockets[0].sent).toEqual(['b']);
  });
});

describe('reconnect', () => {
  test('delays are drawn with full jitter below a ceiling doubling from 1 s to 30 s', () => {
    // 2 to the power of 5 would give 32,000 ms and is capped at 30,000; attempt 40 shows that a
    // large count stays at the cap.
    expect([0, 1, 2, 3, 4, 5, 6, 40].map(reconnectCeiling)).toEqual([1000, 2000, 4000, 8000, 16_000, 30_000, 30_000, 30_000]);
    expect(reconnectDelay(3, () => 0)).toBe(0);
    expect(reconnectDelay(3, () => 0.25)).toBe(2000);
    // 0.999999 * 8000 is 7999.992 and is rounded down, so the delay stays below the ceiling.
    expect(reconnectDelay(3, () => 0.999999)).toBe(7999);
    expect(reconnectDelay(9, () => 0.5)).toBe(15_000);
  });

  test('after a drop it waits the drawn delay, growing with each failed try', () => {
    connection();
    last().open();
    last().drop();
    // No socket in this loop opens, so each drop raises the attempt count by one. With the draw at
    // 0.5 the waits are 500, 1000, 2000, 4000 and 8000 ms, then 15,000 twice.
    [1000, 2000, 4000, 8000, 16_000, 30_000, 30_000].forEach((ceiling) => {
      const before = sockets.length;
      jest.advanceTimersByTime(ceiling / 2 - 1);
      expect(sockets).toHaveLength(before);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(before + 1);
      last().drop();
    });
  });

  test('a server that accepts and closes at once does not reset the back-off', () => {
    connection();
    last().drop();
    for (const ceiling of [1000, 2000, 4000, 8000]) {
      const before = sockets.length;
      jest.advanceTimersByTime(ceiling / 2);
      expect(sockets).toHaveLength(before + 1);
      last().open();
      // One millisecond short of the stable time: the drop cancels the timer that would have set
      // the attempt count back to 0.
      jest.advanceTimersByTime(STABLE_OPEN_TIME - 1);
      last().drop();
    }
    // Still growing: the next try waits half of 16 s.
    const before = sockets.length;
    jest.advanceTimersByTime(7999);
    expect(sockets).toHaveLength(before);
    jest.advanceTimersByTime(1);
    expect(sockets).toHaveLength(before + 1);
  });

  test('only a connection that stayed open for a while resets the back-off', () => {
    connection();
    last().drop();
    for (const ceiling of [1000, 2000, 4000]) {
      jest.advanceTimersByTime(ceiling / 2);
      last().drop();
    }
    // Three failed tries have followed the first drop, so the ceiling is now 8000 ms and the wait
    // 4000.
    jest.advanceTimersByTime(4000);
    last().open();
    // Runs the stable timer to its end while the socket is open, so the next wait is 500 ms again
    // instead of 8000.
    jest.advanceTimersByTime(STABLE_OPEN_TIME);
    last().drop();
    const before = sockets.length;
    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(before + 1);
  });

  test('the refusal of the token ends the tries', () => {
    const conn = connection();
    last().drop(TOKEN_REFUSED_CLOSE_CODE);
    jest.advanceTimersByTime(120_000);
    // A refusal is remembered, so the explicit reconnect returns early and `onRefused` is not
    // called a second time.
    conn.reconnectNow();
    expect(sockets).toHaveLength(1);
    expect(refusals).toBe(1);
    expect(conn.isRefused).toBe(true);
  });

  test('no reconnect after leaving', () => {
    const conn = connection();
    last().open();
    conn.stop();
    expect(sockets[0].closed).toBe(true);
    jest.advanceTimersByTime(120_000);
    // `stop()` blocks later reconnects too, so returning to the foreground after leaving opens
    // nothing.
    conn.reconnectNow();
    expect(sockets).toHaveLength(1);
  });

  test('start() after a refusal opens nothing', () => {
    const conn = connection();
    last().drop(TOKEN_REFUSED_CLOSE_CODE);
    // The refusal outlives the socket: `start()` checks it first and returns, although no socket
    // is held any more.
    conn.start();
    jest.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
  });

  test('a socket that cannot be created is tried again', () => {
    // The creation in `start()` fails, the retry at 500 ms fails as well, and the next one, 1000
    // ms later, succeeds. A failed creation thus raises the back-off just as a drop does.
    failCreate = 2;
    connection();
    expect(sockets).toHaveLength(0);
    jest.advanceTimersByTime(500);
    expect(sockets).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(1);
    last().open();
    expect(last().readyState).toBe(ReadyState.OPEN);
  });

  test('the foreground over an open socket opens no second one', () => {
    const conn = connection();
    last().open();
    conn.reconnectNow();
    // Twelve heartbeats fall in this minute, and their answers keep the silence check from closing
    // the socket.
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(conn.readyState).toBe(ReadyState.OPEN);
  });

  test('the foreground over a socket still closing retries at once; its late close leaves the new socket and heartbeat', () => {
    const conn = connection();
    last().open();
    // Set directly, without `onclose`, to hold the socket between closing and closed.
    sockets[0].readyState = ReadyState.CLOSING;
    conn.reconnectNow();
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    // The old socket's close comes late: it must not touch the new one.
    sockets[0].onclose?.({ code: 1006 });
    // Letting the old socket go set its handlers to null, so the late close above reaches no code
    // of the connection.
    expect(conn.readyState).toBe(ReadyState.OPEN);
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL);
    expect(sockets[1].sent).toEqual([PING]);
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(2);
  });

  test('the foreground retries at once, and not over an open or opening socket', () => {
    const conn = connection();
    // The first socket is still CONNECTING, so this call must leave it alone.
    conn.reconnectNow();
    expect(sockets).toHaveLength(1);
    last().drop();
    conn.reconnectNow();
    expect(sockets).toHaveLength(2);
    // The pending back-off try is replaced, not added.
    jest.advanceTimersByTime(10_000);
    expect(sockets).toHaveLength(2);
  });
});

describe('incoming frames', () => {
  test('frames outside the protocol are dropped and the connection stays', () => {
    const conn = connection();
    last().open();
    last().receive('not json');
    // Valid JSON but without a message body, so it is dropped like the text before it; the frame
    // without data is dropped before parsing.
    last().receive('{"id":2}');
    last().receive(undefined);
    last().receive(TEXT);
    expect(messages).toEqual([{ id: 1, msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: 'hi' } }, bizMsgType: 2001 }]);
    expect(conn.readyState).toBe(ReadyState.OPEN);
  });

  test('a frame that arrives while the socket is closing is ignored', () => {
    connection();
    last().open();
    // The handlers are still attached here, so it is the state check inside `onmessage` that holds
    // the frame back.
    last().readyState = ReadyState.CLOSING;
    last().receive(TEXT);
    expect(messages).toEqual([]);
  });
});
