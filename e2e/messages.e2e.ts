/*
 * Browser tests for the message centre and its reminder lists. Most follow one path: server state
 * is set through devControl where a case needs it, the app is opened as the demo patient, the page
 * is checked, and the requests the server recorded are compared with the expected ones. The
 * opening helpers build on each other: openCentre and openReminders both go through openHome,
 * which waits until the home screen shows. Server state outlives a page, so it is reset before
 * each test, and devControl changes are made before the app loads them.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer } from './support';

// The demo patient's reminders: 12 medication reminders (the fifth without a drug), 3
// questionnaire and 3 education reminders, 2 revisits, 5 follow-ups and 2 of a kind 7.

async function devControl(path: string, body: unknown) {
  const res = await fetch(`${API}/__dev__${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * The tests' own fetches carry no x-source header, so the filter keeps them out and exact
 * comparisons of the request list hold.
 */
async function appRequests(path: string) {
  return (await recordedRequests(path)).filter((request) => request.headers['x-source'] === 'app');
}

async function openHome(page: Page) {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
}

async function openCentre(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: /^消息中心入口/ }).click();
  await expect(page.getByText('消息', { exact: true })).toBeVisible();
}

/**
 * Waiting for the home screen first means the app is running when the navigation hook is called. A
 * missing hook would raise no error here because of the optional call; the caller's next check
 * would fail instead.
 */
async function openReminders(page: Page, id: number) {
  await openHome(page);
  await page.evaluate((kind) => window.__toviraNavigate?.('MsgRemind', { id: kind }), id);
}

/**
 * Wheel events go to whatever lies under the pointer, so the mouse is first moved to the middle of
 * the list. The last list is taken because more than one may be in the document. Six steps of 1500
 * ask for 9000 pixels, and the browser stops at the end of the content.
 */
async function scrollToEnd(page: Page) {
  const box = (await page.getByTestId('remind-list').last().boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);
}

// The browser tells the app it went to the background and came back.
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // The own property hides the document's built-in visibilityState. It must be configurable, or
    // the second pass, which redefines it as visible, would throw.
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.beforeEach(async () => {
  await resetServer();
});

test('badges show nothing at 0, 99 and "99+"; rows keep their own tips; the chat opens after the server reorders', async ({ page }) => {
  // The three counts sit around the display limit: 100 is shown as "99+", 99 is still shown in
  // full, and 0 draws no badge element.
  await devControl('/inform', { informType: 1, unreadCount: 100 });
  await devControl('/inform', { informType: 2, unreadCount: 99 });
  await devControl('/inform', { informType: 3, unreadCount: 0 });
  // The order is reversed before the centre is opened, so the first load already brings it. Rows
  // must then be matched to their kind by id, not by position.
  await devControl('/messages', { order: [6, 5, 4, 3, 2, 1] });
  await openCentre(page);

  await expect(page.getByTestId('msg-badge-1')).toHaveText('99+');
  await expect(page.getByTestId('msg-badge-2')).toHaveText('99');
  await expect(page.getByTestId('msg-badge-3')).toHaveCount(0);
  await expect(page.getByTestId('msg-badge-6')).toHaveText('5');
  // The follow-up kind has no latest time.
  await expect(page.getByTestId('msg-row-5').getByText('--', { exact: true })).toBeVisible();
  await expect(page.getByTestId('msg-row-6')).toContainText('您有新的对话消息');
  await expect(page.getByTestId('msg-row-1')).toContainText('请按时按量服用药品，提高您的用药依从性和效果');
  // The pattern is anchored and takes one digit, so only the rows match. The first match in
  // document order should be kind 6, the head of the reversed order.
  const first = await page.getByTestId(/^msg-row-\d$/).first().getAttribute('data-testid');
  expect(first).toBe('msg-row-6');

  await page.getByRole('button', { name: /在线咨询/ }).click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByRole('button', { name: /随访提醒/ }).click();
  await expect(page.getByText('随访提醒', { exact: true }).last()).toBeVisible();
  // The request reaches the server's record some time after the tap, hence the poll. Comparing the
  // whole list also proves that just one page was asked for; query values arrive as strings.
  await expect
    .poll(async () => (await appRequests('/patient/inform/followUpDetail')).map((request) => request.query))
    .toEqual([{ pageNum: '1', pageSize: '5', type: '5' }]);
});

