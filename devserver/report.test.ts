/** @jest-environment node */
import { chinaDayOf, chinaInstant, PeakFlowStore, shiftChinaDay, slotOf, zoneOf } from './peakFlow';
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

const server = setUpDevServer();
const PATIENT = 1024;
const USER_ID = 88001;

/**
 * Pass null to send no token. Leaving the argument out, or passing undefined, brings in the demo
 * token through the default.
 */
const rest = async (method: string, path: string, token: string | null = DEMO_TOKEN) =>
  (await server.call(method, `/tovira-server${path}`, token ? { authorization: token } : {})).json();
/**
 * Checks the envelope first, so that a refused request fails here with its code and not later on a
 * missing field.
 */
const data = async (method: string, path: string) => {
  const envelope = await rest(method, path);
  expect(envelope.code).toBe(200);
  return envelope.data;
};

const DAY = 86_400_000;
/**
 * Both ends count as days, hence days - 1: a report of 30 days starts 29 days before its end, and
 * one of a single day starts and ends at the same instant.
 */
const reportOf = (days: number, end = Date.now()) =>
  data('GET', `/patient/patientExamination/peak_flow_report?startDate=${end - (days - 1) * DAY}&endDate=${end}&patientId=${PATIENT}`);

describe('peak-flow store', () => {
  // 0.5996 still counts as a warning and 0.5949 no longer does, so the border lies a little under
  // 0.6. A share above 1 is simply safe.
  test.each([
    [0.8532, 'safe'],
    [0.8, 'safe'],
    [0.6, 'warning'],
    [0.5996, 'warning'],
    [0.5949, 'danger'],
    [1.05, 'safe'],
  ])('a share of %p of the best is %s', (share, zone) => {
    expect(zoneOf(share)).toBe(zone);
  });

  test('days and slots are China time whatever the machine says', () => {
    // China is eight hours ahead of UTC, and month 2 is March because Date.UTC counts months from
    // 0.
    const eightAmChina = Date.UTC(2024, 2, 7, 0, 0);
    expect(chinaDayOf(eightAmChina)).toBe('20240307');
    // 15:59 UTC is 23:59 in China and 16:00 UTC is midnight, so these two lines sit on either side
    // of the change of day.
    expect(chinaDayOf(Date.UTC(2024, 2, 6, 15, 59))).toBe('20240306');
    expect(chinaDayOf(Date.UTC(2024, 2, 6, 16, 0))).toBe('20240307');
    // Noon itself already belongs to the afternoon.
    expect(slotOf(chinaInstant('20240307', 11, 59))).toBe('morning');
    expect(slotOf(chinaInstant('20240307', 12, 0))).toBe('afternoon');
    // 2024 is a leap year, so the day before 1 March is the 29th.
    expect(shiftChinaDay('20240301', -1)).toBe('20240229');
  });

  test('the report counts by calendar day, with 2 × days − readings unmeasured slots', () => {
    const store = new PeakFlowStore();
    // With a best of 400 the three readings are shares of 0.8, 0.6 and 0.5, one for each zone.
    store.best = 400;
    store.record({ pef: 320, measureTime: chinaInstant('20240305', 7) });
    store.record({ pef: 240, measureTime: chinaInstant('20240305', 20) });
    store.record({ pef: 200, measureTime: chinaInstant('20240307', 21) });
    // Only six times 24 hours lie between these instants, yet they touch seven calendar days, and
    // the report counts the days.
    const report = store.report(chinaInstant('20240303', 10), chinaInstant('20240309', 10));
    // Seven days have 14 slots, and 14 - 3 readings leaves 11. The average is 760 / 3 = 253.33,
    // rounded to one decimal.
    expect(report).toMatchObject({
      totalDays: 7,
      testingCount: 3,
      noResultCount: 11,
      safeCount: 1,
      warningCount: 1,
      dangerCount: 1,
      recordDays: 2,
      noRecordDays: 5,
      maxPef: 320,
      minPef: 200,
      avgPef: 253.3,
      bestPef: 400,
    });
    // Days without a reading get a row too, and the day is a number, not a string.
    expect(report.peakFlowReportVOList.map((row) => row.day)).toEqual([
      20240303, 20240304, 20240305, 20240306, 20240307, 20240308, 20240309,
    ]);
    // The difference is taken against the mean of the two readings: (320 - 240) / 280 = 0.2857.
    expect(report.peakFlowReportVOList[2]).toEqual({
      day: 20240305,
      morningMeasure: { pef: 320, measureTime: chinaInstant('20240305', 7), divBest: 0.8 },
      afternoonMeasure: { pef: 240, measureTime: chinaInstant('20240305', 20), divBest: 0.6 },
      pefDifPercent: 0.2857,
    });
    // A single reading has nothing to be compared with, so the row carries no difference and no
    // morning entry.
    expect(report.peakFlowReportVOList[4]).toEqual({
      day: 20240307,
      afternoonMeasure: { pef: 200, measureTime: chinaInstant('20240307', 21), divBest: 0.5 },
    });
  });

  test('without a personal best there are no shares, zones or best value', () => {
    const store = new PeakFlowStore();
    store.record({ pef: 320, measureTime: chinaInstant('20240305', 7) });
    const report = store.report(chinaInstant('20240305', 7), chinaInstant('20240305', 8));
    expect(report).not.toHaveProperty('bestPef');
    // The reading still counts as a test although it falls in no zone, so here the zone counts do
    // not add up to testingCount.
    expect(report).toMatchObject({ safeCount: 0, warningCount: 0, dangerCount: 0, testingCount: 1 });
    expect(report.peakFlowReportVOList[0]).toEqual({ day: 20240305, morningMeasure: { pef: 320, measureTime: chinaInstant('20240305', 7) } });
  });
});

