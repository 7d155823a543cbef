import type { FastifyInstance } from 'fastify';

export function trackingRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/api/tracking/submit', async (req) => {
    let body: unknown = req.body;
    // A plain client may send the JSON text as text/plain.
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // kept as the text it came as
      }
    }
    state.recordTracking({ receivedAt: Date.now(), headers: { ...req.headers }, body });
    return { code: 200 };
  });
}
