/*
 * Serves the patient chat: paged history over REST, a live web socket, the care team's avatars,
 * and controls that speak as the care team or disturb the connection on demand. All but the
 * avatars work on the one store at `app.devState.chat`, so what a control changes there is what
 * the history and socket routes read. A connection to `/ws` is tested in a fixed order: outage,
 * refused token, flapping, unknown token. Only one that passes them all is added to the store and
 * has its text frames handed to `receiveFrame`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { conversationIdOf } from '../accounts';
import {
  CARE_TEAM,
  type CareRole,
  type MessageBody,
  NORMAL,
  receiveFrame,
  TOKEN_REFUSED_CODE,
  wireMessage,
} from '../chat';
import { ok, publicUrl, requirePatient } from '../envelope';
import { Painter } from '../pictures';
import { idParam, intParam, type Query, refused } from '../params';
import { DEMO_TOKEN, type DevPatient, type DevState } from '../state';
import { type Body, badRequest, isWhole } from './devControlKit';

const MAX_PAGE_SIZE = 100;
const MAX_BURST = 1000;
const MAX_SEED = 20_000;
const MAX_OUTAGE_MS = 120_000;
const SILENCE_CHECK_MS = 1000;

const baseOf = (req: FastifyRequest) => publicUrl(req, '');

/** History of the patient's own conversation, newest first, paged by message id. */
export function chatRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get(
    '/patient/chat/:conversationId/messages',
    async (req: FastifyRequest<{ Params: { conversationId: string }; Querystring: Query }>) => {
      const patient = requirePatient(req);
      const conversationId = conversationIdOf(patient);
      // The id in the path gives no access by itself: it must equal the one derived from the
      // signed-in patient.
      if (req.params.conversationId !== conversationId) throw refused('无权查看该会话');
      const size = intParam(req.query.size, 'size', 1, MAX_PAGE_SIZE);
      // Without a `messageId` there is no upper bound, which gives the first page; later pages
      // pass the id to continue from.
      const before = req.query.messageId === undefined ? undefined : idParam(req.query.messageId, 'messageId');
      const base = baseOf(req);
      const rows = state.chat.page(conversationId, size, before).map((message) => wireMessage(message, base));
      // `total` counts the whole conversation, not the rows of this page.
      return ok({ rows, total: state.chat.listOf(conversationId).length });
    },
  );
}

/**
 * Both roles share the white figure; the doctor has a blue background at the start of the gradient
 * and an extra blue bar on the chest.
 */
function avatarPicture(role: CareRole): Buffer {
  const p = new Painter(96, 96);
  p.gradient(role === 'doctor' ? [116, 172, 255] : [248, 146, 219], [107, 112, 235]);
  p.circle(48, 38, 18, [255, 255, 255]);
  p.roundRect(20, 62, 56, 40, 26, [255, 255, 255]);
  if (role === 'doctor') p.roundRect(44, 66, 8, 22, 2, [116, 172, 255]);
  return p.png();
}

/** The chat socket at /ws (token in the address), and the care team's avatars. */
export function chatSocketRoutes(app: FastifyInstance): void {
  const store = app.devState.chat;
  const state = app.devState;

  const silence = setInterval(() => store.closeSilent(), SILENCE_CHECK_MS);
  // The timer alone must not keep the process alive. The close hook below also clears it, so no
  // check runs on a store that has been shut down.
  silence.unref();
  app.addHook('onClose', async () => {
    clearInterval(silence);
    store.shutdown();
  });

  app.get<{ Querystring: Query }>(
    '/ws',
    {
      websocket: true,
      // While "restarting", upgrades are refused as a server that is down would.
      onRequest: async (_req, reply) => {
        // This runs before the upgrade, so a refused client gets a plain HTTP 503 and never a
        // socket; the handler below is not reached and records nothing more for this attempt.
        if (!store.isRefusing()) return undefined;
        store.recordConnection('outage');
        return reply.code(503).type('text/plain').send('Service Unavailable');
      },
    },
    (socket, req) => {
      const token = req.query.Authorization;
      // A query key given twice arrives as an array, which is treated like an unknown token.
      const patient = typeof token === 'string' ? state.patientByToken(token) : undefined;
      // Only known tokens are tested for the two staged failures. An unknown one skips both and is
      // closed further down with the same code but recorded under its own label.
      if (patient && store.refuseTokens) {
        store.recordConnection('refused-token');
        socket.close(TOKEN_REFUSED_CODE, 'unauthorized');
        return;
      }
      if (patient && store.isFlapping()) {
        // A crash loop behind the gateway: the handshake completes, then the socket closes.
        store.recordConnection('accepted-then-closed');
        socket.close(store.flapCode, 'internal error');
        return;
      }
      // Recorded before the check below, so that failed sign-ins are in the record as well. Each
      // attempt gets exactly one label, because the branches above return after theirs.
      store.recordConnection(patient ? 'open' : 'unknown-token');
      if (!patient) {
        socket.close(TOKEN_REFUSED_CODE, 'unauthorized');
        return;
      }
      // The base address comes from the handshake request, since the frames that arrive later have
      // no request of their own to derive it from.
      const entry = store.addSocket(patient.id, socket, baseOf(req));
      socket.on('message', (data: Buffer, isBinary: boolean) => {
        if (isBinary) return;
        receiveFrame(store, entry, patient, data.toString());
      });
      // A socket that fails emits `error` and then `close`, so `removeSocket` can run twice for
      // one entry and has to tolerate that.
      socket.on('close', () => store.removeSocket(entry));
      socket.on('error', () => store.removeSocket(entry));
    },
  );

  // Each avatar is drawn on its first request and then kept for as long as the server runs.
  const pictures = new Map<CareRole, Buffer>();
  app.get('/static/chat/:file', async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    // The pattern admits just the two role names, which is what makes the cast to `CareRole` below
    // hold.
    const match = /^(doctor|manager)\.png$/.exec(req.params.file);
    if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    const role = match[1] as CareRole;
    let picture = pictures.get(role);
    if (!picture) {
      picture = avatarPicture(role);
      pictures.set(role, picture);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(picture);
  });
}

