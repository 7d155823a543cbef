/*
 * Sends malformed server data through the API methods and checks what a caller gets to read. The
 * function answering builds an Api with its transport replaced: it reaches no network and wraps
 * the given data in an envelope of code, msg and data. The short call functions pick one operation
 * each, and the main table runs them against a bad value and the expected reading of it. The last
 * tests cover what must stay as it came, namely the rest of the envelope and the data of an
 * operation without a schema, plus the log line for a dropped value.
 */
import type { HttpRequestConfig, HttpResponse } from '../utils/http';

import { setLoggerEnabled } from '../utils/logger';
import { Api } from './Api';

// Every answer is read through its record's schema once, in the API layer: screens get the
// sound values or nothing, whatever the server wrote.
function answering(data: unknown, code: unknown = 200) {
  const api = new Api({ baseURL: 'http://server/tovira-server' });
  // The HTTP status stays 200 whatever code says, because code belongs to the envelope in the
  // body. The arguments of the calls below have no influence on the answer.
  api.instance.defaults.adapter = async (config: HttpRequestConfig): Promise<HttpResponse> => ({
    data: { code, msg: '', data },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  });
  // Makes calls resolve with the body instead of the HttpResponse. Without it answer.data would be
  // the envelope and the comparisons would be one level off.
  api.instance.interceptors.response.use((response) => response.data);
  return api;
}

/**
 * The data is unknown here so that operations with different record types fit into one table.
 */
type Call = (api: Api) => Promise<{ data?: unknown } | undefined>;

const home: Call = (api) => api.patient.patientHomeGet({ weeks: 1 });
const revisits: Call = (api) => api.patient.patientHomeMyReExaminationDateGet();
const user: Call = (api) => api.patient.patientGet();
const inform: Call = (api) => api.patient.patientInformPageGet();
const calendar: Call = (api) =>
  api.patient.patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet({ startDate: '1', endDate: '1' });
const trend: Call = (api) =>
  api.patient.patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet({ startDate: '1', endDate: '2' });
const week: Call = (api) =>
  api.patient.patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet({ weeks: 1, prescriptionId: 1 });
const clockCheck: Call = (api) =>
  api.patient.patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet({ patientPrescriptionId: 1 });
const centres: Call = (api) => api.patient.patientConfirmPatientCenterPost({ mobile: '13800138000' }, {});
const conversation: Call = (api) => api.patient.patientChatConversationIdGet();
const upgrade: Call = (api) => api.patient.patientUpgradeGet();
const login: Call = (api) =>
  api.patient.patientSecurityVerificationCodeLoginPost({ code: '1', mobile: '1', loginUserType: 'patient' });
const visit: Call = (api) => api.patient.patientVisitProcessGet();
const patientInfo: Call = (api) => api.patient.patientGetPatientInfoGet({ patientId: 1 });
const complications: Call = (api) => api.patient.patientMyReportGetComplicationGet();

