/*
 * Browser tests for the Mine tab and the screens behind it: record cards, identification code,
 * account information, agreements and signed consent. Expected values come either from fixed demo
 * data or from serverData, which asks the same server the app uses. Patient and code settings are
 * changed through control, in most tests before openMine loads the app, and are reset before each
 * test. The identification code tests rely on the times at which the server received requests, so
 * they measure the real polling rhythm and need longer time limits.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests, resetServer } from './support';

const PHARMACY_TOKEN = 'demo-token-pharmacy';
const QR_PATH = '/patient/my_qr_info';

async function control(path: string, body: object): Promise<void> {
  const res = await fetch(`${API}/__dev__/profile/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/**
 * The archive entry 个人档案 marks the tab as open; later tests use the same text to tell whether the
 * tab is still showing or has been left.
 */
async function openMine(page: Page, token = DEMO_TOKEN) {
  await openApp(page, { token, NOT_FIRST_TIME_LOGIN: true });
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText('个人档案', { exact: true })).toBeVisible();
}

/**
 * Reads with the demo token whatever token the page uses, so the result can only be compared with
 * pages opened for the demo patient. The code inside the body is checked as well, since data is
 * only of use when the operation succeeded.
 */
async function serverData<T>(path: string): Promise<T> {
  const res = await fetch(`${API}/tovira-server${path}`, { headers: { Authorization: DEMO_TOKEN } });
  const body = (await res.json()) as { code: number; data: T };
  expect(body.code).toBe(200);
  return body.data;
}

const navigateTo = (page: Page, route: string) => page.evaluate((name) => window.__toviraNavigate?.(name), route);

/**
 * Arrival times are stamped on the server in milliseconds, so the gaps between them do not depend
 * on how quickly the test polls.
 */
const qrTimes = async () => (await recordedRequests(QR_PATH)).map((r) => (r as unknown as { receivedAt: number }).receivedAt);

/**
 * Compares neighbours only. With fewer than two times there is nothing to compare and it passes,
 * so the caller first waits until enough requests have come in.
 */
function expectApart(times: number[], ms: number) {
  for (let i = 1; i < times.length; i += 1) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(ms);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the cards show the latest records and the revisit card opens the hospital revisit', async ({ page }) => {
  // The three records are read from the server up front, so the card checks follow the demo data
  // instead of repeating it.
  const bmi = await serverData<{ bmi: number; resultTranslated?: string }>('/patient/bmi_and_adverse_effect/my_latest_bmi');
  const rescue = await serverData<{ rescueMedicineList: string[] }>('/patient/bmi_and_adverse_effect/my_lately_rescue_medicine');
  const adverse = await serverData<{ symptom: string }>('/patient/bmi_and_adverse_effect/my_latest_adverse_effect');

  await openMine(page);
  await expect(page.getByText('Hello，王丽', { exact: true })).toBeVisible();
  const card = (title: string) => page.getByRole('button', { name: title });
  await expect(card('BMI').getByText(String(bmi.bmi), { exact: true })).toBeVisible();
  // The translated result is optional in the answer; without it there is no text to look for.
  if (bmi.resultTranslated) await expect(card('BMI').getByText(bmi.resultTranslated, { exact: true })).toBeVisible();
  // Several medicines are shown as one text joined by "、". This check and the next ask only that
  // the text is in the document, not that it is visible.
  await expect(card('急救药物记录').getByText(rescue.rescueMedicineList.join('、'), { exact: true })).toBeAttached();
  await expect(card('不良反应').getByText(adverse.symptom, { exact: true })).toBeAttached();
  await expect(card('下次复诊时间').getByText(/剩余\s+12\s+天/)).toBeVisible();
  await page.screenshot({ path: 'test-results/mine-tab.png' });

  await card('下次复诊时间').click();
  // The revisit screen got the hospital record (12 days ahead), not the overdue pharmacy one.
  await expect(page.getByText('距离复诊剩余\u00A0', { exact: true })).toBeVisible();
  await expect(page.getByText(/距离今天剩余12天/)).toBeVisible();
});