/**
 * Falls back to the demo patient only when no id is given. An id that is malformed or unknown
 * yields undefined, which the callers answer with a 400, so a typing error does not act on the
 * demo patient.
 */
function patientOf(state: DevState, body: Body): DevPatient | undefined {
  const given = body?.patientId;
  if (given === undefined) return state.patientByToken(DEMO_TOKEN);
  return isWhole(given, 1, Number.MAX_SAFE_INTEGER) ? state.patients.get(given) : undefined;
}

/** Test controls of the chat peer; they exist only on this server. */
export function chatDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;
  const store = state.chat;

  // The care team says something: one frame, or a burst of `count` (texts numbered).
  app.post('/chat/say', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patient = patientOf(state, req.body);
    if (!patient) return badRequest(reply, 'no such patient');
    // Defaults apply to absent fields only: an explicit null for `as` or `count` fails the checks
    // below.
    const { as = 'doctor', count = 1, text, msgType, msgContent, bizMsgType = NORMAL } = req.body ?? {};
    if (as !== 'doctor' && as !== 'manager') return badRequest(reply, 'as must be "doctor" or "manager"');
    if (!isWhole(count, 1, MAX_BURST)) return badRequest(reply, `count must be a whole number from 1 to ${MAX_BURST}`);
    if (!isWhole(bizMsgType, 1, 9999)) return badRequest(reply, 'bizMsgType must be a whole number');
    if (text !== undefined && typeof text !== 'string') return badRequest(reply, 'text must be a text');
    if (msgType !== undefined && typeof msgType !== 'string') return badRequest(reply, 'msgType must be a text');
    if (msgContent !== undefined && (typeof msgContent !== 'object' || msgContent === null)) {
      return badRequest(reply, 'msgContent must be an object');
    }
    const ids: number[] = [];
    for (let i = 0; i < count; i += 1) {
      // A given `msgType` decides the body, and `text` is then ignored; without it a text message
      // is built and `msgContent` is ignored. Numbers are added only in a burst: the text "hi"
      // with a count of 3 becomes "hi 1", "hi 2", "hi 3", while a count of 1 sends plain "hi".
      const body: MessageBody =
        msgType !== undefined
          ? { msgType, ...(msgContent ? { msgContent: msgContent as Record<string, unknown> } : {}) }
          : { msgType: 'TEXT_MESSAGE', msgContent: { text: count > 1 ? `${text ?? '消息'} ${i + 1}` : (text ?? '您好') } };
      ids.push(store.post(patient, CARE_TEAM[as], body, bizMsgType).id);
    }
    return { ok: true, ids };
  });

  // The care team assigns a questionnaire: a chat task and its card.
  app.post('/chat/scale_card', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patient = patientOf(state, req.body);
    if (!patient) return badRequest(reply, 'no such patient');
    const { scaleCode = 'act', title = '哮喘控制测试（ACT）' } = req.body ?? {};
    if (typeof scaleCode !== 'string' || typeof title !== 'string') return badRequest(reply, 'scaleCode and title must be texts');
    const message = store.sendScaleCard(patient, scaleCode, title);
    if (!message) return badRequest(reply, 'no task store');
    // The task id is read back from the parameters of the card just sent, so the caller can follow
    // the same task the patient sees.
    return { ok: true, id: message.id, chatTaskId: (message.msgBody.msgContent?.params as { chatTaskId: number }).chatTaskId };
  });

  // Fills the conversation with `count` messages, spaced one minute apart unless told otherwise
  // and at most a day. A count of 0 is accepted.
  app.post('/chat/seed', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patient = patientOf(state, req.body);
    if (!patient) return badRequest(reply, 'no such patient');
    const { count, spacingMs = 60_000 } = req.body ?? {};
    if (!isWhole(count, 0, MAX_SEED)) return badRequest(reply, `count must be a whole number from 0 to ${MAX_SEED}`);
    if (!isWhole(spacingMs, 1, 86_400_000)) return badRequest(reply, 'spacingMs must be a whole number of milliseconds');
    const list = store.seedMessages(patient, count, spacingMs);
    return { ok: true, ids: list.map((message) => message.id) };
  });

  app.post('/chat/reply', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const { enabled, delayMs } = req.body ?? {};
    if (enabled !== undefined && typeof enabled !== 'boolean') return badRequest(reply, 'enabled must be true or false');
    if (delayMs !== undefined && !isWhole(delayMs, 0, 60_000)) return badRequest(reply, 'delayMs must be 0 to 60000');
    // Changes only what was given: a missing field keeps its present value, and `??` lets false
    // and 0 through as real settings. An empty body therefore just reads the settings back.
    store.autoReply = {
      enabled: enabled ?? store.autoReply.enabled,
      delayMs: (delayMs as number | undefined) ?? store.autoReply.delayMs,
    };
    return { ok: true, autoReply: store.autoReply };
  });

  // The sockets are cut without a close frame, as a lost network does.
  app.post('/chat/drop', async () => ({ ok: true, dropped: store.dropAll() }));

  // Starts an outage of at most two minutes. While the store reports that it is refusing, `/ws`
  // answers upgrades with 503.
  app.post('/chat/outage', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const ms = req.body?.ms;
    if (!isWhole(ms, 1, MAX_OUTAGE_MS)) return badRequest(reply, `ms must be a whole number from 1 to ${MAX_OUTAGE_MS}`);
    store.outage(ms);
    return { ok: true, refuseUntil: store.refuseUntil };
  });

  // The next text a patient sends cuts the socket before the server keeps it.
  app.post('/chat/drop_on_text', async () => {
    store.dropOnNextText = true;
    return { ok: true };
  });

  // The sockets open now stop reading without closing (nothing heard, nothing delivered).
  app.post('/chat/stop_reading', async () => ({ ok: true, sockets: store.stopReading() }));

  // For `ms`, every connection is accepted and closed at once with `code` (1011 unless told).
  app.post('/chat/accept_then_close', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const { ms, code = 1011 } = req.body ?? {};
    if (!isWhole(ms, 1, MAX_OUTAGE_MS)) return badRequest(reply, `ms must be a whole number from 1 to ${MAX_OUTAGE_MS}`);
    // The refused-token code is excluded because a client could not tell this staged crash from a
    // rejected sign-in.
    if (!isWhole(code, 1000, 4999) || code === TOKEN_REFUSED_CODE) return badRequest(reply, 'code must be a close code other than 4001');
    store.flapUntil = Date.now() + (ms as number);
    store.flapCode = code as number;
    // Sockets that are already open are cut too, so their clients reconnect into the flapping
    // window instead of staying unaffected by it.
    store.dropAll();
    return { ok: true, flapUntil: store.flapUntil };
  });

  // Every chat token is refused with 4001 (the REST side still knows it); open sockets are closed so.
  app.post('/chat/refuse_token', async () => {
    // This is a lasting switch, unlike the timed controls above: none of the chat controls turns
    // it off again.
    store.refuseTokens = true;
    let closed = 0;
    // Walks a copy, because closing can remove entries from the set during the loop. Closing goes
    // by patient, so one with two open sockets is visited twice.
    for (const entry of [...store.sockets]) closed += store.closePatient(entry.patientId);
    return { ok: true, closed };
  });

  app.get('/chat/frames', async () => store.frames);

  app.get('/chat/connections', async () => store.connections);

  // The sign-in ends on the server (a session that expired): the token is forgotten and the
  // patient's sockets are cut, so the next connection is refused.
  app.post('/chat/expire_token', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const token = req.body?.token;
    if (typeof token !== 'string' || !state.tokens.has(token)) return badRequest(reply, 'token must be a known token');
    state.tokens.delete(token);
    return { ok: true, dropped: store.dropAll() };
  });

  // Picks out plain fields, since an entry stands for a live connection and is not meant to be
  // sent as JSON.
  app.get('/chat/sockets', async () =>
    [...store.sockets].map(({ id, patientId, openedAt, lastFrameAt }) => ({ id, patientId, openedAt, lastFrameAt })),
  );

  app.get('/chat/messages', async (req: FastifyRequest<{ Querystring: Query }>, reply) => {
    // The query gives text, so it is converted before the shared check: "12abc" becomes NaN and an
    // empty value becomes 0, and both are refused. A missing id selects the demo patient.
    const patient = patientOf(state, req.query.patientId === undefined ? null : { patientId: Number(req.query.patientId) });
    if (!patient) return badRequest(reply, 'no such patient');
    return store.listOf(conversationIdOf(patient)).map((message) => wireMessage(message, baseOf(req)));
  });
}
