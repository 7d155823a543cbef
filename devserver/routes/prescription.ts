/*
 * Serves a patient's prescriptions and the daily check-ins of their doses. Each handler first
 * resolves the signed-in patient, then narrows to one of that patient's prescriptions or to a
 * range of days, and leaves the counting to the dose store in state.care. The check-in routes
 * write to that store; the calendar and chart routes read planned and taken counts back from it.
 * Bad input and refused actions leave a handler as thrown errors, so the code after a check can
 * rely on it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type DayKey, dayKeyOf, daysBetween, mondayOf, shiftDay } from '../days';
import { ok, publicUrl, requirePatient } from '../envelope';
import { idParam, instantParam, intParam, type Query, refused } from '../params';
import type { DevPatient, DevPrescription, DevState } from '../state';

type QueryRequest = FastifyRequest<{ Querystring: Query }>;

const MAX_RANGE_DAYS = 366;

/** The `PrescriptionInfoVO` of a prescription; a video on this server gets its full address. */
export function prescriptionVO(req: FastifyRequest, item: DevPrescription) {
  return {
    id: item.id,
    rxName: item.rxName,
    bashName: item.bashName,
    spec: item.spec,
    usageWay: item.usageWay,
    frequency: item.frequency,
    metering: item.metering,
    unit: item.unit,
    source: item.source,
    videoUrl: item.videoUrl.startsWith('/') ? publicUrl(req, item.videoUrl) : item.videoUrl,
  };
}

/** The patient's own prescription of that id; another patient's counts as unknown. */
function ownPrescription(state: DevState, patient: DevPatient, value: unknown, name: string): DevPrescription {
  const id = idParam(value, name);
  // The search runs over this patient's list alone, so the caller can't tell a foreign id from one
  // that doesn't exist.
  const prescription = state.prescriptionsOf(patient.id).find((item) => item.id === id);
  if (!prescription) throw refused('未找到该用药信息');
  return prescription;
}

/** The days of a {startDate, endDate} query, both ends included. */
function dayRange(query: Query): { first: DayKey; last: DayKey } {
  // Both instants are cut to their day before they are compared, so a start later than the end is
  // still accepted when the two fall on the same day.
  const first = dayKeyOf(instantParam(query.startDate, 'startDate'));
  const last = dayKeyOf(instantParam(query.endDate, 'endDate'));
  if (last < first) throw refused('开始时间不能晚于结束时间');
  // The limit itself is already refused: a daysBetween of 365 passes and 366 does not.
  if (daysBetween(first, last) >= MAX_RANGE_DAYS) throw refused('查询时间范围不能超过一年');
  return { first, last };
}

/**
 * Charts and the calendar send the day as a number, which needs a day key that Number can read
 * whole.
 */
const dayNumber = (day: DayKey) => Number(day);

