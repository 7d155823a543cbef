/** @jest-environment node */
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

const server = setUpDevServer();

/**
 * Only an omitted token falls back to the demo one. An explicit null sends no authorization
 * header, which is how the tests below call an operation signed out.
 */
const rest = async (path: string, token: string | null = DEMO_TOKEN) =>
  (await server.call('GET', `/tovira-server${path}`, token ? { authorization: token } : {})).json();
const bulk = (body: unknown) => server.call('POST', '/__dev__/bulk', {}, body);

// Each row carries its own picker because the operations wrap their rows differently: under list,
// in the list of the first element, under rows, or as a bare array.
test.each([
  ['scaleTasks', '/doctor/fu/recent_scale_task?finishState=0&includeChatTask=true', (data: { list: unknown[] }) => data.list],
  ['scaleRecords', '/doctor/fu/scale_assessment_record_list', (data: { list: unknown[] }[]) => data[0].list],
  ['bmi', '/patient/bmi_and_adverse_effect/my_bmi_list', (data: { rows: unknown[] }) => data.rows],
  ['pefChart', '/patient/patientExamination/peak_flow_chart_not_null?patientId=1024', (data: unknown[]) => data],
])('%s: the list operation answers the seeded number of rows until the next reset', async (kind, path, rowsOf) => {
  expect((await bulk({ kind, count: 10000 })).status).toBe(200);
  const envelope = await rest(path);
  expect(envelope.code).toBe(200);
  // Counting the returned rows shows that all 10,000 come back in one answer, with no page size
  // cutting them short.
  expect(rowsOf(envelope.data as never)).toHaveLength(10000);
  // Signed out, the operation still refuses.
  expect((await rest(path, null)).code).toBe(1001);
  // Seeded rows outlive the request, so the reset has to come before the second read. The bound is
  // under 100 rather than zero because ordinary seed rows may remain.
  await server.call('POST', '/__dev__/reset', {}, {});
  expect(rowsOf((await rest(path)).data as never).length).toBeLessThan(100);
});

test('a PEF report of 10,000 days, and 60 prescriptions that Home and the calendar both read', async () => {
  await bulk({ kind: 'pefDays', count: 10000 });
  const report = await rest('/patient/patientExamination/peak_flow_report?startDate=1&endDate=2&patientId=1024');
  expect(report.data.peakFlowReportVOList).toHaveLength(10000);
  expect(report.data.peakFlowReportVOList[0]).toMatchObject({ morningMeasure: { pef: expect.any(Number) } });

  await bulk({ kind: 'prescriptions', count: 60 });
  const home = await rest('/patient/home?weeks=1');
  expect(home.data.prescriptionInfoVOList.total).toBe(60);
  // Start and end are the same local midnight, so the calendar is asked for today alone and
  // data[0] is that day.
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  const day = await rest(`/patient/prescription/clock/finish_calendar?startDate=${midnight.getTime()}&endDate=${midnight.getTime()}`);
  expect(day.data[0].prescriptionClockList).toHaveLength(60);
});

// The refused counts are negative, fractional or too large: 20001 fails where 10000 passes above.
// The other two rows have an unaccepted kind and an unknown patient.
test.each([
  [{ kind: 'chat', count: 10 }],
  [{ kind: 'bmi', count: -1 }],
  [{ kind: 'bmi', count: 1.5 }],
  [{ kind: 'bmi', count: 20001 }],
  [{ kind: 'bmi', count: 10, patientId: 999999 }],
])('a bad request %p is refused', async (body) => {
  expect((await bulk(body)).status).toBe(400);
});
