/*
 * Answers a patient's follow-up work: open questionnaires and articles, questionnaire submissions,
 * stored records and the totals built from them, plus test controls that add new tasks. The
 * patient routes first resolve the patient with `requirePatient`, then check the input, read or
 * change `state.tasks`, and reshape the result into an `ok` envelope; bad input leaves them by a
 * throw. The test controls work on the same store, but answer plain objects and report bad input
 * through `badRequest` on the reply. Both groups read `app.devState` while registering, so it has
 * to be set on the app before then.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { addDays, atTime, dateTimeText, dayKeyOf, dayKeysFrom } from '../days';
import { ok, publicUrl, requirePatient } from '../envelope';
import { badParam, idParam, intParam, type Query, refused } from '../params';
import { DEMO_TOKEN, type DevState } from '../state';
import { chartMapOf, isScaleCode, recordAnswer, SCALE_CODES, SCALE_FORMS, type ScaleSubmission } from '../tasks';
import { type Body, badRequest, isWhole } from './devControlKit';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

/** A flag of the query: "true"/"false" as the HTTP client writes them. */
function flagParam(value: unknown, name: string): boolean {
  // Absent and empty both mean false; a present value in another spelling, such as "1" or "TRUE",
  // falls through to the throw.
  if (value === undefined || value === '') return false;
  if (value === 'true' || value === true) return true;
  if (value === 'false' || value === false) return false;
  throw badParam(name);
}

/**
 * Absent or empty gives undefined, not 0, so the store can tell "no state asked for" from state 0.
 * Other values must pass `intParam` with the bounds 0 and 1.
 */
const finishStateOf = (value: unknown) => (value === undefined || value === '' ? undefined : intParam(value, 'finishState', 0, 1));

/** Days on which the patient checked in at least one dose, from the dose store. */
function clockDayCount(state: DevState, patientId: number, today = dayKeyOf(new Date())): number {
  const prescriptions = state.prescriptionsOf(patientId);
  // Prescriptions without a start day drop out here; the type guard is what lets `first` below be
  // a plain string.
  const starts = prescriptions.map((p) => state.care.doses.startDayOf(p)).filter((d): d is string => d !== undefined);
  if (starts.length === 0) return 0;
  // A plain text sort, so this finds the earliest day only while day keys order as text the way
  // they order as dates.
  const first = starts.sort()[0];
  // A day counts once however many prescriptions were taken on it: doses of two prescriptions on
  // one day and of one on another day give 2, not 3.
  return dayKeysFrom(first, today).filter((day) => prescriptions.some((p) => state.care.doses.takenOn(p, day) > 0)).length;
}

export function taskRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.get('/doctor/fu/recent_scale_task', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const finishState = finishStateOf(req.query.finishState);
    const includeChatTask = flagParam(req.query.includeChatTask, 'includeChatTask');
    // Rows are rebuilt field by field, so a new field of the store's task reaches the client only
    // once it is named here. An undefined score leaves the key out, while a score of 0 is still
    // sent.
    const list = state.tasks.scaleTasksOf(patient.id, { finishState, includeChatTask }).map((task) => ({
      scaleCode: task.scaleCode,
      deadline: dateTimeText(task.deadline),
      serialNb: task.serialNb,
      patientId: task.patientId,
      scaleScene: task.scaleScene,
      finishState: task.finishState,
      ...(task.score === undefined ? {} : { score: task.score }),
    }));
    return ok({ list });
  });

  app.get('/doctor/fu/recent_article_task', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const list = state.tasks.articleTasksOf(patient.id, finishStateOf(req.query.finishState)).map((task) => ({
      articleId: task.articleId,
      articleTitle: task.articleTitle,
      picUrl: publicUrl(req, task.picPath),
      deadline: dateTimeText(task.deadline),
    }));
    return ok({ list });
  });

  app.post('/doctor/fu/scale_assessment', async (req: FastifyRequest<{ Body: ScaleSubmission | null }>) => {
    const patient = requirePatient(req);
    const body = req.body;
    // `typeof` also says 'object' for null and for arrays, so both need their own test before the
    // body goes to `submit`.
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw refused('参数格式错误');
    // Submitting has to come before the lookup below, which takes the first entry of `recordsOf`
    // as the record of this answer and so depends on the newest one being listed first.
    const answer = state.tasks.submit(patient.id, body);
    // A questionnaire sent in the chat: its card there now reads finished.
    const record = state.tasks.recordsOf(patient.id)[0];
    // Passes on the serial number from the body together with the id of the stored record, so the
    // chat can tie its card to that record.
    if (record) state.chat.finishScaleTask(patient, body.fuSerialNb, record.patientScaleId);
    return ok(answer);
  });

  app.get('/doctor/fu/scale_assessment_record', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const id = idParam(req.query.patientScaleId, 'patientScaleId');
    // Another patient's record is answered as one that does not exist.
    const record = state.tasks.recordsOf(patient.id).find((r) => r.patientScaleId === id);
    if (!record) throw refused('量表记录不存在');
    return ok(recordAnswer(record, patient.nickname));
  });

  app.get('/doctor/fu/scale_assessment_record_list', async (req) => {
    const patient = requirePatient(req);
    const records = state.tasks.recordsOf(patient.id);
    // Groups come in the order of `SCALE_CODES`, not in the order of filling in, and codes without
    // a record are dropped: records of two codes give two groups.
    const groups = SCALE_CODES.map((code) => ({
      scaleCode: code,
      scaleName: SCALE_FORMS[code].name,
      list: records.filter((r) => r.scaleCode === code).map((r) => recordAnswer(r, patient.nickname)),
    })).filter((group) => group.list.length > 0);
    return ok(groups);
  });

  app.get('/patient/my_report/chart/scale', async (req) => {
    const patient = requirePatient(req);
    const records = state.tasks.recordsOf(patient.id);
    return ok({ chartMap: chartMapOf(records), list: records.map((r) => recordAnswer(r, patient.nickname)) });
  });

  app.get('/doctor/fu/health_record_statistics', async (req) => {
    const patient = requirePatient(req);
    // The article total asks for finish state 1. For visits, `??` moves on only from null or
    // undefined, so a report with an empty outpatient list counts 0 and does not fall back to
    // `visitCounts`.
    return ok({
      clockDayCount: clockDayCount(state, patient.id),
      scaleFinishCount: state.tasks.recordsOf(patient.id).length,
      articleFinishCount: state.tasks.articleTasksOf(patient.id, 1).length,
      // Visits are the outpatient records the report lists.
      fuvCount: state.report.recordsOf(patient.id)?.outpatients.length ?? state.tasks.visitCounts.get(patient.id) ?? 0,
    });
  });
}

