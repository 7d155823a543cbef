/*
 * Runs the chat screen against the development server while its control endpoints drop, stall or
 * refuse the connection. The tests compare what the page shows with what the server recorded:
 * frames by type, connections by outcome, and stored messages. Most of them first wait for one
 * 1003 frame, sent when the patient enters the chat, so that the disturbance hits an established
 * link; later 1003 counts then reveal reconnects and re-entries. Each test starts from a reset
 * server with automatic replies off.
 */
import { expect, type Page, test } from '@playwright/test';

import { chatControl, count, frames, newestPageRequests, openChat, rowIds, scrollOlder } from './chatSupport';
import { API, DEMO_TOKEN, fault, openApp, recordedRequests, resetServer } from './support';

// Delivery against a chat peer that misbehaves: no typed text is lost, none is shown as
// delivered before the server has given it back, reconnects are calm, read signals honest.

const ownRow = (page: Page, text: string) => page.getByTestId('chat-row-self').filter({ hasText: text });

/**
 * Returns the outcome of each connection the server lists, such as `open` or
 * `accepted-then-closed`, so that tests can count by kind.
 */
async function connections(): Promise<string[]> {
  return ((await (await fetch(`${API}/__dev__/chat/connections`)).json()) as { outcome: string }[]).map((c) => c.outcome);
}

/**
 * Reads the server's own store, which shows whether a text arrived regardless of what the page
 * claims. Messages without text, such as cards, become empty strings.
 */
async function storedTexts(): Promise<string[]> {
  const list = (await (await fetch(`${API}/__dev__/chat/messages`)).json()) as { msgBody: { msgContent?: { text?: string } } }[];
  return list.map((message) => message.msgBody.msgContent?.text ?? '');
}

/**
 * `fill` replaces whatever the field holds. Nothing is awaited after the click, so callers can
 * observe the sending state themselves.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByRole('button', { name: '发送', exact: true }).click();
}

/**
 * Expects exactly one failed bubble on the page, since two matching buttons would make the click
 * fail. The resend starts only after the question is confirmed.
 */
async function resendFailed(page: Page) {
  await page.getByRole('button', { name: '发送失败', exact: true }).click();
  await expect(page.getByText('这条消息未发送成功，是否重新发送？', { exact: true })).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
}

// The browser reports the app hidden or shown as a phone's app state does.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  // `visibilityState` is a read-only getter on the prototype, so an own property on `document`
  // shadows it. `configurable` lets a later call define it again, as going hidden and then visible
  // needs.
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    // Dispatched after the value is set, because listeners read the state when the event reaches
    // them.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.beforeEach(async () => {
  await resetServer();
  // An automatic reply would add messages and receipts that the exact counts below don't expect.
  await chatControl('/reply', { enabled: false });
});

test('a connection lost with the text on it: the bubble fails, the text stays, one confirmed resend delivers it once', async ({ page }) => {
  test.setTimeout(60_000);
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  // Set up before sending, so that the text itself triggers the loss of the connection.
  await chatControl('/drop_on_text');
  await send(page, '夜里咳得厉害');
  // At once the patient's own bubble, marked as sending, and the field is free.
  await expect(ownRow(page, '夜里咳得厉害')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(page.getByRole('button', { name: '发送失败', exact: true })).toBeVisible({ timeout: 5000 });
  await page.screenshot({ path: 'test-results/chat-send-failed.png' });
  // The reconnect and its newest page do not hold it: it stays failed, text and all.
  await expect.poll(() => count(1003), { timeout: 20_000 }).toBe(2);
  await expect(page.getByRole('button', { name: '发送失败', exact: true })).toBeVisible();
  // The text never reached the store, so the failed mark is true and the later resend can't create
  // a duplicate.
  expect(await storedTexts()).not.toContain('夜里咳得厉害');
  await resendFailed(page);
  await expect(page.getByText('发送中', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '发送失败', exact: true })).toHaveCount(0);
  // One row on the page and one message in the store: the resend takes the place of the failed
  // bubble instead of adding a second.
  await expect(ownRow(page, '夜里咳得厉害')).toHaveCount(1);
  expect((await storedTexts()).filter((text) => text === '夜里咳得厉害')).toHaveLength(1);
});

