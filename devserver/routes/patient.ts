/*
 * Answers GET /patient with the signed-in patient's record in the envelope.
 */
import type { FastifyInstance } from 'fastify';

import { ok, requirePatient } from '../envelope';

export function patientRoutes(app: FastifyInstance): void {
  app.get('/patient', async (req) => ok(requirePatient(req)));
}
