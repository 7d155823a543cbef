/*
 * Plays the device side of the peak-flow meter. The launch page reads a user id out of the mini
 * program path, looks the patient up and shows a button for the opposite of the present bind
 * state; the button posts to the bind route and reloads the page. That route and the test control
 * both write the flag on the patient object the page reads, so each sees the other's change. The
 * test control also fills the report store with waiting readings and a best value.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ecgPicture } from '../report';
import { DEMO_TOKEN, type DevPatient, type DevState } from '../state';
import { type Body, badRequest } from './devControlKit';

// Stand-in for the device platform behind the WeChat mini program: the page the browser build
// opens for a mini-program launch (bind or unbind the peak-flow meter), its pictures, and test
// controls for the meter (bind state, readings waiting on it).

const DIGITS = /^[1-9]\d{0,15}$/;

/** The patient named by the mini program's query key, found only by a well-formed id. */
function patientOfUserId(state: DevState, userId: unknown): DevPatient | undefined {
  // Ids are compared as text, so the number 12 and the text "12" find the same patient. A sign, a
  // leading zero or a fraction fails the pattern before any patient is looked at.
  const text = typeof userId === 'number' ? String(userId) : userId;
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  // The patients are searched one by one because the map is keyed by the patient's id, not by
  // `userId`.
  return [...state.patients.values()].find((patient) => String(patient.userId) === text);
}

/**
 * The id is nested: the request's `path` parameter is itself a path with a query of its own. From
 * `pages/bind?quorvel_user_id=12` this returns "12"; with no question mark, no such key or a value
 * that is not plain digits it returns undefined.
 */
function userIdInPath(path: unknown): string | undefined {
  if (typeof path !== 'string') return undefined;
  const query = path.split('?')[1] ?? '';
  const value = new URLSearchParams(query).get('quorvel_user_id') ?? '';
  return DIGITS.test(value) ? value : undefined;
}

// Only fixed texts and validated digits are written into the page.
function bindingPage(userId: string | undefined, patient: DevPatient | undefined): string {
  // The button's `data-bind` holds the opposite of this flag. For a bound meter it is "false", so
  // a click posts `bound: false` and the reload then offers binding again.
  const bound = Boolean(patient?.lidePeakFlowBindState);
  // The branch with the script runs only when a patient was found, and that takes a valid id, so
  // `userId` is never undefined where it is written into the script.
  const body = !patient
    ? '<p id="state">未找到该用户</p>'
    : `<p id="state">${bound ? '峰流速仪已绑定' : '峰流速仪未绑定'}</p>
<button id="bind" data-bind="${bound ? 'false' : 'true'}">${bound ? '解除绑定' : '绑定峰流速仪'}</button>
<script>
document.getElementById('bind').addEventListener('click', async (event) => {
  const bind = event.target.dataset.bind === 'true';
  await fetch('/lide/bind', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: '${userId}', bound: bind }) });
  location.reload();
});
</script>`;
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>设备绑定</title>
<style>body{font-family:sans-serif;text-align:center;padding:48px 16px;color:#253058}
button{font-size:17px;padding:12px 32px;border:0;border-radius:24px;background:#6B70EB;color:#fff}</style>
</head><body><h1>设备绑定</h1>${body}</body></html>`;
}

export function lideRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/lide/mini-program', async (req: FastifyRequest<{ Querystring: Record<string, unknown> }>, reply) => {
    const userId = userIdInPath(req.query.path);
    const patient = userId === undefined ? undefined : patientOfUserId(state, userId);
    return reply.type('text/html; charset=utf-8').send(bindingPage(userId, patient));
  });

  app.post('/lide/bind', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const patient = patientOfUserId(state, req.body?.userId);
    if (!patient) return badRequest(reply, 'unknown user');
    // Only real booleans pass; the text "false" would otherwise count as true wherever the flag is
    // tested.
    if (typeof req.body?.bound !== 'boolean') return badRequest(reply, 'bound must be true or false');
    patient.lidePeakFlowBindState = req.body.bound;
    return { ok: true, bound: patient.lidePeakFlowBindState };
  });

  app.get('/static/ecg/:file', async (req: FastifyRequest<{ Params: { file: string } }>, reply) => {
    // Accepts 1 to 999 without leading zeros, so each picture has one address only.
    const match = /^([1-9]\d{0,2})\.png$/.exec(req.params.file);
    if (!match) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.header('cache-control', 'public, max-age=86400').type('image/png').send(ecgPicture(Number(match[1])));
  });

  // Test controls: the meter of a patient (the demo patient unless `patientId` is given).
  app.post('/__dev__/peak_flow', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const given = req.body?.patientId;
    // Only a missing `patientId` falls back to the demo patient. An explicit null stays null and
    // is refused below.
    const patientId = given === undefined ? state.tokens.get(DEMO_TOKEN) : given;
    const patient = typeof patientId === 'number' ? state.patients.get(patientId) : undefined;
    if (!patient) return badRequest(reply, 'no such patient');
    const { bound, queue, best } = req.body ?? {};
    if (bound !== undefined && typeof bound !== 'boolean') return badRequest(reply, 'bound must be true or false');
    // Both limits are exclusive, so 0 and 2000 are refused. NaN fails the comparisons as well.
    if (best !== undefined && best !== null && !(typeof best === 'number' && best > 0 && best < 2000)) {
      return badRequest(reply, 'best must be a positive number or null');
    }
    // Without a queue the check below runs on an empty list, which passes, and nothing is added
    // later.
    const readings = queue === undefined ? [] : queue;
    const valid =
      Array.isArray(readings) &&
      readings.every(
        (item) =>
          typeof item?.pef === 'number' && item.pef > 0 && item.pef < 2000 && Number.isInteger(item?.measureTime) && item.measureTime > 0,
      );
    // The last check before the first write: one bad reading among several refuses the whole
    // request and leaves bind state, best value and queue as they were.
    if (!valid) return badRequest(reply, 'queue must list { pef, measureTime } readings');
    const store = state.report.peakFlowOf(patient.id);
    if (bound !== undefined) patient.lidePeakFlowBindState = bound;
    // Null clears the best value, while leaving the field out keeps it.
    if (best !== undefined) store.best = best as number | null;
    // Readings are added behind those still waiting, not put in their place. With 2 waiting and 3
    // sent, the answer reports 5.
    store.queued.push(...(readings as { pef: number; measureTime: number }[]));
    return { ok: true, bound: patient.lidePeakFlowBindState, queued: store.queued.length };
  });
}
