/** @jest-environment node */
import { DEMO_TOKEN } from './state';
import { setUpDevServer } from './testing';

/**
 * Drives the message summary and the reminder lists over HTTP, so routing, parameter checks and
 * seeded data are exercised together. Patient reads go through `rest` or `data` and are judged by
 * the envelope's code. Changes to server state go through `control` and are judged by the HTTP
 * status. The expected counts and orders are those of the seed, so a change to the seeded
 * reminders has to be matched here.
 */
const server = setUpDevServer();

/**
 * The default token applies only when the argument is left out; an explicit null sends no
 * authorization header at all.
 */
const rest = async (method: string, path: string, token: string | null = DEMO_TOKEN) =>
  (await server.call(method, `/tovira-server${path}`, token ? { authorization: token } : {})).json();
/**
 * Asserts the code before handing back the data, so a refused call fails here and not later on
 * missing rows.
 */
const data = async (path: string) => {
  const envelope = await rest('GET', path);
  expect(envelope.code).toBe(200);
  return envelope.data;
};
const control = (path: string, body: unknown) => server.call('POST', `/__dev__${path}`, {}, body);
const kinds = async () => (await data('/patient/inform/page')).rows.map((row: { informType: number }) => row.informType);
const list = (path: string, pageNum: number, type: number, pageSize = 5) =>
  `/patient/inform/${path}?pageNum=${pageNum}&pageSize=${pageSize}&type=${type}`;

describe('message summary', () => {
  test('the chat kind counts the store\'s unread chat messages; the control sets it', async () => {
    // Looks the row up by kind, not by position, because the summary order can be changed; each
    // call fetches again.
    const chat = () => data('/patient/inform/page').then((d) => d.rows.find((row: { informType: number }) => row.informType === 6));
    expect(await chat()).toMatchObject({ informTypeName: '在线咨询', unreadCount: 5 });
    expect((await control('/messages', { chatUnread: 0 })).status).toBe(200);
    expect((await chat()).unreadCount).toBe(0);
  });

  // Seeding empties the stored orders, and a patient without one gets kinds 1 to 6.
  test('the control reorders the summary; a reset restores kind order', async () => {
    expect(await kinds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect((await control('/messages', { order: [6, 5, 4, 3, 2, 1] })).status).toBe(200);
    expect(await kinds()).toEqual([6, 5, 4, 3, 2, 1]);
    await control('/reset', {});
    expect(await kinds()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // `[1, 1, 2, 3, 4, 5]` has the right length of six but lacks kind 6, so a length check alone
  // would let it through.
  test.each([
    [{ order: [1, 2, 3] }],
    [{ order: [1, 1, 2, 3, 4, 5] }],
    [{ order: 'reverse' }],
    [{ chatUnread: -1 }],
    [{ chatUnread: 1.5 }],
    [{ patientId: 99999, chatUnread: 1 }],
  ])('the control refuses %p', async (body) => {
    expect((await control('/messages', body)).status).toBe(400);
    expect(await kinds()).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('reminder lists', () => {
  // Five reminders are written out and seven generated; page 3 slices from index 10 and finds two
  // left.
  test('twelve medication reminders page as 5 + 5 + 2; one has no drug; the times come in three ways', async () => {
    const pages = [await data(list('drugDetail', 1, 1)), await data(list('drugDetail', 2, 1)), await data(list('drugDetail', 3, 1))];
    expect(pages.map((page) => page.rows.length)).toEqual([5, 5, 2]);
    expect(pages.every((page) => page.total === 12)).toBe(true);
    const rows = pages.flatMap((page) => page.rows);
    expect(rows.filter((row) => row.drugnameList.length === 0)).toHaveLength(1);
    expect(rows[0].drugnameList).toEqual([
      { drugName: '信必可都保', prescriptionId: 301 },
      { drugName: '孟鲁司特钠片', prescriptionId: 302 },
    ]);
    // The first three rows hold the same kind of instant as a number, as a digit string and as
    // date-time text.
    expect(typeof rows[0].drugTime).toBe('number');
    expect(rows[1].drugTime).toMatch(/^\d{13}$/);
    expect(rows[2].drugTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  test('five follow-ups fit one page; revisits carry doctor, department and days', async () => {
    const followUps = await data(list('followUpDetail', 1, 5));
    expect(followUps.total).toBe(5);
    expect(followUps.rows).toHaveLength(5);
    // Page 2 starts at index 5, just past the last row, which gives empty rows and no error.
    expect((await data(list('followUpDetail', 2, 5))).rows).toEqual([]);
    const revisits = await data(list('fuDetail', 1, 4));
    expect(revisits.rows[0]).toMatchObject({ doctorName: '李明华', department: '呼吸与危重症医学科', days: 12 });
  });

  test('the education operation answers scale, education and other kinds; the scale list comes as list and as text', async () => {
    const scales = (await data(list('eduDetail', 1, 2))).rows;
    expect(scales.map((row: { list: unknown }) => row.list)).toEqual([['ACT量表', 'CAT量表'], 'mMRC量表', []]);
    expect((await data(list('eduDetail', 1, 3))).total).toBe(3);
    expect((await data(list('eduDetail', 1, 7))).total).toBe(2);
  });

  // Kinds 1 to 5 each belong to one operation, so 2 is valid for `eduDetail` but refused by
  // `drugDetail`; 0 is no kind.
  test.each([
    ['drugDetail', 2],
    ['fuDetail', 5],
    ['followUpDetail', 4],
    ['eduDetail', 1],
    ['eduDetail', 0],
  ])('%s refuses type %p', async (path, type) => {
    expect((await rest('GET', list(path, 1, type))).code).toBe(400);
  });

  // The first three each leave out one parameter; the last two have a page number or page size out
  // of range.
  test.each([
    ['/patient/inform/drugDetail?pageSize=5&type=1'],
    ['/patient/inform/drugDetail?pageNum=1&type=1'],
    ['/patient/inform/drugDetail?pageNum=1&pageSize=5'],
    ['/patient/inform/eduDetail?pageNum=0&pageSize=5&type=2'],
    ['/patient/inform/eduDetail?pageNum=1&pageSize=500&type=2'],
  ])('%s is a bad request', async (path) => {
    expect((await rest('GET', path)).code).toBe(400);
  });

  test('another patient has no reminders; no token is 1001', async () => {
    // Only the demo patient is seeded with reminders; for others `page` falls back to an empty
    // list.
    expect((await rest('GET', list('drugDetail', 1, 1), 'demo-token-pharmacy')).data).toEqual({ rows: [], total: 0 });
    expect((await rest('GET', list('drugDetail', 1, 1), null)).code).toBe(1001);
  });
});
