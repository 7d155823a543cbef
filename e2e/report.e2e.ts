/*
 * Browser tests of the Report tab and of screens opened from it or by route: tags and counters,
 * the peak-flow report, examination tiles, the ECG picture viewer, outpatient visits and SOS
 * calls. Each test starts from a reset server and opens the app with the demo token, then compares
 * the page with fixed texts or with what `rest` reads from the same server. Injected faults play
 * the failing requests. The request log, narrowed by `appRequests` to the app's own traffic after
 * a given moment, shows what was sent and in what order. `openRoute` skips the tabs, but needs an
 * app that is already open.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, fault, openApp, recordedRequests, resetServer } from './support';

// The demo patient's days are China days; the browser reads times as a phone in China would.
test.use({ timezoneId: 'Asia/Shanghai' });

/**
 * Expected in the launch path of the binding test. It is not the patientId: the sync request there
 * carries 1024.
 */
const DEMO_USER_ID = 88001;
const CHINA_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');
// A China day `offset` days from today, as "MM/DD" and as "MM.DD".
function chinaDay(offset: number) {
  // Shifting the instant by eight hours and reading it with the UTC getters gives China's calendar
  // date in whatever zone the test runner sits; `timezoneId` above affects only the browser. At
  // 20:00 UTC the shifted clock reads 04:00 of the next day, so offset 0 already yields that next
  // day.
  const date = new Date(Date.now() + CHINA_MS + offset * DAY_MS);
  const [month, day] = [pad(date.getUTCMonth() + 1), pad(date.getUTCDate())];
  return { slash: `${month}/${day}`, dot: `${month}.${day}` };
}

/**
 * An entry of the request log plus its arrival time, in milliseconds comparable with `Date.now()`.
 * The `since` filter and the order checks depend on it.
 */
type TimedRequest = Awaited<ReturnType<typeof recordedRequests>>[number] & { receivedAt: number };

async function appRequests(path: string, since = 0): Promise<TimedRequest[]> {
  // Reads made by `rest` send no x-source header, so they cannot be mistaken for requests of the
  // page. With the default `since` of 0, nothing is dropped for its time.
  return ((await recordedRequests(path)) as TimedRequest[]).filter(
    (request) => request.headers['x-source'] === 'app' && request.receivedAt >= since,
  );
}

async function rest(path: string) {
  const res = await fetch(`${API}/tovira-server${path}`, { headers: { Authorization: DEMO_TOKEN } });
  return (await res.json()).data;
}

async function openReport(page: Page) {
  await openApp(page, { token: DEMO_TOKEN });
  await page.getByRole('tab', { name: /报告/ }).click();
  await expect(page.getByText('记录数据', { exact: true })).toBeVisible();
}

async function openRoute(page: Page, route: string, params?: object) {
  // The page itself puts this hook on `window`. Without the wait, the optional call below would
  // silently do nothing when it came too early.
  await page.waitForFunction(() => Boolean(window.__toviraNavigate));
  await page.evaluate(([name, p]) => window.__toviraNavigate?.(name as string, p as object), [route, params]);
}

// The app's return from the background, as the browser reports it.
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // `visibilityState` is a read-only getter, so an own property on `document` has to shadow
      // it. It must be configurable, or defining it again with 'visible' in the second pass would
      // throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.beforeEach(async () => {
  await resetServer();
});

