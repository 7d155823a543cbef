/** @jest-environment node */
import WebSocket from 'ws';

import { conversationIdOf } from './accounts';
import { frameRefusal, SILENCE_LIMIT_MS, TOKEN_REFUSED_CODE } from './chat';
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

/**
 * Shared by every test below. Checks such as "exactly one frame recorded" hold only while each
 * test starts from fresh chat state, because the store keeps adding to its frame and connection
 * lists until it is seeded again.
 */
const server = setUpDevServer();
const AUTH = { authorization: DEMO_TOKEN };

/**
 * Looked up on each call instead of kept in a constant, so the tests see the patient of the
 * current state. The `!` only quiets the type checker: a token without a patient would still fail
 * at the first property read.
 */
const demo = () => server.app.devState.patientByToken(DEMO_TOKEN)!;
const conversation = () => conversationIdOf(demo());

interface Client {
  socket: WebSocket;
  received: any[];
  closed: Promise<{ code: number }>;
  /**
   * Resolves with the first `count` messages since connecting, not the next unread ones. After
   * `next()` has given the echo, `next(2)` gives that same echo again followed by the answer.
   */
  next(count?: number): Promise<any[]>;
}

function connect(token: string = DEMO_TOKEN): Promise<Client> {
  const socket = new WebSocket(`${server.url.replace(/^http/, 'ws')}/ws?Authorization=${encodeURIComponent(token)}`);
  const received: any[] = [];
  const waiters: (() => void)[] = [];
  socket.on('message', (data) => {
    received.push(JSON.parse(data.toString()));
    // `splice(0)` empties the list before any waiter runs, so a waiter still short of messages can
    // put itself back for the next arrival without being held twice.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Listening starts before the handshake ends, so a close that arrives before the test awaits it
  // is still caught.
  const closed = new Promise<{ code: number }>((resolve) => socket.on('close', (code) => resolve({ code })));
  const client: Client = {
    socket,
    received,
    closed,
    next: (count = 1) =>
      new Promise((resolve) => {
        // Checked once at the call, which covers messages that came earlier, then again on each
        // arrival. There is no time limit here; a message that never comes ends in the test's own
        // timeout.
        const check = () => (received.length >= count ? resolve(received.slice(0, count)) : waiters.push(check));
        check();
      }),
  };
  // Settles on the handshake alone. A refused upgrade rejects with its HTTP status, while a
  // refused token still resolves, because that socket opens first and is then closed with a code
  // to be read from `closed`.
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(client));
    socket.once('unexpected-response', (_req, res) => reject(new Error(`HTTP ${res.statusCode}`)));
    socket.once('error', reject);
  });
}

/**
 * `chatType` is fixed to the one value `frameRefusal` takes for conversation frames. Heartbeats
 * are exempt from that check and carry their text directly in `msgBody`, so the tests build them
 * by hand.
 */
const frame = (to: string, msgBody: object, bizMsgType: number) => JSON.stringify({ to, msgBody, bizMsgType, chatType: 'group' });
const textFrame = (text: string, to = conversation()) =>
  frame(to, { msgContent: { text }, msgType: 'TEXT_MESSAGE' }, 2001);

const devPost = (path: string, body: object) => server.call('POST', `/__dev__${path}`, {}, body);
const frames = async () => (await server.call('GET', '/__dev__/chat/frames')).json();

/**
 * Runs the check at least once, then every 20 ms. The deadline is looked at only after a failed
 * check, so a condition that turns true late but before that check still passes.
 */
