/*
 * Answers the requests around the patient's home screen: prescriptions, articles and open task
 * counts, the revisit date, the steps of a visit, upgrade notices and personal details. Handlers
 * read the shared `state` anew on each request, so a change made through the test controls shows
 * in the next answer. Two of them also write to it, moving the revisit date and advancing the
 * visit, and both do so only after their refusals have been ruled out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, publicUrl, requirePatient } from '../envelope';
import { idParam, instantParam, intParam, type Query, refused } from '../params';
import { modifiableRecord, revisitDates } from '../revisit';
import { confirmRefusal, visitProcessAnswer } from '../visitProcess';
import { prescriptionVO } from './prescription';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

interface VisitConfirmBody {
  step?: unknown;
  patientVisitProcessId?: unknown;
}

export function homeRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/patient/home', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    // The parameter is optional; only a value that was actually sent is held to 1 to 52.
    if (req.query.weeks !== undefined) intParam(req.query.weeks, 'weeks', 1, 52);
    const rows = state.prescriptionsOf(patient.id).map((item) => prescriptionVO(req, item));
    const tasks = state.tasks.openCounts(patient.id);
    return ok({
      prescriptionInfoVOList: { total: rows.length, rows },
      articleVOList: {
        rows: state.articles.map(({ id, pictPath, title, type }) => ({
          id,
          pictUrl: publicUrl(req, pictPath),
          title,
          type,
        })),
      },
      unfinishedTaskVO: {
        unfinishedScaleCount: tasks.unfinishedScaleCount,
        unfinishedArticleCount: tasks.unfinishedArticleCount,
      },
    });
  });

  app.get('/patient/home/my_re_examination_date', async (req) => {
    const patient = requirePatient(req);
    return ok(revisitDates(state.care.revisits.get(patient.id), new Date()));
  });

  app.post('/patient/home/modify_re_examination_date', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const date = instantParam(req.query.modificationDate, 'modificationDate');
    // The date has been parsed by now, so a malformed one is reported even when the patient has no
    // record that may be changed.
    const record = modifiableRecord(state.care.revisits.get(patient.id));
    if (!record) throw refused('当前复诊时间不允许修改');
    // No save follows, so the change lasts only if `modifiableRecord` hands back the stored record
    // itself and not a copy.
    record.date = date;
    return ok(null);
  });

  app.get('/patient/visit_process', async (req) => {
    const patient = requirePatient(req);
    const process = state.care.visits.get(patient.id);
    return ok(process ? visitProcessAnswer(process) : null);
  });

  app.put('/patient/visit_process', async (req: FastifyRequest<{ Body: VisitConfirmBody | null }>) => {
    const patient = requirePatient(req);
    const body = req.body ?? {};
    const processId = idParam(body.patientVisitProcessId, 'patientVisitProcessId');
    const step = intParam(body.step, 'step', 1, 99);
    const process = state.care.visits.get(patient.id);
    // The id must match the patient's present process, so a confirmation for an earlier one or for
    // another patient's is refused.
    if (!process || process.patientVisitProcessId !== processId) throw refused('就诊流程不存在');
    // Whether this step may be confirmed now is judged against the process before it advances, so
    // this must stay ahead of the increment.
    const refusal = confirmRefusal(process, step);
    if (refusal) throw refused(refusal);
    // Moves on by exactly one from the stored position, not to the number sent: a `curStep` of 2
    // becomes 3. The answer is built afterwards and shows the new position.
    process.curStep += 1;
    return ok(visitProcessAnswer(process));
  });

  app.get('/patient/upgrade', async (req) => {
    requirePatient(req);
    const { mode, summary } = state.care.upgrade;
    if (mode === 'none') return ok({ upgrade: false, forceUpgrade: false });
    // Mode `forced` sets both flags, any other mode that gets here only the first. A null summary
    // leaves the key out altogether, while an empty text is still sent.
    return ok({ upgrade: true, forceUpgrade: mode === 'forced', ...(summary === null ? {} : { summary }) });
  });

  app.get('/patient/getPatientInfo', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    // The app may ask before it knows the patient's id; the token then tells whose details.
    if (req.query.patientId !== undefined && idParam(req.query.patientId, 'patientId') !== patient.id) {
      throw refused('无权查看该患者信息');
    }
    return ok(state.care.patientInfos.get(patient.id) ?? null);
  });
}
