/** @jest-environment node */
import { DEMO_ODD_TOKEN, EDU_TYPES, NO_PICTURE_ARTICLE_ID, POPULAR_ARTICLE_ID } from './education';
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

/**
 * The tests count on a freshly seeded state each time: one below expects no article read at all,
 * although an earlier one opens an article page.
 */
const server = setUpDevServer();

/**
 * Leaving the token out signs in the demo patient, while null sends no authorization header,
 * because a default applies to undefined only. Refusals are read from the envelope's code, not
 * from the HTTP status.
 */
const rest = async (method: string, path: string, token: string | null = DEMO_TOKEN, body?: unknown) =>
  (await server.call(method, `/tovira-server${path}`, token ? { authorization: token } : {}, body)).json();

const PAGE = '/patient/article/patient_education/page';
const COLLECT = '/patient/article/patient_education/collect';
const isCollection = (id: number | string) => `/patient/article/article/is_collection/${id}`;

type Row = { id: number; picUrl: string; ncollections: number; isCollect: number; nviews: number; title: string };

const page = async (query: string, token?: string): Promise<{ rows: Row[]; total: number }> => {
  const envelope = await rest('GET', `${PAGE}?${query}`, token);
  expect(envelope.code).toBe(200);
  return envelope.data;
};

/**
 * The article page lies outside the REST prefix and takes its token from the query instead of a
 * header.
 */
const details = (query: string) => server.call('GET', `/h5/details?${query}`);

describe('education articles', () => {
  test('every category has articles; one has exactly five and one six; fourteen or more in all', async () => {
    const totals: number[] = [];
    // A page size of 5 does not limit the totals, which are counted before the page is cut.
    // Categories 3, 6 and 7 have no article in SEED, so they pass only through the Home tips.
    for (let type = 1; type <= EDU_TYPES.length; type += 1) totals.push((await page(`pageNum=1&pageSize=5&type=${type}`)).total);
    expect(totals.every((total) => total > 0)).toBe(true);
    expect(totals).toContain(5);
    expect(totals).toContain(6);
    const all = await page('pageNum=1&pageSize=5');
    // The sum matches because every article has exactly one category from 1 to 8; a tip with an
    // unknown label falls into the last one.
    expect(all.total).toBe(totals.reduce((a, b) => a + b, 0));
    expect(all.total).toBeGreaterThanOrEqual(14);
  });

  test('pages do not overlap and end at the total', async () => {
    const ids: number[] = [];
    const { total } = await page('pageNum=1&pageSize=5');
    // Asks for one page past the end, which must add nothing. With 18 articles, for example, four
    // pages hold them all and the fifth is empty.
    for (let pageNum = 1; pageNum <= Math.ceil(total / 5) + 1; pageNum += 1) {
      ids.push(...(await page(`pageNum=${pageNum}&pageSize=5`)).rows.map((row) => row.id));
    }
    expect(ids).toHaveLength(total);
    expect(new Set(ids).size).toBe(total);
  });

  test('rows carry picture addresses on this server, counts and the patient flag; one has no picture', async () => {
    const { rows } = await page('pageNum=1&pageSize=100');
    const popular = rows.find((row) => row.id === POPULAR_ARTICLE_ID)!;
    // The 99 other patients plus the demo patient's own seeded collection make 100.
    expect(popular).toMatchObject({ ncollections: 100, isCollect: 1, picUrl: `${server.url}/static/articles/${POPULAR_ARTICLE_ID}.png` });
    // A missing picture stays an empty text and must not turn into the bare server address.
    expect(rows.find((row) => row.id === NO_PICTURE_ARTICLE_ID)!.picUrl).toBe('');
  });

  test('collect toggles, answering 1 then 0, and the collection and counts follow', async () => {
    const before = (await page('pageNum=1&pageSize=100&isCollect=1')).total;
    // Article 606 is outside the demo patient's seeded collection and has no other collectors, so
    // the first call must add it and its count goes from 0 to 1.
    const first = await rest('POST', COLLECT, DEMO_TOKEN, { id: 606 });
    expect(first).toMatchObject({ code: 200, data: 1 });
    expect((await rest('GET', isCollection(606))).data).toBe(true);
    const mine = await page('pageNum=1&pageSize=5&isCollect=1');
    expect(mine.total).toBe(before + 1);
    // The collection is listed in reverse order of adding, which puts the article just collected
    // first.
    expect(mine.rows[0]).toMatchObject({ id: 606, isCollect: 1, ncollections: 1 });

    expect((await rest('POST', COLLECT, DEMO_TOKEN, { id: 606 })).data).toBe(0);
    expect((await rest('GET', isCollection(606))).data).toBe(false);
    expect((await page('pageNum=1&pageSize=5&isCollect=1')).total).toBe(before);
  });

  test('another patient has a collection of its own', async () => {
    // A patient who has never collected anything has no entry in the collections map, and that
    // reads as an empty collection.
    expect((await page('pageNum=1&pageSize=5&isCollect=1', 'demo-token-pharmacy')).total).toBe(0);
    expect((await page('pageNum=1&pageSize=5', 'demo-token-pharmacy')).rows.every((row) => row.isCollect === 0)).toBe(true);
  });

  // These inputs are malformed or out of range and answer 400; a well-formed id that matches no
  // article answers 500 in the next test.
  test.each([
    ['a missing page number', `${PAGE}?pageSize=5`, 'GET', undefined],
    ['a category out of range', `${PAGE}?pageNum=1&pageSize=5&type=9`, 'GET', undefined],
    ['a page size too large', `${PAGE}?pageNum=1&pageSize=1000`, 'GET', undefined],
    ['a collect without id', COLLECT, 'POST', {}],
    ['a collect of an id that is no number', COLLECT, 'POST', { id: '6x' }],
  ])('%s is a bad request', async (_name, path, method, body) => {
    expect((await rest(method, path, DEMO_TOKEN, body)).code).toBe(400);
  });

  test('an unknown article is refused; no token is 1001', async () => {
    expect((await rest('POST', COLLECT, DEMO_TOKEN, { id: 999 })).code).toBe(500);
    expect((await rest('GET', isCollection(999))).code).toBe(500);
    expect((await rest('GET', `${PAGE}?pageNum=1&pageSize=5`, null)).code).toBe(1001);
    expect((await rest('GET', isCollection(601), 'nobody')).code).toBe(1001);
  });
});