test('twelve medication reminders page as 5 + 5 + 2; the one without a drug has no button; a button opens its drug', async ({ page }) => {
  await openReminders(page, 1);
  await expect(page.getByText('用药提醒', { exact: true })).toBeVisible();
  await expect(page.getByText('药品名称：信必可都保、孟鲁司特钠片', { exact: true })).toBeVisible();
  await expect(page.getByText('药品名称：--', { exact: true })).toBeAttached();
  // The first page holds five reminders, and the fifth has no drug, which leaves 4 buttons.
  await expect(page.getByRole('button', { name: '前往用药', exact: true })).toHaveCount(4);
  // Two further pages are needed to reach 12 reminders. The third scroll gives the list a chance
  // to ask for a fourth page, which the request check below would reveal.
  await scrollToEnd(page);
  await scrollToEnd(page);
  await scrollToEnd(page);
  // 4 + 5 + 2 gives 11 buttons. Waiting for them also ensures that the third page has arrived
  // before the requests are read.
  await expect(page.getByRole('button', { name: '前往用药', exact: true })).toHaveCount(11);
  const pages = (await appRequests('/patient/inform/drugDetail')).map((request) => request.query);
  expect(pages).toEqual([1, 2, 3].map((pageNum) => ({ pageNum: String(pageNum), pageSize: '5', type: '1' })));

  await page.getByRole('button', { name: '前往用药', exact: true }).first().click();
  // The first reminder belongs to prescription 301, so its button must lead to exactly one request
  // for that record.
  await expect.poll(async () => (await appRequests('/patient/prescription/patient_prescription/info/301')).length).toBe(1);
});

// Five reminders fill a page of 5 exactly. A list that stopped only after a short page would ask
// for page 2 here, so this count is the boundary case.
test('five follow-ups ask for no second page and show their headline without button', async ({ page }) => {
  await openReminders(page, 5);
  await expect(page.getByText('随访提醒', { exact: true })).toBeVisible();
  await expect(page.getByTestId('remind-headline').first()).toContainText('根据您的就诊记录，您的下一次随访时间是');
  await expect(page.getByTestId('remind-headline')).toHaveCount(5);
  await scrollToEnd(page);
  await scrollToEnd(page);
  // Read after both scrolls, so a request they had set off would appear as a second entry.
  expect((await appRequests('/patient/inform/followUpDetail')).map((request) => request.query.pageNum)).toEqual(['1']);
  await expect(page.getByRole('button', { name: /^前往/ })).toHaveCount(0);
});

test('revisits show the revisit headline; questionnaire and education buttons open the Task tab', async ({ page }) => {
  await openReminders(page, 4);
  await expect(page.getByText('复诊提醒', { exact: true })).toBeVisible();
  await expect(page.getByTestId('remind-headline').first()).toContainText('您的下一次复诊时间是');
  await expect(page.getByTestId('remind-headline').first()).toContainText('距离今天剩余12天');
  await expect(page.getByText('主治医生：李明华', { exact: true }).first()).toBeVisible();

  // The hook is called again while another reminder screen is open. The same route with a
  // different id must show the other kind's list, not the revisits already loaded.
  await page.evaluate(() => window.__toviraNavigate?.('MsgRemind', { id: 2 }));
  await expect(page.getByText('评估量表：ACT量表、CAT量表', { exact: true })).toBeVisible();
  await expect(page.getByText('评估量表：mMRC量表', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '前往评估', exact: true }).first().click();
  // The selected tab is checked through its accessibility state, which shows that the button
  // changed the tab.
  await expect(page.getByRole('tab', { name: '任务', exact: true })).toHaveAttribute('aria-selected', 'true');

  await page.evaluate(() => window.__toviraNavigate?.('MsgRemind', { id: 3 }));
  await page.getByRole('button', { name: '前往学习', exact: true }).first().click();
  await expect(page.getByRole('tab', { name: '任务', exact: true })).toHaveAttribute('aria-selected', 'true');
});

test('a kind outside 1 to 5 lists from the education operation without title, labels or button', async ({ page }) => {
  await openReminders(page, 7);
  await expect(page.getByTestId('remind-list').last()).toBeVisible();
  // Kind 7 has no operation of its own: the request goes to eduDetail, but its type is still sent
  // as 7.
  await expect
    .poll(async () => (await appRequests('/patient/inform/eduDetail')).map((request) => request.query))
    .toEqual([{ pageNum: '1', pageSize: '5', type: '7' }]);
  // The checks are limited to this list, because date-times or labels elsewhere in the document
  // would change the counts.
  const list = page.getByTestId('remind-list').last();
  await expect(list.getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/)).toHaveCount(4);
  // Labels on the other kinds end in a full-width colon, as in "药品名称：", so its absence shows that
  // no labels are drawn.
  await expect(list.getByText(/：/)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^前往/ })).toHaveCount(0);
});

test('with notifications not allowed the banner shows; once allowed and back in the foreground it is gone', async ({ page }) => {
  await openCentre(page);
  await expect(page.getByText('当前无法接收新消息提醒', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '去开启', exact: true })).toBeVisible();
  // Coming back without a change keeps it.
  await leaveAndReturn(page);
  await expect(page.getByText('当前无法接收新消息提醒', { exact: true })).toBeVisible();

  // Setting a device token changes the answer about notifications. The test then sends the app
  // away and back, since the return to the foreground is when the banner is expected to go.
  await page.evaluate(() => window.__toviraPush?.setDeviceToken('e2e-device'));
  await leaveAndReturn(page);
  await expect(page.getByText('当前无法接收新消息提醒', { exact: true })).toHaveCount(0);
  // A banner count of 0 would also hold on a blank page; the visible row shows that the centre is
  // still there.
  await expect(page.getByTestId('msg-row-1')).toBeVisible();
});
