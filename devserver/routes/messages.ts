/*
 * Answers the message summary and the paged lists behind it, and gives tests control over the
 * summary. The summary joins two sources: the care records hold the rows and reminder counts,
 * while the message centre holds the order of the kinds and the chat's unread count. The lists
 * come from the message centre alone, through one handler registered once for each path in the
 * table.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dateTimeText } from '../days';
import { ok, requirePatient } from '../envelope';
import { isSummaryOrder, OTHER_KIND } from '../messages';
import { badParam, intParam, type Query } from '../params';
import { DEMO_TOKEN } from '../state';
import { type Body, badRequest } from './devControlKit';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

const MAX_PAGE_SIZE = 100;
/**
 * For this kind the summary ignores the `unreadCount` of the care record. A test that wants
 * another chat count has to set `chatUnread`, not the count of the reminder row.
 */
const CHAT_KIND = 6;

// The four reminder lists, each answering the kinds it files.
const LISTS: [path: string, accepts: (kind: number) => boolean][] = [
  ['/patient/inform/drugDetail', (kind) => kind === 1],
  ['/patient/inform/fuDetail', (kind) => kind === 4],
  ['/patient/inform/followUpDetail', (kind) => kind === 5],
  ['/patient/inform/eduDetail', (kind) => kind === 2 || kind === 3 || kind >= OTHER_KIND],
];

export function messageRoutes(app: FastifyInstance): void {
  const state = app.devState;

  // One row per kind: counts and latest times of the reminders from the care records, the
  // chat's unread count from the message store.
  app.get('/patient/inform/page', async (req) => {
    const patient = requirePatient(req);
    // Without any records every lookup below finds nothing, so the patient gets an empty list with
    // a total of 0.
    const informs = state.care.informs.get(patient.id) ?? [];
    // The message centre's order leads and the care rows are fetched to fit it. A kind without a
    // row is filtered out, so the total counts the rows sent, not the kinds.
    const rows = state.messageCentre
      .orderOf(patient.id)
      .map((kind) => informs.find((row) => row.informType === kind))
      .filter((row) => row !== undefined)
      .map((row) => ({
        informType: row.informType,
        informTypeName: row.informTypeName,
        ...(row.informTime ? { informTime: dateTimeText(row.informTime) } : {}),
        unreadCount:
          row.informType === CHAT_KIND ? (state.messageCentre.chatUnread.get(patient.id) ?? 0) : row.unreadCount,
      }));
    return ok({ total: rows.length, rows });
  });

  for (const [path, accepts] of LISTS) {
    // Each turn of the loop has its own `accepts`, so the handlers share their code but not their
    // test.
    app.get(path, async (req: QueryRequest) => {
      const patient = requirePatient(req);
      const pageNum = intParam(req.query.pageNum, 'pageNum', 1, 1_000_000);
      const pageSize = intParam(req.query.pageSize, 'pageSize', 1, MAX_PAGE_SIZE);
      const kind = intParam(req.query.type, 'type', 1, 99);
      // The range check only bounds the number; this ties it to the path. Type 4 is fine for
      // `/patient/inform/fuDetail` but a bad parameter for `/patient/inform/drugDetail`.
      if (!accepts(kind)) throw badParam('type');
      return ok(state.messageCentre.page(patient.id, kind, pageNum, pageSize));
    });
  }
}

// Test controls of the message summary; they exist only on this server.
export function messageDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/messages', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body ?? {};
    const patientId = body.patientId === undefined ? state.tokens.get(DEMO_TOKEN) : body.patientId;
    // This also covers a demo token without a patient, since the lookup then gives undefined.
    if (typeof patientId !== 'number' || !state.patients.has(patientId)) {
      return badRequest(reply, 'patientId must be a known patient');
    }
    const { order, chatUnread } = body;
    if (order !== undefined && !isSummaryOrder(order)) {
      return badRequest(reply, 'order must list the kinds 1 to 6 once each');
    }
    if (chatUnread !== undefined && !(Number.isInteger(chatUnread) && (chatUnread as number) >= 0)) {
      return badRequest(reply, 'chatUnread must be a whole number from 0');
    }
    // Both fields have been checked by now, so a bad count cannot leave a new order behind. The
    // order is copied, so the store does not share its array with the request body.
    if (order !== undefined) state.messageCentre.summaryOrder.set(patientId, [...order]);
    if (chatUnread !== undefined) state.messageCentre.chatUnread.set(patientId, chatUnread as number);
    return { ok: true, order: state.messageCentre.orderOf(patientId) };
  });
}
