/*
 * A POST to `/bulk` generates `count` rows of one kind at the moment of the call, with dates
 * counted from then. Prescriptions replace the chosen patient's own in the shared state. The other
 * kinds are stored whole in `state.bulkAnswers`, under the method and path of the REST call they
 * answer, and `bulkAnswerOf` looks them up by that same key. The key holds no patient, so there is
 * one stored answer per kind and a later call replaces it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { dateTimeText } from '../days';
import type { DevPrescription, DevState } from '../state';
import { type Body, badRequest, isWhole, patientIdOf } from './devControlKit';

// Large answers for the benchmark: a patient followed for years (thousands of records) or one
// with many drugs. Prescriptions are real state (Home and the calendar read them); the long
// read-only lists are answered as given until the next reset.

export const BULK_KINDS = ['scaleTasks', 'scaleRecords', 'pefDays', 'pefChart', 'bmi', 'prescriptions'] as const;
export type BulkKind = (typeof BULK_KINDS)[number];

const MAX_COUNT = 20000;
const DAY_MS = 24 * 60 * 60 * 1000;
const SCALES = ['act', 'cat', 'mmrc', 'acq7'] as const;

/**
 * Steps back in whole 24-hour days from the present: 0 is now, 1 is this time yesterday.
 */
const at = (i: number) => new Date(Date.now() - i * DAY_MS);
/**
 * Relies on `dateTimeText` starting with a ten-character dashed date: 2024-03-09 becomes the
 * number 20240309.
 */
const dayDigits = (date: Date) => Number(dateTimeText(date).slice(0, 10).replace(/-/g, ''));

/**
 * Deadlines lie ahead, one day apart, and the first is a day from now, so no task is overdue when
 * it is made.
 */
function scaleTasks(count: number) {
  return {
    list: Array.from({ length: count }, (_, i) => ({
      scaleCode: SCALES[i % SCALES.length],
      deadline: dateTimeText(new Date(Date.now() + (i + 1) * DAY_MS)),
      serialNb: `bulk-${i + 1}`,
      patientId: 1024,
      scaleScene: 1,
      finishState: 0,
    })),
  };
}

/**
 * One group holding all the rows, newest first. Scores run from 15 to 24 and then repeat; `result`
 * cycles through 0 to 2 on its own and is not worked out from the score.
 */
function scaleRecords(count: number, patientName: string) {
  return [
    {
      scaleCode: 'act',
      scaleName: 'ACT量表',
      list: Array.from({ length: count }, (_, i) => ({
        patientScaleId: 900000 + i,
        scaleCode: 'act',
        scaleName: 'ACT量表',
        patientName,
        createTime: dateTimeText(at(i)),
        score: 15 + (i % 10),
        result: i % 3,
        scaleDetails: [],
      })),
    },
  ];
}

/**
 * `divBest` is the share of a personal best of 500, the same figure `pefReport` gives as
 * `bestPef`: a reading of 380 gives 0.76.
 */
const measure = (date: Date, pef: number) => ({ pef, measureTime: String(date.getTime()), divBest: pef / 500 });

/** `count` days of readings, the oldest first. */
const pefDays = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    // Counts down so that the last row is today: with a count of 3 the rows are 2, 1 and 0 days
    // old.
    const day = at(count - 1 - i);
    return {
      day: dayDigits(day),
      morningMeasure: measure(day, 380 + (i % 90)),
      afternoonMeasure: measure(day, 360 + ((i * 7) % 110)),
      pefDifPercent: (i % 20) / 100,
    };
  });

/**
 * The totals follow from `count`, with two readings a day: the safe, warning and no-result counts
 * add up to `testingCount`. The highest, average and lowest values are fixed and not computed from
 * the list.
 */
