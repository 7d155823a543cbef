/*
 * Browser tests of two flows: moving the date of the next hospital visit, and confirming the steps
 * of a visit one after another. Each test first reads the demo patient's records from the server
 * with `serverData` and builds the expected texts from them, then walks the app through its
 * screens. At the end the recorded requests, and for the date a second read, show that the presses
 * reached the server. The first read has to come before the app changes anything, because the
 * later expectations are derived from it.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, pickDateTime, recordedRequests, resetServer } from './support';

interface Envelope<T> {
  code: number;
  data: T;
}

interface RevisitRecord {
  state: number;
  intervalDay: number | null;
  reExaminationDate: string | null;
  allowModify: number;
}

interface VisitStep {
  step: number;
  stepName: string;
  text: string;
  canBeModify: number;
}

// What the demo patient's records hold, read as the app reads them.
async function serverData<T>(path: string): Promise<T> {
  // Goes straight to the server with the token the app is opened with, so both see the same
  // patient.
  const res = await fetch(`${API}/tovira-server${path}`, { headers: { Authorization: DEMO_TOKEN } });
  const body = (await res.json()) as Envelope<T>;
  // A refusal can still arrive as readable JSON. Checking the code here stops the test at the
  // cause instead of at some odd text later.
  expect(body.code).toBe(200);
  return body.data;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar fields of the date. The separator is inserted as it stands, so '[/-]'
 * turns the result into a pattern that accepts either sign.
 */
