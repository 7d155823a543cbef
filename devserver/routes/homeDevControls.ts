/*
 * Lets a test put the upgrade notice, the position in a visit and the unread counts into a chosen
 * state. Each handler checks its input first and answers a bad request without changing anything,
 * then writes into the same `state.care` data that the patient routes read. The new values
 * therefore show in the next patient request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { UPGRADE_MODES, type UpgradeMode } from '../care';
import { visitProcessAnswer } from '../visitProcess';
import { type Body, badRequest, isWhole, patientIdOf } from './devControlKit';

// Test controls for the Home and medication records; they exist only on this server.

export function homeDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/upgrade', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const { mode, summary } = req.body ?? {};
    // A missing body or mode reads as undefined, which is not in the list either, so it is turned
    // away here.
    if (!UPGRADE_MODES.includes(mode as UpgradeMode)) {
      return badRequest(reply, `mode must be one of ${UPGRADE_MODES.join(', ')}`);
    }
    if (summary !== undefined && summary !== null && typeof summary !== 'string') {
      return badRequest(reply, 'summary must be a text or null');
    }
    // Leaving `summary` out keeps the present text, whereas null removes it. Sending only the mode
    // `none` and later only `forced` therefore brings the old text back.
    state.care.upgrade = {
      mode: mode as UpgradeMode,
      summary: summary === undefined ? state.care.upgrade.summary : (summary as string | null),
    };
    return { ok: true, upgrade: state.care.upgrade };
  });

  app.post('/visit_process', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patientId = patientIdOf(state, req.body);
    const process = patientId === undefined ? undefined : state.care.visits.get(patientId);
    if (!process) return badRequest(reply, 'no visit process for that patient');
    const curStep = req.body?.curStep;
    // The limit follows the patient's own process: one with 4 steps takes 0 to 5.
    if (!isWhole(curStep, 0, process.steps.length + 1)) {
      return badRequest(reply, `curStep must be a whole number from 0 to ${process.steps.length + 1}`);
    }
    // Sets the position directly, back or forth, without the `confirmRefusal` check that the
    // patient's own confirmation goes through.
    process.curStep = curStep;
    return { ok: true, process: visitProcessAnswer(process) };
  });

  app.post('/inform', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patientId = patientIdOf(state, req.body);
    const rows = patientId === undefined ? undefined : state.care.informs.get(patientId);
    if (!rows) return badRequest(reply, 'no messages for that patient');
    const { informType, unreadCount } = req.body ?? {};
    const row = rows.find((item) => item.informType === informType);
    if (!row) return badRequest(reply, 'informType must be a message kind from 1 to 6');
    if (!isWhole(unreadCount, 0, 100000)) return badRequest(reply, 'unreadCount must be a whole number from 0');
    row.unreadCount = unreadCount;
    return { ok: true };
  });
}
