import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok, publicUrl, requirePatient } from '../envelope';

type Query = Record<string, string | undefined>;

const BAD_PARAMS = 400;

export function patientRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/patient', async (req) => ok(requirePatient(req)));

  app.get('/patient/home', async (req: FastifyRequest<{ Querystring: Query }>) => {
    const patient = requirePatient(req);
    const { weeks } = req.query;
    if (weeks !== undefined && !/^[1-9]\d*$/.test(weeks)) return fail(BAD_PARAMS, '参数weeks格式错误');

    const rows = state.prescriptionsOf(patient.id).map(({ patientId: _owner, ...row }) => row);
    const tasks = state.tasks.get(patient.id) ?? { unfinishedScaleCount: 0, unfinishedArticleCount: 0 };
    return ok({
      prescriptionInfoVOList: { total: rows.length, rows },
      articleVOList: {
        rows: state.articles.map(({ pictPath, ...article }) => ({ ...article, pictUrl: publicUrl(req, pictPath) })),
      },
      unfinishedTaskVO: { ...tasks },
    });
  });
}
