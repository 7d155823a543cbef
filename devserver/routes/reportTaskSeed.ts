/*
 * Lists the signed-in patient's recent questionnaire and education tasks from the report records,
 * with an empty list for a patient who has none. Both handlers read the optional finishState and
 * send deadlines as China-time text.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, publicUrl, requirePatient } from '../envelope';
import { intParam, type Query } from '../params';
import { chinaDateTimeText } from '../peakFlow';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

// The recent questionnaire and education tasks, answered from a small seed of the report
// records until the task store of the questionnaires takes these operations over.

const finishStateOf = (query: Query) =>
  query.finishState === undefined ? undefined : intParam(query.finishState, 'finishState', 0, 1);

export function reportTaskSeedRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/doctor/fu/recent_scale_task', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const finishState = finishStateOf(req.query);
    const tasks = state.report.recordsOf(patient.id)?.scaleTasks ?? [];
    // Without a finishState in the query all tasks pass. Otherwise the stored state is reduced to
    // 0 or 1 first, so a task that has none counts as 0 and is listed for finishState=0.
    return ok({
      list: tasks
        .filter((task) => finishState === undefined || Number(Boolean(task.finishState)) === finishState)
        .map(({ deadline, ...task }) => ({ ...task, patientId: patient.id, deadline: chinaDateTimeText(deadline) })),
    });
  });

  app.get('/doctor/fu/recent_article_task', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    // Called for its check alone; the result does not filter the articles.
    finishStateOf(req.query);
    const tasks = state.report.recordsOf(patient.id)?.articleTasks ?? [];
    return ok({
      list: tasks.map(({ pictPath, deadline, ...task }) => ({
        ...task,
        picUrl: publicUrl(req, pictPath),
        deadline: chinaDateTimeText(deadline),
      })),
    });
  });
}
