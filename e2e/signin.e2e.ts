/*
 * Walks through the ways into the app from a first launch: the consent dialog, an SMS code, the
 * one-click sheet and the choice of a centre. Tests begin with nothing stored, so consent has to
 * be dealt with before the form can be used. The helpers cover the repeated steps in their
 * required order: agree, request a code, submit it. Results are then read from the page, its
 * storage and the requests the server recorded.
 */
import { expect, Page, test } from '@playwright/test';

import { DEMO_TOKEN, openApp, recordedRequests, resetServer, storedValue } from './support';

const MULTI_CENTER_MOBILE = '13900139000';

/**
 * A string must match the whole name, while a pattern is passed on as it is, for labels that
 * change such as the countdown.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/**
 * Waits until the dialog has gone, as it would otherwise lie over the form and catch the next
 * click.
 */
async function agree(page: Page): Promise<void> {
  await expect(text(page, '请阅读并同意以下条款')).toBeVisible();
  await button(page, '同意').click();
  await expect(text(page, '请阅读并同意以下条款')).toBeHidden();
}

// Number entry up to the code field; the countdown has run for a second before it returns,
// so the main button takes the next press.
async function requestCode(page: Page, mobile: string): Promise<void> {
  await button(page, '其它号码登录').click();
  await page.getByPlaceholder('请输入手机号').fill(mobile);
  await button(page, '获取验证码').click();
  // Matches 59 down to 50 but not the initial 60, so it passes once the first tick has happened.
  await expect(button(page, /^5\ds后重新获取$/)).toBeVisible();
}

async function submitCode(page: Page, code: string): Promise<void> {
  await page.getByPlaceholder('请输入验证码').fill(code);
  const box = page.getByRole('checkbox');
  // A click toggles the box, so one that is already ticked must be left alone or the agreement
  // would be withdrawn.
  if (!(await box.isChecked())) await box.click();
  await button(page, '登录').click();
}

test.beforeEach(async () => {
  await resetServer();
});

test('first-launch consent: refusal, agreement pages and back, then consent that survives a reload', async ({ page }) => {
  await openApp(page);
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  await expect(text(page, '请阅读并同意以下条款')).toBeVisible();

  await button(page, '不同意').click();
  await expect(text(page, '温馨提示')).toBeVisible();
  await expect(page.getByText(/^1、/)).toBeVisible();
  await expect(button(page, '放弃使用')).toBeVisible();

  // The link's name may occur more than once on the page, and a click needs a single target; the
  // last one is taken.
  await page.getByRole('link', { name: '《用户协议》', exact: true }).last().click();
  await expect(text(page, '用户协议')).toBeVisible();
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
  await expect(text(page, '温馨提示')).toBeHidden();
  // Reading the agreement is enough to set this flag, while the consent flag checked below is
  // still missing: the two are stored independently.
  await expect.poll(() => storedValue(page, 'NETWORK_INIT')).toBe(true);

  // Coming back leads to the first consent dialog again, not to the refusal notice from which the
  // agreement was opened.
  await button(page, '返回').click();
  await expect(text(page, '请阅读并同意以下条款')).toBeVisible();
  expect(await storedValue(page, 'NOT_FIRST_TIME_LOGIN')).toBeNull();

  await button(page, '同意').click();
  await expect(text(page, '请阅读并同意以下条款')).toBeHidden();
  await expect.poll(() => storedValue(page, 'NOT_FIRST_TIME_LOGIN')).toBe(true);

  await page.reload();
  await expect(text(page, '欢迎登录')).toBeVisible();
  // The form answers at once: no dialog lies over it.
  await button(page, '其它号码登录').click();
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(text(page, '请阅读并同意以下条款')).toHaveCount(0);
});

test('a patient signs in by SMS code; the token and the conversation id are stored and the tabs show', async ({ page }) => {
  await openApp(page);
  await agree(page);

  await button(page, '其它号码登录').click();
  const getCode = button(page, '获取验证码');
  await expect(getCode).toBeDisabled();
  // Ten digits, one short of a full number, keep the button disabled; the eleventh enables it.
  await page.getByPlaceholder('请输入手机号').fill('1380013800');
  await expect(getCode).toBeDisabled();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await expect(getCode).toBeEnabled();
  await getCode.click();

  // Seeing 60 and then 59 proves that the countdown runs. The first label lasts about a second, so
  // nothing slow may come between the click and this check.
  await expect(button(page, '60s后重新获取')).toBeVisible();
  await expect(button(page, '59s后重新获取')).toBeVisible();
  const [sent] = await recordedRequests('/patient/security/sendVerificationCode');
  expect(sent.body).toEqual({ mobile: '13800138000', verificationCodeType: 1, loginUserType: 'patient' });

  await submitCode(page, '123456');
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();

  const token = await storedValue(page, 'token');
  expect(typeof token).toBe('string');
  // Rules out the fixed demo token used elsewhere: this one has to come from the login itself.
  expect(token).not.toBe(DEMO_TOKEN);
  expect(await storedValue(page, 'CONVERSATION_ID')).toBe('group-1024');
  const [login] = await recordedRequests('/patient/security/verificationCodeLogin');
  expect(login.body).toEqual({ code: '123456', mobile: '13800138000', loginUserType: 'patient' });
  const [conversation] = await recordedRequests('/patient/chat/conversation_id');
  // The conversation id is fetched with the new token, so the token must be in use before that
  // request goes out.
  expect(conversation.headers.authorization).toBe(token);
});

