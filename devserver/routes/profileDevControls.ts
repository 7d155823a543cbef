/*
 * Lets a test reach into the running server's state to change what the profile routes answer and
 * to read what they received. The setters check their whole body before they write, so a refused
 * request changes nothing. Fields left out of the body keep their value, which makes undefined,
 * null and 0 three different inputs. Changes go straight into the shared dev state, so the next
 * ordinary request sees them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dateTimeText } from '../days';
import { type Body, badRequest, isWhole, patientIdOf } from './devControlKit';

// Test controls for the profile screens; they exist only on this server.

const MAX_QR_PAYLOAD = 10 * 1024 * 1024;

export function profileDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  /**
   * {delayMs?, payloadBytes?}: how long the identification code takes to answer, and a length its
   * text is padded to (0: the usual short text), each kept until changed or reset.
   */
  app.post('/profile/qr', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const { delayMs, payloadBytes } = req.body ?? {};
    // Compared with undefined and not by truthiness, because 0 is a valid value that switches a
    // setting off.
    if (delayMs === undefined && payloadBytes === undefined) return badRequest(reply, 'give delayMs or payloadBytes');
    if (delayMs !== undefined && !isWhole(delayMs, 0, 30000)) return badRequest(reply, 'delayMs must be an integer from 0 to 30000');
    if (payloadBytes !== undefined && !isWhole(payloadBytes, 0, MAX_QR_PAYLOAD)) {
      return badRequest(reply, `payloadBytes must be an integer from 0 to ${MAX_QR_PAYLOAD}`);
    }
    if (delayMs !== undefined) state.profile.qrDelayMs = delayMs;
    if (payloadBytes !== undefined) state.profile.qrPayloadBytes = payloadBytes;
    return { ok: true };
  });

  /**
   * {patientId?, diagnosis?, diseaseType?, registerTime?, age?, birthday?}: what the profile
   * screens read of a patient. `registerTime` null (or `birthday` null) removes it.
   */
  app.post('/profile/patient', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body ?? {};
    const patientId = patientIdOf(state, body);
    const patient = patientId === undefined ? undefined : state.patients.get(patientId);
    // A missing id and an unknown patient end in the same answer; the second test also narrows
    // patientId for the lookup of the info record below.
    if (!patient || patientId === undefined) return badRequest(reply, 'no such patient');
    const { diagnosis, diseaseType, registerTime, age, birthday } = body;
    if (diagnosis !== undefined && !isWhole(diagnosis, 0, 99)) return badRequest(reply, 'diagnosis must be 0 to 99');
    if (diseaseType !== undefined && typeof diseaseType !== 'string') return badRequest(reply, 'diseaseType must be a text');
    if (registerTime !== undefined && registerTime !== null && !isWhole(registerTime, 0, 4102444800000)) {
      return badRequest(reply, 'registerTime must be epoch milliseconds or null');
    }
    if (age !== undefined && !isWhole(age, 0, 150)) return badRequest(reply, 'age must be 0 to 150');
    if (birthday !== undefined && birthday !== null && !(typeof birthday === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(birthday))) {
      return badRequest(reply, 'birthday must be YYYY-MM-DD or null');
    }

    if (diagnosis !== undefined) patient.diagnosis = diagnosis;
    if (age !== undefined) patient.age = age;
    if (birthday !== undefined) {
      // The key is deleted, not set to null, so the field is absent from later JSON answers.
      if (birthday === null) delete (patient as Partial<typeof patient>).birthday;
      else patient.birthday = birthday as string;
    }
    // diseaseType and registerTime live in a separate info record. A patient without one still
    // gets the other fields changed; these two are then skipped and `info` is answered as null.
    const info = state.care.patientInfos.get(patientId);
    if (info) {
      if (diseaseType !== undefined) info.diseaseType = diseaseType as string;
      // Three cases: null removes the time, undefined leaves it, and a number of milliseconds is
      // stored as the text that dateTimeText makes of it.
      if (registerTime === null) delete (info as Partial<typeof info>).registerTime;
      else if (registerTime !== undefined) info.registerTime = dateTimeText(new Date(registerTime as number));
    }
    return { ok: true, patient, info: info ?? null };
  });

  // The complaints as the feedback route stored them, for all patients and without a sign-in.
  app.get('/profile/complaints', async () => state.profile.complaints);
}
