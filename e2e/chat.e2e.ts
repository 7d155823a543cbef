/*
 * Tests the text conversation from both ends: what the page lists, and which frames, history
 * requests and connections the server recorded. Frames are told apart by bizMsgType: 1003 enters
 * the conversation, 2001 carries the patient's text, 1004 is a receipt and 101 a heartbeat. Tests
 * that send or cut the connection first wait for the 1003 frame, as opening the chat page does not
 * by itself prove that the socket is ready. History pages, 15 messages each, are requested
 * backwards by message id. Repeated row ids would show that history and live messages had been
 * merged wrongly.
 */
import { expect, test } from '@playwright/test';

import { chatControl, count, frames, historyRequests, newestPageRequests, openChat, rowIds, rows, scrollOlder } from './chatSupport';
import { API, DEMO_TOKEN, resetServer } from './support';

// The demo patient's conversation: a doctor (李明华) and a health manager without a nick,
// a few messages over the last days. Controls of the chat peer are under /__dev__/chat.

test.beforeEach(async () => {
  await resetServer();
  await chatControl('/reply', { enabled: false });
});

test('opening shows the newest 15, the first-visit card once a day, and enters the conversation', async ({ page }) => {
  // Seeded ids run from oldest to newest. Of 40 messages the newest page holds indexes 25 to 39,
  // hence the two indexes checked below.
  const { ids } = await chatControl('/seed', { count: 40 });
  await openChat(page);
  await expect(page.getByTestId('chat-first-visit-card')).toBeVisible();
  await expect.poll(() => count(1003)).toBe(1);
  const enter = (await frames(1003))[0].frame;
  expect(enter).toEqual({ to: 'group-1024', msgBody: { msgType: 'SYSTEM_MESSAGE' }, bizMsgType: 1003, chatType: 'group' });
  const first = await historyRequests();
  // The first page is requested without a messageId; only older pages carry one.
  expect(first[0].query).toEqual({ size: '15' });
  await expect(page.getByTestId(`chat-message-m_${ids[39]}`)).toBeVisible();
  // The list draws in batches: the newest page's 15 rows, the 15th among them.
  await expect.poll(() => rowIds(page)).toContain(`chat-message-m_${ids[25]}`);

  // Back to Home and in again on the same day: no card.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByRole('button', { name: '在线咨询入口', exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
  await expect(page.getByTestId('chat-first-visit-card')).toHaveCount(0);
});

