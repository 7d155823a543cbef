/** @jest-environment node */
import { DEMO_PHARMACY_TOKEN } from './care';
import { bandOf, bmiOf } from './healthRecords';
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

const server = setUpDevServer();

const BASE = '/patient/bmi_and_adverse_effect';

/**
 * The body comes before the token here, so a GET with another token has to pass undefined for the
 * body. A null token sends no authorization header.
 */
const rest = async (method: string, path: string, body?: unknown, token: string | null = DEMO_TOKEN) =>
  (await server.call(method, `/tovira-server${path}`, token ? { authorization: token } : {}, body)).json();

const data = async (path: string, token?: string) => {
  const envelope = await rest('GET', path, undefined, token);
  expect(envelope.code).toBe(200);
  return envelope.data;
};

/**
 * Epoch milliseconds as text, the form in which the reports below send their times.
 */
const minutesAgo = (minutes: number) => String(Date.now() - minutes * 60_000);
/**
 * BMI times come as "YYYY-MM-DD HH:mm:ss"; the "T" makes them a date-time that Date can parse.
 * Null passes through, so a record without time stays recognisable.
 */
const timeOf = (text: string | null) => (text === null ? null : new Date(text.replace(' ', 'T')).getTime());

describe('BMI', () => {
  // Weight in kg is divided by the square of the height in metres and rounded to one decimal: 72.3
  // / 2.89 = 25.02 gives 25. The band is taken from the rounded value, and 25 and 30 themselves
  // already belong to the upper bands 3 and 4.
  test.each([
    [160, 50, 19.5, 2],
    [165, 48, 17.6, 1],
    [170, 72.3, 25, 3],
    [172.5, 89.3, 30, 4],
    [100, 0.1, 0.1, 1],
  ])('height %p and weight %p give BMI %p in band %p', (height, weight, bmi, band) => {
    expect(bmiOf(height, weight)).toBe(bmi);
    expect(bandOf(bmiOf(height, weight))).toBe(band);
  });

  test('the history is newest first and holds a record without band and one without time', async () => {
    const { rows } = await data(`${BASE}/my_bmi_list`);
    expect(rows.length).toBeGreaterThanOrEqual(3);
    const times = rows.map((row: { time: string | null }) => timeOf(row.time));
    const timed = times.filter((t: number | null) => t !== null);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(timed).toEqual([...timed].sort((a: number, b: number) => b - a));
    expect(times[times.length - 1]).toBeNull();
    expect(rows.some((row: { result: unknown }) => row.result === null)).toBe(true);
  });

  test('an entry is scored, stored with its time and becomes the latest', async () => {
    // Taken before the request, as the lower bound for the stored time.
    const before = Date.now();
    const added = await rest('POST', `${BASE}/add_bmi`, { height: 172.5, weight: 50 });
    // 50 / 1.725² is 16.80, which falls in band 1.
    expect(added).toMatchObject({ code: 200, data: { bmi: 16.8, result: 1, resultTranslated: '偏瘦' } });
    const latest = await data(`${BASE}/my_latest_bmi`);
    expect(latest).toMatchObject({ height: 172.5, weight: 50, bmi: 16.8, result: 1, resultTranslated: '偏瘦' });
    // The stored text has whole seconds only, so the bound is cut to the second too; an entry made
    // at 10:00:00.700 reads back as 10:00:00.
    expect(timeOf(latest.time)).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    const { rows } = await data(`${BASE}/my_bmi_list`);
    expect(rows[0]).toEqual(latest);
  });

  // A missing field or a wrong type answers 400, and a number outside its range answers 500. A
  // height given as text is refused, not converted.
  test.each([
    [{ height: 160, weight: 0 }, 500, '体重需大于0kg且不超过300kg'],
    [{ height: 160, weight: -3 }, 500, '体重需大于0kg且不超过300kg'],
    [{ height: 160, weight: 300.5 }, 500, '体重需大于0kg且不超过300kg'],
    [{ height: 99.9, weight: 50 }, 500, '身高需在100cm至300cm之间'],
    [{ height: 350, weight: 50 }, 500, '身高需在100cm至300cm之间'],
    [{ height: '160', weight: 50 }, 400, '参数height格式错误'],
    [{ weight: 50 }, 400, '参数height不能为空'],
    [{ height: 160 }, 400, '参数weight不能为空'],
  ])('refuses %p and stores nothing', async (body, code, msg) => {
    const before = await data(`${BASE}/my_bmi_list`);
    expect(await rest('POST', `${BASE}/add_bmi`, body)).toEqual({ code, msg, data: null });
    expect(await data(`${BASE}/my_bmi_list`)).toEqual(before);
  });

  test('a patient without records has an empty history and no latest record', async () => {
    expect(await data(`${BASE}/my_bmi_list`, DEMO_PHARMACY_TOKEN)).toEqual({ total: 0, rows: [] });
    // Having no record is a normal answer: the code is still 200 and the data is null.
    expect(await data(`${BASE}/my_latest_bmi`, DEMO_PHARMACY_TOKEN)).toBeNull();
  });
});