export function prescriptionRoutes(app: FastifyInstance): void {
  const state = app.devState;
  // Looked up at each use, so a handler works on the store that state.care holds at that moment,
  // even if it was replaced after the routes were registered.
  const doses = () => state.care.doses;
  const today = () => dayKeyOf(new Date());

  app.get(
    '/patient/prescription/patient_prescription/info/:patientPrescriptionId',
    async (req: FastifyRequest<{ Params: { patientPrescriptionId: string } }>) => {
      const patient = requirePatient(req);
      const prescription = ownPrescription(state, patient, req.params.patientPrescriptionId, 'patientPrescriptionId');
      return ok(prescriptionVO(req, prescription));
    },
  );

  // Doses of this drug still due today; 0 once the day's planned doses are all taken.
  app.get('/patient/prescription/clock_check', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const prescription = ownPrescription(state, patient, req.query.patientPrescriptionId, 'patientPrescriptionId');
    return ok(doses().remaining(prescription, today()));
  });

  // How many of the patient's other drugs are still due today.
  app.post('/patient/prescription/clock_check/batch', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const prescription = ownPrescription(state, patient, req.query.patientPrescriptionId, 'patientPrescriptionId');
    // Taken once, so all the drugs are counted against the same day even if midnight passes during
    // the request.
    const day = today();
    const due = state
      .prescriptionsOf(patient.id)
      .filter((item) => item.id !== prescription.id && doses().remaining(item, day) > 0);
    return ok(due.length);
  });

  app.post('/patient/prescription/clock', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const prescription = ownPrescription(state, patient, req.query.patientPrescriptionId, 'patientPrescriptionId');
    // A falsy answer from checkIn means that no dose was recorded, and it becomes the refusal.
    if (!doses().checkIn(prescription, today())) throw refused('今日已完成打卡，请勿重复打卡');
    return ok(null);
  });

  // The one-step check-in: every dose still due today of the drugs other than the given one.
  app.post('/patient/prescription/clock/batch', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const prescription = ownPrescription(state, patient, req.query.patientPrescriptionId, 'patientPrescriptionId');
    const day = today();
    // The sum makes fill run for each of the other drugs, where a test that stops at the first hit
    // would leave the rest unfilled. Results of 2, 0 and 1 give 3 and succeed; a patient with no
    // other drug gets 0 and is refused.
    const filled = state
      .prescriptionsOf(patient.id)
      .filter((item) => item.id !== prescription.id)
      .reduce((sum, item) => sum + doses().fill(item, day), 0);
    if (filled === 0) throw refused('今日其余药品已全部完成打卡');
    return ok(null);
  });

  app.get('/patient/prescription/clock/finish_calendar', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const { first, last } = dayRange(req.query);
    const prescriptions = state.prescriptionsOf(patient.id);
    const entries = [];
    // Both ends are included, so equal days give one entry. A day without a prescribed drug still
    // gets its entry, with an empty list. The comparison needs day keys that sort in calendar
    // order.
    for (let day = first; day <= last; day = shiftDay(day, 1)) {
      entries.push({
        day: dayNumber(day),
        prescriptionClockList: prescriptions
          .filter((item) => doses().isPrescribedOn(item, day))
          .map((item) => ({
            patientPrescriptionInfoId: item.id,
            rxName: item.rxName,
            bashName: item.bashName,
            usageWay: item.usageWay,
            frequency: item.frequency,
            metering: item.metering,
            unit: item.unit,
            predictCount: doses().planned(item, day),
            actualCount: doses().takenOn(item, day),
          })),
      });
    }
    return ok(entries);
  });

  app.get('/patient/prescription/clock/drug_chart', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const { first, last } = dayRange(req.query);
    // One row per prescription, each with its own chart over the same range.
    return ok(
      state.prescriptionsOf(patient.id).map((item) => ({
        rxName: item.rxName,
        chart: doses()
          .daysOf(item, first, last)
          .map(({ day, planned, taken }) => ({ day: dayNumber(day), count: taken, predictCount: planned })),
      })),
    );
  });

  // The weeks up to and including this one, Monday to Sunday.
  app.get('/patient/prescription/my_prescription_clock_list', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    const weeks = intParam(req.query.weeks, 'weeks', 1, 52);
    const prescription = ownPrescription(state, patient, req.query.prescriptionId, 'prescriptionId');
    const monday = mondayOf(today());
    // With weeks = 4 the range starts 21 days before this week's Monday and ends on its Sunday, 28
    // days in all; weeks = 1 gives this week alone. Days of this week still to come are part of
    // the range.
    const chart = doses()
      .daysOf(prescription, shiftDay(monday, -7 * (weeks - 1)), shiftDay(monday, 6))
      .map(({ day, planned, taken }) => ({ day: dayNumber(day), count: taken, predictCount: planned }));
    return ok({ chart });
  });

  app.get('/patient/prescription/sync_medication_from_lide', async (req: QueryRequest) => {
    const patient = requirePatient(req);
    // The patient is named again in the query and must be the signed-in one; after that check the
    // answer is null and no state changes here.
    if (idParam(req.query.patientId, 'patientId') !== patient.id) throw refused('无权同步该患者的用药数据');
    return ok(null);
  });
}