test("a wrong code shows the server's message and empties the code field", async ({ page }) => {
  await openApp(page);
  await agree(page);
  await requestCode(page, '13800138000');

  await submitCode(page, '000000');
  await expect(text(page, '验证码错误，请重新输入')).toBeVisible();
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('');
  // The exact name without seconds shows that the countdown was dropped after the failure; a label
  // such as '58s后重新获取' would not match.
  await expect(button(page, '重新获取')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800138000');
  expect(await storedValue(page, 'token')).toBeNull();
});

test('the guardian role sends "guardian" with the code request and the login', async ({ page }) => {
  await openApp(page);
  await agree(page);
  // Chosen before the code is requested, because that request already carries the role.
  await page.getByRole('radio', { name: '监护人登录', exact: true }).click();
  await requestCode(page, '13800138000');
  await submitCode(page, '123456');
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();

  const [sent] = await recordedRequests('/patient/security/sendVerificationCode');
  // Compares the role alone; the full bodies are checked in the patient test above.
  expect(sent.body).toEqual(expect.objectContaining({ loginUserType: 'guardian' }));
  const [login] = await recordedRequests('/patient/security/verificationCodeLogin');
  expect(login.body).toEqual(expect.objectContaining({ loginUserType: 'guardian' }));
});

test('one-click login through the authorisation page signs in', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await page.getByRole('checkbox').click();
  await button(page, '本机号码一键登录').click();

  // Later lookups go through this locator, so they search inside the sheet and not the form behind
  // it.
  const sheet = page.getByRole('dialog', { name: '一键登录' });
  await expect(sheet.getByText('138****8000', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '一键登录', exact: true }).click();

  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  const [login] = await recordedRequests('/patient/security/oauthLogin');
  // The carrier's token differs from run to run as far as this check cares, so its prefix alone is
  // compared.
  expect(login.body).toEqual({ accessToken: expect.stringMatching(/^carrier-/), loginUserType: 'patient' });
  expect(await storedValue(page, 'CONVERSATION_ID')).toBe('group-1024');
});

test('one-click failures: 700001 switches to number entry, 600008 shows its message', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await page.getByRole('checkbox').click();
  await button(page, '本机号码一键登录').click();

  const sheet = page.getByRole('dialog', { name: '一键登录' });
  // Leaving the sheet this way counts as a failed one-click login, yet it leads to an empty number
  // form.
  await sheet.getByRole('button', { name: '其他号码登录', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('');

  await button(page, '免验证一键登录').click();
  // Has to be armed before the press it should affect. If the hook is absent, the optional call
  // does nothing and the missing message below fails the test.
  await page.evaluate(() => window.__toviraOnePass?.failNext(600008));
  await button(page, '本机号码一键登录').click();
  await expect(text(page, '蜂窝网络未开启')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Neither failure yields a token to log in with, so the server must not have been asked.
  expect(await recordedRequests('/patient/security/oauthLogin')).toEqual([]);
});

test('the multi-centre account chooses a centre that is not current, switches and reaches the tabs', async ({ page }) => {
  await openApp(page);
  await agree(page);
  await requestCode(page, MULTI_CENTER_MOBILE);
  await submitCode(page, '123456');

  // With several centres the login does not go straight to the tabs; the choice comes first.
  await expect(text(page, '选择你要登陆的医院或药店')).toBeVisible();
  await expect(text(page, 'BJ20240518')).toBeVisible();
  await expect(text(page, '北京市朝阳区建国路88号')).toBeVisible();
  await expect(text(page, '国大药房（团结湖店）')).toBeVisible();
  const [list] = await recordedRequests('/patient/confirmPatientCenter');
  expect(list.query).toEqual({ mobile: MULTI_CENTER_MOBILE });

  await button(page, '益康大药房（朝阳店）').click();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  const [change] = await recordedRequests('/patient/switchCenter');
  // The button is picked by the centre's name, but the request identifies it by id, together with
  // the mobile.
  expect(change.query).toEqual({ mobile: MULTI_CENTER_MOBILE, switchCenterId: '9002' });
});
