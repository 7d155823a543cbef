/*
 * Follows a patient through taking medicine: the check-in from Home or from a notification, the
 * calendar of past days and the trend charts. Tests prepare doses directly on the demo server or
 * make it fail once, then act in the app and compare the screen with the requests the server
 * recorded. The check-in page opens behind a reminder that has to be confirmed first, so its tests
 * pass through the same helper before pressing anything. Expected days are worked out from the
 * current date, in the forms used by the test ids, the spoken labels and the queries.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, fault, openApp, recordedRequests, resetServer } from './support';

// The demo patient's inhaler (two doses a day) and tablet (one a day), both offering guidance;
// the third drug, a capsule, is already taken today.
const INHALER = { id: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' };
/**
 * The app shows the two names in different places: rxName on Home, in the records and on the
 * charts, bashName on the card of the check-in page.
 */
const TABLET = { id: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' };

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local calendar day. Months count from 0 in Date, hence the + 1: 5 March 2030 gives
 * 2030-03-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
// A calendar day as it is read out.
const spokenDay = (date: Date) => `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
/**
 * The first seven characters are the year and month, as in 2030-03, which is how the calendar
 * heads a month.
 */
const monthText = (date: Date) => dayText(date).slice(0, 7);
/**
 * 2030-03-05 becomes 20300305, the ending of the test id of a day on Home.
 */
const dayKey = (date: Date) => dayText(date).replace(/-/g, '');
/**
 * Local midnight in milliseconds, as text because recorded query values are strings. It equals the
 * app's value only when the browser and the tests run in the same time zone.
 */
const midnight = (date: Date) => String(new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime());

// Requests of the app only, leaving out those that the test itself sends.
async function appRequests(path: string) {
  // Check-ins that a test makes through checkInThroughServer lack this header, so the counts below
  // cover only presses in the app.
  return (await recordedRequests(path)).filter((request) => request.headers['x-source'] === 'app');
}

test.beforeEach(async () => {
  // Doses taken in one test would otherwise count as taken in the next, and the exact numbers of
  // requests would no longer hold.
  await resetServer();
});

async function openHome(page: Page) {
  await openApp(page, { token: DEMO_TOKEN });
  // A notification may be delivered once this returns: the tabs show that the patient is signed
  // in.
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
}

// Opens the check-in of a drug as a tapped medication notification does.
async function openByNotification(page: Page, id: number | string) {
  // The id is handed over as an argument, because the function runs in the page and cannot see the
  // test's variables.
  await page.evaluate(
    (patientPrescriptionId) => window.__toviraPush?.deliver({ custom: { informType: 1, patientPrescriptionId } }),
    id,
  );
}

// Home's buttons take one press a second, so a press right after coming back may be dropped.
async function openGuideFromHome(page: Page, rxName: string) {
  // A dropped press gives no error, only a page that does not open. The short wait inside lets the
  // whole block, press included, run again.
  await expect(async () => {
    await page.getByRole('button', { name: `用药指导：${rxName}`, exact: true }).click();
    await expect(page.getByText('服药打卡', { exact: true })).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * The reminder comes up again at each opening, also for a drug already checked in today, so this
 * is called after every opening and before any button of the page is used.
 */
async function passReminder(page: Page) {
  await expect(page.getByText('服药打卡', { exact: true })).toBeVisible();
  await expect(page.getByText('用药提示', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('用药提示', { exact: true })).toBeHidden();
}

/**
 * Records one dose per call, so the inhaler needs two calls to be done for the day.
 */
async function checkInThroughServer(id: number) {
  const res = await fetch(`${API}/tovira-server/patient/prescription/clock?patientPrescriptionId=${id}`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN },
  });
  // The outcome is read from the code in the body, which is where the server reports a refusal.
  expect((await res.json()).code).toBe(200);
}

// As many charts as the server answers drugs for the same range, each with its drawing.
async function expectOneChartPerDrug(page: Page, range: Record<string, string>) {
  // Takes the range from the app's own recorded request, so that both answers cover the same days.
  const query = new URLSearchParams(range).toString();
  const res = await fetch(`${API}/tovira-server/patient/prescription/clock/drug_chart?${query}`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const drugs = (await res.json()).data as { rxName: string }[];
  // With no drugs at all, the count of 0 and the empty loop would pass without checking anything.
  expect(drugs.length).toBeGreaterThan(0);
  const charts = page.getByTestId('drug-trend-chart');
  await expect(charts).toHaveCount(drugs.length);
  for (let i = 0; i < drugs.length; i += 1) {
    // Charts are matched by position, so they must also stand in the order of the server's answer.
    await expect(charts.nth(i).getByText(drugs[i].rxName, { exact: true })).toBeVisible();
    await expect(charts.nth(i).locator('svg').first()).toBeVisible();
  }
}

test('from Home a check-in records one dose for a double tap, then the rest in one step', async ({ page }) => {
  await openHome(page);
  await openGuideFromHome(page, INHALER.rxName);
  await passReminder(page);
  await expect(page.getByRole('button', { name: '播放视频', exact: true })).toBeVisible();
  await expect(page.getByTestId('drug-card').getByText(INHALER.bashName, { exact: true })).toBeVisible();

  // The second press comes before the first is answered and must not record the day's other dose.
  await page.getByRole('button', { name: '用药打卡', exact: true }).dblclick();
  await expect(page.getByText('打卡成功', { exact: true })).toBeVisible();
  // The button's state is asked again after the check-in; by then a second tap would have gone out.
  await expect.poll(async () => (await appRequests('/patient/prescription/clock_check')).length).toBe(2);
  const clocks = await appRequests('/patient/prescription/clock');
  expect(clocks.map((r) => [r.method, r.query])).toEqual([['POST', { patientPrescriptionId: String(INHALER.id) }]]);

  await page.getByRole('button', { name: '剩余药品一键打卡', exact: true }).click();
  await expect(page.getByRole('button', { name: '剩余药品一键打卡', exact: true })).toBeHidden();
  const batches = await appRequests('/patient/prescription/clock/batch');
  // The batch carries the id of the drug just checked in, not those of the drugs it is to record.
  expect(batches.map((r) => r.query)).toEqual([{ patientPrescriptionId: String(INHALER.id) }]);
  await expect(page.getByText('打卡成功', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: '返回首页', exact: true }).click();
  const today = page.getByTestId(`record-item-${dayKey(new Date())}`);
  // One of the inhaler's two doses is filled. The batch has left its second dose open, which is
  // why it can be checked in below.
  await expect(today.getByTestId('segment-filled')).toHaveCount(1);
  await expect(today.getByTestId('segment-light')).toHaveCount(1);

  // The second dose of the day: nothing else is due, and the state asked after it says done.
  await openGuideFromHome(page, INHALER.rxName);
  await passReminder(page);
  await page.getByRole('button', { name: '用药打卡', exact: true }).click();
  await expect(page.getByText('打卡成功', { exact: true })).toBeVisible();
  // The batch took the tablet and the capsule was done from the start, so no other drug is left to
  // offer.
  await expect(page.getByRole('button', { name: '剩余药品一键打卡', exact: true })).toHaveCount(0);
  const done = page.getByRole('button', { name: '今日完成打卡', exact: true });
  await expect(done).toBeDisabled();
  // The label is drawn as two separate texts, while the button's name for a screen reader is the
  // whole phrase.
  await expect(done.getByText('今日完', { exact: true })).toBeVisible();
  await expect(done.getByText('成打卡', { exact: true })).toBeVisible();
  // One request for each of the two check-ins; the batch is recorded under its own path and does
  // not add to them.
  expect(await appRequests('/patient/prescription/clock')).toHaveLength(2);

  await page.getByRole('button', { name: '返回首页', exact: true }).click();
  // The locator is looked up anew at each use, so it finds the day as drawn after this return.
  await expect(today.getByTestId('segment-filled')).toHaveCount(2);
  await expect(today.getByTestId('segment-light')).toHaveCount(0);
});

test('a notification opens the check-in of its drug; with nothing else due the dialog only leads home', async ({ page }) => {
  await checkInThroughServer(INHALER.id);
  // The second dose finishes the inhaler. With the capsule already taken, the tablet is the only
  // drug still due.
  await checkInThroughServer(INHALER.id);
  await openHome(page);
  // The id is sent as text here and as a number in other tests; both must open the same drug.
  await openByNotification(page, String(TABLET.id));
  await passReminder(page);
  await expect(page.getByTestId('drug-card').getByText(TABLET.bashName, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '用药打卡', exact: true }).click();
  await expect(page.getByText('打卡成功', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '剩余药品一键打卡', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '今日完成打卡', exact: true })).toBeVisible();
});

test('a failed check-in opens no dialog and the patient can press again', async ({ page }) => {
  // Fails only the first check-in, so the second press shows whether the button recovered.
  await fault({ method: 'POST', path: '/patient/prescription/clock', kind: 'code', code: 500, msg: '打卡失败，请重试', times: 1 });
  await openHome(page);
  await openByNotification(page, TABLET.id);
  await passReminder(page);
  await page.getByRole('button', { name: '用药打卡', exact: true }).click();
  await expect(page.getByText('打卡失败，请重试', { exact: true })).toBeVisible();
  await expect(page.getByText('打卡成功', { exact: true })).toBeHidden();
  await page.getByRole('button', { name: '用药打卡', exact: true }).click();
  await expect(page.getByText('打卡成功', { exact: true })).toBeVisible();
  // The refused request is recorded too: one failed, one accepted.
  expect(await appRequests('/patient/prescription/clock')).toHaveLength(2);
});

test('the calendar shows today ticked, browses back to earlier months and shows a chosen day', async ({ page }) => {
  // Prepares a mixed day: the tablet is finished and the inhaler has one of its two doses.
  await checkInThroughServer(TABLET.id);
  await checkInThroughServer(INHALER.id);
  await openHome(page);
  await openByNotification(page, TABLET.id);
  await passReminder(page);
  await page.getByRole('button', { name: '服药记录', exact: true }).click();
  await expect(page.getByRole('button', { name: '上一月', exact: true })).toBeVisible();

  // The seven week labels stand in one row, Sunday first and Saturday last.
  const sunday = await page.getByText('日', { exact: true }).boundingBox();
  const saturday = await page.getByText('六', { exact: true }).boundingBox();
  // Equal tops mean one row; a label that wrapped would lie lower.
  expect(saturday!.y).toBe(sunday!.y);
  expect(saturday!.x).toBeGreaterThan(sunday!.x);

  const now = new Date();
  const [first] = await appRequests('/patient/prescription/clock/finish_calendar');
  // A single day is asked for as a range whose start and end are the same midnight.
  expect(first.query).toEqual({ startDate: midnight(now), endDate: midnight(now) });
  await expect(page.getByTestId('drug-record-card').getByText(TABLET.rxName, { exact: true })).toBeVisible();
  // Each of the three drugs has its first dose ticked; the one open second dose is the inhaler's.
  await expect(page.getByRole('checkbox', { name: '1次', checked: true })).toHaveCount(3);
  await expect(page.getByRole('checkbox', { name: '2次', checked: false })).toHaveCount(1);

  const next = page.getByRole('button', { name: '下一月', exact: true });
  const previous = page.getByRole('button', { name: '上一月', exact: true });
  await expect(page.getByText(monthText(now), { exact: true })).toBeVisible();
  // The current month is the last one that can be reached.
  await expect(next).toBeDisabled();
  await previous.click();
  await previous.click();
  // Date carries a negative month into the year before: in January, month -2 is November. Day 1
  // avoids the overflow that a 31st would cause in a shorter month.
  const twoBack = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  await expect(page.getByText(monthText(twoBack), { exact: true })).toBeVisible();
  await next.click();
  await next.click();
  await expect(page.getByText(monthText(now), { exact: true })).toBeVisible();
  await expect(next).toBeDisabled();

  // The day before today, reached through the month before when today is the 1st.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // On the 1st, day 0 has become the last day of the previous month, which the calendar is not
  // showing yet.
  if (yesterday.getMonth() !== now.getMonth()) await previous.click();
  await page.getByRole('radio', { name: spokenDay(yesterday), exact: true }).click();
  // Exactly two requests, today's and the chosen day's: paging through the months has asked for no
  // records.
  await expect.poll(async () => (await appRequests('/patient/prescription/clock/finish_calendar')).length).toBe(2);
  const [, chosen] = await appRequests('/patient/prescription/clock/finish_calendar');
  expect(chosen.query).toEqual({ startDate: midnight(yesterday), endDate: midnight(yesterday) });
  await expect(page.getByRole('radio', { name: spokenDay(yesterday), exact: true })).toBeChecked();
  await expect(page.getByTestId('drug-record-card').getByText(INHALER.rxName, { exact: true })).toBeVisible();
});

test('the trend chart draws one chart per drug for the week and for the month', async ({ page }) => {
  await openHome(page);
  await openByNotification(page, TABLET.id);
  await passReminder(page);
  await page.getByRole('button', { name: '服药记录', exact: true }).click();
  await page.getByRole('button', { name: '药品趋势', exact: true }).click();
  await expect(page.getByText('药品趋势', { exact: true })).toBeVisible();

  // Once a chart is drawn its request has surely been recorded, so the list can be read without
  // polling.
  await expect(page.getByTestId('drug-trend-chart').first()).toBeVisible();
  const week = await appRequests('/patient/prescription/clock/drug_chart');
  expect(week).toHaveLength(1);
  const weekDays = (Number(week[0].query.endDate) - Number(week[0].query.startDate)) / 86_400_000;
  // Six steps between the two ends make seven days with both counted. Rounding absorbs an hour
  // gained or lost when the clocks change.
  expect(Math.round(weekDays)).toBe(6);
  await expectOneChartPerDrug(page, week[0].query);

  await page.getByRole('radio', { name: '月', exact: true }).click();
  await expect.poll(async () => (await appRequests('/patient/prescription/clock/drug_chart')).length).toBe(2);
  const [, month] = await appRequests('/patient/prescription/clock/drug_chart');
  // In the same way, 29 steps make thirty days, whatever the length of the calendar month.
  expect(Math.round((Number(month.query.endDate) - Number(month.query.startDate)) / 86_400_000)).toBe(29);
  await expectOneChartPerDrug(page, month.query);
});

test('after a failed trend answer the week / month switch works again', async ({ page }) => {
  // Spent on the week's request, which goes out when the chart page opens; the month's is then
  // answered normally.
  await fault({ method: 'GET', path: '/patient/prescription/clock/drug_chart', kind: 'code', code: 500, msg: '服务器开小差了', times: 1 });
  await openHome(page);
  await openByNotification(page, TABLET.id);
  await passReminder(page);
  await page.getByRole('button', { name: '服药记录', exact: true }).click();
  await page.getByRole('button', { name: '药品趋势', exact: true }).click();
  // The same text may also stand on a page that is not in view, so only a visible one counts.
  await expect(page.getByText('暂无记录', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('drug-trend-chart')).toHaveCount(0);
  await page.getByRole('radio', { name: '月', exact: true }).click();
  await expect(page.getByTestId('drug-trend-chart').getByText(INHALER.rxName, { exact: true })).toBeVisible();
  // The failed week and the month: the app did not repeat the failed request by itself.
  expect(await appRequests('/patient/prescription/clock/drug_chart')).toHaveLength(2);
});