test('a peer that stops reading: the text fails after the time-out, the dead link is replaced, the resend is delivered', async ({ page }) => {
  test.setTimeout(90_000);
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  // The socket stays open but nobody reads from it, so the page gets no close event and must
  // notice the silence itself. The server still lists this link as open, which is why two open
  // connections are expected after the replacement.
  await chatControl('/stop_reading');
  const sentAt = Date.now();
  await send(page, 'Wi-Fi 切换后写的');
  await expect(page.getByText('发送中', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '发送失败', exact: true })).toBeVisible({ timeout: 15_000 });
  // The lower bound shows that the failure came from waiting for an answer, not from an immediate
  // error; the visibility time-out above sets the upper one.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(9000);
  await expect(ownRow(page, 'Wi-Fi 切换后写的')).toBeVisible();
  // Silent for three heartbeat periods, the socket is given up and a new one opened.
  await expect.poll(async () => (await connections()).filter((c) => c === 'open').length, { timeout: 30_000 }).toBe(2);
  // The new link must also enter the chat again, not merely be open.
  await expect.poll(() => count(1003), { timeout: 10_000 }).toBe(2);
  expect(await storedTexts()).not.toContain('Wi-Fi 切换后写的');
  await resendFailed(page);
  await expect(page.getByRole('button', { name: '发送失败', exact: true })).toHaveCount(0);
  await expect(page.getByText('发送中', { exact: true })).toHaveCount(0);
  await expect(ownRow(page, 'Wi-Fi 切换后写的')).toHaveCount(1);
  expect((await storedTexts()).filter((text) => text === 'Wi-Fi 切换后写的')).toHaveLength(1);
});

test('a server that accepts and closes at once is retried with growing jittered waits, not every second', async ({ page }) => {
  test.setTimeout(60_000);
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  // Taken before the disturbance, so that only reloads caused by reconnecting are counted.
  const reloadsBefore = (await newestPageRequests()).length;
  await chatControl('/accept_then_close', { ms: 20_000, code: 1011 });
  // As long as the server's closing phase, so the tries counted next all fall within it.
  await page.waitForTimeout(20_000);
  const tries = (await connections()).filter((c) => c === 'accepted-then-closed').length;
  // A fixed one-second retry made 18 tries in 20 s; waits of up to 1, 2, 4, 8, 16 s make about six.
  expect(tries).toBeGreaterThanOrEqual(2);
  // With every wait at its ceiling, tries would come at about 1, 3, 7 and 15 seconds, four in all;
  // jitter shortens waits and adds tries. Bounds of 2 and 10 leave room for both and still rule
  // out a retry every second.
  expect(tries).toBeLessThanOrEqual(10);
  // One enter frame came from the first connection, and each short-lived one may add at most one
  // more.
  expect(await count(1003)).toBeLessThanOrEqual(1 + tries);
  expect((await newestPageRequests()).length - reloadsBefore).toBeLessThanOrEqual(tries);
});

