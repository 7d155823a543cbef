/*
 * Browser tests for entering BMI, adverse effect and rescue medicine records and for reading their
 * histories. The entry tests open a screen by route name, fill it, submit it, wait for the home
 * tab as the sign of success and then compare the recorded request body with what was entered.
 * Refused entries must leave no request behind. The history tests work the other way round: they
 * take the records from the server and check that the cards agree. Server records are reset before
 * each test because submissions add to them.
 */
import { expect, Locator, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, pickDateTime, recordedRequests, resetServer } from './support';

const BASE = '/patient/bmi_and_adverse_effect';

interface Envelope<T> {
  code: number;
  data: T;
}

/**
 * Always asks as the demo patient, the same one openRoute opens the app for, so answers and
 * screens can be compared.
 */
async function serverData<T>(path: string): Promise<T> {
  const res = await fetch(`${API}/tovira-server${path}`, { headers: { Authorization: DEMO_TOKEN } });
  const body = (await res.json()) as Envelope<T>;
  expect(body.code).toBe(200);
  return body.data;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the minute, such as "2026-03-04 09:05", the form the time button shows after a
 * choice. Months count from zero, hence the added 1.
 */
const dayTime = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
/**
 * The history carousels write days with dots, as in "2026.03.04".
 */
const dotDay = (d: Date) => `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;

// Nothing on the Mine tab links to these screens yet: test builds open them by name.
async function openRoute(page: Page, name: string, params?: object) {
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await navigate(page, name, params);
}

/**
 * Works in the app that is already open, so a test can move to another screen without loading the
 * page again; openRoute adds that load in front.
 */
async function navigate(page: Page, name: string, params?: object) {
  expect(await page.evaluate(([n, p]) => window.__toviraNavigate?.(n as string, p as object), [name, params])).toBe(true);
}

/** Scrolls a ruler's strip as a drag would, to an offset in layout units. */
async function dragRuler(strip: Locator, offset: number) {
  // The callback runs in the browser and cannot see the test's variables, so the offset is handed
  // over as an argument. The scroll event is sent explicitly so that listeners hear of the new
  // position at once.
  await strip.evaluate((el, x) => {
    el.scrollLeft = x;
    el.dispatchEvent(new Event('scroll'));
  }, offset);
}

/** Confirms a time in the browser's date-time picker. */
async function pickTime(page: Page, field: string, date: Date) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await pickDateTime(page, date);
}

/**
 * Seconds and milliseconds are cleared because the chosen time is shown to the minute, while the
 * value sent is later compared to the millisecond.
 */
const minutesAgo = (minutes: number) => {
  const date = new Date(Date.now() - minutes * 60_000);
  date.setSeconds(0, 0);
  return date;
};

test.beforeEach(async () => {
  await resetServer();
});

test('the height ruler dragged to 172.5 sends it with the weight; the history shows the server band', async ({ page }) => {
  await openRoute(page, 'BMIRecord');
  const height = page.getByTestId('ruler-value-你的身高');
  const weight = page.getByTestId('ruler-value-你的体重');
  // Opened without a record: the default values stand under the pointers.
  await expect(height).toHaveText('160');
  await expect(weight).toHaveText('50');
  await expect(
    page.getByTestId('ruler-strip-你的身高').evaluate((el) => (el as HTMLElement).scrollLeft),
  ).resolves.toBeCloseTo(660, 0);

  // The strip stood at 660 for 160, so 137 units further mean 12.5 cm more, about 11 units per
  // centimetre.
  await dragRuler(page.getByTestId('ruler-strip-你的身高'), 797);
  await expect(height).toHaveText('172.5');

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  const sent = await recordedRequests(`${BASE}/add_bmi`);
  // The weight was never touched, yet its default of 50 is sent. The list comparison also shows
  // that one press made one request.
  expect(sent.map((r) => r.body)).toEqual([{ height: 172.5, weight: 50 }]);

  await navigate(page, 'BMIFullINRecord');
  const first = page.getByTestId('bmi-history-card').first();
  // 50 / (1.725 × 1.725) gives 16.8, so the newest card belongs to the record just sent.
  await expect(first).toContainText('16.8');
  await expect(first).toContainText('偏瘦');
  await expect(first).toContainText(dayTime(new Date()).slice(0, 10));
  // A record the server kept without a time reads "--".
  await expect(page.getByTestId('bmi-history-card').last()).toContainText('--');
});

/**
 * The cases lie outside both ends of the accepted weights, which must be above 0 and no more than
 * 300 kg. The optional drag separates a value set on the ruler from one handed over in the params.
 */
const REFUSED_WEIGHTS: { name: string; params: object; drag?: number; shown: string; refusal: string }[] = [
  { name: 'a weight of 0 dragged to', params: { height: 170, weight: 62, bmi: 21.5 }, drag: 0, shown: '0', refusal: '体重需大于0kg' },
  { name: 'a weight of 420 handed over', params: { height: 170, weight: 420, bmi: 145.3 }, shown: '420', refusal: '体重需不超过300kg' },
];

for (const { name, params, drag, shown, refusal } of REFUSED_WEIGHTS) {
  test(`${name} is refused before sending with "${refusal}"`, async ({ page }) => {
    await openRoute(page, 'BMIRecord', params);
    await expect(page.getByTestId('ruler-value-你的身高')).toHaveText('170');
    await expect(page.getByText('检测结果：', { exact: true })).toBeVisible();

    // Compared with undefined because a drag to 0 is a real case that a plain truth test would
    // skip.
    if (drag !== undefined) await dragRuler(page.getByTestId('ruler-strip-你的体重'), drag);
    // The 420 must stay as handed over: the ruler shows it unchanged, and only submitting refuses
    // it.
    await expect(page.getByTestId('ruler-value-你的体重')).toHaveText(shown);
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByText(refusal, { exact: true })).toBeVisible();
    // The refusal has to come before anything is sent, so the server's record must be empty; the
    // title checked next shows that the screen stayed open.
    expect(await recordedRequests(`${BASE}/add_bmi`)).toEqual([]);
    await expect(page.getByText('记录BMI', { exact: true })).toBeVisible();
  });
}

test('drugs chosen B then A are sent so; the draft survives a look at the history; a double tap sends one report', async ({
  page,
}) => {
  await openRoute(page, 'ADRRecord');
  const drugA = page.getByRole('checkbox', { name: '布地奈德福莫特罗粉吸入剂(信必可都保)', exact: true });
  const drugB = page.getByRole('checkbox', { name: '孟鲁司特钠(孟鲁司特钠片)', exact: true });
  // Chosen against the order of their ids, 302 before 301, so the body below can show that the
  // order of choice is kept.
  await drugB.click();
  await drugA.click();

  // An empty symptom after a time is the second check.
  const when = minutesAgo(30);
  await pickTime(page, '请选择不良反应时间', when);
  await expect(page.getByRole('button', { name: dayTime(when), exact: true })).toBeVisible();
  const symptom = page.getByLabel('不良反应症状', { exact: true });
  // Spaces alone must count as an empty symptom.
  await symptom.fill('   ');
  await page.getByRole('button', { name: '提交', exact: true }).click();
  const symptomToast = page.getByText('请输入不良反应症状', { exact: true });
  await expect(symptomToast).toBeVisible();
  // The message is awaited until it has gone, so it no longer stands over the page when the test
  // goes on.
  await expect(symptomToast).toBeHidden({ timeout: 6000 });
  await symptom.fill('吸入后声音嘶哑');

  await page.getByRole('button', { name: '不良反应历史记录', exact: true }).click();
  await expect(page.getByText('不良反应历史记录', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  // Text, time and drug choice are each checked after the return, as the draft consists of all
  // three.
  await expect(symptom).toHaveValue('吸入后声音嘶哑');
  await expect(page.getByRole('button', { name: dayTime(when), exact: true })).toBeVisible();
  await expect(drugB).toBeChecked();
  await expect(page.getByRole('checkbox', { name: '噻托溴铵(噻托溴铵粉吸入剂)', exact: true })).not.toBeChecked();

  // The answer is held back so that the second tap lands while the first report is under way.
  await page.route('**/add_adverse_effect', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  const submit = page.getByRole('button', { name: '提交', exact: true });
  await submit.click();
  // The second tap comes about 1100 ms after the first, within the 1500 ms for which the first
  // report is held back.
  await page.waitForTimeout(1100);
  // The button may refuse the tap while the report is under way. That is an acceptable outcome, so
  // a failed click is ignored and the number of recorded requests decides.
  await submit.click({ timeout: 1000 }).catch(() => undefined);
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  const sent = await recordedRequests(`${BASE}/add_adverse_effect`);
  expect(sent).toHaveLength(1);
  // The time goes out as a string of milliseconds, and the drugs in the order they were ticked.
  expect(sent[0].body).toEqual({
    drugList: [
      { rxId: 302, rxName: '孟鲁司特钠片', bashName: '孟鲁司特钠' },
      { rxId: 301, rxName: '信必可都保', bashName: '布地奈德福莫特罗粉吸入剂' },
    ],
    effectTime: String(when.getTime()),
    symptom: '吸入后声音嘶哑',
  });

  // A new opening starts empty.
  await navigate(page, 'ADRRecord');
  // Unlike the return from the history, opening the screen anew after a sent report must not bring
  // the old draft back.
  await expect(page.getByLabel('不良反应症状', { exact: true })).toHaveValue('');
  await expect(page.getByRole('button', { name: '请选择不良反应时间', exact: true })).toBeVisible();
});

test('rescue rows holding a name, nothing and a name send two names; an effect of 201 characters is refused', async ({
  page,
}) => {
  await openRoute(page, 'FirstAidRecord');
  // Submitted with nothing filled in, so the missing medicine name is reported first.
  await page.getByRole('button', { name: '提交', exact: true }).click();
  const nameToast = page.getByText('请输入你所服用的急救药品', { exact: true });
  await expect(nameToast).toBeVisible();
  // Gone after its 3 s: a later press is no longer inside the button's throttle.
  await expect(nameToast).toBeHidden({ timeout: 6000 });

  await page.getByLabel('急救药品名称1', { exact: true }).fill('硫酸沙丁胺醇吸入气雾剂');
  await page.getByRole('button', { name: '添加急救药品', exact: true }).click();
  await page.getByRole('button', { name: '添加急救药品', exact: true }).click();
  // The second row holds only spaces. It must be dropped from the list that is sent, not sent as
  // an empty name.
  await page.getByLabel('急救药品名称2', { exact: true }).fill('  ');
  await page.getByLabel('急救药品名称3', { exact: true }).fill('异丙托溴铵气雾剂');
  const when = minutesAgo(10);
  await pickTime(page, '请选择急救药物服用时间', when);

  const effect = page.getByLabel('急救药物服用效果', { exact: true });
  // The 201st character does not get in.
  await effect.fill('缓'.repeat(201));
  await expect(effect).toHaveValue('缓'.repeat(200));
  // Covers the first press too: the refused submission must not have reached the server.
  expect(await recordedRequests(`${BASE}/add_rescue_medicine`)).toEqual([]);
  await effect.fill('十分钟后喘息减轻');

  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  const sent = await recordedRequests(`${BASE}/add_rescue_medicine`);
  expect(sent.map((r) => r.body)).toEqual([
    { rescueMedicineList: ['硫酸沙丁胺醇吸入气雾剂', '异丙托溴铵气雾剂'], time: String(when.getTime()), effect: '十分钟后喘息减轻' },
  ]);
});

// Each row gives the screen, its time button, the operation, the texts to fill and the name under
// which the time is sent, since the two operations call it differently. No drug is ticked for
// ADRRecord, so the report must also go through without one.
for (const [route, field, path, fill, timeKey] of [
  ['ADRRecord', '请选择不良反应时间', 'add_adverse_effect', [['不良反应症状', '声音嘶哑']], 'effectTime'],
  ['FirstAidRecord', '请选择急救药物服用时间', 'add_rescue_medicine', [['急救药品名称1', '沙丁胺醇'], ['急救药物服用效果', '好转']], 'time'],
] as const) {
  test(`${route}: a time in the future is accepted and sent`, async ({ page }) => {
    await openRoute(page, route);
    // Two days ahead, so the time is still in the future when the form is submitted.
    const later = new Date(Date.now() + 2 * 86_400_000);
    later.setSeconds(0, 0);
    await pickTime(page, field, later);
    await expect(page.getByRole('button', { name: dayTime(later), exact: true })).toBeVisible();
    for (const [label, value] of fill) await page.getByLabel(label, { exact: true }).fill(value);
    await page.getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    const sent = await recordedRequests(`${BASE}/${path}`);
    expect(sent).toHaveLength(1);
    expect((sent[0].body as Record<string, unknown>)[timeKey]).toBe(String(later.getTime()));
  });
}

test.describe('history carousels', () => {
  // The two record kinds name and type their time differently, a string in one and a number in the
  // other, so each row brings its own reader.
  for (const [route, path, timeOf, cardTimeLine] of [
    ['ADRFullINRecord', `${BASE}/my_adverse_effect_list`, (r: { effectTime: string | null }) => r.effectTime, '发生时间：'],
    ['FirstAidFullINRecord', `${BASE}/my_rescue_medicine_list`, (r: { time: number | null }) => r.time, '发生时间：'],
  ] as const) {
    test(`${route} shows the records newest first, "--" for one without time`, async ({ page }) => {
      const answer = await serverData<{ rows?: unknown[] } | unknown[]>(path);
      // The answer may be a bare list or an object holding rows; both are brought to one list,
      // empty if rows is absent.
      const rows = (Array.isArray(answer) ? answer : answer.rows ?? []) as Parameters<typeof timeOf>[0][];
      const days = rows.map((row) => {
        const time = timeOf(row as never);
        // Number takes both forms of the time. Null is handled first, because it would convert to
        // 0 and show a day in 1970.
        return time === null ? '--' : dotDay(new Date(Number(time)));
      });
      // A precondition on the demo data: without an undated record at the end, the last check
      // below would have nothing to show.
      expect(days[days.length - 1]).toBe('--');

      await openRoute(page, route);
      const cards = page.getByTestId('record-card');
      await expect(cards).toHaveCount(rows.length);
      await expect(cards.first()).toBeInViewport();
      await expect(cards.first()).toContainText(days[0]);

      // A drag to the left brings the next record in.
      const box = (await cards.first().boundingBox())!;
      // The drag runs from 80% to 10% of the card's width, in 12 steps so that the page sees a
      // movement and not a single jump.
      await page.mouse.move(box.x + box.width * 0.8, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.1, box.y + 200, { steps: 12 });
      await page.mouse.up();
      // Asking for 90% of the card in view waits until the carousel has come to rest on it.
      await expect(cards.nth(1)).toBeInViewport({ ratio: 0.9 });

      const shown = await cards.evaluateAll((els) => els.map((el) => el.textContent ?? ''));
      // Each card must begin with the day of the server record at the same position, so the
      // carousel has to keep the server's order. Cards outside the view are read as well.
      shown.forEach((text, i) => expect(text.startsWith(days[i])).toBe(true));
      expect(shown[shown.length - 1]).toContain(`${cardTimeLine}--`);
    });
  }
});