describe('report operations', () => {
  test('the demo month holds 60 %, 59.5 %, a share above 1, an evening-only day and a day without readings', async () => {
    const report = await reportOf(30);
    expect(report.totalDays).toBe(30);
    expect(report.noResultCount).toBe(2 * 30 - report.testingCount);
    const rows = report.peakFlowReportVOList;
    const today = chinaDayOf(Date.now());
    // Offsets count from today in China, so -1 is yesterday. The row's day is turned into a string
    // because shiftChinaDay returns one.
    const byDay = (offset: number) => rows.find((row: { day: number }) => String(row.day) === shiftChinaDay(today, offset));
    expect(byDay(-1).morningMeasure.divBest).toBe(0.6);
    expect(byDay(-1).afternoonMeasure.divBest).toBe(0.595);
    expect(byDay(-2)).not.toHaveProperty('morningMeasure');
    expect(byDay(-2).afternoonMeasure.pef).toBe(330);
    // A day without readings keeps its row, with nothing in it but the day.
    expect(byDay(-3)).toEqual({ day: Number(shiftChinaDay(today, -3)) });
    expect(byDay(-4).morningMeasure.divBest).toBeGreaterThan(1);
    // This sum holds because the demo patient has a personal best, which puts each reading in a
    // zone.
    expect(report.safeCount + report.warningCount + report.dangerCount).toBe(report.testingCount);
  });

  test('a sync moves the meter readings into the store only once the meter is bound', async () => {
    // Taken as a baseline, so the test does not depend on how many readings the demo data holds
    // for today.
    const before = (await reportOf(1)).testingCount;
    // An unbound meter is not an error: the call succeeds and reports 0 readings moved.
    expect(await data('GET', `/patient/patientExamination/sync_peak_flow_from_lide?patientId=${PATIENT}`)).toBe(0);
    // The device platform knows the patient by the user id, sent as a string, and not by the
    // patient id used elsewhere.
    const bind = await server.call('POST', '/lide/bind', {}, { userId: String(USER_ID), bound: true });
    expect(bind.json()).toEqual({ ok: true, bound: true });
    expect((await data('GET', '/patient')).lidePeakFlowBindState).toBe(true);
    expect(await data('GET', `/patient/patientExamination/sync_peak_flow_from_lide?patientId=${PATIENT}`)).toBe(1);
    expect((await reportOf(1)).testingCount).toBe(before + 1);
    // The first sync has emptied the queue, so a second one must not store the same reading again.
    expect(await data('GET', `/patient/patientExamination/sync_peak_flow_from_lide?patientId=${PATIENT}`)).toBe(0);
    const chart = await data('GET', `/patient/patientExamination/peak_flow_chart_not_null?patientId=${PATIENT}`);
    expect(String(chart[chart.length - 1].day)).toBe(chinaDayOf(Date.now()));
    expect(chart.length).toBeLessThanOrEqual(7);
  });

  // The times in these queries are worked out once, when the table is built, and not when each
  // case runs.
  test.each([
    ['another patient', `startDate=${Date.now() - DAY}&endDate=${Date.now()}&patientId=9`, 500],
    ['no patient', `startDate=${Date.now() - DAY}&endDate=${Date.now()}`, 400],
    ['a start after the end', `startDate=${Date.now()}&endDate=${Date.now() - DAY}&patientId=${PATIENT}`, 400],
    ['a range of a year', `startDate=${Date.now() - 365 * DAY}&endDate=${Date.now()}&patientId=${PATIENT}`, 400],
    ['a date that is no number', `startDate=yesterday&endDate=${Date.now()}&patientId=${PATIENT}`, 400],
  ])('a report asked with %s is refused', async (_case, query, code) => {
    expect((await rest('GET', `/patient/patientExamination/peak_flow_report?${query}`)).code).toBe(code);
  });

  test('without a token the operations answer 1001', async () => {
    expect((await rest('GET', '/patient/my_report/getComplication', null)).code).toBe(1001);
    expect((await rest('GET', '/patient/sos/history', null)).code).toBe(1001);
  });

  test('examinations answer per type: blood pressure, lung function in the server order, nothing for 9', async () => {
    expect(await data('GET', '/patient/my_report/recent_examination_details_by_type?examinationType=1')).toEqual({
      vitalSigns: { diastolicPressure: 80, systolicPressure: 120 },
    });
    const lungs = await data('GET', '/patient/my_report/chart/examination_details_by_type?examinationType=5');
    // toEqual ignores the order of keys, so the order of the series is checked on the list of
    // keys.
    expect(Object.keys(lungs.chartMap)).toEqual(['fev1Fvc', 'pefRate', 'fev1']);
    // Type 9 is accepted but has no data, which gives null with code 200; type 11 is refused as a
    // type.
    expect(await data('GET', '/patient/my_report/recent_examination_details_by_type?examinationType=9')).toBeNull();
    expect((await rest('GET', '/patient/my_report/chart/examination_details_by_type?examinationType=11')).code).toBe(400);
  });

  test('ECG reports list pictures that the server serves, one report without any', async () => {
    const { list } = await data('GET', '/patient/my_report/chart/examination_details_by_type?examinationType=4');
    expect(list.map((report: { reportUrl: string[] }) => report.reportUrl.length)).toEqual([2, 1, 0]);
    // The picture's address is a full URL, and only its path is needed to ask the test server for
    // it.
    const picture = await server.call('GET', new URL(list[0].reportUrl[1]).pathname);
    expect(picture.type).toBe('image/png');
    // The first byte of a PNG is not a letter; the three after it spell the name.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    // %2F is an encoded slash, so this name points out of the picture folder and has to be
    // answered as not found.
    expect((await server.call('GET', '/static/ecg/..%2Fstate.png')).status).toBe(404);
  });

  test('SOS rows keep their gaps', async () => {
    const { rows } = await data('GET', '/patient/sos/history');
    // A call may have nothing but an empty number, and the missing fields must not be filled with
    // defaults.
    expect(rows[1]).toEqual({ callNumber: '' });
    expect(rows[0]).toMatchObject({ callNumber: '120', region: expect.any(String), createTime: expect.any(String) });
  });
});

