/*
 * Checks the operation table namespaceRows from two ends: what a call puts on the wire, and
 * whether the declared rows agree with each other. The wire tests call methods of an Api whose
 * transport records requests in sent and answers with an empty success. The description tests look
 * one step earlier, at the object handed to api.request. The later tests flatten the table into
 * declared and compare counts, paths and names, with the names rebuilt by operationName. Adding or
 * removing a row therefore means changing the expected numbers here too.
 */
import type { HttpRequestConfig, HttpResponse } from '../utils/http';

import { Api, namespaceRows, PathParamError } from './Api';
import { ContentType, type HttpMethod, type ResponseEnvelope } from './HttpClient';
import { operationName } from './operationName';
import type { HomeData, UploadPolicy } from './records';

/**
 * One request as the transport saw it: url is without the base address but with the query, and
 * data is the body after serialisation, so a JSON body is text.
 */
interface Sent {
  method?: string;
  url: string;
  contentType: unknown;
  data: unknown;
}

/** An API whose transport records each request and whose calls resolve with the envelope. */
function stubbedApi() {
  // The default JSON header is what requests without a declared type are expected to keep.
  const api = new Api({
    baseURL: 'http://server/tovira-server',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  const sent: Sent[] = [];
  // Replacing only the adapter leaves the steps before it in place, so path encoding and body
  // serialisation are the client's own.
  api.instance.defaults.adapter = async (config: HttpRequestConfig): Promise<HttpResponse> => {
    // The method is put in upper case to match the HttpMethod names in the tables. getUri joins
    // base address, path and query, and cutting off the base leaves, for example,
    // /patient/home?weeks=1.
    sent.push({
      method: config.method?.toUpperCase(),
      url: api.instance.getUri(config).replace('http://server/tovira-server', ''),
      contentType: config.headers.get('Content-Type'),
      data: config.data,
    });
    return { data: { code: 200, msg: '', data: {} }, status: 200, statusText: 'OK', headers: {}, config };
  };
  // Callers then get the envelope itself, and the typing test further down reads code from it
  // directly.
  api.instance.interceptors.response.use((response) => response.data);
  return { api, sent };
}

// The columns are title, call, method, url and body. The centre rows show the rule for a query
// with an optional body: the first object becomes the query, and a body exists only if a second
// argument is given, so {} goes out as '{}' and leaving it away sends none. Query values that are
// null or undefined vanish from the url instead of being sent as text.
describe('requests on the wire', () => {
  // A path parameter is encoded as one step: 'a b?c#d%' becomes a%20b%3Fc%23d%25, since a bare ?
  // or # would end the path. Twins share one name in two namespaces and differ in the prefix,
  // /patient/article/page against /doctor/article/page. The account pair has two names, for the
  // paths with and without the parameter.
  test.each<[string, (api: Api) => Promise<unknown>, HttpMethod, string, unknown]>([
    ['patientGet without arguments', (api) => api.patient.patientGet(), 'GET', '/patient', undefined],
    ['a query', (api) => api.patient.patientHomeGet({ weeks: 1 }), 'GET', '/patient/home?weeks=1', undefined],
    [
      'null query values are left out',
      (api) =>
        api.patient.patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet({
          pageNum: 1,
          pageSize: 10,
          type: null,
          isCollect: undefined,
        }),
      'GET',
      '/patient/article/patient_education/page?pageNum=1&pageSize=10',
      undefined,
    ],
    [
      'a one-object POST sends its object as query and no body',
      (api) => api.patient.patientPrescriptionClockDoctorPrescriptionClockPost({ patientPrescriptionId: 7 }),
      'POST',
      '/patient/prescription/clock?patientPrescriptionId=7',
      undefined,
    ],
    [
      'the batch check-in alike',
      (api) => api.patient.patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost({ patientPrescriptionId: 7 }),
      'POST',
      '/patient/prescription/clock/batch?patientPrescriptionId=7',
      undefined,
    ],
    [
      'the batch question alike',
      (api) =>
        api.patient.patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost({ patientPrescriptionId: 7 }),
      'POST',
      '/patient/prescription/clock_check/batch?patientPrescriptionId=7',
      undefined,
    ],
    [
      'the revisit change with a number',
      (api) => api.patient.patientHomeModifyReExaminationDatePost({ modificationDate: 1712345678901 }),
      'POST',
      '/patient/home/modify_re_examination_date?modificationDate=1712345678901',
      undefined,
    ],
    [
      'centre selection: query and an empty record body',
      (api) => api.patient.patientConfirmPatientCenterPost({ mobile: '13800000000' }, {}),
      'POST',
      '/patient/confirmPatientCenter?mobile=13800000000',
      '{}',
    ],
    [
      'centre switch: query only',
      (api) => api.patient.patientConfirmPatientCenterPost({ mobile: '13800000000' }),
      'POST',
      '/patient/confirmPatientCenter?mobile=13800000000',
      undefined,
    ],
    [
      'outpatient records without arguments',
      (api) => api.patient.patientPatientExaminationOutpatientRecordsPost(),
      'POST',
      '/patient/patientExamination/outpatient_records',
      undefined,
    ],
    [
      'chat history, newest page',
      (api) => api.patient.doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet('c', { size: 15 }),
      'GET',
      '/patient/chat/c/messages?size=15',
      undefined,
    ],
    [
      'chat history, older page',
      (api) =>
        api.patient.doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet('c', {
          size: 15,
          messageId: 'm',
        }),
      'GET',
      '/patient/chat/c/messages?size=15&messageId=m',
      undefined,
    ],
    [
      'a JSON body',
      (api) => api.patient.patientComplaintReportPost({ type: '其他', desc: 'a b', mobile: '1' }),
      'POST',
      '/patient/complaint_report',
      '{"type":"其他","desc":"a b","mobile":"1"}',
    ],
    [
      'scale tasks without a query',
      (api) => api.doctor.doctorFuRecentScaleTaskGet(),
      'GET',
      '/doctor/fu/recent_scale_task',
      undefined,
    ],
    [
      'scale tasks of the Task tab',
      (api) => api.doctor.doctorFuRecentScaleTaskGet({ finishState: 0, includeChatTask: true }),
      'GET',
      '/doctor/fu/recent_scale_task?finishState=0&includeChatTask=true',
      undefined,
    ],
    [
      'statistics without arguments',
      (api) => api.doctor.doctorFuHealthRecordStatisticsGet(),
      'GET',
      '/doctor/fu/health_record_statistics',
      undefined,
    ],
    [
      'a twin on patient',
      (api) => api.patient.patientArticlePageDoctorArticlePageGet(),
      'GET',
      '/patient/article/page',
      undefined,
    ],
    [
      'the same twin on doctor',
      (api) => api.doctor.patientArticlePageDoctorArticlePageGet(),
      'GET',
      '/doctor/article/page',
      undefined,
    ],
    [
      'the upload signature on doctor',
      (api) => api.doctor.doctorAliyunOssUploadPatientAliyunOssUploadPost({ fileName: 'a.png' }),
      'POST',
      '/doctor/aliyun/oss_upload',
      '{"fileName":"a.png"}',
    ],
    [
      'the account pair, without parameter',
      (api) => api.doctor.doctorAccountDoctorAccountDoctorIdGet2(),
      'GET',
      '/doctor/account',
      undefined,
    ],
    [
      'the account pair, with parameter',
      (api) => api.doctor.doctorAccountDoctorAccountDoctorIdGet(7),
      'GET',
      '/doctor/account/7',
      undefined,
    ],
    [
      'a dictionary type',
      (api) => api.dict.dictSysDictTypeDictTypeGet('marital_status'),
      'GET',
      '/dict/sys_dict/type/marital_status',
      undefined,
    ],
    [
      'a path parameter is encoded',
      (api) => api.dict.dictSysDictTypeDictTypeGet('a b?c#d%'),
      'GET',
      '/dict/sys_dict/type/a%20b%3Fc%23d%25',
      undefined,
    ],
    ['a dotted name that is no path step', (api) => api.qa.qaIdDelete('a..b'), 'DELETE', '/qa/a..b', undefined],
    ['a job with digits', (api) => api.job.jobDrugJob9Put(), 'PUT', '/job/drug_job_9', undefined],
    ['a delete', (api) => api.qa.qaIdDelete(3), 'DELETE', '/qa/3', undefined],
  ])('%s', async (_, call, method, url, data) => {
    const { api, sent } = stubbedApi();
    await call(api);
    // Checked first, so a call that sent nothing fails on the count rather than on reading
    // sent[0]; a second request would fail here as well.
    expect(sent).toHaveLength(1);
    // An undefined data is compared too, so a body that should not be there fails the row.
    expect(sent[0]).toMatchObject({ method, url, data });
  });

  // These values would change which path is addressed: an empty one leaves the step blank, '.' and
  // '..' are resolved away by URL handling, a slash adds a step, and null or NaN would be written
  // out as words. Dots inside a longer text are accepted, as the a..b row above shows.
  test.each<[string, unknown]>([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['holding "/"', 'a/b'],
    ['"/.."', '/..'],
    ['absent', undefined],
    ['null', null],
    ['not finite', Number.NaN],
  ])('a path parameter that is %s is refused before anything is sent', async (_, value) => {
    const { api, sent } = stubbedApi();
    // The refusal has to arrive as a rejected promise. Thrown at the call itself, it would get
    // past rejects here and past a caller that only uses catch on the promise.
    await expect(
      api.patient.patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet(value as string),
    ).rejects.toBeInstanceOf(PathParamError);
    expect(sent).toHaveLength(0);
  });

  // The first two rows give the same header for different reasons: one operation declares JSON,
  // the other declares nothing and inherits the default of stubbedApi. The description table below
  // tells such cases apart by the presence of type.
  test.each<[string, (api: Api) => Promise<unknown>, string | undefined]>([
    ['declared JSON', (api) => api.patient.patientVisitProcessPut({ step: 2 }), 'application/json'],
    [
      'no declared type keeps the default header',
      (api) => api.patient.patientBmiAndAdverseEffectUpdateAdverseEffectTypePut({ a: 1 }),
      'application/json',
    ],
    ['an option replaces the declared type', (api) => api.qa.qaPost({ a: 1 }, { type: ContentType.Text }), 'text/plain'],
  ])('content type: %s', async (_, call, contentType) => {
    const { api, sent } = stubbedApi();
    await call(api);
    expect(sent[0].contentType).toBe(contentType);
  });
});

describe('request descriptions', () => {
  // Keys stand in a description only when they have a value: the one of patientGet has no query,
  // body or type. Passing {} as options adds nothing, while given options are laid over the
  // description, so timeout and headers appear beside path and method.
  test.each<[string, (api: Api) => Promise<unknown>, object]>([
    ['only path and method', (api) => api.patient.patientGet(), { path: '/patient', method: 'GET' }],
    [
      'a JSON body',
      (api) => api.patient.patientVisitProcessPut({ step: 2, patientVisitProcessId: 9 }),
      { path: '/patient/visit_process', method: 'PUT', body: { step: 2, patientVisitProcessId: 9 }, type: ContentType.Json },
    ],
    [
      'a body without type',
      (api) => api.job.jobAgeJobPut({ a: 1 }),
      { path: '/job/age_job', method: 'PUT', body: { a: 1 } },
    ],
    [
      'a path parameter and a body',
      (api) => api.job.jobUpdateComplementPatientIdPut(5, { a: 1 }),
      { path: '/job/update_complement/5', method: 'PUT', body: { a: 1 } },
    ],
    [
      'empty options change nothing',
      (api) => api.patient.patientSecurityOauthLoginPost({ accessToken: 't', loginUserType: 'patient' }, {}),
      {
        path: '/patient/security/oauthLogin',
        method: 'POST',
        body: { accessToken: 't', loginUserType: 'patient' },
        type: ContentType.Json,
      },
    ],
    [
      'options are merged over the description key by key',
      (api) => api.patient.patientUpgradeGet({ timeout: 5, headers: { 'X-A': '1' } }),
      { path: '/patient/upgrade', method: 'GET', timeout: 5, headers: { 'X-A': '1' } },
    ],
  ])('%s', async (_, call, description) => {
    const { api } = stubbedApi();
    // The spy still calls the real request, so the stubbed transport completes the call. This
    // works because operations look up request on the api when they are called.
    const request = jest.spyOn(api, 'request');
    await call(api);
    expect(request).toHaveBeenCalledTimes(1);
    // toStrictEqual, unlike toEqual, also fails on a key that is present with the value undefined.
    expect(request.mock.calls[0][0]).toStrictEqual(description);
  });

  // Mostly a matter for the type checker: the annotated constants stop compiling if an operation's
  // answer no longer fits its record type. The expected error below works both ways, because a
  // call without the parameter that did compile would itself be reported. At run time that call is
  // refused like the absent parameter above.
  test('operations are typed by their rows and answer envelopes', async () => {
    const { api } = stubbedApi();
    const home: ResponseEnvelope<HomeData> = await api.patient.patientHomeGet({ weeks: 1 });
    const policy: ResponseEnvelope<UploadPolicy | null> =
      await api.doctor.doctorAliyunOssUploadPatientAliyunOssUploadPost({ fileName: 'a.png' });
    expect(home).toEqual({ code: 200, msg: '', data: {} });
    expect(policy.code).toBe(200);
    // @ts-expect-error the path parameter is required
    await expect(api.dict.dictSysDictTypeDictTypeGet()).rejects.toBeInstanceOf(PathParamError);
  });
});

// A name is the words of the path joined in camel case with the method at the end. Slashes and
// underscores separate words, braces fall away and capitals inside a word stay: DELETE /qa/{id}
// gives qaIdDelete, and addOrUpdateDoctorMood keeps its inner capitals.
describe('operationName', () => {
  // Two paths are both written out in the given order before the method, so swapping them gives
  // another name. Occurrence 1 adds nothing, while 2 puts a 2 at the end, which keeps two
  // operations over the same pair of paths apart.
  test.each<[HttpMethod, string | string[], number, string]>([
    ['GET', '/patient', 1, 'patientGet'],
    ['GET', '/patient/home', 1, 'patientHomeGet'],
    ['POST', '/patient/home/modify_re_examination_date', 1, 'patientHomeModifyReExaminationDatePost'],
    ['GET', '/patient/patientExamination/peak_flow_report', 1, 'patientPatientExaminationPeakFlowReportGet'],
    ['PUT', '/job/drug_job_18', 1, 'jobDrugJob18Put'],
    ['POST', '/medic/workbench/addOrUpdateDoctorMood', 1, 'medicWorkbenchAddOrUpdateDoctorMoodPost'],
    ['DELETE', '/qa/{id}', 1, 'qaIdDelete'],
    ['POST', '/doctor/{patientId}/new_outpatient', 1, 'doctorPatientIdNewOutpatientPost'],
    [
      'POST',
      ['/patient/prescription/clock', '/doctor/prescription/clock'],
      1,
      'patientPrescriptionClockDoctorPrescriptionClockPost',
    ],
    [
      'GET',
      ['/doctor/chat/{conversationId}/messages', '/patient/chat/{conversationId}/messages'],
      1,
      'doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet',
    ],
    ['GET', ['/doctor/account', '/doctor/account/{doctorId}'], 1, 'doctorAccountDoctorAccountDoctorIdGet'],
    ['GET', ['/doctor/account', '/doctor/account/{doctorId}'], 2, 'doctorAccountDoctorAccountDoctorIdGet2'],
  ])('%s %j (%d) is %s', (method, paths, occurrence, expected) => {
    expect(operationName(method, paths, occurrence)).toBe(expected);
  });
});

/**
 * One row of namespaceRows with its namespace and with named fields, so that the tests can filter
 * and count across namespaces.
 */
interface Declared {
  ns: keyof typeof namespaceRows;
  name: string;
  method: HttpMethod;
  path: string;
  /**
   * One of o, q, p, pq, b, qb and pb; the ones that start with p belong to paths with a parameter.
   */
  shape: string;
  json: boolean;
}

/**
 * Rows are tuples, read here by position: name, method, path, shape and the JSON mark. Only an
 * explicit true counts as the mark, so a row without a fifth entry gets false.
 */
const declared: Declared[] = Object.entries(namespaceRows).flatMap(([ns, rows]) =>
  rows.map((row) => ({
    ns: ns as Declared['ns'],
    name: row[0],
    method: row[1],
    path: row[2],
    shape: row[3],
    json: row[4] === true,
  })),
);

const inNamespace = (ns: string) => declared.filter((row) => row.ns === ns);

/**
 * Counts rows by key. A key without rows does not appear, so comparing the result with toEqual
 * also fails on a kind that is not expected.
 */
const tally = (rows: Declared[], key: (row: Declared) => string) =>
  rows.reduce<Record<string, number>>((counts, row) => {
    counts[key(row)] = (counts[key(row)] ?? 0) + 1;
    return counts;
  }, {});

/**
 * Gives keys such as 'b JSON POST' or 'q GET', the form used in the tables below.
 */
const shapeKey = (row: Declared) => `${row.shape}${row.json ? ' JSON' : ''} ${row.method}`;

describe('declared operations', () => {
  test('309 operations, names unique within each namespace, the members of each namespace', () => {
    expect(declared).toHaveLength(309);
    const { api } = stubbedApi();
    for (const ns of Object.keys(namespaceRows) as Declared['ns'][]) {
      const names = inNamespace(ns).map((row) => row.name);
      // Methods are reached by name on the namespace object, so two rows with one name would leave
      // only one of them callable.
      expect(new Set(names).size).toBe(names.length);
      // Both sides are sorted, as the order of declaration does not matter; the namespace may hold
      // neither fewer nor more members than the table.
      expect(Object.keys(api[ns]).sort()).toEqual([...names].sort());
    }
  });

  // The counts of a namespace add up to its total, and the totals 140, 135, 12, 10, 5, 5 and 2 to
  // the 309 above. A new row thus changes its count and total here, the 309 and the sums by shape
  // in the next test.
  test.each([
    [
      'patient',
      140,
      {
        'o GET': 22,
        'q GET': 41,
        'p GET': 10,
        'p DELETE': 4,
        'pq GET': 1,
        'b JSON POST': 38,
        'b JSON PUT': 9,
        'b POST': 1,
        'b PUT': 1,
        'qb POST': 10,
        'pb PUT': 3,
      },
    ],
    [
      'doctor',
      135,
      {
        'o GET': 16,
        'q GET': 41,
        'p GET': 15,
        'p DELETE': 9,
        'pq GET': 2,
        'b JSON POST': 22,
        'b JSON PUT': 14,
        'b POST': 2,
        'b PUT': 2,
        'qb POST': 6,
        'qb PUT': 2,
        'pb POST': 3,
        'pb PUT': 1,
      },
    ],
    ['job', 12, { 'b PUT': 10, 'qb PUT': 1, 'pb PUT': 1 }],
    ['medic', 10, { 'o GET': 5, 'q GET': 2, 'b JSON POST': 2, 'qb POST': 1 }],
    ['qa', 5, { 'q GET': 1, 'p GET': 1, 'p DELETE': 1, 'b JSON POST': 1, 'b JSON PUT': 1 }],
    ['phrase', 5, { 'q GET': 1, 'p GET': 1, 'p DELETE': 1, 'b JSON POST': 1, 'b JSON PUT': 1 }],
    ['dict', 2, { 'o GET': 1, 'p GET': 1 }],
  ])('%s: %d operations by shape and method', (ns, total, counts) => {
    const rows = inNamespace(ns);
    expect(rows).toHaveLength(total);
    expect(tally(rows, shapeKey)).toEqual(counts);
    // The slash after the namespace matters: /job/age_job belongs to job, while a path starting
    // with /jobs would not.
    expect(rows.every((row) => row.path === `/${ns}` || row.path.startsWith(`/${ns}/`))).toBe(true);
  });

  test('all namespaces by argument shape, and 89 JSON declarations', () => {
    // The same rows with the methods left out: the 16 for b, for instance, are 2 of patient, 4 of
    // doctor and 10 of job.
    expect(tally(declared, (row) => `${row.shape}${row.json ? ' JSON' : ''}`)).toEqual({
      o: 44,
      q: 86,
      p: 43,
      pq: 3,
      'b JSON': 89,
      b: 16,
      qb: 20,
      pb: 8,
    });
  });

  test('doctor by method and by the segment after /doctor; medic under /medic/workbench', () => {
    const doctor = inNamespace('doctor');
    expect(tally(doctor, (row) => row.method)).toEqual({ GET: 74, POST: 33, PUT: 19, DELETE: 9 });
    // Splitting /doctor/fu/scale_assessment gives an empty text, doctor, fu and scale_assessment,
    // so index 2 is the segment after the prefix. A bare /doctor would be counted under
    // 'undefined'.
    expect(tally(doctor, (row) => row.path.split('/')[2])).toEqual({
      article: 23,
      prescription: 17,
      fu: 16,
      account: 16,
      center_dept: 14,
      manage: 13,
      image: 9,
      home: 7,
      role_perm: 6,
      outpatient_doctor: 6,
      security: 3,
      chat: 3,
      aliyun: 1,
      '{patientId}': 1,
    });
    expect(inNamespace('medic').every((row) => row.path.startsWith('/medic/workbench/'))).toBe(true);
  });

  test('every path holds at most one parameter, exactly when its shape takes one', () => {
    for (const row of declared) {
      // match returns null when a path has no braces, hence the empty list.
      const params = row.path.match(/\{[^}]+\}/g) ?? [];
      // The name stands on both sides only so that a failure shows which row broke; the number is
      // the real check.
      expect([row.name, params.length]).toEqual([row.name, row.shape.startsWith('p') ? 1 : 0]);
    }
  });

  test('every name follows the naming rule applied to its path or paths', () => {
    const kinds: Record<string, number> = {};
    for (const row of declared) {
      // A twin is the row with the same name in the other of these two namespaces; rows outside
      // patient and doctor are not searched for one.
      const twin =
        row.ns === 'patient' || row.ns === 'doctor'
          ? declared.find((other) => other.ns === (row.ns === 'patient' ? 'doctor' : 'patient') && other.name === row.name)
          : undefined;
      // A pair is two rows of one namespace whose names agree once a final 2 is taken off, such as
      // doctorAccountDoctorAccountDoctorIdGet and the same name with 2. Digits elsewhere, as in
      // jobDrugJob9Put, play no part.
      const pair = declared.find(
        (other) => other.ns === row.ns && other !== row && other.name.replace(/2$/, '') === row.name.replace(/2$/, ''),
      );
      let kind: string;
      if (twin) {
        // Same operation under both prefixes: same arguments, mirrored path.
        expect([row.name, twin.method, twin.shape, twin.json]).toEqual([row.name, row.method, row.shape, row.json]);
        expect(twin.path.replace(/^\/(patient|doctor)/, '')).toBe(row.path.replace(/^\/(patient|doctor)/, ''));
        // A row does not say which prefix comes first in its name, so both orders are built and
        // one must match. patientPrescriptionClockDoctorPrescriptionClockPost is patient first,
        // the chat messages operation is doctor first.
        const patientFirst = operationName(row.method, [
          row.ns === 'patient' ? row.path : twin.path,
          row.ns === 'patient' ? twin.path : row.path,
        ]);
        const doctorFirst = operationName(row.method, [
          row.ns === 'doctor' ? row.path : twin.path,
          row.ns === 'doctor' ? twin.path : row.path,
        ]);
        expect([patientFirst, doctorFirst]).toContain(row.name);
        kind = row.name === patientFirst ? `${row.ns} twin, patient first` : `${row.ns} twin, doctor first`;
      } else if (pair) {
        const second = row.name.endsWith('2');
        // The name ending in 2 belongs to the path without the parameter: /doctor/account is the
        // second, and its partner /doctor/account/{doctorId} has the plain name. operationName
        // gets the path without the parameter first in both cases.
        const [withoutParam, withParam] = second ? [row.path, pair.path] : [pair.path, row.path];
        expect(row.name).toBe(operationName(row.method, [withoutParam, withParam], second ? 2 : 1));
        kind = `${row.ns} pair`;
      } else {
        expect(row.name).toBe(operationName(row.method, row.path));
        kind = `${row.ns} plain`;
      }
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    // Twins are counted once from each side, hence the equal 40 and 2. The kinds add up to the
    // totals again: 98 + 40 + 2 is 140 for patient, and 91 + 40 + 2 + 2 is 135 for doctor.
    expect(kinds).toEqual({
      'patient plain': 98,
      'patient twin, patient first': 40,
      'patient twin, doctor first': 2,
      'doctor plain': 91,
      'doctor twin, patient first': 40,
      'doctor twin, doctor first': 2,
      'doctor pair': 2,
      'job plain': 12,
      'medic plain': 10,
      'qa plain': 5,
      'phrase plain': 5,
      'dict plain': 2,
    });
    // There is no pair in patient, so a final digit there would be a name the rule does not give.
    expect(inNamespace('patient').some((row) => /\d$/.test(row.name))).toBe(false);
  });

  // Names and paths are written out in full, independent of operationName: if the rule and the
  // table changed together, the test above could still pass and this one would fail.
  test.each<[Declared['ns'], string, HttpMethod, string]>([
  ['patient', 'patientSecuritySendVerificationCodePost', 'POST', '/patient/security/sendVerificationCode'],
  ['patient', 'patientSecurityVerificationCodeLoginPost', 'POST', '/patient/security/verificationCodeLogin'],
  ['patient', 'patientSecurityOauthLoginPost', 'POST', '/patient/security/oauthLogin'],
  ['patient', 'patientSecurityDestoryPost', 'POST', '/patient/security/destory'],
  ['patient', 'patientGet', 'GET', '/patient'],
  ['patient', 'patientGetPatientInfoGet', 'GET', '/patient/getPatientInfo'],
  ['patient', 'patientMyQrInfoGet', 'GET', '/patient/my_qr_info'],
  ['patient', 'patientComplaintReportPost', 'POST', '/patient/complaint_report'],
  ['patient', 'patientUpgradeGet', 'GET', '/patient/upgrade'],
  ['patient', 'patientConfirmPatientCenterPost', 'POST', '/patient/confirmPatientCenter'],
  ['patient', 'patientSwitchCenterGet', 'GET', '/patient/switchCenter'],
  ['patient', 'patientChatConversationIdGet', 'GET', '/patient/chat/conversation_id'],
  ['patient', 'doctorChatConversationIdMessagesPatientChatConversationIdMessagesGet', 'GET', '/patient/chat/{conversationId}/messages'],
  ['patient', 'patientHomeGet', 'GET', '/patient/home'],
  ['patient', 'patientHomeMyReExaminationDateGet', 'GET', '/patient/home/my_re_examination_date'],
  ['patient', 'patientHomeModifyReExaminationDatePost', 'POST', '/patient/home/modify_re_examination_date'],
  ['patient', 'patientVisitProcessGet', 'GET', '/patient/visit_process'],
  ['patient', 'patientVisitProcessPut', 'PUT', '/patient/visit_process'],
  ['patient', 'patientPrescriptionPatientPrescriptionInfoPatientPrescriptionIdDoctorPrescriptionPatientPrescriptionInfoPatientPrescriptionIdGet', 'GET', '/patient/prescription/patient_prescription/info/{patientPrescriptionId}'],
  ['patient', 'patientPrescriptionClockCheckDoctorPrescriptionClockCheckGet', 'GET', '/patient/prescription/clock_check'],
  ['patient', 'patientPrescriptionClockCheckBatchDoctorPrescriptionClockCheckBatchPost', 'POST', '/patient/prescription/clock_check/batch'],
  ['patient', 'patientPrescriptionClockDoctorPrescriptionClockPost', 'POST', '/patient/prescription/clock'],
  ['patient', 'patientPrescriptionClockBatchDoctorPrescriptionClockBatchPost', 'POST', '/patient/prescription/clock/batch'],
  ['patient', 'patientPrescriptionClockFinishCalendarDoctorPrescriptionClockFinishCalendarGet', 'GET', '/patient/prescription/clock/finish_calendar'],
  ['patient', 'patientPrescriptionClockDrugChartDoctorPrescriptionClockDrugChartGet', 'GET', '/patient/prescription/clock/drug_chart'],
  ['patient', 'patientPrescriptionMyPrescriptionClockListDoctorPrescriptionMyPrescriptionClockListGet', 'GET', '/patient/prescription/my_prescription_clock_list'],
  ['patient', 'patientPrescriptionSyncMedicationFromLideDoctorPrescriptionSyncMedicationFromLideGet', 'GET', '/patient/prescription/sync_medication_from_lide'],
  ['patient', 'patientPrescriptionMyLastPrescriptionDoctorPrescriptionMyLastPrescriptionGet', 'GET', '/patient/prescription/my_last_prescription'],
  ['patient', 'patientArticlePatientEducationPageDoctorArticlePatientEducationPageGet', 'GET', '/patient/article/patient_education/page'],
  ['patient', 'patientArticlePatientEducationCollectDoctorArticlePatientEducationCollectPost', 'POST', '/patient/article/patient_education/collect'],
  ['patient', 'patientArticleArticleIsCollectionArticleIdDoctorArticleArticleIsCollectionArticleIdGet', 'GET', '/patient/article/article/is_collection/{articleId}'],
  ['patient', 'patientMyReportChartScaleGet', 'GET', '/patient/my_report/chart/scale'],
  ['patient', 'patientMyReportGetComplicationGet', 'GET', '/patient/my_report/getComplication'],
  ['patient', 'patientMyReportRecentExaminationDetailsByTypeGet', 'GET', '/patient/my_report/recent_examination_details_by_type'],
  ['patient', 'patientMyReportChartExaminationDetailsByTypeGet', 'GET', '/patient/my_report/chart/examination_details_by_type'],
  ['patient', 'patientPatientExaminationPeakFlowChartNotNullGet', 'GET', '/patient/patientExamination/peak_flow_chart_not_null'],
  ['patient', 'patientPatientExaminationPeakFlowReportGet', 'GET', '/patient/patientExamination/peak_flow_report'],
  ['patient', 'patientPatientExaminationSyncPeakFlowFromLideGet', 'GET', '/patient/patientExamination/sync_peak_flow_from_lide'],
  ['patient', 'patientPatientExaminationOutpatientRecordsPost', 'POST', '/patient/patientExamination/outpatient_records'],
  ['patient', 'patientBmiAndAdverseEffectAddBmiPost', 'POST', '/patient/bmi_and_adverse_effect/add_bmi'],
  ['patient', 'patientBmiAndAdverseEffectMyLatestBmiGet', 'GET', '/patient/bmi_and_adverse_effect/my_latest_bmi'],
  ['patient', 'patientBmiAndAdverseEffectMyBmiListGet', 'GET', '/patient/bmi_and_adverse_effect/my_bmi_list'],
  ['patient', 'patientBmiAndAdverseEffectAddAdverseEffectPost', 'POST', '/patient/bmi_and_adverse_effect/add_adverse_effect'],
  ['patient', 'patientBmiAndAdverseEffectMyLatestAdverseEffectGet', 'GET', '/patient/bmi_and_adverse_effect/my_latest_adverse_effect'],
  ['patient', 'patientBmiAndAdverseEffectMyAdverseEffectListGet', 'GET', '/patient/bmi_and_adverse_effect/my_adverse_effect_list'],
  ['patient', 'patientBmiAndAdverseEffectAddRescueMedicinePost', 'POST', '/patient/bmi_and_adverse_effect/add_rescue_medicine'],
  ['patient', 'patientBmiAndAdverseEffectMyLatelyRescueMedicineGet', 'GET', '/patient/bmi_and_adverse_effect/my_lately_rescue_medicine'],
  ['patient', 'patientBmiAndAdverseEffectMyRescueMedicineListGet', 'GET', '/patient/bmi_and_adverse_effect/my_rescue_medicine_list'],
  ['patient', 'patientSosHistoryGet', 'GET', '/patient/sos/history'],
  ['patient', 'patientInformPageGet', 'GET', '/patient/inform/page'],
  ['patient', 'patientInformDrugDetailGet', 'GET', '/patient/inform/drugDetail'],
  ['patient', 'patientInformEduDetailGet', 'GET', '/patient/inform/eduDetail'],
  ['patient', 'patientInformFuDetailGet', 'GET', '/patient/inform/fuDetail'],
  ['patient', 'patientInformFollowUpDetailGet', 'GET', '/patient/inform/followUpDetail'],
  ['doctor', 'doctorFuScaleAssessmentPost', 'POST', '/doctor/fu/scale_assessment'],
  ['doctor', 'doctorFuScaleAssessmentRecordGet', 'GET', '/doctor/fu/scale_assessment_record'],
  ['doctor', 'doctorFuScaleAssessmentRecordListGet', 'GET', '/doctor/fu/scale_assessment_record_list'],
  ['doctor', 'doctorFuHealthRecordStatisticsGet', 'GET', '/doctor/fu/health_record_statistics'],
  ['doctor', 'doctorFuRecentScaleTaskGet', 'GET', '/doctor/fu/recent_scale_task'],
  ['doctor', 'doctorFuRecentArticleTaskGet', 'GET', '/doctor/fu/recent_article_task'],
  ['doctor', 'doctorAliyunOssUploadPatientAliyunOssUploadPost', 'POST', '/doctor/aliyun/oss_upload'],
  ['dict', 'dictSysDictTypeDictTypeGet', 'GET', '/dict/sys_dict/type/{dictType}'],
  ])('the called operation %s.%s is %s %s', (ns, name, method, path) => {
    // find gives undefined for a name that is gone, and toMatchObject then fails. Shape and JSON
    // mark are not compared here.
    expect(inNamespace(ns).find((row) => row.name === name)).toMatchObject({ method, path });
  });
});