function pefReport(count: number) {
  return {
    safeCount: count,
    warningCount: count / 2,
    dangerCount: 0,
    noResultCount: count / 2,
    testingCount: count * 2,
    totalDays: count,
    maxPef: 480,
    avgPef: 410,
    minPef: 320,
    bestPef: 500,
    recordDays: count,
    noRecordDays: 0,
    peakFlowReportVOList: pefDays(count),
  };
}

function bmiList(count: number) {
  // Newest first. `bmi` climbs from 20.0 to 25.9 in steps of 0.1 and starts again, and `toFixed`
  // trims the floating-point tail. `result` and its label share `i % 4`, so 1 to 4 keep matching
  // the four labels; neither depends on `bmi`.
  const rows = Array.from({ length: count }, (_, i) => ({
    time: dateTimeText(at(i)),
    bmi: Number((20 + (i % 60) / 10).toFixed(1)),
    result: 1 + (i % 4),
    resultTranslated: ['偏瘦', '正常', '超重', '肥胖'][i % 4],
    height: 165,
    weight: 60 + (i % 10),
  }));
  return { total: rows.length, rows };
}

function prescriptions(patientId: number, count: number): DevPrescription[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 70000 + i,
    patientId,
    rxName: `维持用药${i + 1}号`,
    bashName: '布地奈德福莫特罗粉吸入剂',
    spec: '160μg/4.5μg×60吸',
    usageWay: '吸入',
    frequency: 1 + (i % 3),
    metering: 1,
    unit: '吸',
    source: 1,
    videoUrl: '',
  }));
}

/**
 * The type demands an entry for each kind except prescriptions, so a new kind does not compile
 * without one. Each text must have the form `bulkAnswerOf` builds: method, one space, path.
 */
const ANSWERED: Record<Exclude<BulkKind, 'prescriptions'>, string> = {
  scaleTasks: 'GET /doctor/fu/recent_scale_task',
  scaleRecords: 'GET /doctor/fu/scale_assessment_record_list',
  pefDays: 'GET /patient/patientExamination/peak_flow_report',
  pefChart: 'GET /patient/patientExamination/peak_flow_chart_not_null',
  bmi: 'GET /patient/bmi_and_adverse_effect/my_bmi_list',
};

/** The seeded answer of this call, if a bulk control gave one (`path` without the REST prefix). */
export function bulkAnswerOf(state: DevState, method: string, path: string): unknown {
  return state.bulkAnswers.get(`${method} ${path}`);
}

export function bulkDevControlRoutes(app: FastifyInstance): void {
  const state = app.devState;

  app.post('/bulk', async (req: FastifyRequest<{ Body: Body }>, reply) => {
    const body = req.body;
    const kind = body?.kind as BulkKind;
    // A missing body or kind is refused here, so the code below can rely on having a body. A count
    // of 0 is allowed and yields empty lists.
    if (!BULK_KINDS.includes(kind)) return badRequest(reply, `kind must be one of ${BULK_KINDS.join(', ')}`);
    if (!isWhole(body?.count, 0, MAX_COUNT)) return badRequest(reply, `count must be a whole number from 0 to ${MAX_COUNT}`);
    const count = body.count as number;
    const patientId = patientIdOf(state, body);
    if (patientId === undefined) return badRequest(reply, 'no such patient');
    if (kind === 'prescriptions') {
      // In place of the patient's own drugs.
      state.prescriptions = [...state.prescriptions.filter((p) => p.patientId !== patientId), ...prescriptions(patientId, count)];
      return { ok: true, kind, count };
    }
    const name = state.patients.get(patientId)?.nickname ?? '';
    const data =
      kind === 'scaleTasks'
        ? scaleTasks(count)
        : kind === 'scaleRecords'
          ? scaleRecords(count, name)
          : kind === 'pefDays'
            ? pefReport(count)
            : kind === 'pefChart'
              ? pefDays(count)
              : bmiList(count);
    state.bulkAnswers.set(ANSWERED[kind], data);
    return { ok: true, kind, count };
  });
}