describe('article page', () => {
  test('shows the article, counts the view and marks it read for the patient', async () => {
    const readers: [number, number][] = [];
    // Listeners outlive a reseed, so the test unsubscribes at its end; otherwise this one would go
    // on collecting reads from later tests.
    const stop = server.app.devState.education.onArticleRead((patientId, articleId) => readers.push([patientId, articleId]));
    const before = (await page('pageNum=1&pageSize=100')).rows.find((row) => row.id === 602)!.nviews;
    const res = await details(`id=602&token=${DEMO_TOKEN}&isQa=false`);
    expect(res.status).toBe(200);
    expect(res.type).toContain('text/html');
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.text).toContain('慢阻肺的常见症状与分级');
    // The view is counted before the text is written, so the reader's own visit is already in the
    // number shown. The list must then give the same number.
    expect(res.text).toContain(`已浏览${before + 1}次`);
    expect(res.text).not.toContain('问答');
    expect((await page('pageNum=1&pageSize=100')).rows.find((row) => row.id === 602)!.nviews).toBe(before + 1);
    expect(server.app.devState.education.hasRead(1024, 602)).toBe(true);
    // One opening must notify the listener exactly once, with the patient first and the article
    // second.
    expect(readers).toEqual([[1024, 602]]);
    stop();
  });

  test('a question-and-answer article is marked as one', async () => {
    expect((await details(`id=603&token=${DEMO_TOKEN}&isQa=true`)).text).toContain('问答');
  });

  test('an encoded token holding "+", "&" and "#" is the patient\'s', async () => {
    // The seed registers this token for the same patient as the demo token. Encoding turns "+",
    // "&" and "#" into %2B, %26 and %23, so the query carries it whole.
    const res = await details(`id=603&token=${encodeURIComponent(DEMO_ODD_TOKEN)}&isQa=false`);
    expect(res.status).toBe(200);
    expect(res.text).toContain('哮喘与过敏有什么关系');
    // Unencoded, the token breaks at "+" or "&" and is nobody's.
    expect((await details(`id=603&token=${DEMO_ODD_TOKEN}&isQa=false`)).status).toBe(401);
  });

  // Unlike the REST calls, the page reports a refusal through the HTTP status as well as a
  // readable notice.
  test.each([
    ['no token', 'id=601', 401, '登录已失效'],
    ['an unknown token', 'id=601&token=nobody', 401, '登录已失效'],
    ['an unknown article', `id=999&token=${DEMO_TOKEN}`, 404, '文章不存在'],
    ['an id that is no number', `id=<b>&token=${DEMO_TOKEN}`, 404, '文章不存在'],
  ])('%s shows a notice and counts nothing', async (_name, query, status, text) => {
    const res = await details(query);
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
    expect(res.text).not.toContain('<b>');
    // The whole map must be empty, so a refused request may not leave even an empty set behind for
    // a patient.
    expect(server.app.devState.education.read.size).toBe(0);
  });
});

describe('the article page and the article tasks', () => {
  test("reading an article's page finishes the patient's open task for it, and only that one", async () => {
    // Lists the article ids of the unfinished tasks in the order the server gives them.
    const open = async () =>
      (await rest('GET', '/doctor/fu/recent_article_task?finishState=0')).data.list.map((t: { articleId: number }) => t.articleId);
    expect(await open()).toEqual([501, 502, 503]);
    expect((await details(`id=502&token=${DEMO_TOKEN}`)).status).toBe(200);
    expect(await open()).toEqual([501, 503]);
    // The home page's count must follow the task list: three open tasks less the one just read
    // leave two.
    const home = (await rest('GET', '/patient/home')).data;
    expect(home.unfinishedTaskVO.unfinishedArticleCount).toBe(2);
  });
});
