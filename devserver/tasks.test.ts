/** @jest-environment node */
import { DEMO_PHARMACY_TOKEN } from './care';
import { DEMO_TOKEN } from './state';
import { bandOf, SCALE_FORMS } from './tasks';
import { setUpDevServer } from './testing';

/**
 * Drives the task and questionnaire endpoints over real HTTP and checks how the seeded store
 * lists, scores, records and charts them. A typical test fetches an open task, builds answers from
 * SCALE_FORMS, posts them, then reads the effects back through other endpoints. The state is
 * seeded again before each test, so a task closed in one test is open in the next and the literal
 * counts below refer to fresh seed data. Only the banding tests call the module directly.
 */
const server = setUpDevServer();

/**
 * Returns the whole envelope, so refusals can be inspected. An omitted or undefined token falls
 * back to the demo patient; null sends no authorization header.
 */
const rest = async (method: string, path: string, body?: unknown, token: string | null = DEMO_TOKEN) =>
  (await server.call(method, `/tovira-server${path}`, token ? { authorization: token } : {}, body)).json();
/**
 * For calls that must succeed: a refusal fails here, on the envelope, before a test reads missing
 * data.
 */
const data = async (method: string, path: string, body?: unknown, token?: string) => {
  const envelope = await rest(method, path, body, token);
  expect(envelope).toMatchObject({ code: 200 });
  return envelope.data;
};
const devControl = async (path: string, body: unknown) => (await server.call('POST', `/__dev__${path}`, {}, body)).json();

const OPEN_TASKS = '/doctor/fu/recent_scale_task?finishState=0&includeChatTask=true';
const SUBMIT = '/doctor/fu/scale_assessment';

// Answers choosing option `pick(i)` of question i.
function answersOf(code: string, pick: (i: number) => number = () => 0) {
  // The score is taken from the option's value, not its position. For act, pick 4 selects the
  // fifth of 1 to 5, so each answer scores 5.
  return SCALE_FORMS[code].questions.map((q, i) => ({ optionIndex: pick(i), id: q.id, score: q.values[pick(i)] }));
}

async function openTask(code: string) {
  const { list } = await data('GET', OPEN_TASKS);
  // Gives undefined when the patient has no open task of that scale, which the tests use to tell
  // whether a submission closed it.
  return list.find((task: { scaleCode: string }) => task.scaleCode === code);
}

/**
 * The task's serialNb travels back as fuSerialNb, and its scene is echoed because a differing
 * scene is refused.
 */
const submission = (task: { serialNb: number; scaleCode: string; scaleScene: number }, scaleDetails: unknown) => ({
  patientId: 1024,
  scaleCode: task.scaleCode,
  fuSerialNb: task.serialNb,
  scaleDetails,
  scaleScene: task.scaleScene,
});

