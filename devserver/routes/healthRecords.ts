/*
 * Takes in and lists a patient's body measurements, drug reactions and rescue medicine uses. Each
 * handler first settles which patient is asking, and the posting ones then check the body field by
 * field, where a failed check throws and ends the request before the store is touched. The lists
 * and the "latest" answers read the same store lists and pass their rows through the same answer
 * functions, so a record looks alike in both.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ok, requirePatient } from '../envelope';
import {
  adverseEffectAnswer,
  bmiAnswer,
  checkBmiEntry,
  type DevAdverseDrug,
  rescueMedicineAnswer,
  TEXT_MAX,
} from '../healthRecords';
import { badParam, idParam, instantParam, missingParam, refused } from '../params';
import type { DevPatient, DevState } from '../state';
import { prescriptionVO } from './prescription';

const BASE = '/patient/bmi_and_adverse_effect';

type BodyRequest = FastifyRequest<{ Body: unknown }>;

/**
 * Arrays need their own test because `typeof` calls them objects too. Past this point a missing
 * field simply reads as undefined, and the check of that field decides what it means.
 */
const bodyOf = (req: BodyRequest): Record<string, unknown> => {
  const body = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw missingParam('body');
  return body as Record<string, unknown>;
};

/** Free text with something in it besides blanks, at most `TEXT_MAX` characters. */
function filledText(value: unknown, name: string, emptyMsg: string, longMsg: string): string {
  // A number or an object is a malformed parameter, while undefined, null and blank text fall
  // through to the next line and are refused with the form's own message.
  if (value !== undefined && value !== null && typeof value !== 'string') throw badParam(name);
  if (typeof value !== 'string' || value.trim() === '') throw refused(emptyMsg);
  // The length is that of the untrimmed text, which is also what gets returned, so blanks at the
  // ends count and are kept. It is measured in UTF-16 units, so many emoji count as two.
  if (value.length > TEXT_MAX) throw refused(longMsg);
  return value;
}

/** The drugs of a report: each one of the patient's own prescribed drugs, none twice. */
function reportedDrugs(state: DevState, patient: DevPatient, value: unknown): DevAdverseDrug[] {
  // Reporting no drug is allowed: a missing list, null and an empty array all end as an empty
  // list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw badParam('drugList');
  const own = state.prescriptionsOf(patient.id);
  const seen = new Set<number>();
  return value.map((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) throw badParam('drugList');
    const rxId = idParam((entry as Record<string, unknown>).rxId, 'rxId');
    // The search covers this patient's prescriptions alone, so an id that belongs to somebody else
    // is refused just like one that does not exist.
    const drug = own.find((item) => item.id === rxId);
    if (!drug) throw refused('未找到该用药信息');
    if (seen.has(rxId)) throw refused('药品不能重复选择');
    seen.add(rxId);
    // The names come from the prescription and not from the request, so a client cannot file a
    // drug under another name.
    return { rxId, rxName: drug.rxName, bashName: drug.bashName };
  });
}

/** The names of a rescue record: at least one, none blank. */
function medicineNames(value: unknown): string[] {
  if (value === undefined || value === null) throw refused('请输入你所服用的急救药品');
  if (!Array.isArray(value)) throw badParam('rescueMedicineList');
  // This has to come before the cast and the `trim` below, which would fail with a plain TypeError
  // on an entry that is not a string.
  if (value.some((name) => typeof name !== 'string')) throw badParam('rescueMedicineList');
  const names = value as string[];
  if (names.length === 0) throw refused('请输入你所服用的急救药品');
  if (names.some((name) => name.trim() === '')) throw refused('急救药品名称不能为空');
  return names;
}

