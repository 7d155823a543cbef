import { expect, type Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer, storedValue, trackingPosts } from './support';

// After a sign-out nothing signed-in comes back: not by Back or Forward, not by a typed address,
// and nothing the app sends afterwards carries the old token.

const PATIENT_NAME = '王丽';
const SMS_CODE = '123456';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const navigateTo = (page: Page, route: string) => page.evaluate((name) => window.__toviraNavigate?.(name), route);

// Marks of the signed-in app: the patient's name, the settings' version line, the chat's title.
const SIGNED_IN_MARKS = [PATIENT_NAME, '版本号：', '咨询群聊'];

/** From now on (in this page and any page loaded later) notes every signed-in mark that is drawn, however briefly. */
async function watchSignedIn(page: Page) {
  const install = (marks: string[]) => {
    const w = window as unknown as { __signedInSeen?: string[] };
    w.__signedInSeen = w.__signedInSeen ?? [];
    const look = () => {
      const shown = document.body?.innerText ?? '';
      for (const mark of marks) if (shown.includes(mark)) w.__signedInSeen!.push(mark);
    };
    new MutationObserver(look).observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  await page.addInitScript(install, SIGNED_IN_MARKS);
  await page.evaluate(install, SIGNED_IN_MARKS);
}

const signedInSeen = (page: Page) => page.evaluate(() => (window as unknown as { __signedInSeen?: string[] }).__signedInSeen ?? []);

async function expectLogin(page: Page) {
  await expect(text(page, '欢迎登录')).toBeVisible();
  // Give a screen that was brought back the time to draw, then look for what it would show.
  await page.waitForTimeout(600);
  await expect(text(page, '欢迎登录')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText(PATIENT_NAME)).toHaveCount(0);
  await expect(page.getByText('版本号：', { exact: false })).toHaveCount(0);
  expect(await signedInSeen(page)).toEqual([]);
}

interface Connection {
  at: number;
  outcome: string;
}

/** Everything that reached the servers since `since` with the old token, and chat sockets let in. */
async function sentWithOldToken(since: number) {
  const rest = (await recordedRequests()).filter(
    (r) => (r as unknown as { receivedAt: number }).receivedAt >= since && r.headers.authorization === DEMO_TOKEN,
  );
  const tracking = (await trackingPosts()).filter(
    (p) => (p as unknown as { receivedAt: number }).receivedAt >= since && p.headers.authorization === DEMO_TOKEN,
  );
  const connections = ((await (await fetch(`${API}/__dev__/chat/connections`)).json()) as Connection[]).filter(
    (c) => c.at >= since && c.outcome === 'open',
  );
  return { rest: rest.map((r) => r.path), tracking: tracking.length, sockets: connections.length };
}

const openSockets = async () => ((await (await fetch(`${API}/__dev__/chat/sockets`)).json()) as unknown[]).length;

async function openSettingsAfterChat(page: Page) {
  await openApp(page, { token: DEMO_TOKEN, CONVERSATION_ID: 'group-1024', NOT_FIRST_TIME_LOGIN: true });
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText(PATIENT_NAME).first()).toBeVisible();
  await button(page, '设置').click();
  await expect(text(page, '版本号：1.0.0')).toBeVisible();
  // The chat opened and left again: its address stays in the browser's history, forward.
  await navigateTo(page, 'Chat');
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
  await expect.poll(openSockets).toBe(1);
  await button(page, '返回').click();
  await expect(text(page, '版本号：1.0.0')).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('after log-out, Back, Back again, Forward and a typed address all show Login; nothing sent carries the old token', async ({ page }) => {
  await openSettingsAfterChat(page);
  await button(page, '退出登录').click();
  await expect(text(page, '欢迎登录')).toBeVisible();
  const since = Date.now();
  await watchSignedIn(page);
  expect(await storedValue(page, 'token')).toBeNull();

  await page.goBack();
  await expectLogin(page);
  await page.goBack();
  await expectLogin(page);
  await page.goForward();
  await expectLogin(page);
  await page.goForward();
  await expectLogin(page);
  await page.screenshot({ path: 'test-results/signout-back.png' });

  await page.goto('/Mine');
  await expectLogin(page);
  await page.goto('/Chat');
  await expectLogin(page);

  expect(await sentWithOldToken(since)).toEqual({ rest: [], tracking: 0, sockets: 0 });
  expect(await openSockets()).toBe(0);
});

test('after account closing, Back from "注销成功" shows Login at once with the token gone; nothing sent carries it', async ({ page }) => {
  await openSettingsAfterChat(page);
  await button(page, '注销账号').click();
  await page.getByRole('checkbox', { name: '同意注销须知' }).click();
  await button(page, '确认注销').click();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(/s后重新获取/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await button(page, '确认').click();
  await button(page, '确定').click();
  await expect(text(page, '注销成功')).toBeVisible();
  const since = Date.now();
  // Removed at once, long before the countdown would end.
  await expect.poll(() => storedValue(page, 'token'), { timeout: 1000 }).toBeNull();
  await watchSignedIn(page);

  await page.goBack();
  await expectLogin(page);
  await page.goBack();
  await expectLogin(page);
  await page.goForward();
  await expectLogin(page);
  await page.goto('/Settings');
  await expectLogin(page);

  expect(await sentWithOldToken(since)).toEqual({ rest: [], tracking: 0, sockets: 0 });
  expect(await openSockets()).toBe(0);
});

test('a 1001 on a signed-in screen with no token stored any more lands on Login', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText(PATIENT_NAME).first()).toBeVisible();
  // The token goes behind the app's back (another tab signed out): the next call goes without
  // one and the server answers 1001.
  await page.evaluate(() => window.localStorage.removeItem('token'));
  const since = Date.now();
  await navigateTo(page, 'MyCode');
  await expect(text(page, '欢迎登录')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const answered = (await recordedRequests()).filter((r) => (r as unknown as { receivedAt: number }).receivedAt >= since);
  expect(answered.every((r) => r.headers.authorization === undefined)).toBe(true);
});
