/** @jest-environment node */
import { DEMO_PHARMACY_TOKEN } from './care';
import { atTime, chinaParts, dayKeyOf, dayKeysFrom, mondayOf, shiftDay } from './days';
import { DEMO_TOKEN } from './state';
import { type Headers, setUpDevServer } from './testing';

/**
 * Tests below count on the seeded state at their start: 301 again has both doses of today open
 * after an earlier test took them, so a test may change doses, dates or the visit without undoing
 * it.
 */
const server = setUpDevServer();

// Signed in as the demo patient unless another token, or null, is given.
const call = (method: string, url: string, token: string | null = DEMO_TOKEN, body?: unknown, extra: Headers = {}) =>
  server.call(method, url, token ? { ...extra, authorization: token } : extra, body);

/**
 * Answers the whole envelope of code, msg and data whatever the outcome, so refusals are checked
 * through it. The HTTP status is dropped here; a test that needs it uses `call`.
 */
const rest = async (method: string, path: string, token: string | null = DEMO_TOKEN, body?: unknown) =>
  (await call(method, `/tovira-server${path}`, token, body)).json();
/**
 * For calls that must succeed: a code other than 200 fails the test here, before missing data
 * causes a less clear error. An omitted token reaches `rest` as undefined and so becomes the demo
 * token.
 */
const data = async (method: string, path: string, token?: string) => {
  const envelope = await rest(method, path, token);
  expect(envelope.code).toBe(200);
  return envelope.data;
};

/**
 * Day keys are eight digits, year, month and day, so they compare in date order as text and equal
 * the chart's `day` once turned into a number.
 */
const today = () => dayKeyOf(new Date());
/**
 * Takes text as well as numbers, so that a malformed date can be sent too.
 */
const range = (start: number | string, end: number | string) => `startDate=${start}&endDate=${end}`;
const CLOCK = '/patient/prescription/clock';
/**
 * The new date travels in the query as epoch milliseconds. The envelope is handed back unchecked,
 * so a caller that ignores it learns of a refusal only from the dates it reads next.
 */
const modifyRevisit = (date: Date, token = DEMO_TOKEN) =>
  rest('POST', `/patient/home/modify_re_examination_date?modificationDate=${date.getTime()}`, token);
const midnight = (day: string) => String(atTime(day, 0).getTime());
const clockCheck = (id: number) => data('GET', `/patient/prescription/clock_check?patientPrescriptionId=${id}`);
const checkIn = (id: number) => rest('POST', `/patient/prescription/clock?patientPrescriptionId=${id}`);
/**
 * Asks about the drugs other than the given one and records nothing; `batch` is the call that
 * writes.
 */
const batchQuestion = (id: number) =>
  data('POST', `/patient/prescription/clock_check/batch?patientPrescriptionId=${id}`);
const batch = (id: number) => rest('POST', `/patient/prescription/clock/batch?patientPrescriptionId=${id}`);

/**
 * Reads one day by sending the same midnight as start and end, and flattens the answer to taken
 * doses by prescription id. A drug the day doesn't list gets no key, which differs from a drug
 * listed with 0.
 */
async function calendarOf(day: string): Promise<Record<number, number>> {
  const entries = await data('GET', `${CLOCK}/finish_calendar?${range(midnight(day), midnight(day))}`);
  const taken: Record<number, number> = {};
  for (const entry of entries) {
    for (const clock of entry.prescriptionClockList) taken[clock.patientPrescriptionInfoId] = clock.actualCount;
  }
  return taken;
}

