import { expect, Page, test } from '@playwright/test';

import { DEMO_TOKEN, fault, openApp, resetServer } from './support';

test.beforeEach(async () => {
  await resetServer();
});

// The server's home answer with one drug name written as an object, which drawn raw would
// stop the whole app ("Objects are not valid as a React child").
async function homeWithObjectName(page: Page) {
  await page.route((url) => url.pathname.endsWith('/tovira-server/patient/home'), async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    body.data.prescriptionInfoVOList.rows[0].rxName = { zh: '信必可都保', en: 'Symbicort' };
    body.data.prescriptionInfoVOList.total = String(body.data.prescriptionInfoVOList.total);
    await route.fulfill({ response, json: body });
  });
}

test('an object where a drug name belongs leaves Home usable', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await homeWithObjectName(page);
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });

  await expect(page.getByText('我的用药', { exact: true })).toBeVisible();
  await expect(page.getByText('小知识', { exact: true })).toBeVisible();
  // The name that could not be read is "--"; the total sent as text still makes the carousel.
  await expect(page.getByText('--', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('孟鲁司特钠片', { exact: true }).first()).toBeAttached();
  await expect(page.getByText('页面出错了', { exact: true })).toHaveCount(0);

  // The page and the tabs still answer.
  await page.getByRole('tab', { name: /报告/ }).click();
  await expect(page.getByRole('tab', { name: /报告/ })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: /首页/ }).click();
  await expect(page.getByText('我的用药', { exact: true })).toBeVisible();
  expect(errors.filter((message) => message.includes('Objects are not valid'))).toEqual([]);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('a notification tapped while signed out opens nothing', async ({ page }) => {
  await openApp(page, { NOT_FIRST_TIME_LOGIN: true });
  await expect(page.getByText('欢迎登录', { exact: true })).toBeVisible();
  await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: 1, patientPrescriptionId: 301 } }));
  await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: 2 } }));
  // Go on using the Login screen: by the time the number is typed the taps have been handled.
  await page.getByText('其它号码登录', { exact: true }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await expect(page.getByText('欢迎登录', { exact: true })).toBeVisible();
  await expect(page.getByText('服药打卡', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /首页/ })).toHaveCount(0);
});

test('a failed check-in state is offered again instead of shown as done', async ({ page }) => {
  await fault({ method: 'GET', path: '/patient/prescription/clock_check', kind: 'code', code: 500, msg: '服务器繁忙', times: 1 });
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await page.evaluate(() => window.__toviraNavigate?.('DrugInstruction', { id: 301 }));
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('打卡状态获取失败，请点击重试', { exact: true })).toBeVisible();
  await expect(page.getByLabel('今日完成打卡', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '重新获取打卡状态', exact: true }).click();
  await expect(page.getByLabel('用药打卡', { exact: true })).toBeVisible();
});

test('the carried font families are loaded in the browser', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  // Each family is registered and its face loads for the text drawn with it.
  const loaded = await page.evaluate(async () => {
    const faces = await Promise.all(
      [
        ['D-DIN-Bold', '0123456789'],
        ['ShiShangZhongHeiJianTi', '距离复诊剩余天'],
        ['YouSheBiaoTiHei-2', '距离复诊'],
      ].map(([family, text]) => document.fonts.load(`16px "${family}"`, text)),
    );
    return faces.map((found) => found.length > 0 && found.every((face) => face.status === 'loaded'));
  });
  expect(loaded).toEqual([true, true, true]);
});