test('a patient without records sees the no-data forms', async ({ page }) => {
  await openMine(page, PHARMACY_TOKEN);
  await expect(page.getByText('Hello，赵强', { exact: true })).toBeVisible();
  // The three are the BMI, rescue medicine and adverse effect cards; the revisit card has a record
  // of its own, checked next.
  await expect(page.getByText('暂无数据', { exact: true })).toHaveCount(3);
  // The pharmacy follow-up is the revisit record this patient has.
  await expect(page.getByRole('button', { name: '下次复诊时间' }).getByText(/剩余\s+5\s+天/)).toBeVisible();
  await page.getByRole('button', { name: 'BMI' }).click();
  // The entry opens (its values absent); the Mine tab is left behind.
  await expect(page.getByText('个人档案', { exact: true })).toBeHidden();
});

test('the identification code is asked 5000 ms apart, waits for a slow answer and stops when left', async ({ page }) => {
  // The waits below can take 15 s, 25 s and 12 s, more than the runner's default limit of 30 s for
  // a test.
  test.setTimeout(90_000);
  await openMine(page);
  await page.getByRole('button', { name: '我的识别码' }).click();
  await expect(page.getByText('* 二维码截图不可使用', { exact: true })).toBeVisible();
  await expect.poll(async () => (await qrTimes()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);

  await control('qr', { delayMs: 7000 });
  // The count serves as the index of the next request. That one is answered after 7000 ms, and its
  // successor comes 5000 ms later, so the two should lie about 12000 ms apart; the check below
  // allows 100 ms less. Two more requests are awaited so that both indexes exist.
  const before = (await qrTimes()).length;
  await expect.poll(async () => (await qrTimes()).length, { timeout: 25_000 }).toBeGreaterThanOrEqual(before + 2);
  const times = await qrTimes();
  // Covers the quick answers too: no two neighbouring requests may be closer than 5000 ms,
  // whatever the delay was.
  expectApart(times, 5000);
  // After a 7 s answer the next request comes 5000 ms after it settled.
  expect(times[before + 1] - times[before]).toBeGreaterThanOrEqual(12_000 - 100);
  await control('qr', { delayMs: 0 });

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('个人档案', { exact: true })).toBeVisible();
  const left = (await qrTimes()).length;
  // Longer than two intervals of 5000 ms, so polling that went on after leaving would add at least
  // two requests, while the next check allows one.
  await page.waitForTimeout(12_000);
  expect((await qrTimes()).length).toBeLessThanOrEqual(left + 1);
  // If the cycle were still running, its newest request would be at most about 5 s old. Asking for
  // an age of at least 6 s therefore catches it.
  const after = await qrTimes();
  // At most the request already under way when leaving; nothing sent after it.
  expect(after.every((t) => t <= Date.now() - 6_000)).toBe(true);
});

test('an oversized code text shows a line in place of the code; the screen stays and the code comes back', async ({ page }) => {
  test.setTimeout(60_000);
  // A QR code holds at most 2953 bytes, so a text of 5000 bytes cannot be drawn at any size.
  await control('qr', { payloadBytes: 5000 });
  await openMine(page);
  await page.getByRole('button', { name: '我的识别码' }).click();
  await expect(page.getByText('识别码生成失败', { exact: true })).toBeVisible();
  await expect(page.getByText('* 二维码截图不可使用', { exact: true })).toBeVisible();
  // The general error page must stay away: the failure is to be confined to the place of the code.
  await expect(page.getByText('页面出错了', { exact: true })).toHaveCount(0);
  // The loading layer leaves 200 ms after the patient information.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/mycode-oversized.png' });
  // The count is taken before the size is set back, and the wait for a further request shows that
  // the screen kept asking after the failure.
  const asked = (await qrTimes()).length;
  await control('qr', { payloadBytes: 0 });
  await expect.poll(async () => (await qrTimes()).length, { timeout: 15_000 }).toBeGreaterThan(asked);
  await expect(page.getByTestId('qr-code')).toBeVisible();
  await expect(page.getByText('识别码生成失败', { exact: true })).toHaveCount(0);
});