describe('home', () => {
  test('answers the prescriptions, with the device drug and videos on this server, articles and tasks', async () => {
    const home = await data('GET', '/patient/home?weeks=1');
    const rows = home.prescriptionInfoVOList.rows;
    expect(home.prescriptionInfoVOList.total).toBe(rows.length);
    expect(rows.map((row: { id: number }) => row.id)).toEqual([301, 302, 303]);
    // toEqual on the whole row also fails on an extra field, so this fixes the exact shape of a
    // prescription, not just its values.
    expect(rows[0]).toEqual({
      id: 301,
      rxName: expect.stringContaining('信必可'),
      bashName: expect.any(String),
      spec: expect.any(String),
      usageWay: '吸入',
      frequency: 2,
      metering: 1,
      unit: '吸',
      source: 1,
      videoUrl: `${server.url}/static/video/inhaler-guide.mp4`,
    });
    // A prescription without a video answers an empty text, not null or a missing field.
    expect(rows[2]).toMatchObject({ source: 0, videoUrl: '' });
    expect(home.unfinishedTaskVO).toEqual({ unfinishedScaleCount: 2, unfinishedArticleCount: 3 });

    for (const article of home.articleVOList.rows) {
      expect(article).toEqual({
        id: expect.any(Number),
        pictUrl: expect.any(String),
        title: expect.any(String),
        type: expect.any(String),
      });
      // The picture address is absolute, so the server's own part is cut off to get the path for
      // `call`. The null token shows that pictures load without signing in.
      const picture = await call('GET', article.pictUrl.slice(server.url.length), null);
      expect(picture.type).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(picture.body.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  test('the message summary holds the six kinds in order, one count above 99', async () => {
    const { rows } = await data('GET', '/patient/inform/page');
    expect(rows.map((row: { informType: number }) => row.informType)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(rows[0]).toEqual({
      informType: 1,
      informTypeName: '用药提醒',
      informTime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      unreadCount: 120,
    });
    // A kind without a time leaves the field out instead of answering null.
    expect(rows[4]).not.toHaveProperty('informTime');
  });

  test('the pharmacy account has its own token, home data and only a pharmacy follow-up', async () => {
    const home = await data('GET', '/patient/home?weeks=1', DEMO_PHARMACY_TOKEN);
    expect(home.prescriptionInfoVOList.rows.map((row: { id: number }) => row.id)).toEqual([311]);
    const dates = await data('GET', '/patient/home/my_re_examination_date', DEMO_PHARMACY_TOKEN);
    // Comparing the whole object also proves that this account gets no hospital entry.
    expect(dates).toEqual({
      pharmacyReExaminationVO: { state: 2, intervalDay: 5, allowModify: 1, reExaminationDate: expect.any(String) },
    });
  });

  test.each([
    ['/patient/home?weeks=abc', '参数weeks格式错误'],
    ['/patient/getPatientInfo?patientId=x', '参数patientId格式错误'],
    ['/patient/prescription/sync_medication_from_lide', '参数patientId不能为空'],
  ])('%s is refused with a bad-parameter envelope', async (path, msg) => {
    expect(await rest('GET', path)).toEqual({ code: 400, msg, data: null });
  });

  test('care details answer for the signed-in patient only', async () => {
    expect(await data('GET', '/patient/getPatientInfo?patientId=1024')).toMatchObject({
      centerName: expect.any(String),
      deptName: expect.any(String),
      doctorName: expect.any(String),
    });
    // The id is well formed but not the signed-in patient's, so it is refused with 500, not with
    // the 400 of a bad parameter.
    expect((await rest('GET', '/patient/getPatientInfo?patientId=1025')).code).toBe(500);
  });
});

describe('dose store', () => {
  // Drug 301 has two doses a day, so the state runs 2, 1, 0 and the third check-in is refused. The
  // calendar still showing 2 proves that the refused call recorded nothing.
  test('a check-in is refused once the day is done, and the state answers follow', async () => {
    expect(await clockCheck(301)).toBe(2);
    expect((await checkIn(301)).code).toBe(200);
    expect(await clockCheck(301)).toBe(1);
    expect((await checkIn(301)).code).toBe(200);
    expect(await clockCheck(301)).toBe(0);
    expect(await checkIn(301)).toEqual({ code: 500, msg: '今日已完成打卡，请勿重复打卡', data: null });
    expect((await calendarOf(today()))[301]).toBe(2);
  });

  test('the one-step check-in fills the other drugs still due, and only once', async () => {
    // 302 is due today, 303 is done already.
    expect(await batchQuestion(301)).toBe(1);
    // Asked from 303, both 301 and 302 are still due, hence 2; asked from 301, only 302 is, hence
    // 1.
    expect(await batchQuestion(303)).toBe(2);
    expect((await checkIn(301)).code).toBe(200);
    expect((await batch(301)).code).toBe(200);

    // 301 stays at 1 of its 2 doses: the batch leaves out the drug it is called with. That open
    // dose doesn't keep the second batch from being refused either, because only the other drugs
    // count.
    expect(await calendarOf(today())).toEqual({ 301: 1, 302: 1, 303: 1 });
    expect(await batchQuestion(301)).toBe(0);
    expect(await clockCheck(302)).toBe(0);
    expect(await batch(301)).toEqual({ code: 500, msg: '今日其余药品已全部完成打卡', data: null });
  });

  test('calendar, trend chart and week list answer the same counts', async () => {
    await checkIn(301);
    await checkIn(302);
    const end = new Date();
    // 29 days back plus today makes the 30 points expected below, as both ends of the range are
    // included.
    const start = shiftDay(today(), -29);
    const { hours, minutes } = chinaParts(end);
    // The range starts at the present time of day, not at midnight, yet its first day must still
    // get a full point in the chart.
    const from = atTime(start, hours, minutes).getTime();
    const charts = await data('GET', `${CLOCK}/drug_chart?${range(from, end.getTime())}`);
    const names = charts.map((chart: { rxName: string }) => chart.rxName);
    expect(names).toEqual(['信必可都保', '孟鲁司特钠片', '噻托溴铵粉吸入剂']);
    expect(charts[0].chart).toHaveLength(30);
    expect(charts[0].chart.at(-1)).toEqual({ day: Number(today()), count: 1, predictCount: 2 });

    const ids = [301, 302, 303];
    // Compares the last seven days drug by drug, so that a count kept separately for the chart or
    // the calendar would show up as a difference.
    for (const day of dayKeysFrom(shiftDay(today(), -6), today())) {
      const calendar = await calendarOf(day);
      ids.forEach((id, index) => {
        const point = charts[index].chart.find((item: { day: number }) => item.day === Number(day));
        // The calendar leaves out a drug on days before its start, while the chart answers 0
        // there.
        expect(point.count).toBe(calendar[id] ?? 0);
      });
    }

    const { chart } = await data('GET', '/patient/prescription/my_prescription_clock_list?weeks=1&prescriptionId=301');
    const monday = mondayOf(today());
    // The week list runs from Monday to Sunday and so includes days still to come, which the loop
    // below leaves out.
    expect(chart.map((item: { day: number }) => String(item.day))).toEqual(dayKeysFrom(monday, shiftDay(monday, 6)));
    for (const item of chart.filter((entry: { day: number }) => String(entry.day) <= today())) {
      expect(item.predictCount).toBe(2);
      expect(item.count).toBe((await calendarOf(String(item.day)))[301]);
    }
  });

  test('the seeded weeks hold missed and partial days, and no days before a drug started', async () => {
    const start = shiftDay(today(), -28);
    // The range ends yesterday, because today's doses are seeded apart from the past pattern.
    const charts = await data('GET', `${CLOCK}/drug_chart?${range(midnight(start), midnight(shiftDay(today(), -1)))}`);
    const counts = charts[0].chart.map((item: { count: number }) => item.count);
    // By `historicTaken`, 301 misses the day 7 days ago, as (7 * 7 + 301) % 10 is 0, and takes one
    // of two doses 6 days ago, as (6 * 7 + 301) % 10 is 3. The pattern repeats every ten days, so
    // 28 days hold all three counts.
    expect(counts).toContain(0);
    expect(counts).toContain(1);
    expect(counts).toContain(2);
    // The capsule started ten days ago.
    const capsule = charts[2].chart;
    // Before the start day nothing is planned, so the day doesn't count as missed.
    expect(capsule[0]).toMatchObject({ count: 0, predictCount: 0 });
    expect(capsule.at(-1).predictCount).toBe(1);
    // Object keys that are whole numbers are listed in ascending order, so this check doesn't
    // depend on the order of the answer. 303 has to be absent, not 0.
    expect(Object.keys(await calendarOf(start)).map(Number)).toEqual([301, 302]);
  });

  // A parameter that is missing or can't be read gives 400; one that reads well but is refused for
  // its meaning gives 500. In the last row the start lies one day, 86400000 ms, after the end.
  test.each([
    ['GET', '/patient/prescription/clock_check?patientPrescriptionId=abc', 400, '参数patientPrescriptionId格式错误'],
    ['GET', '/patient/prescription/clock_check', 400, '参数patientPrescriptionId不能为空'],
    ['POST', '/patient/prescription/clock?patientPrescriptionId=-3', 400, '参数patientPrescriptionId格式错误'],
    ['POST', '/patient/prescription/clock?patientPrescriptionId=999', 500, '未找到该用药信息'],
    // Another patient's prescription is unknown to this one.
    ['POST', '/patient/prescription/clock/batch?patientPrescriptionId=311', 500, '未找到该用药信息'],
    ['GET', '/patient/prescription/patient_prescription/info/3x1', 400, '参数patientPrescriptionId格式错误'],
    ['GET', '/patient/prescription/patient_prescription/info/404', 500, '未找到该用药信息'],
    ['GET', '/patient/prescription/my_prescription_clock_list?weeks=0&prescriptionId=301', 400, '参数weeks格式错误'],
    ['GET', `${CLOCK}/finish_calendar?${range('2025-01-01', 1)}`, 400, '参数startDate格式错误'],
    ['GET', `${CLOCK}/drug_chart?${range(1767225600000, 1767139200000)}`, 500, '开始时间不能晚于结束时间'],
  ])('%s %s answers %d', async (method, path, code, msg) => {
    expect(await rest(method, path)).toEqual({ code, msg, data: null });
    // Both doses of 301 are still open, so none of these refusals recorded a dose.
    expect(await clockCheck(301)).toBe(2);
  });

  test('the drug record answers the prescription with its video', async () => {
    expect(await data('GET', '/patient/prescription/patient_prescription/info/302')).toMatchObject({
      id: 302,
      bashName: '孟鲁司特钠',
      videoUrl: `${server.url}/static/video/inhaler-guide.mp4`,
    });
  });
});

describe('revisit dates', () => {
  test('a changed date is answered with its interval and state', async () => {
    const ahead = atTime(shiftDay(today(), 20), 8, 15);
    expect(await modifyRevisit(ahead)).toMatchObject({ code: 200 });
    let dates = await data('GET', '/patient/home/my_re_examination_date');
    // The interval counts calendar days: a date 20 days ahead at 08:15 gives 20 whatever time the
    // test runs.
    expect(dates.hospitalReExaminationVO).toEqual({
      state: 2,
      intervalDay: 20,
      allowModify: 1,
      reExaminationDate: `${shiftDay(today(), 20).replace(/^(\d{4})(\d\d)(\d\d)$/, '$1-$2-$3')} 08:15:00`,
    });
    // The demo patient's change moves the hospital date only; the pharmacy date keeps its seeded
    // values and may not be modified.
    expect(dates.pharmacyReExaminationVO).toMatchObject({ state: 3, intervalDay: 3, allowModify: 0 });

    const past = atTime(shiftDay(today(), -4), 9, 0);
    await modifyRevisit(past);
    dates = await data('GET', '/patient/home/my_re_examination_date');
    // The interval has no sign. State 3 marks the date as past, where state 2 above stood for one
    // still ahead.
    expect(dates.hospitalReExaminationVO).toMatchObject({ state: 3, intervalDay: 4 });
  });

  test('the pharmacy account moves its pharmacy follow-up', async () => {
    const ahead = atTime(shiftDay(today(), 9), 16, 30);
    // The same operation moves the pharmacy date here, since this account has no hospital date.
    await modifyRevisit(ahead, DEMO_PHARMACY_TOKEN);
    const dates = await data('GET', '/patient/home/my_re_examination_date', DEMO_PHARMACY_TOKEN);
    expect(dates.pharmacyReExaminationVO).toMatchObject({ state: 2, intervalDay: 9 });
  });

  // The last value is a whole number that a Date could hold, so being numeric isn't enough to be
  // accepted.
  test.each(['', 'tomorrow', '12.5', '99999999999999'])('modificationDate %p is refused', async (value) => {
    expect(await rest('POST', `/patient/home/modify_re_examination_date?modificationDate=${value}`)).toMatchObject({
      code: 400,
      data: null,
    });
    // 12 days is the seeded interval, so the refused value changed nothing.
    expect((await data('GET', '/patient/home/my_re_examination_date')).hospitalReExaminationVO.intervalDay).toBe(12);
  });
});

describe('visit process', () => {
  // The process id is typed unknown so that a malformed one can be sent in the body.
  const confirm = (step: number, patientVisitProcessId: unknown = 7001) =>
    rest('PUT', '/patient/visit_process', DEMO_TOKEN, { step, patientVisitProcessId });

  test('confirming each current step moves on, until curStep lies beyond the last step', async () => {
    const first = await data('GET', '/patient/visit_process');
    expect(first).toMatchObject({ patientVisitProcessId: 7001, curStep: 2 });
    const steps = first.visitProcessList;
    expect(steps.map((step: { step: number }) => step.step)).toEqual([1, 2, 3, 4, 5]);
    expect(steps[0]).toMatchObject({ canBeModify: 0, isFinish: 1 });

    // Starts at 2 because step 1 is seeded as finished. Each confirmation moves `curStep` on by
    // one, so confirming step 5 leaves it at 6, and `step - 1` is the list index of the step just
    // confirmed.
    for (let step = 2; step <= steps.length; step += 1) {
      const answer = await confirm(step);
      expect(answer.code).toBe(200);
      expect(answer.data.curStep).toBe(step + 1);
      expect(answer.data.visitProcessList[step - 1].isFinish).toBe(1);
    }
    const done = await data('GET', '/patient/visit_process');
    expect(done.curStep).toBeGreaterThan(done.visitProcessList.length);
    expect(done.visitProcessList.every((step: { isFinish: number }) => step.isFinish === 1)).toBe(true);
    // Once the visit is complete, this refusal takes the place of the one for a step that isn't
    // current.
    expect(await confirm(5)).toEqual({ code: 500, msg: '今日就诊流程已全部完成', data: null });
  });

  test.each([
    ['a step that is not current', 3, 7001, 500, '只能确认当前流程'],
    ['another visit process', 2, 7002, 500, '就诊流程不存在'],
    ['a malformed process id', 2, 'x', 400, '参数patientVisitProcessId格式错误'],
    ['a malformed step', 0, 7001, 400, '参数step格式错误'],
  ])('%s is refused', async (_case, step, processId, code, msg) => {
    expect(await confirm(step as number, processId)).toEqual({ code, msg, data: null });
    // The visit still stands at step 2, so a refused confirmation doesn't move it.
    expect((await data('GET', '/patient/visit_process')).curStep).toBe(2);
  });

  test('a step for the care team to confirm cannot be confirmed in the app', async () => {
    // Puts the visit back to step 1, which the app may not modify. It is then the current step, so
    // the refusal can only come from who has to confirm it. The `__dev__` calls need no token and
    // are checked by HTTP status.
    expect((await call('POST', '/__dev__/visit_process', null, { curStep: 1 })).status).toBe(200);
    expect(await confirm(1)).toEqual({ code: 500, msg: '该流程需由医护人员确认', data: null });
  });
});

describe('upgrade switch', () => {
  test.each([
    ['none', { upgrade: false, forceUpgrade: false }],
    ['optional', { upgrade: true, forceUpgrade: false, summary: expect.any(String) }],
    ['forced', { upgrade: true, forceUpgrade: true, summary: expect.any(String) }],
  ])('mode %s', async (mode, answer) => {
    expect((await call('POST', '/__dev__/upgrade', null, { mode })).status).toBe(200);
    // Mode none must answer no summary at all. The other two modes get a text although the switch
    // sent none.
    expect(await data('GET', '/patient/upgrade')).toEqual(answer);
  });

  test('a summary of null is left out; a bad mode is refused; reset brings back no update', async () => {
    // An explicit null differs from leaving the summary out, which brings the default text.
    await call('POST', '/__dev__/upgrade', null, { mode: 'optional', summary: null });
    expect(await data('GET', '/patient/upgrade')).toEqual({ upgrade: true, forceUpgrade: false });
    expect((await call('POST', '/__dev__/upgrade', null, { mode: 'later' })).status).toBe(400);
    await call('POST', '/__dev__/reset', null, {});
    expect((await data('GET', '/patient/upgrade')).upgrade).toBe(false);
  });
});

// Changes doses, a revisit date, the visit and an unread count first, so that each check after the
// reset would fail if its part had been left alone.
test('reset reseeds doses, dates and the visit', async () => {
  await checkIn(301);
  await batch(301);
  await modifyRevisit(new Date());
  await rest('PUT', '/patient/visit_process', DEMO_TOKEN, { step: 2, patientVisitProcessId: 7001 });
  await call('POST', '/__dev__/inform', null, { informType: 1, unreadCount: 0 });

  expect((await call('POST', '/__dev__/reset', null, {})).status).toBe(200);

  // 303 returns to 1, not 0, because the seed has it already taken today.
  expect(await calendarOf(today())).toEqual({ 301: 0, 302: 0, 303: 1 });
  expect((await data('GET', '/patient/home/my_re_examination_date')).hospitalReExaminationVO.intervalDay).toBe(12);
  expect((await data('GET', '/patient/visit_process')).curStep).toBe(2);
  expect((await data('GET', '/patient/inform/page')).rows[0].unreadCount).toBe(120);
});

test('signed-in operations answer 1001 without a token', async () => {
  for (const path of ['/patient/inform/page', '/patient/prescription/clock_check?patientPrescriptionId=301']) {
    // Passing null matters: undefined would fall back to the demo token and sign the call in.
    expect((await rest('GET', path, null)).code).toBe(1001);
  }
});

describe('outside services and files', () => {
  test('the city lookup answers JSONP with a callback and JSON without', async () => {
    const wrapped = await call('GET', '/outside/ip/api/ip2city?otype=json&callback=ip_city', null);
    // With a callback the body is a script calling that function, so it is matched as text;
    // without one it parses as JSON.
    expect(wrapped.body.toString('utf8')).toMatch(/^ip_city\(\{.*"city":"杭州市".*\}\)$/);
    expect((await call('GET', '/outside/ip/api/ip2city?otype=json', null)).json()).toMatchObject({
      province: '浙江省',
      city: '杭州市',
    });
  });

  test('the weather lookup answers the observation and the air of the city', async () => {
    const query = new URLSearchParams({ source: 'pc', weather_type: 'observe|air', province: '浙江省', city: '杭州市' });
    const { data: weather } = (await call('GET', `/outside/weather/weather/common?${query}`, null)).json();
    expect(weather.observe).toMatchObject({
      degree: '23',
      humidity: '68',
      weather: '多云',
      weather_code: '01',
      update_time: expect.stringMatching(/^\d{12}$/),
    });
    expect(weather.air.aqi).toBe(46);
    // The code is text, and its leading zero is part of the icon's file name.
    const icon = await call('GET', `/static/weather_icon/${weather.observe.weather_code}.png`, null);
    expect(icon.type).toBe('image/png');
  });

  test.each(['/outside/ip/api/ip2city', '/outside/weather/weather/common'])(
    'a browser may ask %s with the JSON headers',
    async (path) => {
      // A browser sends this OPTIONS request by itself before a cross-origin call with a JSON
      // content type, and makes the real call only if the answer allows it.
      const res = await call('OPTIONS', path, null, undefined, {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'content-type,accept',
      });
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe('*');
    },
  );

  test('the video answers byte ranges', async () => {
    // Both ends of a byte range are included, so 4-11 is eight bytes. An MP4 file starts with a
    // four-byte size, then the box type ftyp and the brand, here isom.
    const res = await call('GET', '/static/video/inhaler-guide.mp4', null, undefined, { range: 'bytes=4-11' });
    expect(res.status).toBe(206);
    expect(res.body.toString('ascii')).toBe('ftypisom');
    expect((await call('GET', '/static/video/other.mp4', null)).status).toBe(404);
  });
});