describe('device platform stand-in', () => {
  test('the binding page names the state and writes no outside text into itself', async () => {
    // The path carries a query of its own, so it is encoded to arrive as one parameter.
    const page = await server.call('GET', `/lide/mini-program?path=${encodeURIComponent(`pages/asthma/asthma?quorvel_user_id=${USER_ID}`)}`);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('绑定峰流速仪');
    // An id that is markup and not a number leads to the text for an unknown user.
    const hostile = await server.call('GET', `/lide/mini-program?path=${encodeURIComponent('x?quorvel_user_id=<script>')}`);
    expect(hostile.text).toContain('未找到该用户');
    expect(hostile.text).not.toContain('<script>x');
  });

  // An unknown user, a bound flag that is no boolean, and an id that is not purely digits.
  test.each([
    [{ userId: '99999', bound: true }],
    [{ userId: String(USER_ID), bound: 'yes' }],
    [{ userId: '1 OR 1' }],
  ])('a bind request %j is refused', async (body) => {
    expect((await server.call('POST', '/lide/bind', {}, body)).status).toBe(400);
  });

  test('the test control binds the meter and queues readings', async () => {
    const measureTime = Date.now() - 60_000;
    const res = await server.call('POST', '/__dev__/peak_flow', {}, { bound: true, queue: [{ pef: 410, measureTime }] });
    // Two, because the demo data already has one reading waiting, the one that the sync test above
    // moves.
    expect(res.json()).toEqual({ ok: true, bound: true, queued: 2 });
    expect((await server.call('POST', '/__dev__/peak_flow', {}, { queue: [{ pef: -1, measureTime }] })).status).toBe(400);
  });
});

// The record holds an instant as a number; it becomes text only when it is answered.
test('dates and times are written in China time', async () => {
  const { rows } = await data('GET', '/patient/sos/history');
  // 22:14 China time on the seeded day, whatever the machine's zone.
  expect(rows[0].createTime).toMatch(/ 22:14:00$/);
});
