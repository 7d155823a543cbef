/*
 * Serves the report screens: complications, outpatient visits, peak flow, examinations, ECG
 * pictures and SOS calls. Handlers resolve the signed-in patient, read that patient's records from
 * the report store and turn stored instants into China-time text on the way out. A patient without
 * records gets an empty list, an empty chart or null instead of an error. The peak flow routes go
 * through a separate per-patient object, and they also need the query to name the same patient.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, publicUrl, requirePatient } from '../envelope';
import { idParam, instantParam, intParam, type Query, badParam, refused } from '../params';
import { chinaDateTimeText, chinaDayOf, chinaDaysFrom, MAX_REPORT_DAYS } from '../peakFlow';
import type { DevPatient } from '../state';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

/** The operations name the patient again; it must be the signed-in one. */
function ownPatientId(req: QueryRequest, patient: DevPatient): void {
  if (idParam(req.query.patientId, 'patientId') !== patient.id) throw refused('无权查看该患者信息');
}

const EXAMINATION_TYPES = { min: 1, max: 10 };

export function reportRoutes(app: FastifyInstance): void {
  const state = app.devState;
  // May give undefined, which is why the callers use optional chaining and a default.
  const recordsOf = (patient: DevPatient) => state.report.recordsOf(patient.id);

  app.get('/patient/my_report/getComplication', async (req) => {
    const patient = requirePatient(req);
    return ok(recordsOf(patient)?.complications ?? []);
  });

  app.post('/patient/patientExamination/outpatient_records', async (req) => {
    const patient = requirePatient(req);
    // The time is taken out of the visit and put back as text only when there is one, so a visit
    // without it has no such key.
    return ok(
      (recordsOf(patient)?.outpatients ?? []).map(({ outpatientsTime, ...visit }) => ({
        ...visit,
        ...(outpatientsTime === undefined ? {} : { outpatientsTime: chinaDateTimeText(outpatientsTime) }),
      })),
    );
  });

  app.get('/patient/patientExamination/peak_flow_chart_not_null', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    ownPatientId(req, patient);
    return ok(state.report.peakFlowOf(patient.id).chartRows());
  });

  app.get('/patient/patientExamination/peak_flow_report', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    ownPatientId(req, patient);
    const start = instantParam(req.query.startDate, 'startDate').getTime();
    const end = instantParam(req.query.endDate, 'endDate').getTime();
    // Equal instants pass. A reversed range is blamed on startDate and one that is too long on
    // endDate.
    if (start > end) throw badParam('startDate');
    // The limit counts China calendar days, not elapsed hours, and a range of exactly
    // MAX_REPORT_DAYS passes. The order check must come first, so that the days are listed from
    // the earlier to the later.
    if (chinaDaysFrom(chinaDayOf(start), chinaDayOf(end)).length > MAX_REPORT_DAYS) throw badParam('endDate');
    return ok(state.report.peakFlowOf(patient.id).report(start, end));
  });

  // Pulls what the bound meter holds; an unbound patient has nothing to pull.
  app.get('/patient/patientExamination/sync_peak_flow_from_lide', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    ownPatientId(req, patient);
    // The 0 for an unbound patient is answered without calling sync.
    return ok(patient.lidePeakFlowBindState ? state.report.peakFlowOf(patient.id).sync() : 0);
  });

  app.get('/patient/my_report/recent_examination_details_by_type', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const type = intParam(req.query.examinationType, 'examinationType', EXAMINATION_TYPES.min, EXAMINATION_TYPES.max);
    return ok(recordsOf(patient)?.examinations.get(type)?.details ?? null);
  });

  app.get('/patient/my_report/chart/examination_details_by_type', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const type = intParam(req.query.examinationType, 'examinationType', EXAMINATION_TYPES.min, EXAMINATION_TYPES.max);
    const records = recordsOf(patient);
    // Type 4 is answered from the ecg list and not from the examinations map: its rows go into
    // `list` and chartMap stays empty. The other types do the reverse. `reportUrl` is an array
    // with one address per picture id.
    if (type === 4) {
      return ok({
        chartMap: {},
        list: (records?.ecg ?? []).map(({ examinationDate, pictures, diagnosisTips }) => ({
          examinationDate: chinaDateTimeText(examinationDate),
          reportUrl: pictures.map((id) => publicUrl(req, `/static/ecg/${id}.png`)),
          ...(diagnosisTips === undefined ? {} : { diagnosisTips }),
        })),
      });
    }
    const examination = records?.examinations.get(type);
    const chartMap: Record<string, unknown> = {};
    // The stored chart is iterated as name and points pairs and rebuilt as a plain object, since a
    // Map would turn into {} in JSON. Without an examination the loop runs zero times.
    for (const [name, points] of examination?.chartMap ?? []) {
      chartMap[name] = points.map(({ xval, yval }) => ({ xval: chinaDateTimeText(xval), yval }));
    }
    return ok({ chartMap, list: [] });
  });

  app.get('/patient/sos/history', async (req) => {
    const patient = requirePatient(req);
    const rows = (recordsOf(patient)?.sos ?? []).map(({ createTime, ...call }) => ({
      ...call,
      ...(createTime === undefined ? {} : { createTime: chinaDateTimeText(createTime) }),
    }));
    // There is no paging, so `total` is the length of the list sent with it.
    return ok({ total: rows.length, rows });
  });
}