// For single values, decimal text turns into a number, as '2' into 2, and a negative count into 0,
// as '-4' or -2, while large counts such as 20000 and 1e9 are not capped. Flags take 1 and '1' as
// true and '0' as false. An object or list where text belongs is left out, but a conversation id
// sent as the number 42 becomes '42'.
describe('hostile answers are read into sound values', () => {
  // For lists and records, null entries are dropped, and text in place of a list gives an empty
  // one. What replaces a bad whole depends on the operation: home data falls back to {}, absent
  // patient data to null, a bad clock check to undefined. A patient whose id is an object comes
  // out without an id, which App treats like having no patient and opens Login.
  test.each<[string, Call, unknown, unknown]>([
    [
      'home: object for a drug name, decimal text for the total, null rows',
      home,
      {
        prescriptionInfoVOList: { total: '2', rows: [null, { id: 1, rxName: { zh: '信必可' }, source: '1', frequency: '2' }, 'x'] },
        articleVOList: { rows: 'none' },
        unfinishedTaskVO: { unfinishedScaleCount: '-4', unfinishedArticleCount: 1e9 },
      },
      {
        prescriptionInfoVOList: { total: 2, rows: [{ id: 1, source: 1, frequency: 2 }] },
        articleVOList: { rows: [] },
        unfinishedTaskVO: { unfinishedScaleCount: 0, unfinishedArticleCount: 1e9 },
      },
    ],
    ['home: text for the whole data', home, 'maintenance', {}],
    ['home: a list for the whole data', home, [1, 2], {}],
    ['home: null data', home, null, {}],
    [
      'revisit dates: decimal text for state and allowModify, text for a record',
      revisits,
      { hospitalReExaminationVO: { state: '2', intervalDay: '5', allowModify: '1' }, pharmacyReExaminationVO: 'none' },
      { hospitalReExaminationVO: { state: 2, intervalDay: 5, allowModify: true }, pharmacyReExaminationVO: null },
    ],
    ['patient: an object for the id', user, { id: { v: 1 }, mobile: 13800138000 }, {}],
    ['patient: 1 for a flag', user, { id: 'p1', lideMedicationBindState: 1, isMultiCenter: '0' }, { id: 'p1', lideMedicationBindState: true, isMultiCenter: false }],
    ['patient: no data', user, undefined, null],
    [
      'unread counts: text and negative numbers',
      inform,
      { rows: [{ unreadCount: '3' }, { unreadCount: -2 }, null] },
      { rows: [{ unreadCount: 3 }, { unreadCount: 0 }] },
    ],
    [
      'calendar: null day entries, text for a drug list, huge and negative counts',
      calendar,
      [null, { prescriptionClockList: 'x' }, { prescriptionClockList: [{ rxName: 5, predictCount: 20000, actualCount: -1 }, null] }],
      [{ prescriptionClockList: [] }, { prescriptionClockList: [{ predictCount: 20000, actualCount: 0 }] }],
    ],
    ['calendar: an object for the list', calendar, { rows: [] }, []],
    [
      'trend: null drugs are dropped, text days stay text',
      trend,
      [null, { rxName: ['a'], chart: [{ day: '20270101', count: '2' }, 7] }],
      [{ chart: [{ day: '20270101', count: 2 }] }],
    ],
    [
      'weekly chart: text for the list',
      week,
      { chart: 'none' },
      { chart: [] },
    ],
    ['clock check: decimal text', clockCheck, '1', 1],
    ['clock check: an object', clockCheck, { ok: true }, undefined],
    [
      'centres: an object for the name, text for the rows',
      centres,
      { rows: [{ hospitalId: 3, hospitalName: { n: 'x' }, isSelected: '1', hospital: 'yes', pharmacy: { pharmacyName: 9 } }] },
      { rows: [{ hospitalId: 3, isSelected: true, hospital: null, pharmacy: {} }] },
    ],
    ['centres: text for the rows', centres, { rows: 'none' }, { rows: [] }],
    ['conversation id: a number becomes its text', conversation, 42, '42'],
    ['conversation id: an object', conversation, { id: 1 }, undefined],
    ['upgrade: 1 and "0" for the flags', upgrade, { upgrade: 1, forceUpgrade: '0', summary: ['x'] }, { upgrade: true, forceUpgrade: false }],
    ['login: a token that is not text', login, { xauthToken: 7, user: 'x' }, { user: {} }],
    [
      'visit process: object for a step name, text for the list',
      visit,
      { curStep: '2', visitProcessList: [{ step: '1', stepName: {}, isFinish: '1' }, null] },
      { curStep: 2, visitProcessList: [{ step: 1, isFinish: true }] },
    ],
    ['visit process: text for the list', visit, { visitProcessList: 'x' }, { visitProcessList: [] }],
    ['patient info: objects for the names', patientInfo, { doctorName: {}, deptName: [], centerName: '中心' }, { centerName: '中心' }],
    ['complications: a text for the list', complications, '哮喘', []],
  ])('%s', async (_name, call, data, expected) => {
    const answer = await call(answering(data));
    // toEqual treats an undefined property like a missing one, so a left-out field may be either.
    expect(answer?.data).toEqual(expected);
  });

  test('the rest of the envelope is kept as it came', async () => {
    // The code 0 shows that the data is parsed and handed on without judging the code. The cast
    // lets the comparison see the whole envelope.
    const answer = (await answering({ rows: [] }, 0).patient.patientInformPageGet()) as unknown as Record<string, unknown>;
    expect(answer).toEqual({ code: 0, msg: '', data: { rows: [] } });
  });

  test('an operation without a schema hands its data on untouched', async () => {
    const odd = { anything: [null, { deep: true }] };
    const answer = await answering(odd).patient.patientPrescriptionClockDoctorPrescriptionClockPost({ patientPrescriptionId: 1 });
    expect(answer.data).toEqual(odd);
  });

  test('a dropped value leaves a debug line', async () => {
    const debug = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Logging is switched for the whole module, not for one Api, so the finally block turns it off
    // again for later tests. The single null row is the value that gets dropped.
    setLoggerEnabled(true);
    try {
      await home(answering({ prescriptionInfoVOList: { rows: [null] } }));
      expect(debug).toHaveBeenCalledWith('[schema]', expect.stringContaining('dropped'));
    } finally {
      setLoggerEnabled(false);
      debug.mockRestore();
    }
  });
});