// Test controls: give a patient another questionnaire or article to do.
export function taskDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  // Without a patientId the demo token's patient is meant. A given id must be a whole number of a
  // known patient; otherwise the result is undefined, which both callers turn into a refusal.
  const patientOf = (body: Body): number | undefined => {
    const given = body?.patientId;
    if (given === undefined) return state.tokens.get(DEMO_TOKEN);
    return isWhole(given, 1, Number.MAX_SAFE_INTEGER) && state.patients.has(given) ? given : undefined;
  };
  // The deadline is 23:59 on the day `inDays` from today, tomorrow by default; -1 gives yesterday
  // and so a task already overdue. It converts without checking, so callers test `inDays` first.
  const deadlineOf = (body: Body) => atTime(dayKeyOf(addDays(new Date(), Number(body?.inDays ?? 1))), 23, 59);

  app.post('/scale_task', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body;
    const patientId = patientOf(body);
    if (patientId === undefined) return badRequest(reply, 'no such patient');
    if (!isScaleCode(body?.scaleCode)) return badRequest(reply, `scaleCode must be one of ${SCALE_CODES.join(', ')}`);
    if (body?.scaleScene !== undefined && !isWhole(body.scaleScene, 1, 9)) return badRequest(reply, 'scaleScene must be 1 to 9');
    // Negative values are allowed on purpose of overdue tasks, up to 365 days either way. This
    // must run before `deadlineOf`.
    if (body?.inDays !== undefined && !isWhole(body.inDays, -365, 365)) return badRequest(reply, 'inDays must be a whole number');
    // The casts rest on the checks above. An absent `scaleScene` is left out as a key instead of
    // being passed as undefined.
    const task = state.tasks.addScaleTask({
      patientId,
      scaleCode: body.scaleCode as string,
      deadline: deadlineOf(body),
      ...(body?.scaleScene === undefined ? {} : { scaleScene: body.scaleScene as number }),
    });
    return { ok: true, task };
  });

  app.post('/article_task', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body;
    const patientId = patientOf(body);
    if (patientId === undefined) return badRequest(reply, 'no such patient');
    if (!isWhole(body?.articleId, 1, 1e9)) return badRequest(reply, 'articleId must be a positive whole number');
    // Only the type is checked, so an empty title is accepted.
    if (typeof body?.articleTitle !== 'string') return badRequest(reply, 'articleTitle must be a text');
    if (body?.inDays !== undefined && !isWhole(body.inDays, -365, 365)) return badRequest(reply, 'inDays must be a whole number');
    const task = state.tasks.addArticleTask({
      patientId,
      articleId: body.articleId as number,
      articleTitle: body.articleTitle,
      deadline: deadlineOf(body),
    });
    return { ok: true, task };
  });
}