test('a reconnect does not move a patient reading older messages; the hint brings the newest', async ({ page }) => {
  test.setTimeout(60_000);
  // Seeded before the chat opens, so the newest page already holds them; `ids[59]` is the last of
  // the sixty.
  const { ids } = await chatControl('/seed', { count: 60 });
  await openChat(page);
  await expect(page.getByTestId(`chat-message-m_${ids[59]}`)).toBeVisible();
  await expect.poll(() => count(1003)).toBe(1);
  // Up into the older pages.
  for (let i = 0; i < 10; i += 1) {
    await scrollOlder(page);
    await page.waitForTimeout(100);
  }
  // A precondition: if the newest message were still in view, the patient would not be reading
  // older ones and the test would prove nothing.
  await expect(page.getByTestId(`chat-message-m_${ids[59]}`)).not.toBeInViewport();
  const list = page.getByTestId('chat-list');
  const offset = () => list.evaluate((node) => Math.round((node as HTMLElement).scrollTop));
  const before = await offset();
  const shown = await rowIds(page);
  await chatControl('/drop');
  // Said right after the drop, so the message is meant to be found by the reload that follows the
  // reconnect.
  const { ids: said } = await chatControl('/say', { text: '断线期间医生说的话' });
  await expect.poll(() => count(1003), { timeout: 20_000 }).toBe(2);
  await expect(page.getByRole('button', { name: '有新消息', exact: true })).toBeVisible();
  // Two pixels of tolerance absorb rounding and small layout shifts.
  expect(Math.abs((await offset()) - before)).toBeLessThanOrEqual(2);
  // The same rows as before: the new message is announced by the hint, not inserted into the list
  // being read.
  expect(await rowIds(page)).toEqual(shown);
  await page.screenshot({ path: 'test-results/chat-newer-hint.png' });
  await page.getByRole('button', { name: '有新消息', exact: true }).click();
  await expect(page.getByTestId(`chat-message-m_${said[0]}`)).toBeInViewport();
  await expect(page.getByRole('button', { name: '有新消息', exact: true })).toHaveCount(0);
});

test('in the background no receipt and no enter frame; on return one enter frame and the receipts', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  await setVisibility(page, 'hidden');
  await chatControl('/say', { text: '您在吗' });
  await chatControl('/say', { text: '记得今天复诊' });
  // Seeing the message in the DOM proves that it reached the page while hidden, so a missing
  // receipt is due to the hidden state and not to a late delivery.
  await expect(page.getByText('记得今天复诊', { exact: true })).toBeAttached();
  // A count of zero would pass at once; the pause gives a wrongly sent frame time to arrive.
  await page.waitForTimeout(500);
  expect(await count(1004)).toBe(0);
  expect(await count(1003)).toBe(1);
  await setVisibility(page, 'visible');
  await expect.poll(() => count(1003)).toBe(2);
  // One receipt for each of the two messages that came in while the app was hidden.
  await expect.poll(() => count(1004)).toBe(2);
  await page.waitForTimeout(500);
  // Checked again after a pause, because the poll above would stop at two even if a third enter
  // frame followed.
  expect(await count(1003)).toBe(2);
});

test('an article opened over the chat: leaving and coming back each enter and reload', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  const loads = (await newestPageRequests()).length;
  await chatControl('/say', {
    as: 'manager',
    msgType: 'CARD_MESSAGE',
    bizMsgType: 2003,
    msgContent: { title: '哮喘患者如何正确使用吸入剂', params: { id: 501 } },
  });
  await page.getByRole('button', { name: '哮喘患者如何正确使用吸入剂', exact: true }).click();
  // Opening the article already counts as a change of presence: the second enter frame and one
  // reload come before the patient returns.
  await expect.poll(() => count(1003)).toBe(2);
  await expect.poll(async () => (await newestPageRequests()).length).toBe(loads + 1);
  // Pages stacked in the DOM can each have a back button; `last()` takes the one latest in
  // document order.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await expect.poll(() => count(1003)).toBe(3);
  await expect.poll(async () => (await newestPageRequests()).length).toBe(loads + 2);
});