// Diagnoses 1 and 6 share the serious look, and only diagnosis 2 comes with a disease type. Each
// row becomes a test of its own.
for (const [diagnosis, diseaseType, look] of [
  [0, '', 'probable'],
  [1, '', 'serious'],
  [6, '', 'serious'],
  [4, '', 'default'],
  [2, '体型偏胖', 'somatotype'],
] as const) {
  test(`diagnosis ${diagnosis}${diseaseType ? ` with disease type ${diseaseType}` : ''} draws the ${look} look`, async ({ page }) => {
    // Must come before openMine, so that the app loads the changed patient from the start.
    await control('patient', { diagnosis, diseaseType });
    await openMine(page);
    await page.getByRole('button', { name: '我的识别码' }).click();
    await expect(page.getByTestId(`tag-${look}`)).toBeVisible();
    await expect(page.locator('[data-testid="qr-box"] svg')).toBeVisible();
    // Only the serious look is checked for a gradient; for the others nothing is said about it.
    if (look === 'serious') await expect(page.locator('[data-testid="qr-box"] linearGradient')).toHaveCount(1);
    // The loading layer leaves 200 ms after the care details have come.
    await page.waitForTimeout(600);
    // The diagnosis is part of the name because two rows share the serious look and would
    // otherwise overwrite each other's picture.
    await page.screenshot({ path: `test-results/mycode-${diagnosis}-${look}.png` });
  });
}

test('account information shows an age of 0 as "0"', async ({ page }) => {
  // Zero is falsy in JavaScript, so a plain truth test in the page would treat this age as
  // missing.
  await control('patient', { age: 0 });
  await openMine(page);
  await page.getByRole('button', { name: /^Hello，/ }).click();
  await expect(page.getByText('出生年月', { exact: true })).toBeVisible();
  await expect(page.getByText('0', { exact: true })).toBeVisible();
  await expect(page.getByText('13800138000', { exact: true })).toBeVisible();
  await expect(page.getByText('1985-06-15', { exact: true })).toBeVisible();
});

test('About opens the agreements by their exact titles', async ({ page }) => {
  await openMine(page);
  await navigateTo(page, 'About');
  await expect(page.getByText('版本信息：', { exact: false })).toBeVisible();
  await page.getByRole('button', { name: 'Tovira用户协议' }).click();
  // The exact match tells the opened page's title from the button's longer text, which also
  // contains these words.
  await expect(page.getByText('用户协议', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: 'Tovira隐私条款' }).click();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
});

test('the signed consent shows its date, or "--" without one', async ({ page }) => {
  // Months count from zero, so this is 4 March 2026, 09:05 in the test machine's zone.
  const registered = new Date(2026, 2, 4, 9, 5);
  await control('patient', { registerTime: registered.getTime() });
  await openMine(page);
  await navigateTo(page, 'MySign');
  // The server writes the time in its own zone's words; the page shows it minute-exact.
  const info = await serverData<{ registerTime: string }>('/patient/getPatientInfo?patientId=1024');
  // Either day is accepted, because the server's zone may place the same moment on the 5th.
  expect(info.registerTime.slice(0, 10)).toMatch(/^2026-03-0[45]$/);
  // The first 16 characters reach from the year to the minute, as in "2026-03-04 09:05"; seconds
  // are not shown.
  await expect(page.getByText(`签署日期：${info.registerTime.slice(0, 16)}`, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/mysign.png' });

  // The screen is left and opened again after the change, so that it shows the new state and not
  // the date already on display.
  await control('patient', { registerTime: null });
  await page.getByRole('button', { name: '返回' }).click();
  await navigateTo(page, 'MySign');
  await expect(page.getByText('签署日期：--', { exact: true })).toBeVisible();
  // Without a signing time the agreement entry opens nothing.
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '我的签署' }).click();
  // Gives an unwanted navigation time to happen; without the pause the next check could pass
  // before the screen had changed.
  await page.waitForTimeout(500);
  await expect(page.getByText('个人档案', { exact: true })).toBeVisible();
});
