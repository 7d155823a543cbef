/*
 * Lists the centres of the signed-in account, switches the current one and gives out the account's
 * conversation id. Both centre routes first compare the `mobile` in the query with the account's
 * own. Switching writes `currentCenter`, which the list reads to mark the selected row.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { conversationIdOf } from '../accounts';
import { fail, ok, requirePatient } from '../envelope';

type Query = Record<string, string | undefined>;

const BAD_PARAMS = 400;

// The centres of the signed-in account, switching between them, and its chat conversation.
export function centerRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/patient/confirmPatientCenter', async (req: FastifyRequest<{ Querystring: Query }>) => {
    const patient = requirePatient(req);
    if (req.query.mobile !== patient.mobile) return fail(BAD_PARAMS, '手机号与当前账号不符');
    const current = state.signIn.currentCenter.get(patient.id);
    // Each row is a copy with `isSelected` worked out per request, so the stored centres never
    // carry a mark that could go stale.
    const rows = (state.signIn.centers.get(patient.id) ?? []).map((center) => ({
      ...center,
      isSelected: center.hospitalId === current ? 1 : 0,
    }));
    return ok({ rows });
  });

  app.get('/patient/switchCenter', async (req: FastifyRequest<{ Querystring: Query }>) => {
    const patient = requirePatient(req);
    const { mobile, switchCenterId } = req.query;
    if (mobile !== patient.mobile) return fail(BAD_PARAMS, '手机号与当前账号不符');
    if (!switchCenterId || !/^\d+$/.test(switchCenterId)) return fail(BAD_PARAMS, '参数switchCenterId格式错误');
    // Searches the account's own centres only, so an id that belongs to another account's list is
    // answered as not existing and the current centre stays as it was.
    const center = (state.signIn.centers.get(patient.id) ?? []).find((item) => item.hospitalId === Number(switchCenterId));
    if (!center) return fail(BAD_PARAMS, '该中心不存在');
    state.signIn.currentCenter.set(patient.id, center.hospitalId);
    return ok(true);
  });

  app.get('/patient/chat/conversation_id', async (req) => ok(conversationIdOf(requirePatient(req))));
}