test('Report tab: tags without "无" and at most four, counters as the stores count, "去完成" opens the Task tab', async ({ page }) => {
  await openReport(page);
  const tags = page.getByTestId('complication-tag');
  await expect(tags).toHaveCount(4);
  // An array is compared element by element, so this fixes the order of the tags as well as their
  // texts.
  await expect(tags).toHaveText(['过敏性鼻炎', '胃食管反流', '肥胖', '阻塞性睡眠呼吸暂停']);
  await expect(page.getByText('无', { exact: true })).toHaveCount(0);

  const stats = await rest('/doctor/fu/health_record_statistics');
  // Pairs the label on screen with its field in the server's reply. A count of 12 must give the
  // accessible name "服药记录(天) 12", so the test holds for whatever counts the demo data has.
  for (const [title, key] of [
    ['服药记录(天)', 'clockDayCount'],
    ['量表评估(份)', 'scaleFinishCount'],
    ['患教学习(篇)', 'articleFinishCount'],
    ['线下复诊(次)', 'fuvCount'],
  ]) {
    await expect(page.getByLabel(`${title} ${stats[key]}`, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('就诊中心-滨江市中心医院', { exact: true })).toBeVisible();
  const tasks = (await rest('/doctor/fu/recent_scale_task')).list as { finishState: number }[];
  await expect(page.getByTestId('scale-task-line')).toHaveCount(tasks.length);
  await expect(page.getByText('未完成', { exact: true })).toHaveCount(tasks.filter((task) => !task.finishState).length);

  await page.getByRole('button', { name: '去完成', exact: true }).click();
  await expect(page.getByRole('tab', { name: '任务', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a counter whose request failed shows "--"', async ({ page }) => {
  // Set before the report opens, because the counters are requested while it loads.
  await fault({ method: 'GET', path: '/doctor/fu/health_record_statistics', kind: 'code', code: 500, msg: '统计服务繁忙' });
  await openReport(page);
  await expect(page.getByLabel('服药记录(天) --', { exact: true })).toBeVisible();
  await expect(page.getByLabel('线下复诊(次) --', { exact: true })).toBeVisible();
});

test('binding the meter in the stand-in, then coming back: sync, patient, chart in that order, and the new reading shows', async ({ page, context }) => {
  await openReport(page);
  const today = chinaDay(0);
  await expect(page.getByTestId('report-pef-chart')).toBeVisible();
  // Today's label must be missing before the binding, or finding it afterwards would prove
  // nothing.
  await expect(page.getByTestId('report-pef-chart').getByText(today.slash, { exact: true })).toHaveCount(0);

  // The wait starts before the press; a window that opens at once would otherwise be missed.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: '同步数据', exact: true }).click();
  const launches = await page.evaluate(() => window.__toviraWeChat?.launches ?? []);
  expect(launches).toEqual([
    { userName: expect.any(String), path: `pages/asthma/asthma?quorvel_user_id=${DEMO_USER_ID}`, type: 2 },
  ]);
  const binding = await popup;
  await binding.getByRole('button', { name: '绑定峰流速仪' }).click();
  await expect(binding.getByText('峰流速仪已绑定')).toBeVisible();
  await binding.close();

  // Taken after the binding window is closed, so the requests from opening the report fall before
  // it. The comparison relies on the runner's clock and the server's agreeing.
  const since = Date.now();
  await leaveAndReturn(page);
  // Awaited before the log is read: the log is read once, without retrying, and the new label
  // means the chart's reply has arrived.
  await expect(page.getByTestId('report-pef-chart').getByText(today.slash, { exact: true })).toBeVisible();
  const [sync] = await appRequests('/patient/patientExamination/sync_peak_flow_from_lide', since);
  const patient = (await appRequests('/patient', since))[0];
  const chart = (await appRequests('/patient/patientExamination/peak_flow_chart_not_null', since))[0];
  expect(sync.query).toEqual({ patientId: '1024' });
  // Equal times pass, since two requests can arrive within the same millisecond.
  expect(sync.receivedAt).toBeLessThanOrEqual(patient.receivedAt);
  expect(patient.receivedAt).toBeLessThanOrEqual(chart.receivedAt);
  // The other blocks reload with the focus, not on this path.
  expect(await appRequests('/doctor/fu/health_record_statistics', since)).toHaveLength(0);
});

test('PEF report: rings at 60.0 % (yellow) and 59.5 % (red), a day without readings, the month, and a failed month', async ({ page }) => {
  await openReport(page);
  await page.getByRole('button', { name: 'PEF查看更多', exact: true }).click();
  await expect(page.getByText('峰流速仪详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pef-day-record')).toHaveCount(3);
  await page.getByRole('button', { name: '查看全部', exact: true }).click();
  await expect(page.getByTestId('pef-day-record')).toHaveCount(7);

  // The limit itself belongs to the upper band: 60.0 is still yellow, while 59.5 is already red.
  // The colour is read from the stroke of the arc.
  await expect(page.getByLabel('60.0%', { exact: true }).locator('path[stroke="#FFBF20"]')).toHaveCount(1);
  await expect(page.getByLabel('59.5%', { exact: true }).locator('path[stroke="#FD6B90"]')).toHaveCount(1);
  // Above 100 % the ring is looked up as a whole `circle`, not as an arc `path`.
  await expect(page.getByLabel('105.0%', { exact: true }).locator('circle[stroke="#25BE94"]')).toHaveCount(1);
  // Three days ago nothing was measured. The day must keep its row, with "--" for morning and
  // evening, and its label on the trend chart.
  const gapDay = page.getByTestId('pef-day-record').filter({ hasText: chinaDay(-3).dot });
  await expect(gapDay.getByText('早间PEF（--）', { exact: true })).toBeVisible();
  await expect(gapDay.getByText('晚间PEF（--）', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pef-trend-chart').getByText(chinaDay(-3).slash, { exact: true })).toBeVisible();
  await expect(page.getByText('近7天共检测', { exact: false })).toBeVisible();

  const month = page.getByRole('radio', { name: '月', exact: true });
  await expect(month).toBeEnabled();
  await month.click();
  await expect(page.getByText('本月共检测', { exact: false })).toBeVisible();
  // The month's 30 days are the page's rows, drawn as they come near the screen: scrolled
  // through, every one of them shows.
  const seen = new Set<string>();
  // No single look finds all 30 rows, so the dates are collected in a set, where a row seen twice
  // counts once. The first five characters of a row are its "MM.DD". The loop stops at 30 dates or
  // after 40 passes, so a missing day fails the check below instead of looping for ever.
  for (let i = 0; i < 40 && seen.size < 30; i += 1) {
    for (const text of await page.getByTestId('pef-day-record').allInnerTexts()) seen.add(text.slice(0, 5));
    // Scrolls the one list that contains day rows; the pause after it gives newly reached rows
    // time to be drawn.
    await page.getByTestId('layout-list').filter({ has: page.getByTestId('pef-day-record') }).evaluate((list) => list.scrollBy(0, 600));
    await page.waitForTimeout(150);
  }
  expect(seen.size).toBe(30);
  // Both ends of a 30-day window that includes today: offsets 0 to -29.
  expect(seen.has(chinaDay(0).dot) && seen.has(chinaDay(-29).dot)).toBe(true);

  // Limited to one use, so the week's request fails and the month asked for afterwards loads
  // normally.
  await fault({ method: 'GET', path: '/patient/patientExamination/peak_flow_report', kind: 'code', code: 500, msg: '报告服务繁忙', times: 1 });
  const week = page.getByRole('radio', { name: '周', exact: true });
  await expect(week).toBeEnabled();
  await week.click();
  await expect(page.getByText('报告服务繁忙', { exact: true })).toBeVisible();
  // After a failure the trend chart must go, rather than leave the month's figures standing under
  // the week.
  await expect(page.getByText('趋势图', { exact: true })).toHaveCount(0);
  await expect(month).toBeEnabled();
  await month.click();
  await expect(page.getByText('本月共检测', { exact: false })).toBeVisible();
});

test('examination tiles: 80/120 and a measured 0; a kind without an entry shows the empty view', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await openRoute(page, 'ReportDetail', { type: 1 });
  await expect(page.getByText('血压趋势', { exact: true })).toBeVisible();
  await expect(page.getByText('80 mmHg', { exact: true })).toBeVisible();
  await expect(page.getByText('120 mmHg', { exact: true })).toBeVisible();
  await openRoute(page, 'ReportDetail', { type: 2 });
  // A measured 0 is a value and must appear with its unit, not be treated as missing.
  await expect(page.getByText('0 10^9/L', { exact: true })).toBeVisible();
  await openRoute(page, 'ReportDetail', { type: 9 });
  await expect(page.getByText('暂无记录', { exact: true })).toBeVisible();
  await expect(page.getByText('检查详情', { exact: true })).toBeVisible();
});

test('ECG viewer: opens on the first picture, moves to the second, closes with Escape or Back on the same screen', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await openRoute(page, 'HeartRecord');
  await expect(page.getByTestId('heart-card')).toHaveCount(3);
  // One of the three cards offers no report to open.
  await expect(page.getByRole('button', { name: '查看报告', exact: true })).toHaveCount(2);
  await page.getByRole('button', { name: '查看报告', exact: true }).first().click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer.getByText('1/2', { exact: true })).toBeVisible();
  await expect(viewer.getByLabel('报告图片1', { exact: true })).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(viewer.getByText('2/2', { exact: true })).toBeVisible();
  await expect(viewer.getByLabel('报告图片2', { exact: true })).toBeVisible();
  // Turning the wheel over the picture must not keep Escape from closing the viewer.
  await page.mouse.wheel(0, -300);
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);
  await expect(page.getByText('心电图', { exact: true })).toBeVisible();
  await expect(page.getByTestId('heart-card')).toHaveCount(3);

  // The browser's Back closes the viewer and keeps the screen.
  await page.getByRole('button', { name: '查看报告', exact: true }).nth(1).click();
  // The viewer starts at picture 1 again, although it was closed on picture 2 before.
  await expect(viewer.getByLabel('报告图片1', { exact: true })).toBeVisible();
  await page.evaluate(() => window.history.back());
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('heart-card')).toHaveCount(3);
});

test('an outpatient visit and an SOS call with gaps show "--"', async ({ page }) => {
  await openReport(page);
  await page.getByRole('button', { name: /^就诊记录/ }).click();
  await expect(page.getByText('最近一次', { exact: true })).toBeVisible();
  const visit = page.getByTestId('outpatient-card').filter({ hasText: '康宁药房' });
  await expect(visit.getByText('--', { exact: true })).toHaveCount(3);
  await openRoute(page, 'SosRecord');
  await expect(page.getByText('历史呼叫记录', { exact: true })).toBeVisible();
  // `nth` counts from 0, so this is the second call in the list.
  const gaps = page.getByTestId('sos-row').nth(1);
  await expect(gaps.getByText('--', { exact: true })).toHaveCount(3);
});