test('the doctor shows by name, the health manager by role, with time dividers at the gaps', async ({ page }) => {
  await openChat(page);
  await expect(page.getByText('李明华', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('健康管理师', { exact: true })).toBeVisible();
  // The demo history: 50 hours ago, 26 hours ago and 2 hours ago.
  await expect(page.getByText(/^前天\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByText(/^昨天\d{2}:\d{2}$/)).toBeVisible();
  // Anchored at both ends, so the two labels above, which end in the same digits, do not match as
  // well.
  await expect(page.getByText(/^\d{2}:\d{2}$/)).toBeVisible();
  await expect(page.getByTestId('chat-time-divider')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/chat-history.png' });
});

test('a sent text comes back at the right, answered with one receipt', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  await page.getByTestId('chat-input').fill('医生您好，今天有点喘');
  await page.getByRole('button', { name: '发送', exact: true }).click();
  const own = page.getByTestId('chat-row-self').filter({ hasText: '医生您好，今天有点喘' });
  await expect(own).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  // The patient's own message comes back from the server and is acknowledged like any other, which
  // accounts for the first receipt; the care team's answer brings the second.
  await expect.poll(() => count(1004)).toBe(1);
  const box = (await own.boundingBox())!;
  // A right edge beyond 300 px shows that the row reaches the right-hand side of the phone-sized
  // page.
  expect(box.x + box.width).toBeGreaterThan(300);
  const sent = await frames(2001);
  expect(sent).toHaveLength(1);
  expect(sent[0].frame).toEqual({
    to: 'group-1024',
    msgBody: { msgContent: { text: '医生您好，今天有点喘' }, msgType: 'TEXT_MESSAGE' },
    bizMsgType: 2001,
    chatType: 'group',
  });
  // The care team answers; that answer gets its receipt too.
  await chatControl('/say', { text: '请描述一下症状' });
  await expect(page.getByText('请描述一下症状', { exact: true })).toBeVisible();
  await expect.poll(() => count(1004)).toBe(2);
  await page.screenshot({ path: 'test-results/chat-sent.png' });
});

test('scrolling up pages through 5,000 messages by the oldest id, each row once', async ({ page }) => {
  test.setTimeout(240_000);
  const { ids } = await chatControl('/seed', { count: 5000, spacingMs: 1000 });
  await openChat(page);
  await expect(page.getByTestId(`chat-message-m_${ids[4999]}`)).toBeVisible();
  // The page holds only the rows drawn at the moment, so ids are gathered over the whole scroll
  // instead of being counted at the end.
  const seen = new Set<string>();
  const olderPages = async () => (await historyRequests()).filter((request) => request.query.messageId).length;
  // Has no step of its own: "asked" moves on inside the body, and the loop ends once the oldest
  // message, ids[0], has been drawn.
  for (let asked = 0; !seen.has(`chat-message-m_${ids[0]}`); ) {
    for (const id of await rowIds(page)) seen.add(id);
    if (seen.has(`chat-message-m_${ids[0]}`)) break;
    // Scrolling on at the top brings the page before the oldest listed message.
    const before = asked;
    // Scrolls until one more page is requested, giving up after 50 tries with a 50 ms pause each.
    // A list that stops loading then fails at the check below instead of looping on.
    for (let tries = 0; tries < 50 && asked === before; tries += 1) {
      await scrollOlder(page);
      await page.waitForTimeout(50);
      asked = await olderPages();
    }
    expect(asked).toBeGreaterThan(before);
    await expect.poll(async () => (await rowIds(page)).length, { timeout: 2000 }).toBeGreaterThan(0);
    for (const id of await rowIds(page)) seen.add(id);
    // A stop for runaway paging, well above the 333 pages that are needed.
    if (asked > 400) break;
  }
  expect(seen.has(`chat-message-m_${ids[0]}`)).toBe(true);
  // Every page was asked once, with the oldest id listed before it.
  const requests = (await historyRequests()).filter((request) => request.query.messageId);
  const asked = requests.map((request) => Number(request.query.messageId));
  expect(new Set(asked).size).toBe(asked.length);
  // The newest page already brought 15 of the 5000, so 4985 remain: 4985 / 15 = 332.3, rounded up
  // to 333 requests.
  expect(asked.length).toBeGreaterThanOrEqual(Math.ceil(4985 / 15));
  // The first request names ids[4985], the oldest of the newest page, the next ids[4970], and the
  // 333rd, at index 332, names ids[5]. One request more would look up ids[-10], which is
  // undefined, and fail too.
  for (const [index, messageId] of asked.entries()) expect(messageId).toBe(ids[4985 - index * 15]);
  // The drawn rows never hold one message twice.
  const drawn = await rowIds(page);
  expect(new Set(drawn).size).toBe(drawn.length);
});

test('a drop before sending keeps the text, which then goes out once after reconnecting', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  await page.getByTestId('chat-input').fill('断线时写的消息');
  // The outage begins after the text is typed and before the press, so the press meets a closed
  // connection.
  await chatControl('/outage', { ms: 2500 });
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByText('网络已断开，消息未发送', { exact: true })).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('断线时写的消息');
  // A second 1003 frame is the proof of reconnection; pressing before it could be refused again.
  // The second press sends the text that was kept in the input.
  await expect.poll(() => count(1003), { timeout: 15_000 }).toBe(2);
  await page.getByRole('button', { name: '发送', exact: true }).click();
  await expect(page.getByTestId('chat-row-self').filter({ hasText: '断线时写的消息' })).toHaveCount(1);
  // Counted on the server as well as on the page: the refused press must not have left a frame
  // behind to be sent later.
  expect((await frames(2001)).filter((frame) => frame.frame.msgBody?.msgContent?.text === '断线时写的消息')).toHaveLength(1);
});