describe('questionnaire tasks', () => {
  test('the Task tab sees the open ones with the chat task; Home and the default list leave the chat task out', async () => {
    const { list } = await data('GET', OPEN_TASKS);
    // Nearest deadline first: act is due today, the chat's mmrc in two days and cat in five.
    expect(list.map((t: { scaleCode: string }) => t.scaleCode)).toEqual(['act', 'mmrc', 'cat']);
    // toEqual also rules out extra fields with a value, so an open task must not carry a score.
    expect(list[0]).toEqual({
      scaleCode: 'act',
      deadline: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59:00$/),
      serialNb: expect.any(Number),
      patientId: 1024,
      scaleScene: 1,
      finishState: 0,
    });
    expect(list[1].scaleScene).toBe(4);
    const plain = await data('GET', '/doctor/fu/recent_scale_task');
    // Without a filter the finished ones come too, after the open ones, with their scores.
    expect(plain.list.map((t: { scaleCode: string }) => t.scaleCode)).toEqual(['act', 'cat', 'mmrc']);
    // A total of 0 is a real score and must not be dropped as if it were missing.
    expect(plain.list[2]).toMatchObject({ finishState: 1, score: 0 });
    const home = await data('GET', '/patient/home');
    // Scales count act and cat without the chat's mmrc; articles count 501 to 503, since 504 is
    // seeded as finished.
    expect(home.unfinishedTaskVO).toEqual({ unfinishedScaleCount: 2, unfinishedArticleCount: 3 });
  });

  test('article tasks carry a picture of this server; each patient sees only their own', async () => {
    const { list } = await data('GET', '/doctor/fu/recent_article_task?finishState=0');
    expect(list.map((t: { articleId: number }) => t.articleId)).toEqual([501, 502, 503]);
    // The server listens on a free port chosen at start, so the expected address has to be built
    // from its url.
    expect(list[0].picUrl).toBe(`${server.url}/static/articles/501.png`);
    const pharmacy = await data('GET', '/doctor/fu/recent_article_task?finishState=0', undefined, DEMO_PHARMACY_TOKEN);
    expect(pharmacy.list).toHaveLength(1);
    expect((await data('GET', OPEN_TASKS, undefined, DEMO_PHARMACY_TOKEN)).list).toEqual([]);
  });

  test('without a known token every operation answers 1001', async () => {
    for (const [method, path] of [
      ['GET', OPEN_TASKS],
      ['GET', '/doctor/fu/recent_article_task'],
      ['POST', SUBMIT],
      ['GET', '/doctor/fu/scale_assessment_record_list'],
      ['GET', '/doctor/fu/health_record_statistics'],
      ['GET', '/patient/my_report/chart/scale'],
    ]) {
      // The empty POST body would be refused for its missing patient id, so 1001 shows that the
      // token is checked first.
      expect((await rest(method, path, method === 'POST' ? {} : undefined, 'stranger')).code).toBe(1001);
    }
  });

  test('a submission is scored, recorded and closes its task; a second one is refused', async () => {
    const act = await openTask('act');
    const before = (await data('GET', '/doctor/fu/health_record_statistics')).scaleFinishCount;
    const answer = await data('POST', SUBMIT, submission(act, answersOf('act', () => 4)));
    // Five answers of 5 total 25. Act totals run from 5 to 25, so the band is floor(20 / 21 * 3) =
    // 2.
    expect(answer).toEqual({ score: 25, result: 2 });

    expect(await openTask('act')).toBeUndefined();
    expect((await data('GET', '/patient/home')).unfinishedTaskVO.unfinishedScaleCount).toBe(1);
    expect((await data('GET', '/doctor/fu/health_record_statistics')).scaleFinishCount).toBe(before + 1);
    const groups = await data('GET', '/doctor/fu/scale_assessment_record_list');
    const newest = groups.find((g: { scaleCode: string }) => g.scaleCode === 'act').list[0];
    expect(newest).toMatchObject({ scaleCode: 'act', score: 25, result: 2, patientName: '王丽' });
    // Only id and score are kept in a record; the submitted optionIndex is used for checking and
    // then dropped.
    expect(newest.scaleDetails).toEqual([1, 2, 3, 4, 5].map((id) => ({ id, score: 5 })));

    // The finished task is still found by its serial number, so the answer is the duplicate
    // message and not the one for a missing task.
    const again = await rest('POST', SUBMIT, submission(act, answersOf('act', () => 4)));
    expect(again).toEqual({ code: 500, msg: '该量表已提交，请勿重复提交', data: null });
  });

  // Each row overrides one field of an otherwise valid act submission, so one rule is broken at a
  // time. An undefined patientId disappears when the body is turned into JSON, which makes it a
  // missing field. Options count from 0, so index 5 is just past act's five options.
  test.each([
    ['another patient', { patientId: 1025 }, '无权为该患者提交量表'],
    ['no patient', { patientId: undefined }, '患者信息不能为空'],
    ['an unknown code', { scaleCode: 'abc' }, '量表类型不正确'],
    ['another scale than the task', { scaleCode: 'cat' }, '量表任务不存在'],
    ['an unknown task', { fuSerialNb: 1 }, '量表任务不存在'],
    ['too few answers', { scaleDetails: answersOf('act').slice(1) }, '该量表需要回答5道题'],
    ['answers that are no list', { scaleDetails: 'all' }, '该量表需要回答5道题'],
    ['an unknown question id', { scaleDetails: [...answersOf('act').slice(0, 4), { optionIndex: 0, id: 9, score: 1 }] }, '题目编号不正确'],
    ['one question twice', { scaleDetails: [...answersOf('act').slice(0, 4), { optionIndex: 0, id: 1, score: 1 }] }, '题目编号不正确'],
    ['an option out of range', { scaleDetails: [...answersOf('act').slice(0, 4), { optionIndex: 5, id: 5, score: 1 }] }, '第5题的选项不正确'],
    ['a score that is not the option value', { scaleDetails: [...answersOf('act').slice(0, 4), { optionIndex: 0, id: 5, score: 2 }] }, '第5题的分值不正确'],
  ])('refuses %s and leaves the task open', async (_name, change, msg) => {
    const act = await openTask('act');
    const answer = await rest('POST', SUBMIT, { ...submission(act, answersOf('act')), ...change });
    expect(answer).toEqual({ code: 500, msg, data: null });
    // Every check runs before the store is changed, so a refused submission can be corrected and
    // sent again.
    expect(await openTask('act')).toBeDefined();
  });

  test('reversed self-rating items and the adherence ids are checked by option position', async () => {
    // The seed holds no open task for these scales, so they are added first.
    for (const code of ['sas', 'sds', 'custom_cas']) await devControl('/scale_task', { scaleCode: code });
    const sas = await openTask('sas');
    // Option 0 of a reversed item is worth 4, not 1. Question 5 is the first reversed one in sas,
    // so the refusal names it.
    const reversedAsPlain = answersOf('sas').map((a) => ({ ...a, score: 1 }));
    expect((await rest('POST', SUBMIT, submission(sas, reversedAsPlain))).msg).toBe('第5题的分值不正确');
    // Fifteen plain items give 15 and five reversed ones 20, together 35. With totals from 20 to
    // 80, floor(15 / 61 * 4) is band 0.
    expect(await data('POST', SUBMIT, submission(sas, answersOf('sas')))).toEqual({ score: 35, result: 0 });

    const cas = await openTask('custom_cas');
    const ids125 = [1, 2, 5].map((id) => ({ optionIndex: 1, id, score: 1 }));
    // Renumbering the answers 1, 2, 3 fails at 3, because this scale's question ids are 1, 2 and
    // 5.
    expect((await rest('POST', SUBMIT, submission(cas, ids125.map((a, i) => ({ ...a, id: i + 1 }))))).msg).toBe('题目编号不正确');
    expect(await data('POST', SUBMIT, submission(cas, ids125))).toEqual({ score: 3, result: 3 });
  });
});

