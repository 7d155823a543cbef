/*
 * Drives the settings screens in a real browser and checks the outcome on three sides: what the
 * page shows, what it keeps in storage, and what the server recorded. Tests start from a reset
 * server and a page opened with a token already stored, so the sign-in screens are bypassed. Where
 * a screen cannot prove a point, such as one request for several taps or a delay between two
 * calls, the server's request record decides.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer, storedValue, trackingPosts } from './support';

const REST = `${API}/tovira-server`;
const MULTI_CENTER_MOBILE = '13900139000';
const SMS_CODE = '123456';

/**
 * Exact matching matters here: by default a name matches as a substring, so '确认' would also find
 * '确认注销', and a click on two matches fails in Playwright's strict mode.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Talks to the server directly, without the page. The HTTP status is not checked, so a refusal
 * comes back as parsed JSON like a success, and the caller has to look into it.
 */
async function post(path: string, body: object, token?: string) {
  const res = await fetch(`${REST}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Signs the multi-centre patient in at the server, as the sign-in screen would. */
async function multiCenterToken(): Promise<string> {
  // The code is requested before the login that uses it, with the same mobile and the same user
  // type in both calls.
  await post('/patient/security/sendVerificationCode', { mobile: MULTI_CENTER_MOBILE, verificationCodeType: 1, loginUserType: 'patient' });
  const answer = await post('/patient/security/verificationCodeLogin', {
    mobile: MULTI_CENTER_MOBILE,
    code: SMS_CODE,
    loginUserType: 'patient',
  });
  return answer.data.xauthToken;
}

/**
 * Stores the token and the consent flag before the app starts, then walks to settings. Waiting for
 * the version line means callers can press a settings button straight away.
 */
async function openSettings(page: Page, token = DEMO_TOKEN, deviceToken?: string) {
  await openApp(page, { token, NOT_FIRST_TIME_LOGIN: true }, deviceToken);
  await page.getByRole('tab', { name: /我的/ }).click();
  await button(page, '设置').click();
  await expect(text(page, '版本号：1.0.0')).toBeVisible();
}

const receivedAt = (r: unknown) => (r as { receivedAt: number }).receivedAt;

// Tests here switch the centre, close the account and count requests, so leftovers from one would
// break the next.
test.beforeEach(async () => {
  await resetServer();
});

test('clearing the cache keeps the sign-in and the consent flag', async ({ page }) => {
  await openSettings(page);
  await page.screenshot({ path: 'test-results/settings.png' });
  await button(page, '清除缓存').click();
  await expect(text(page, '确定要清除缓存吗')).toBeVisible();
  await button(page, '确定').click();
  await expect(text(page, '清除缓存成功')).toBeVisible();
  expect(await storedValue(page, 'token')).toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'NOT_FIRST_TIME_LOGIN')).toBe(true);
  // The reload proves the kept values are still usable: the tabs come up instead of Login.
  await page.reload();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
});

test('the centre switch sends one switch for a double tap and rebuilds Home about 1000 ms later', async ({ page }) => {
  const token = await multiCenterToken();
  await openSettings(page, token);
  await button(page, '切换中心').click();
  await expect(text(page, '北京协和医院呼吸科')).toBeVisible();
  await expect(text(page, '病历号：9002')).toBeVisible();
  await expect(page.getByRole('radio', { name: '切换到北京协和医院呼吸科' })).toBeChecked();
  await page.screenshot({ path: 'test-results/switch-center.png' });
  // The sheet asks for the list with the mobile alone: no body, so no body type either.
  const lists = (await recordedRequests('/patient/confirmPatientCenter')).filter((request) => request.headers['x-source'] === 'app');
  // The lower bound also guards the loop below, which would pass without checking anything on an
  // empty list.
  expect(lists.length).toBeGreaterThanOrEqual(2);
  for (const list of lists) {
    expect(list.query).toEqual({ mobile: MULTI_CENTER_MOBILE });
    expect(list.body ?? null).toBeNull();
    expect(list.headers['content-type']).toBeUndefined();
  }

  // Home was already loaded on opening, so its requests so far are counted and later sliced off;
  // what remains was sent after this point.
  const homeBefore = (await recordedRequests('/patient/home')).length;
  await page.getByRole('radio', { name: '切换到益康大药房（朝阳店）' }).dblclick();
  await expect(text(page, '切换成功')).toBeVisible();
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveAttribute('aria-selected', 'true');

  const switches = await recordedRequests('/patient/switchCenter');
  expect(switches).toHaveLength(1);
  expect(switches[0].query).toEqual({ mobile: MULTI_CENTER_MOBILE, switchCenterId: '9002' });
  await expect.poll(async () => (await recordedRequests('/patient/home')).length).toBeGreaterThan(homeBefore);
  const homeAfter = (await recordedRequests('/patient/home')).slice(homeBefore);
  // Both times come from the server's record, so slow polling in the test does not distort them. A
  // switch received at 5000 and a Home request at 6040 give 1040, inside the accepted range of
  // 1000 up to but not including 3000.
  const delay = receivedAt(homeAfter[0]) - receivedAt(switches[0]);
  expect(delay).toBeGreaterThanOrEqual(1000);
  expect(delay).toBeLessThan(3000);
  // Asks the server itself which centre is selected. The id is the number 9002 here, but the
  // string '9002' in the switch request, because query values are text.
  const centers = await post(`/patient/confirmPatientCenter?mobile=${MULTI_CENTER_MOBILE}`, {}, token);
  expect(centers.data.rows.find((row: { isSelected: number }) => row.isSelected === 1).hospitalId).toBe(9002);
});

test('log-out removes the token only; a reload shows Login without the consent dialog', async ({ page }) => {
  await openSettings(page);
  await button(page, '退出登录').click();
  await expect(text(page, '欢迎登录')).toBeVisible();
  expect(await storedValue(page, 'token')).toBeNull();
  expect(await storedValue(page, 'NOT_FIRST_TIME_LOGIN')).toBe(true);
  await page.reload();
  await expect(text(page, '欢迎登录')).toBeVisible();
  // A count of zero passes at once if the dialog is merely late, so it gets half a second to
  // appear first.
  await page.waitForTimeout(500);
  await expect(text(page, '请阅读并同意以下条款')).toHaveCount(0);
});

test('feedback: empty content is refused; three quick taps send once and count three taps', async ({ page }) => {
  await openSettings(page, DEMO_TOKEN, 'e2e-device');
  await button(page, '建议与反馈').click();
  await expect(text(page, '0/200')).toBeVisible();
  await button(page, '提交').click();
  await expect(text(page, '请输入反馈内容')).toBeVisible();
  expect(await recordedRequests('/patient/complaint_report')).toEqual([]);

  await page.getByRole('radio', { name: '程序错误' }).click();
  // The second choice replaces the first: the body sent below carries '其他' alone.
  await page.getByRole('radio', { name: '其他' }).click();
  await page.getByLabel('反馈内容').fill('打卡后页面没有刷新');
  await page.getByLabel('手机号码').fill('13800138000');
  // The counter shows characters typed against the limit: the sentence above has nine.
  await expect(text(page, '9/200')).toBeVisible();
  await page.screenshot({ path: 'test-results/suggestion.png' });
  const submit = button(page, '提交');
  await submit.click();
  await submit.click();
  await submit.click();
  await expect(text(page, '提交成功')).toBeVisible();
  await expect(text(page, '版本号：1.0.0')).toBeVisible();

  const posts = await recordedRequests('/patient/complaint_report');
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toEqual({ type: '其他', desc: '打卡后页面没有刷新', mobile: '13800138000' });
  // Four, not three: the refused tap on the empty form is tracked too, then the three quick ones.
  // Polled because tracking may arrive after the screen has changed.
  await expect
    .poll(async () => (await trackingPosts()).filter((p) => p.body.elementId === 'submit_feedback').length)
    .toBe(4);
});

test('closing the account with the code ends at Login after the countdown; the old token answers 1001', async ({ page }) => {
  // Raised from Playwright's default of 30 seconds, since the test sits through a countdown near
  // its end.
  test.setTimeout(60_000);
  await openSettings(page);
  await button(page, '注销账号').click();
  const closeButton = button(page, '确认注销');
  await expect(closeButton).toBeDisabled();
  await page.getByRole('checkbox', { name: '同意注销须知' }).click();
  await closeButton.click();

  await expect(text(page, '注销账户信息确认')).toBeVisible();
  await expect(text(page, '2、手机号：13800138000')).toBeVisible();
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText(/s后重新获取/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE);
  await button(page, '确认').click();
  await expect(text(page, '请谨慎操作')).toBeVisible();
  await button(page, '确定').click();
  // A second press, as in a double tap. If the dialog has already gone, the click gives up after
  // 500 ms and the error is swallowed; the request count below shows that closing was still sent
  // once.
  await button(page, '确定').click({ timeout: 500 }).catch(() => undefined);

  await expect(text(page, '注销成功')).toBeVisible();
  await expect(page.getByText(/您的Tovira账号：13800138000已注销成功/)).toBeVisible();
  await page.screenshot({ path: 'test-results/close-account.png' });
  expect(await recordedRequests('/patient/security/destory')).toHaveLength(1);
  // Sent from the test, not the page, so it shows that the server has dropped the token, whatever
  // the app does with its own copy.
  const old = await fetch(`${REST}/patient`, { headers: { Authorization: DEMO_TOKEN } });
  expect((await old.json()).code).toBe(1001);

  // Nothing is pressed here; the page moves on when its countdown ends, which can outlast the
  // default five-second wait.
  await expect(text(page, '欢迎登录')).toBeVisible({ timeout: 15_000 });
  expect(await storedValue(page, 'token')).toBeNull();
  await page.reload();
  await expect(text(page, '欢迎登录')).toBeVisible();
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveCount(0);
});