async function until(check: () => Promise<boolean> | boolean, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('chat socket', () => {
  test('an unknown token is closed with the refusal code', async () => {
    const client = await connect('someone-else');
    expect((await client.closed).code).toBe(TOKEN_REFUSED_CODE);
  });

  test('a text is stored, given id, time and sender, echoed to every socket of the patient and answered', async () => {
    await devPost('/chat/reply', { delayMs: 0 });
    const first = await connect();
    const second = await connect();
    // An enter frame is recorded but neither stored nor echoed, so the first message the second
    // socket hears must be the echo of the text.
    first.socket.send(frame(conversation(), { msgType: 'SYSTEM_MESSAGE' }, 1003));
    first.socket.send(textFrame('医生您好'));
    const [echo] = await second.next();
    // The sender comes from the patient's record, not from the frame, and frame fields such as
    // `to` and `chatType` are not passed on.
    expect(echo).toEqual({
      id: expect.any(Number),
      from: { msgUserId: demo().messageUserId, nick: demo().nickname, role: '患者', gender: demo().gender, avatar: '' },
      msgBody: { msgType: 'TEXT_MESSAGE', msgContent: { text: '医生您好' } },
      createTime: expect.any(Number),
      bizMsgType: 2001,
    });
    expect((await first.next())[0]).toEqual(echo);
    // The echo is delivered while the frame is handled and the answer comes from a timer, so even
    // with a delay of 0 the echo is first.
    const [, answer] = await first.next(2);
    expect(answer.from.msgUserId).not.toBe(demo().messageUserId);
    expect(answer.id).toBeGreaterThan(echo.id);
    // Only frames received from sockets are recorded. The care team's answer goes straight through
    // `post`, so it adds no third entry.
    const kinds = (await frames()).map((record: any) => [record.bizMsgType, record.accepted]);
    expect(kinds).toEqual([[1003, true], [2001, true]]);
    first.socket.close();
    second.socket.close();
  });

  // The table is built while tests are being collected, so each frame is given as a function and
  // made inside the test, when the patient can be looked up.
  test.each([
    ['a text over 500 units', () => textFrame('字'.repeat(501)), 'text longer than 500'],
    ['another conversation', () => textFrame('hi', 'group-9999'), "not this patient's conversation"],
    ['a frame that is not JSON', () => 'PING', 'not JSON'],
  ])('%s is refused and not stored', async (_case, make, reason) => {
    const data = make();
    const client = await connect();
    const before = server.app.devState.chat.listOf(conversation()).length;
    client.socket.send(data);
    // A refusal sends nothing back to the client, so the frame record is the only sign that the
    // server has dealt with it. Checking the stored list sooner could pass merely because the
    // frame had not arrived.
    await until(async () => (await frames()).length === 1);
    expect((await frames())[0]).toMatchObject({ accepted: false, reason });
    expect(server.app.devState.chat.listOf(conversation())).toHaveLength(before);
    expect(client.received).toEqual([]);
    client.socket.close();
  });

  test('the 500th unit is accepted', () => {
    // The limit is inclusive: 500 > 500 is false, so no reason is returned, while the 501 units
    // above are refused.
    expect(frameRefusal(JSON.parse(textFrame('字'.repeat(500))), conversation())).toBeUndefined();
  });

  test('heartbeats are recorded with their times', async () => {
    const client = await connect();
    client.socket.send(JSON.stringify({ to: 'SYSTEM', msgBody: { text: '', msgType: 'TEXT_MESSAGE' }, bizMsgType: 101 }));
    await until(async () => (await frames()).length === 1);
    expect((await frames())[0]).toMatchObject({ bizMsgType: 101, accepted: true, receivedAt: expect.any(Number) });
    client.socket.close();
  });

  test('a drop cuts the socket without a close frame', async () => {
    const client = await connect();
    expect((await devPost('/chat/drop', {})).json()).toEqual({ ok: true, dropped: 1 });
    // 1006 is never sent on the wire; the client reports it itself when the connection ends
    // without a close frame.
    expect((await client.closed).code).toBe(1006);
  });

  test('during an outage upgrades are refused, afterwards accepted', async () => {
    await devPost('/chat/outage', { ms: 300 });
    await expect(connect()).rejects.toThrow('HTTP 503');
    // Longer than the 300 ms outage and counted from after the refusal, so `refuseUntil` has
    // passed by the next connect.
    await new Promise((resolve) => setTimeout(resolve, 350));
    const client = await connect();
    client.socket.close();
  });

  test('a socket silent for 15 s is closed', async () => {
    const client = await connect();
    // The client may see the handshake finish before the server has added the socket to its set,
    // and `closeSilent` acts only on sockets in that set.
    await until(() => server.app.devState.chat.sockets.size === 1);
    // Hands in a later clock instead of waiting. The last frame time is no later than now, so the
    // difference is at least 15,000 ms, and the limit itself already counts as silent.
    server.app.devState.chat.closeSilent(Date.now() + SILENCE_LIMIT_MS);
    expect((await client.closed).code).toBe(4002);
  });

  test('a care-team burst arrives whole and in order', async () => {
    const client = await connect();
    const answer = await devPost('/chat/say', { as: 'manager', count: 200, text: '消息' });
    const { ids } = answer.json();
    const received = await client.next(200);
    expect(received.map((message) => message.id)).toEqual(ids);
    expect(received[0].from).toMatchObject({ nick: '', role: '健康管理师' });
    client.socket.close();
  });
});

describe('chat history', () => {
  const history = (query: string, conversationId = conversation(), headers = AUTH) =>
    server.call('GET', `/tovira-server/patient/chat/${conversationId}/messages${query}`, headers);

  test('pages newest first by size and message id, through the whole history once', async () => {
    const { ids } = (await devPost('/chat/seed', { count: 40 })).json();
    const first = (await history('?size=15')).json();
    expect(first.code).toBe(200);
    // `ids` runs oldest first, so of 40 messages `slice(25)` takes the newest 15, and reversing
    // puts the newest on top.
    expect(first.data.rows.map((row: any) => row.id)).toEqual(ids.slice(25).reverse());
    const seen: number[] = [];
    let page = first.data.rows;
    while (page.length > 0) {
      seen.push(...page.map((row: any) => row.id));
      // The last row is the oldest of its page, and `messageId` excludes the message it names. The
      // pages hold 15, 15 and 10 rows, then none, which ends the loop.
      page = (await history(`?size=15&messageId=${page[page.length - 1].id}`)).json().data.rows;
    }
    expect(seen).toEqual([...ids].reverse());
  });

  test.each([
    ['another conversation', () => history('?size=15', 'group-9999'), 500],
    ['a missing size', () => history(''), 400],
    ['a malformed message id', () => history('?size=15&messageId=abc'), 400],
    ['no token', () => history('?size=15', conversation(), {} as typeof AUTH), 1001],
  ])('%s is refused', async (_case, call, code) => {
    // The refusal is read from the `code` in the body, not from the HTTP status.
    expect((await call()).json()).toMatchObject({ code, data: null });
  });
});

describe('questionnaire cards', () => {
  test('an answered chat questionnaire turns its card finished, with the record id', async () => {
    const store = server.app.devState.chat;
    store.post(demo(), { msgUserId: 77002, nick: '', role: '健康管理师', gender: 2, avatarPath: '' }, {
      msgType: 'CARD_MESSAGE',
      msgContent: { title: 'ACT', params: { scaleCode: 'act', finishState: 0, chatTaskId: 'task-5' } },
    }, 2002);
    expect(store.finishScaleTask(demo(), 'task-5', 901)).toBe(true);
    // No card carries this task id, so nothing changes, and record 902 must not show up in the
    // card read next.
    expect(store.finishScaleTask(demo(), 'task-6', 902)).toBe(false);
    const page = (await server.call('GET', `/tovira-server/patient/chat/${conversation()}/messages?size=1`, AUTH)).json();
    expect(page.data.rows[0].msgBody.msgContent.params).toEqual({ scaleCode: 'act', finishState: 1, chatTaskId: 'task-5', patientScaleId: 901 });
  });
});

test('answering a questionnaire sent in the chat turns its card finished with the new record', async () => {
  const { chatTaskId } = (await devPost('/chat/scale_card', { scaleCode: 'act' })).json();
  // Five answers with option indexes 0 to 4 score 1 + 2 + 3 + 4 + 5 = 15, the total expected from
  // both the submission and the stored record.
  const scaleDetails = [0, 1, 2, 3, 4].map((optionIndex, i) => ({ optionIndex, id: i + 1, score: optionIndex + 1 }));
  const submitted = await server.call('POST', '/tovira-server/doctor/fu/scale_assessment', AUTH, {
    patientId: demo().id,
    scaleCode: 'act',
    fuSerialNb: chatTaskId,
    scaleDetails,
    scaleScene: 4,
  });
  expect(submitted.json()).toMatchObject({ code: 200, data: { score: 15 } });
  const page = (await server.call('GET', `/tovira-server/patient/chat/${conversation()}/messages?size=1`, AUTH)).json();
  const { params } = page.data.rows[0].msgBody.msgContent;
  expect(params).toMatchObject({ scaleCode: 'act', finishState: 1, chatTaskId });
  // Fetching by the id found on the card proves that the card points at the record just made, not
  // merely that some id was filled in.
  const record = (await server.call('GET', `/tovira-server/doctor/fu/scale_assessment_record?patientScaleId=${params.patientScaleId}`, AUTH)).json();
  expect(record.data).toMatchObject({ scaleCode: 'act', score: 15 });
});

describe('account closing', () => {
  test("closing the account closes the patient's chat sockets with the refusal code", async () => {
    const client = await connect();
    const mobile = demo().mobile;
    // The server prints the code it sent; here nobody reads it.
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await server.call('POST', '/tovira-server/patient/security/sendVerificationCode', AUTH, {
      mobile,
      verificationCodeType: 2,
      loginUserType: 'patient',
    });
    const answer = await server.call('POST', '/tovira-server/patient/security/destory', AUTH, {
      mobile,
      code: '123456',
      loginUserType: 'patient',
    });
    expect(answer.json().code).toBe(200);
    expect((await client.closed).code).toBe(TOKEN_REFUSED_CODE);
    // `closePatient` takes the socket out of the set before closing it, so the set is already
    // empty when the client learns of the close.
    expect(server.app.devState.chat.sockets.size).toBe(0);
  });
});

describe('faults of the chat peer', () => {
  test('each heartbeat is answered with one', async () => {
    const client = await connect();
    client.socket.send(JSON.stringify({ to: 'SYSTEM', msgBody: { text: '', msgType: 'TEXT_MESSAGE' }, bizMsgType: 101 }));
    const [answer] = await client.next();
    expect(answer).toEqual({ to: 'SYSTEM', msgBody: { text: '', msgType: 'TEXT_MESSAGE' }, bizMsgType: 101 });
    client.socket.close();
  });

  test('drop on the next text: the socket is cut and the text is not kept; the one after is', async () => {
    // Without automatic answers, the only message the second socket can receive is the echo of its
    // own text.
    await devPost('/chat/reply', { enabled: false });
    await devPost('/chat/drop_on_text', {});
    const first = await connect();
    first.socket.send(textFrame('会丢的消息'));
    expect((await first.closed).code).toBe(1006);
    const second = await connect();
    second.socket.send(textFrame('这条会到'));
    // A message is stored before it is delivered, so once the echo is here the list can be read
    // without polling.
    await second.next();
    const texts = server.app.devState.chat.listOf(conversation()).map((m) => m.msgBody.msgContent?.text);
    expect(texts).not.toContain('会丢的消息');
    expect(texts).toContain('这条会到');
    second.socket.close();
  });

  test('stop reading: frames are neither kept nor answered, nothing is delivered, and the socket stays', async () => {
    const client = await connect();
    // `stopReading` marks only the sockets registered at that moment; one added later would go on
    // being read and answered.
    await until(() => server.app.devState.chat.sockets.size === 1);
    await devPost('/chat/stop_reading', {});
    client.socket.send(textFrame('没人读'));
    await devPost('/chat/say', { text: '收不到' });
    // Even past the silence limit the socket must stay, since `closeSilent` skips those that
    // stopped reading.
    server.app.devState.chat.closeSilent(Date.now() + SILENCE_LIMIT_MS + 1);
    // That nothing arrives can only be shown by waiting a while; checking at once would pass even
    // if a delivery were on its way.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(client.received).toEqual([]);
    expect((await frames()).filter((f: { bizMsgType?: number }) => f.bizMsgType === 2001)).toEqual([]);
    expect(client.socket.readyState).toBe(WebSocket.OPEN);
    // The server no longer reads this socket, so a close frame would get no reply; `terminate`
    // ends it without the closing handshake.
    client.socket.terminate();
  });

  test('accept-then-close: the handshake completes and the socket closes with the code given', async () => {
    await devPost('/chat/accept_then_close', { ms: 5000, code: 1011 });
    const client = await connect();
    expect((await client.closed).code).toBe(1011);
    const connections = await (await server.call('GET', '/__dev__/chat/connections')).json();
    // A single entry shows that the one attempt was accepted and then closed, not refused at the
    // upgrade as in an outage.
    expect(connections.map((c: { outcome: string }) => c.outcome)).toEqual(['accepted-then-closed']);
  });

  test('refuse token: open sockets and new ones are closed with 4001 while the REST side still knows the token', async () => {
    const open = await connect();
    await until(() => server.app.devState.chat.sockets.size === 1);
    await devPost('/chat/refuse_token', {});
    expect((await open.closed).code).toBe(TOKEN_REFUSED_CODE);
    const again = await connect();
    expect((await again.closed).code).toBe(TOKEN_REFUSED_CODE);
    // The refusal is a switch of the chat store alone; the token still leads to its patient in the
    // shared state.
    expect(server.app.devState.patientByToken(DEMO_TOKEN)).toBeDefined();
  });
});