test('a card without an article id is drawn without a link', async ({ page }) => {
  await openChat(page);
  await chatControl('/say', { as: 'manager', msgType: 'CARD_MESSAGE', bizMsgType: 2003, msgContent: { title: '没有文章的卡片', params: {} } });
  await expect(page.getByText('没有文章的卡片', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '没有文章的卡片', exact: true })).toHaveCount(0);
  // Pressing the plain text must leave the patient in the chat.
  await page.getByText('没有文章的卡片', { exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  // A missing id built into a URL would show up as the word `undefined` in the request path.
  expect((await recordedRequests()).some((request) => request.path.includes('undefined'))).toBe(false);
});

test('"查看结果" after a failed record request asks again on press and opens the result', async ({ page }) => {
  await openChat(page);
  // Only the first record request fails; the one sent by the later press gets a real answer.
  await fault({ method: 'GET', path: '/doctor/fu/scale_assessment_record', kind: 'code', code: 500, msg: '服务器繁忙', times: 1 });
  await chatControl('/scale_card', { scaleCode: 'act', title: '哮喘控制测试（ACT）' });
  const card = page.getByTestId('scale-card').filter({ hasText: '哮喘控制测试（ACT）' });
  await card.getByRole('button', { name: '点击填写', exact: true }).click();
  // Question 1 takes its first option, question 2 its second, and so on to the fifth: 1 + 2 + 3 +
  // 4 + 5 gives the 15 points expected at the end.
  for (let n = 1; n <= 5; n += 1) await page.getByTestId(`question-${n}`).getByRole('radio').nth(n - 1).click();
  await page.getByRole('button', { name: '提交结果', exact: true }).click();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(card.getByText('查看结果', { exact: true })).toBeVisible();
  await expect(page.getByText('服务器繁忙', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: '查看结果', exact: true }).click();
  await expect(page.getByTestId('scale-score')).toHaveText('15 分');
});

test('a conversation id that could not be had is asked again on send', async ({ page }) => {
  // A hundred refusals are more than the test uses up, so asking keeps failing until the fault is
  // deleted.
  await fault({ method: 'GET', path: '/patient/chat/conversation_id', kind: 'code', code: 500, msg: '服务器繁忙', times: 100 });
  await openApp(page, { token: DEMO_TOKEN });
  await page.getByRole('button', { name: '在线咨询入口', exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  // Asked at the opening (and again once the socket opened, unless the first ask was still
  // under way then); every ask refused.
  const asked = async () => (await recordedRequests('/patient/chat/conversation_id')).length;
  await expect.poll(asked).toBeGreaterThanOrEqual(1);
  await expect.poll(async () => (await connections()).length).toBe(1);
  // Lets a second ask finish, so that `before` doesn't miss one still on its way.
  await page.waitForTimeout(500);
  const before = await asked();
  await fetch(`${API}/__dev__/fault`, { method: 'DELETE' });
  await send(page, '能发出去吗');
  await expect(page.getByText('会话尚未建立，消息未发送', { exact: true })).toBeVisible();
  // The refused send leaves the text in the field, so the patient has nothing to type again.
  await expect(page.getByTestId('chat-input')).toHaveValue('能发出去吗');
  // Exactly one more ask, caused by the send; with the fault gone it succeeds and the enter frame
  // can follow.
  await expect.poll(asked).toBe(before + 1);
  await expect.poll(() => count(1003)).toBe(1);
  // The send button takes one press a second.
  await page.waitForTimeout(1100);
  // Pressed without filling the field again: the text kept from the first attempt is what gets
  // sent.
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(ownRow(page, '能发出去吗')).toBeVisible();
  await expect.poll(() => storedTexts()).toContain('能发出去吗');
});

test('Enter sends in the browser; Shift+Enter breaks the line', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  const input = page.getByTestId('chat-input');
  await input.click();
  // Typed key by key, since `fill` sets the value without the key events this test is about.
  await page.keyboard.type('第一行');
  await page.keyboard.press('Shift+Enter');
  await page.keyboard.type('第二行');
  await expect(input).toHaveValue('第一行\n第二行');
  await page.keyboard.press('Enter');
  await expect(input).toHaveValue('');
  // A single frame holding both lines shows that Shift+Enter sent nothing and that the line break
  // survived.
  await expect.poll(async () => (await frames(2001)).map((frame) => frame.frame.msgBody?.msgContent?.text)).toEqual(['第一行\n第二行']);
});

test('a token the chat server refuses (4001) ends the sign-in: the patient is told and lands on Login', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  await page.waitForLoadState('networkidle');
  await chatControl('/refuse_token');
  await expect(page.getByText('登录已失效，请重新登录', { exact: true })).toBeVisible();
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  // Time enough for a reconnect with the refused token to show up; the next check expects none.
  await page.waitForTimeout(3000);
  expect((await connections()).filter((c) => c === 'refused-token')).toHaveLength(0);
  // The stored token must be gone as well, or a reload would start the app with it again.
  expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
});
