import { ChatConnection, HEARTBEAT_INTERVAL, ReadyState, reconnectDelay, type SocketLike, TOKEN_REFUSED_CLOSE_CODE } from './ChatConnection';

class FakeSocket implements SocketLike {
  readyState: number = ReadyState.CONNECTING;
  sent: string[] = [];
  closed = false;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;

  constructor(readonly url: string) {}

  send(data: string) {
    if (this.readyState !== ReadyState.OPEN) throw new Error('not open');
    this.sent.push(data);
  }

  close() {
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

  drop(code = 1006) {
    this.readyState = ReadyState.CLOSED;
    this.onclose?.({ code });
  }
}

const PING = '{"to":"SYSTEM","msgBody":{"text":"","msgType":"TEXT_MESSAGE"},"bizMsgType":101}';
const TEXT = '{"id":1,"msgBody":{"msgType":"TEXT_MESSAGE","msgContent":{"text":"hi"}},"bizMsgType":2001}';

let sockets: FakeSocket[];
let messages: unknown[];
let refusals: number;

function connection() {
  const conn = new ChatConnection('ws://chat/ws?Authorization=t', {
    onMessage: (message) => messages.push(message),
    onRefused: () => {
      refusals += 1;
    },
    createSocket: (url) => {
      const socket = new FakeSocket(url);
      sockets.push(socket);
      return socket;
    },
  });
  conn.start();
  return conn;
}

const last = () => sockets[sockets.length - 1];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  sockets = [];
  messages = [];
  refusals = 0;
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
    jest.advanceTimersByTime(reconnectDelay(0));
    expect(sockets).toHaveLength(2);
    sockets[1].open();
    jest.advanceTimersByTime(HEARTBEAT_INTERVAL - 1);
    expect(sockets[1].sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sockets[1].sent).toEqual([PING]);
    expect(sockets[0].sent).toEqual([PING]);
  });
});

describe('send', () => {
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
  test('after a drop, with capped back-off, until it opens again', () => {
    connection();
    last().open();
    last().drop();
    const delays = [1000, 2000, 4000, 8000, 8000, 8000];
    delays.forEach((delay, attempt) => {
      expect(reconnectDelay(attempt)).toBe(delay);
      const before = sockets.length;
      jest.advanceTimersByTime(delay - 1);
      expect(sockets).toHaveLength(before);
      jest.advanceTimersByTime(1);
      expect(sockets).toHaveLength(before + 1);
      last().drop();
    });
    jest.advanceTimersByTime(8000);
    last().open();
    // An open resets the back-off.
    last().drop();
    const before = sockets.length;
    jest.advanceTimersByTime(1000);
    expect(sockets).toHaveLength(before + 1);
  });

  test('the refusal of the token ends the tries', () => {
    const conn = connection();
    last().drop(TOKEN_REFUSED_CLOSE_CODE);
    jest.advanceTimersByTime(120_000);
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
    conn.reconnectNow();
    expect(sockets).toHaveLength(1);
  });

  test('the foreground retries at once, and not over an open or opening socket', () => {
    const conn = connection();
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
    last().receive('{"id":2}');
    last().receive(undefined);
    last().receive(TEXT);
    expect(messages).toEqual([{ id: 1, msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: 'hi' } }, bizMsgType: 2001 }]);
    expect(conn.readyState).toBe(ReadyState.OPEN);
  });

  test('a frame that arrives while the socket is closing is ignored', () => {
    connection();
    last().open();
    last().readyState = ReadyState.CLOSING;
    last().receive(TEXT);
    expect(messages).toEqual([]);
  });
});