describe('demo banding', () => {
  // Mostly the ends of each range. For vas, a total of 10 gives floor(9 / 10 * 5) = 4, the last of
  // five bands.
  test.each([
    ['act', 5, 0],
    ['act', 25, 2],
    ['custom_cas', 0, 0],
    ['custom_cas', 1, 1],
    ['custom_cas', 3, 3],
    ['mmrc', 4, 4],
    ['vas', 1, 0],
    ['vas', 10, 4],
    ['sds', 80, 3],
  ])('%s with the total %i is band %i', (code, total, band) => {
    expect(bandOf(code, total)).toBe(band);
  });

  test('every total of every scale names one of its bands', () => {
    for (const [code, form] of Object.entries(SCALE_FORMS)) {
      const max = form.questions.reduce((sum, q) => sum + Math.max(...q.values), 0);
      // Starting at 0 also covers totals below a scale's minimum: act with 0 computes a negative
      // index, which bandOf raises to band 0.
      for (let total = 0; total <= max; total += 1) {
        const band = bandOf(code, total);
        expect(band).toBeGreaterThanOrEqual(0);
        expect(band).toBeLessThan(form.bands);
      }
    }
  });
});

describe('questionnaire records', () => {
  test('one record at a time, of this patient only; a record of another patient does not exist', async () => {
    const groups = await data('GET', '/doctor/fu/scale_assessment_record_list');
    const [first] = groups[0].list;
    const record = await data('GET', `/doctor/fu/scale_assessment_record?patientScaleId=${first.patientScaleId}`);
    expect(record).toEqual(first);
    // A foreign record gets the not-found message, so the reply does not reveal that the id
    // exists.
    const foreign = await rest('GET', `/doctor/fu/scale_assessment_record?patientScaleId=${first.patientScaleId}`, undefined, DEMO_PHARMACY_TOKEN);
    expect(foreign).toEqual({ code: 500, msg: '量表记录不存在', data: null });
    expect((await rest('GET', '/doctor/fu/scale_assessment_record?patientScaleId=x')).code).toBe(400);
    expect(await data('GET', '/doctor/fu/scale_assessment_record_list', undefined, DEMO_PHARMACY_TOKEN)).toEqual([]);
  });

  test('groups in scale order, records newest first; one total is text, one record was never scored', async () => {
    const groups = await data('GET', '/doctor/fu/scale_assessment_record_list');
    // Groups follow the key order of SCALE_FORMS, not the dates of their records.
    expect(groups.map((g: { scaleCode: string }) => g.scaleCode)).toEqual(['act', 'mmrc', 'cat', 'custom_cas']);
    for (const group of groups) {
      const times = group.list.map((r: { createTime: string }) => r.createTime);
      // The time texts are fixed width with the year first, so sorting them as text sorts them by
      // time. The copy keeps sort from reordering the list it is compared with.
      expect([...times].sort().reverse()).toEqual(times);
    }
    const all = groups.flatMap((g: { list: unknown[] }) => g.list);
    const texts = all.filter((r: { score?: unknown }) => typeof r.score === 'string');
    // The text total is the act record from 26 days ago; its answers' scores must be text as well.
    expect(texts).toHaveLength(1);
    for (const answer of texts[0].scaleDetails) expect(answer.score).toMatch(/^\d+$/);
    expect(all.filter((r: { score?: unknown }) => r.score === undefined)).toHaveLength(1);
  });

  test('the chart holds one series per scale with a day per record and a gap where no total is known', async () => {
    const { chartMap, list } = await data('GET', '/patient/my_report/chart/scale');
    // The chart is filled oldest record first, so scales appear in the order of their earliest
    // record: 40, 30, 9 and 8 days ago.
    expect(Object.keys(chartMap)).toEqual(['act', 'cat', 'custom_cas', 'mmrc']);
    for (const points of Object.values(chartMap) as { day: string }[][]) {
      for (const point of points) expect(point.day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(points.map((p) => p.day)).toEqual([...points.map((p) => p.day)].sort());
    }
    const cat = (chartMap.cat as { count?: number }[]).map((p) => p.count);
    // The second cat record, from 20 days ago, has no total; its point stays in the series without
    // a count.
    expect(cat).toEqual([expect.any(Number), undefined, expect.any(Number), expect.any(Number)]);
    // The older record naming its scale under code alone is still charted under custom_cas.
    const codeOnly = list.filter((r: { scaleCode?: string; code?: string }) => r.scaleCode === undefined);
    expect(codeOnly).toEqual([expect.objectContaining({ code: 'custom_cas' })]);
  });

  test('statistics count check-in days, records, studied articles and visits', async () => {
    const stats = await data('GET', '/doctor/fu/health_record_statistics');
    const outpatients = await data('POST', '/patient/patientExamination/outpatient_records', {});
    // The ten records are three act, four cat, two custom_cas and one mmrc; the unscored cat
    // record counts too.
    expect(stats).toEqual({
      clockDayCount: expect.any(Number),
      scaleFinishCount: 10,
      articleFinishCount: 1,
      // Visits are the outpatient records the report lists.
      fuvCount: outpatients.length,
    });
    // Without this, the comparison above would also hold if both sides were empty.
    expect(stats.fuvCount).toBeGreaterThan(0);
    expect(stats.clockDayCount).toBeGreaterThan(20);
  });
});

describe('task controls', () => {
  test('add questionnaire and article tasks; bad input is refused', async () => {
    const added = await devControl('/scale_task', { scaleCode: 'vas', inDays: 0 });
    expect(added.task).toMatchObject({ scaleCode: 'vas', patientId: 1024, finishState: 0 });
    expect(await openTask('vas')).toBeDefined();
    await devControl('/article_task', { articleId: 505, articleTitle: '新文章' });
    // One more than the seeded 2 and 3, so the added vas task counts as a follow-up task and not
    // as one of the chat's.
    expect((await data('GET', '/patient/home')).unfinishedTaskVO).toEqual({ unfinishedScaleCount: 3, unfinishedArticleCount: 4 });
    // Calls the server directly because devControl returns just the body and the HTTP status is
    // what matters here.
    expect((await server.call('POST', '/__dev__/scale_task', {}, { scaleCode: 'nope' })).status).toBe(400);
    expect((await server.call('POST', '/__dev__/article_task', {}, { articleId: 'x' })).status).toBe(400);
  });
});
