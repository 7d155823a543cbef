/*
 * Checks the Home screen against the demo server: what it draws, which requests it sends, what it
 * remembers over a restart, and where its buttons lead. Server state such as an offered update or
 * an unread count is set through the development endpoint before the app asks for it. The app is
 * then opened with a stored token, and the results are read from the page, from local storage and
 * from the requests the server recorded. Values that settle after the drawing, such as storage and
 * tracking records, are polled.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer, storedValue, trackingPosts } from './support';

// The demo patient: three prescriptions (the inhaler, the tablet, the capsule), both revisit
// records (hospital ahead, pharmacy overdue), 2 questionnaires and 3 articles open, 131 unread
// messages, and a phone located in Hangzhou.
const DRUGS = ['信必可都保', '孟鲁司特钠片', '噻托溴铵粉吸入剂'];

/**
 * Changes the demo server's state from outside the app. It has to run before the app loads the
 * data concerned, as an open screen is not told of the change.
 */
async function devControl(path: string, body: unknown) {
  const res = await fetch(`${API}/__dev__${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Stops here if the server refuses the setting, rather than later at a puzzling expectation
  // about the screen.
  expect(res.ok).toBe(true);
}

// Requests of the app only, leaving out those that the test itself sends.
async function appRequests(path: string) {
  return (await recordedRequests(path)).filter((request) => request.headers['x-source'] === 'app');
}

async function openHome(page: Page, store: Record<string, unknown> = {}, deviceToken?: string) {
  // The store is spread after the token, so a test may replace the token as well as add keys.
  await openApp(page, { token: DEMO_TOKEN, ...store }, deviceToken);
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
}

/**
 * The name beside the weekly chart shows which drug is selected, apart from where the carousel
 * stands.
 */
const chartDrug = (page: Page) => page.getByTestId('weekly-drug-name');

// A horizontal swipe over the carousel; the page snaps to the nearest card.
async function swipeCarousel(page: Page, pages: number) {
  // The box is null while the carousel is not drawn, so a caller must first wait for the drugs.
  const box = (await page.getByTestId('drug-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Turns 0.9 of a width for each card: one card moves 0.9, which is nearest to 1, and two move
  // 1.8, nearest to 2. A negative number swipes back.
  await page.mouse.wheel(pages * box.width * 0.9, 0);
}

test.beforeEach(async () => {
  await resetServer();
});

test('Home shows the city, weather, countdowns, to-dos, the prescriptions with a week of check-ins, articles and the badge', async ({ page }) => {
  await openHome(page);

  await expect(page.getByText('杭州市', { exact: true })).toBeVisible();
  await expect(page.getByTestId('weather-text')).toHaveText('多云');
  await expect(page.getByTestId('weather-degree')).toHaveText('23ºC');
  await expect(page.getByTestId('weather-aqi')).toHaveText('46');
  await expect(page.getByTestId('weather-humidity')).toHaveText('68%');
  // Only the form is checked, because the time differs from run to run.
  await expect(page.getByTestId('weather-time')).toHaveText(/^\d{2}:\d{2} • \d{2}\/\d{2}$/);

  await expect(page.getByText('距离下一次复诊：', { exact: true })).toBeVisible();
  await expect(page.getByText('剩余\u00A012\u00A0 天', { exact: true })).toBeVisible();
  await expect(page.getByText('距离下一次药店：', { exact: true })).toBeVisible();
  await expect(page.getByText('已逾期\u00A03\u00A0 天', { exact: true })).toBeVisible();
  // Two countdowns are shown, but just one of them offers to change its time.
  await expect(page.getByRole('button', { name: /修改复诊时间/ })).toHaveCount(1);

  await expect(page.getByText('您有2份量表待填写', { exact: true })).toBeVisible();
  await expect(page.getByText('您有3篇患教待学习', { exact: true })).toBeVisible();

  await expect(page.getByText('我的用药', { exact: true })).toBeVisible();
  // Cards beside the current one lie outside the view, so they need only be attached. A selected
  // drug's name also stands at the chart, hence the first match.
  for (const rxName of DRUGS) await expect(page.getByText(rxName, { exact: true }).first()).toBeAttached();
  await expect(chartDrug(page)).toHaveText(DRUGS[0]);
  await expect(page.getByRole('button', { name: '同步用药', exact: true })).toBeVisible();
  await expect(page.getByTestId(/^record-item-\d{8}$/)).toHaveCount(7);

  await expect(page.getByText('小知识', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '哮喘患者如何正确使用吸入剂', exact: true })).toBeAttached();
  // 131 unread messages are over 99 and are shown in the short form.
  await expect(page.getByTestId('unread-badge')).toHaveText('99+');

  const [home] = await appRequests('/patient/home');
  expect(home.query).toEqual({ weeks: '1' });
  const [week] = await appRequests('/patient/prescription/my_prescription_clock_list');
  // The week is asked for the selected drug, which is the first one on a fresh start.
  expect(week.query).toEqual({ weeks: '1', prescriptionId: '301' });
});

test('a swipe selects another drug and its week; a restart opens on it; a shorter list opens on the first', async ({ page }) => {
  await openHome(page);
  await expect(chartDrug(page)).toHaveText(DRUGS[0]);

  await swipeCarousel(page, 1);
  await expect(chartDrug(page)).toHaveText(DRUGS[1]);
  // The index counts from 0 and is stored together with the length of the list it belonged to; the
  // restart below depends on both.
  await expect.poll(() => storedValue(page, 'LAST_DRUG_INDEX')).toEqual({ lastTotal: 3, lastIndex: 1 });
  // The first drug's week was asked for earlier, so the list has to contain 302 rather than equal
  // it.
  await expect
    .poll(async () => (await appRequests('/patient/prescription/my_prescription_clock_list')).map((r) => r.query.prescriptionId))
    .toContain('302');

  await page.reload();
  await expect(chartDrug(page)).toHaveText(DRUGS[1]);
  // The chart alone could be right while the carousel still stood on the first card, so nearly the
  // whole card must be in view.
  await expect(page.getByTestId('drug-card-302')).toBeInViewport({ ratio: 0.9 });

  // The position was stored while the list held more drugs than it does now.
  await page.evaluate(() => localStorage.setItem('LAST_DRUG_INDEX', JSON.stringify({ lastTotal: 5, lastIndex: 2 })));
  await page.reload();
  // Index 2 would exist in a list of three, but the stored total of 5 differs from 3, so the
  // position is dropped and the first drug is chosen.
  await expect(chartDrug(page)).toHaveText(DRUGS[0]);
  await expect(page.getByTestId('drug-card-301')).toBeInViewport({ ratio: 0.9 });
  // The outdated entry is replaced, so the next start finds a total that matches.
  await expect.poll(() => storedValue(page, 'LAST_DRUG_INDEX')).toEqual({ lastTotal: 3, lastIndex: 0 });
});

test('an optional update can be dismissed', async ({ page }) => {
  // Set before the app is opened, so that the offer is there when the app starts.
  await devControl('/upgrade', { mode: 'optional', summary: '新增用药提醒功能' });
  await openHome(page);
  await expect(page.getByText('APP有更新', { exact: true })).toBeVisible();
  await expect(page.getByText('新增用药提醒功能', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('APP有更新', { exact: true })).toHaveCount(0);
});

test('a forced update cannot be dismissed', async ({ page }) => {
  await devControl('/upgrade', { mode: 'forced', summary: null });
  await openHome(page);
  await expect(page.getByText('APP有更新', { exact: true })).toBeVisible();
  // With a null summary the dialog falls back to this standing text.
  await expect(page.getByText('修复了现存问题', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '取消', exact: true })).toHaveCount(0);
  // Listening starts before the click and is awaited after it; otherwise a page that opened at
  // once could be missed.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: '立即更新', exact: true }).click();
  expect((await opened).url()).toMatch(/\/h5\/download$/);
  // Going to the download does not release the app: the dialog is still there.
  await expect(page.getByText('APP有更新', { exact: true })).toBeVisible();
});

test('the bell opens the message centre', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /^消息中心入口/ }).click();
  await expect(page.getByLabel('消息中心', { exact: true })).toBeVisible();
});

test('a knowledge item opens the article page with its id', async ({ page }) => {
  await openHome(page, {}, 'e2e-device');
  await page.getByRole('button', { name: '哮喘患者如何正确使用吸入剂', exact: true }).click();
  await expect(page.getByLabel('患教详情', { exact: true })).toBeVisible();
  // The properties are recorded as JSON text, so they are compared as a string. Comparing the
  // whole list also shows that the article page was recorded once.
  await expect
    .poll(async () =>
      (await trackingPosts())
        .filter((p) => p.body.eventName === 'ViewPage' && (p.body.page as { pagePath?: string }).pagePath === 'Knowledge')
        .map((p) => p.body.eventProperties),
    )
    .toEqual(['{"id":501}']);
});

test('the to-do card opens the Task tab', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: /^待办/ }).click();
  await expect(page.getByRole('tab', { name: '任务', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a tap on the chat button opens the chat', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: '在线咨询入口', exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
});

test('leaving Home and coming back reloads it', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('unread-badge')).toHaveText('99+');
  // Fixes the starting count, so that the 2 below can come only from the return to Home.
  await expect.poll(async () => (await appRequests('/patient/home')).length).toBe(1);

  // 88 + 2 + 3 + 1 + 0 + 5 unread messages.
  await devControl('/inform', { informType: 1, unreadCount: 88 });
  await page.getByRole('tab', { name: /报告/ }).click();
  await page.getByRole('tab', { name: /首页/ }).click();
  // 99 is the largest number written out in full; one more message would give "99+".
  await expect(page.getByTestId('unread-badge')).toHaveText('99');
  await expect.poll(async () => (await appRequests('/patient/home')).length).toBe(2);
  expect((await appRequests('/patient/visit_process')).length).toBe(2);
});