const dayText = (d: Date, sep: string) => [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(sep);
/**
 * Indexed by `getDay()`, where 0 is Sunday: index 0 gives 日 and index 3 gives 三.
 */
const WEEKDAYS = '日一二三四五六';

async function openHome(page: Page) {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
}

test.beforeEach(async () => {
  await resetServer();
});

test('the hospital card opens the revisit screen; a picked date is sent and shown back on Home', async ({ page }) => {
  const dates = await serverData<{ hospitalReExaminationVO: RevisitRecord | null }>('/patient/home/my_re_examination_date');
  const hospital = dates.hospitalReExaminationVO!;
  // A precondition of the whole test: the demo record must permit a change of date.
  expect(hospital.allowModify).toBe(1);
  const info = await serverData<{ doctorName: string; deptName: string; centerName: string }>(
    `/patient/getPatientInfo?patientId=1024`,
  );

  await openHome(page);
  await page.getByRole('button', { name: /修改复诊时间/ }).click();

  // Countdown and care details come from the record the card handed over.
  const word = hospital.state === 2 ? '剩余' : '已逾期';
  await expect(page.getByText(`距离复诊${word}\u00A0`, { exact: true })).toBeVisible();
  // Cut out as text and not parsed as a `Date`, so no time zone can move the day, and leading
  // zeros stay as they are.
  const [year, month, day] = hospital.reExaminationDate!.slice(0, 10).split('-');
  // `||` replaces 0 as well as null, so in both cases the sentence is expected to read "--天".
  await expect(
    page.getByText(
      `根据您的就诊记录，您的下一次复诊时间是${year}年${month}月${day}日 ，距离今天${word}${hospital.intervalDay || '--'}天`,
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByText(info.doctorName, { exact: true })).toBeVisible();
  await expect(page.getByText(info.deptName, { exact: true })).toBeVisible();

  // Nothing picked yet: the button is disabled and a forced press sends nothing.
  const confirm = page.getByRole('button', { name: '确认修改', exact: true });
  await expect(confirm).toBeDisabled();
  // A normal click would wait for the disabled button to become enabled and time out; `force`
  // skips that check.
  await confirm.click({ force: true });
  await expect(page.getByText('请选择修改时间', { exact: true })).toBeVisible();
  await expect(page.getByText('修改成功', { exact: true })).toHaveCount(0);
  expect(await recordedRequests('/patient/home/modify_re_examination_date')).toEqual([]);

  const chosen = new Date();
  chosen.setDate(chosen.getDate() + 20);
  // Seconds and milliseconds are cleared because the exact millisecond value is compared with the
  // request below. `setDate` above rolls over the end of a month by itself.
  chosen.setHours(9, 30, 0, 0);
  await page.getByRole('button', { name: '请选择修改时间', exact: true }).click();
  await pickDateTime(page, chosen);

  await expect(page.getByText(`${dayText(chosen, '-')} 09:30`, { exact: true })).toBeVisible();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
  await expect(page.getByText(new RegExp(`请按照约定时间前往${info.centerName}医院呼吸科门诊就诊`))).toBeVisible();
  const [sent] = await recordedRequests('/patient/home/modify_re_examination_date');
  expect(sent.method).toBe('POST');
  // The date travels in the query as milliseconds since the epoch, written as text, and the body
  // stays empty.
  expect(sent.query).toEqual({ modificationDate: String(chosen.getTime()) });
  expect(sent.body ?? null).toBeNull();

  await page.getByRole('button', { name: '返回首页', exact: true }).click();
  await expect(page.getByText('修改成功', { exact: true })).toHaveCount(0);
  const after = (await serverData<{ hospitalReExaminationVO: RevisitRecord }>('/patient/home/my_re_examination_date'))
    .hospitalReExaminationVO;
  expect(after.reExaminationDate?.slice(0, 10)).toBe(dayText(chosen, '-'));
  // Days are counted by the calendar, not by elapsed hours: at 15:00, a visit at 09:30 twenty days
  // on is only 19 days and 18.5 hours away, yet must count as 20.
  expect(after.intervalDay).toBe(20);
  await expect(page.getByText(new RegExp(`${dayText(chosen, '[/-]')}\\s+周${WEEKDAYS[chosen.getDay()]}`))).toBeVisible();
  await expect(page.getByText(/剩余\s*20\s*天/).first()).toBeVisible();
});

test('the visit process moves step by step and ends with the finish notice', async ({ page }) => {
  const process = await serverData<{ curStep: number; visitProcessList: VisitStep[] }>('/patient/visit_process');
  const steps = process.visitProcessList;
  // Steps before `curStep` are already done. With `curStep` 3 of 5, the steps 3, 4 and 5 are left
  // to confirm.
  const remaining = steps.filter((s) => s.step >= process.curStep);
  // Every step left must be one the patient confirms, or the visit cannot end in the app.
  expect(remaining.length).toBeGreaterThan(0);
  expect(remaining.every((s) => s.canBeModify === 1)).toBe(true);

  await openHome(page);
  await page.evaluate(() => window.__toviraNavigate?.('MedicalFlow'));

  for (const item of steps) await expect(page.getByText(item.stepName, { exact: true })).toBeVisible();

  for (const [index, current] of remaining.entries()) {
    await expect(page.getByText(`当前流程：${current.stepName}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确定已完成', exact: true }).click();
    await expect(page.getByText('信息确认', { exact: true })).toBeVisible();
    await expect(page.getByText(`您当前是否已完成${current.stepName}：`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '确认已完成', exact: true }).click();
    await expect(page.getByText('信息确认', { exact: true })).toHaveCount(0);

    // After the last step there is no next one to wait for. For the others, this wait shows that
    // the app moved on before the button is pressed again.
    const next = remaining[index + 1];
    if (next) await expect(page.getByText(`当前流程：${next.stepName}`, { exact: true })).toBeVisible();
  }

  const puts = (await recordedRequests('/patient/visit_process')).filter((r) => r.method === 'PUT');
  // The same path also serves reads, hence the filter on PUT. Comparing the whole list catches a
  // step that was skipped, sent twice or sent out of order.
  expect(puts.map((r) => (r.body as { step: number }).step)).toEqual(remaining.map((s) => s.step));

  await expect(page.getByText('结束提示', { exact: true })).toBeVisible();
  await expect(page.getByText('恭喜您，您已经完成了今天的就诊。', { exact: true })).toBeVisible();
  // With no step left, the flow screen shows "--" behind the notice. Only confirming the notice
  // leaves that screen for Home.
  await expect(page.getByText('当前流程：--', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('结束提示', { exact: true })).toHaveCount(0);
  await expect(page.getByText('当前流程：--', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
});