export function healthRecordRoutes(app: FastifyInstance): void {
  const state = app.devState;
  // A function rather than a constant, so each request uses the store that `state.healthRecords`
  // holds at that moment.
  const records = () => state.healthRecords;

  // The drugs of the patient's current prescription, offered on the reaction form.
  app.get('/patient/prescription/my_last_prescription', async (req) => {
    const patient = requirePatient(req);
    const rows = state.prescriptionsOf(patient.id).map((item) => prescriptionVO(req, item));
    return ok({ total: rows.length, rows });
  });

  app.post(`${BASE}/add_bmi`, async (req: BodyRequest) => {
    const patient = requirePatient(req);
    const body = bodyOf(req);
    // Both values go in raw; the numbers stored are the ones the check returns, not the body's
    // own.
    const { height, weight } = checkBmiEntry(body.height, body.weight);
    return ok(bmiAnswer(records().addBmi(patient.id, height, weight)));
  });

  app.get(`${BASE}/my_bmi_list`, async (req) => {
    const patient = requirePatient(req);
    const rows = records().bmiList(patient.id).map(bmiAnswer);
    return ok({ total: rows.length, rows });
  });

  app.get(`${BASE}/my_latest_bmi`, async (req) => {
    const patient = requirePatient(req);
    // "Latest" here is the first row that has a time, which relies on the store listing newest
    // rows first. With rows timed null, Tuesday, Monday the answer is Tuesday's; with no timed row
    // it is null.
    const latest = records()
      .bmiList(patient.id)
      .find((row) => row.time !== null);
    return ok(latest ? bmiAnswer(latest) : null);
  });

  app.post(`${BASE}/add_adverse_effect`, async (req: BodyRequest) => {
    const patient = requirePatient(req);
    const body = bodyOf(req);
    // The order of the checks decides which message a form with several mistakes gets: drugs
    // first, then the time, then the symptom. Nothing is stored until all three have passed.
    const drugList = reportedDrugs(state, patient, body.drugList);
    const effectTime = instantParam(body.effectTime, 'effectTime');
    const symptom = filledText(body.symptom, 'symptom', '请输入不良反应症状', `不良反应症状不能超过${TEXT_MAX}字`);
    records().addAdverseEffect(patient.id, { effectTime, drugList, symptom });
    return ok(null);
  });

  app.get(`${BASE}/my_adverse_effect_list`, async (req) => {
    const patient = requirePatient(req);
    const rows = records().adverseEffectList(patient.id).map(adverseEffectAnswer);
    return ok({ total: rows.length, rows });
  });

  app.get(`${BASE}/my_latest_adverse_effect`, async (req) => {
    const patient = requirePatient(req);
    // Picks the first row with an effect time, under the same newest-first assumption as the
    // latest body measurement.
    const latest = records()
      .adverseEffectList(patient.id)
      .find((row) => row.effectTime !== null);
    return ok(latest ? adverseEffectAnswer(latest) : null);
  });

  app.post(`${BASE}/add_rescue_medicine`, async (req: BodyRequest) => {
    const patient = requirePatient(req);
    const body = bodyOf(req);
    // Names are kept exactly as sent: blanks around them stay and repeats are accepted, unlike the
    // drugs of a reaction report.
    const rescueMedicineList = medicineNames(body.rescueMedicineList);
    const time = instantParam(body.time, 'time');
    const effect = filledText(
      body.effect,
      'effect',
      '请描述使用急救药物后症状有无减轻',
      `急救药物服用效果不能超过${TEXT_MAX}字`,
    );
    records().addRescueMedicine(patient.id, { time, rescueMedicineList, effect });
    return ok(null);
  });

  // This list is `data` itself, without a `rows` wrapper.
  app.get(`${BASE}/my_rescue_medicine_list`, async (req) => {
    const patient = requirePatient(req);
    return ok(records().rescueMedicineList(patient.id).map(rescueMedicineAnswer));
  });

  app.get(`${BASE}/my_lately_rescue_medicine`, async (req) => {
    const patient = requirePatient(req);
    // Rows without a time are skipped here but still appear in the full list above.
    const latest = records()
      .rescueMedicineList(patient.id)
      .find((row) => row.time !== null);
    return ok(latest ? rescueMedicineAnswer(latest) : null);
  });
}
