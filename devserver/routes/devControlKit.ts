import type { FastifyReply } from 'fastify';

import { DEMO_TOKEN, type DevState } from '../state';

// What the test controls of every module share: their body, their refusal, their checks.

export type Body = Record<string, unknown> | null;

export const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ error: message });

export const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The patient a control is about: the one given by id, or the demo patient. */
export function patientIdOf(state: DevState, body: Body): number | undefined {
  const given = body?.patientId;
  if (given === undefined) return state.tokens.get(DEMO_TOKEN);
  return isWhole(given, 1, Number.MAX_SAFE_INTEGER) && state.patients.has(given) ? given : undefined;
}