test('a 12 s outage ends with reconnect, enter frame and the newest page, without duplicates', async ({ page }) => {
  test.setTimeout(90_000);
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  const before = (await newestPageRequests()).length;
  await chatControl('/outage', { ms: 12_000 });
  // Said while the patient is away: delivered by the newest page after the reconnect.
  await chatControl('/say', { text: '断线期间的消息' });
  await expect.poll(() => count(1003), { timeout: 40_000 }).toBe(2);
  await expect(page.getByText('断线期间的消息', { exact: true })).toBeVisible();
  // Exactly one more newest-page request: none would lose what was said during the outage, and two
  // would mean the reconnect loads twice.
  expect((await newestPageRequests()).length).toBe(before + 1);
  await chatControl('/say', { text: '重连后的消息' });
  await expect(page.getByText('重连后的消息', { exact: true })).toHaveCount(1);
  const drawn = await rowIds(page);
  expect(new Set(drawn).size).toBe(drawn.length);
});

test('a refused token does not loop', async ({ page }) => {
  test.setTimeout(60_000);
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  // Home's own requests have settled: one of them would otherwise meet the expired token and sign out first.
  await page.waitForLoadState('networkidle');
  // The session ends on the server: the socket is cut and the token no longer known.
  await chatControl('/expire_token', { token: DEMO_TOKEN });
  // The server logs each connection attempt with its outcome, so refused attempts that never show
  // on the page can be counted.
  const connections = async () =>
    (await (await fetch(`${API}/__dev__/chat/connections`)).json()) as { outcome: string }[];
  await expect.poll(async () => (await connections()).filter((c) => c.outcome === 'unknown-token').length, { timeout: 10_000 }).toBe(1);
  // Quiet time in which a retry loop would show itself. Any further attempt adds an entry and
  // breaks the exact list compared below.
  await page.waitForTimeout(12_000);
  const outcomes = (await connections()).map((c) => c.outcome);
  expect(outcomes).toEqual(['open', 'unknown-token']);
});

test('a burst of 200 care-team messages: each listed once, 200 receipts, the input still answers', async ({ page }) => {
  await openChat(page);
  await expect.poll(() => count(1003)).toBe(1);
  const { ids } = await chatControl('/say', { as: 'manager', count: 200, text: '连续消息' });
  await expect(page.getByTestId(`chat-message-m_${ids[199]}`)).toBeVisible();
  await expect.poll(() => count(1004)).toBe(200);
  const drawn = await rowIds(page);
  expect(new Set(drawn).size).toBe(drawn.length);
  await page.getByTestId('chat-input').fill('还能输入');
  await expect(page.getByTestId('chat-input')).toHaveValue('还能输入');
  const seen = new Set<string>();
  // The newest message is on show at first, so the walk goes towards older ones, 300 px at a time.
  // It ends when the first message of the burst has been drawn, or after 60 steps.
  for (let i = 0; i < 60 && !seen.has(`chat-message-m_${ids[0]}`); i += 1) {
    for (const id of await rowIds(page)) seen.add(id);
    await page.getByTestId('chat-list').evaluate((node) => {
      (node as HTMLElement).scrollTop += 300;
    });
    await page.waitForTimeout(20);
  }
  // Together with the duplicate check above, this shows that no message of the burst was dropped
  // or drawn twice.
  for (const id of ids) expect(seen.has(`chat-message-m_${id}`)).toBe(true);
});

test('heartbeats every 5000 ms while open, none after leaving', async ({ page }) => {
  test.setTimeout(60_000);
  await openChat(page);
  // Four heartbeats give three gaps to measure, which at 5 s each fits well into the 30 s.
  await expect.poll(() => count(101), { timeout: 30_000, intervals: [500] }).toBeGreaterThanOrEqual(4);
  const times = (await frames(101)).map((frame) => frame.receivedAt);
  for (let i = 1; i < times.length; i += 1) {
    expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(4500);
    expect(times[i] - times[i - 1]).toBeLessThanOrEqual(5500);
  }
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  const after = await count(101);
  // Longer than two heartbeat periods, so a timer left running after the chat closes would raise
  // the count.
  await page.waitForTimeout(11_000);
  expect(await count(101)).toBe(after);
});
