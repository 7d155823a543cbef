import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { maskMobile } from '../accounts';
import { DEMO_MOBILE } from '../state';

// Stand-in for the carrier's number authentication, used by the browser build's one-click
// login: the "SIM card" is the demo number. Answers in the carrier SDK's own codes.
export const CARRIER_MOBILE = DEMO_MOBILE;

export function onePassRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/prefetch', async () => ({ code: '600000', number: maskMobile(CARRIER_MOBILE) }));

  app.post('/token', async () => {
    const token = `carrier-${randomUUID()}`;
    state.signIn.carrierTokens.set(token, CARRIER_MOBILE);
    return { code: '600000', token };
  });
}