describe('adverse drug reactions', () => {
  test('the current prescription lists its drugs', async () => {
    const { rows } = await data('/patient/prescription/my_last_prescription');
    expect(rows.map((row: { id: number }) => row.id)).toEqual([301, 302, 303]);
    expect(rows[0]).toMatchObject({ id: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' });
  });

  // The drugs are sent as 302 then 301, the reverse of the prescription, so an answer sorted by id
  // or by prescription would fail.
  test('a report keeps the order of its drugs and becomes the first of the history', async () => {
    const effectTime = minutesAgo(5);
    const answer = await rest('POST', `${BASE}/add_adverse_effect`, {
      drugList: [
        { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
        { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
      ],
      effectTime,
      symptom: '头晕',
    });
    expect(answer.code).toBe(200);
    const { rows } = await data(`${BASE}/my_adverse_effect_list`);
    expect(rows[0]).toEqual({
      effectTime,
      symptom: '头晕',
      drugList: [
        { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
        { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
      ],
    });
    // The latest report and the head of the history must be the same record, field for field.
    expect(await data(`${BASE}/my_latest_adverse_effect`)).toEqual(rows[0]);
  });

  test('the seeded history is newest first, ends with a report without time and has one without drugs', async () => {
    const { rows } = await data(`${BASE}/my_adverse_effect_list`);
    // Null is kept apart because Number(null) is 0, which would pass for a real time and hide the
    // report without one.
    const times = rows.map((row: { effectTime: string | null }) => (row.effectTime === null ? null : Number(row.effectTime)));
    expect(times[times.length - 1]).toBeNull();
    const timed = times.filter((t: number | null) => t !== null);
    expect(timed).toEqual([...timed].sort((a: number, b: number) => b - a));
    expect(rows.some((row: { drugList: unknown[] }) => row.drugList.length === 0)).toBe(true);
  });

  // A valid report from which each row below spoils one field, so that a refusal can only come
  // from that field.
  const good = { drugList: [], effectTime: minutesAgo(1), symptom: '咳嗽加重' };
  // Blanks alone count as no symptom, and 201 characters are one over the limit. Drug 311 is not
  // in the current prescription, and the same drug may not appear twice.
  test.each([
    [{ ...good, symptom: '   ' }, 500, '请输入不良反应症状'],
    [{ ...good, symptom: undefined }, 500, '请输入不良反应症状'],
    [{ ...good, symptom: 'x'.repeat(201) }, 500, '不良反应症状不能超过200字'],
    [{ ...good, effectTime: 'yesterday' }, 400, '参数effectTime格式错误'],
    [{ ...good, effectTime: undefined }, 400, '参数effectTime不能为空'],
    [{ ...good, drugList: [{ rxId: 311 }] }, 500, '未找到该用药信息'],
    [{ ...good, drugList: [{ rxId: 301 }, { rxId: 301 }] }, 500, '药品不能重复选择'],
    [{ ...good, drugList: 'all' }, 400, '参数drugList格式错误'],
  ])('refuses %p', async (body, code, msg) => {
    // The whole history is compared before and after, which also catches a report stored in part.
    const before = await data(`${BASE}/my_adverse_effect_list`);
    expect(await rest('POST', `${BASE}/add_adverse_effect`, body)).toEqual({ code, msg, data: null });
    expect(await data(`${BASE}/my_adverse_effect_list`)).toEqual(before);
  });

  test('a report of exactly 200 characters without drugs is taken', async () => {
    // The limit counts characters, not bytes: this text takes 600 bytes in UTF-8 and is still
    // accepted.
    const symptom = '痒'.repeat(200);
    expect((await rest('POST', `${BASE}/add_adverse_effect`, { ...good, symptom })).code).toBe(200);
    expect((await data(`${BASE}/my_latest_adverse_effect`)).symptom).toBe(symptom);
  });
});

describe('rescue medication', () => {
  test('the list is data itself, newest first, with a record without time last', async () => {
    // The other histories wrap their records in rows; this one answers the array directly.
    const list = await data(`${BASE}/my_rescue_medicine_list`);
    expect(Array.isArray(list)).toBe(true);
    const times = list.map((row: { time: number | null }) => row.time);
    expect(times[times.length - 1]).toBeNull();
    const timed = times.filter((t: number | null) => t !== null);
    expect(timed).toEqual([...timed].sort((a: number, b: number) => b - a));
  });

  test('a record is stored with its names in order and becomes the latest', async () => {
    const time = minutesAgo(2);
    const body = { rescueMedicineList: ['沙丁胺醇', '特布他林'], time, effect: '缓解' };
    expect((await rest('POST', `${BASE}/add_rescue_medicine`, body)).code).toBe(200);
    const latest = await data(`${BASE}/my_lately_rescue_medicine`);
    // The time is sent as text but comes back as a number, unlike the effect time of a drug
    // reaction, which stays text.
    expect(latest).toEqual({ rescueMedicineList: ['沙丁胺醇', '特布他林'], time: Number(time), effect: '缓解' });
    expect((await data(`${BASE}/my_rescue_medicine_list`))[0]).toEqual(latest);
  });

  const good = { rescueMedicineList: ['沙丁胺醇'], time: minutesAgo(1), effect: '好转' };
  // An empty list and a blank name are answered with 500 and a message for the patient, while an
  // element that is not text is a format error, 400.
  test.each([
    [{ ...good, rescueMedicineList: [] }, 500, '请输入你所服用的急救药品'],
    [{ ...good, rescueMedicineList: ['沙丁胺醇', ' '] }, 500, '急救药品名称不能为空'],
    [{ ...good, rescueMedicineList: [3] }, 400, '参数rescueMedicineList格式错误'],
    [{ ...good, effect: '' }, 500, '请描述使用急救药物后症状有无减轻'],
    [{ ...good, effect: 'y'.repeat(201) }, 500, '急救药物服用效果不能超过200字'],
  ])('refuses %p', async (body, code, msg) => {
    const before = await data(`${BASE}/my_rescue_medicine_list`);
    expect(await rest('POST', `${BASE}/add_rescue_medicine`, body)).toEqual({ code, msg, data: null });
    expect(await data(`${BASE}/my_rescue_medicine_list`)).toEqual(before);
  });
});

// The empty body would be refused for its missing height, so 1001 shows that the token is checked
// before the body.
test.each([
  ['GET', `${BASE}/my_bmi_list`],
  ['POST', `${BASE}/add_bmi`],
  ['GET', `${BASE}/my_lately_rescue_medicine`],
  ['GET', '/patient/prescription/my_last_prescription'],
])('%s %s without a token answers 1001', async (method, path) => {
  expect((await rest(method, path, method === 'POST' ? {} : undefined, null)).code).toBe(1001);
});

// The time is left out of each body and added under the key in the last column, since the two
// reports name it differently.
test.each([
  ['add_adverse_effect', { drugList: [], symptom: '咳嗽加重' }, 'effectTime'],
  ['add_rescue_medicine', { rescueMedicineList: ['沙丁胺醇'], effect: '好转' }, 'time'],
])('%s takes a time in the future', async (path, body, timeKey) => {
  // One day ahead; neither report sets an upper bound at the present moment.
  const later = String(Date.now() + 86_400_000);
  expect((await rest('POST', `${BASE}/${path}`, { ...body, [timeKey]: later })).code).toBe(200);
});
