/*
 * Browser tests of the questionnaires: filling them in from the Task tab, the result screen, the
 * stored records with their chart, and how taps and notifications move between the sub-tabs. Extra
 * tasks are put on the server before the app opens and loads its list; `openTaskTab`, `startTask`
 * and `answer` then drive the page. Checks look at both ends, the texts and roles on screen and
 * the bodies the server recorded, which `submissions` returns in the order of the log. The record
 * tests answer nothing: they go by `openRoute` to the demo history, whose size and order they rely
 * on.
 */
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, fault, openApp, recordedRequests, resetServer, trackingPosts } from './support';

// The demo patient's open questionnaires: ACT (due today), mMRC from the chat and CAT; three
// articles to read. Tests add the other scales through the task control.

const SUBMIT = '/doctor/fu/scale_assessment';

/**
 * One answered question as it is sent. `optionIndex` counts from 0, and `id` is the scale's own
 * number for the question, which can differ from its position: the third adherence question has id
 * 5. `score` is the value of the option and need not follow the index.
 */
interface Answer {
  optionIndex: number;
  id: number;
  score: number;
}

async function addScaleTask(scaleCode: string): Promise<void> {
  // Adds the task through the server's development endpoint, not through the app. Callers do this
  // before `openTaskTab`, so that the list already contains it when it loads.
  const res = await fetch(`${API}/__dev__/scale_task`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scaleCode, inDays: 0 }),
  });
  // A task that was not added would otherwise show up only later, as a row that cannot be found.
  expect(res.ok).toBe(true);
}

async function submissions(): Promise<{ scaleDetails: Answer[]; scaleCode: string; fuSerialNb: number }[]> {
  // Keeps the log's order, so entry 0 is the first submission of a test and entry 1 the second,
  // refused ones included.
  return (await recordedRequests(SUBMIT))
    .filter((request) => request.headers['x-source'] === 'app')
    .map((request) => request.body as { scaleDetails: Answer[]; scaleCode: string; fuSerialNb: number });
}

async function recordCount(): Promise<number> {
  const res = await fetch(`${API}/tovira-server/doctor/fu/scale_assessment_record_list`, {
    headers: { Authorization: DEMO_TOKEN },
  });
  const { data } = await res.json();
  // The server returns the records in groups, so the group sizes are added up: groups of 3, 4, 2
  // and 1 make 10.
  return data.reduce((sum: number, group: { list: unknown[] }) => sum + group.list.length, 0);
}

async function openTaskTab(page: Page) {
  await openApp(page, { token: DEMO_TOKEN });
  // Waits until Home is shown, so the tab is not pressed while the app is still starting.
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await expect(page.getByRole('tab', { name: '量表任务', exact: true })).toHaveAttribute('aria-selected', 'true');
}

/**
 * Finds a row by a text inside it that equals the title in full. Two tasks of the same scale match
 * together, and a press on both fails in Playwright's strict mode.
 */
const taskRow = (page: Page, title: string) =>
  page.getByTestId('scale-task').filter({ has: page.getByText(title, { exact: true }) });

async function startTask(page: Page, title: string) {
  await taskRow(page, title).getByRole('button', { name: '去完成', exact: true }).click();
}

const question = (page: Page, n: number) => page.getByTestId(`question-${n}`);
const submitButton = (page: Page) => page.getByRole('button', { name: '提交结果', exact: true });

// Presses option `optionIndex` of question n (from 1), once its page has scrolled into view.
async function answer(page: Page, n: number, optionIndex: number) {
  const option = question(page, n).getByRole('radio').nth(optionIndex);
  // Later questions are already in the document beside the shown one, so their presence proves
  // nothing. Being in the viewport does.
  await expect(option).toBeInViewport();
  await option.click();
}

test.beforeEach(async () => {
  await resetServer();
});

test('ACT from the Task tab: dots advance, the answers go out, the result shows the band, the task is gone', async ({ page }) => {
  await openTaskTab(page);
  await expect(page.getByTestId('scale-task')).toHaveCount(3);
  await startTask(page, 'ACT');
  await expect(page.getByText('ACT量表评估', { exact: true })).toBeVisible();

  // A different option for each question, so answers swapped between questions would show in the
  // submitted body.
  const choices = [0, 1, 2, 3, 4];
  for (const [i, optionIndex] of choices.entries()) {
    // Checked before each answer: as many finished dots as answers given, and no submit button
    // until the last question is done.
    await expect(page.getByTestId('step-done')).toHaveCount(i);
    await expect(submitButton(page)).toHaveCount(0);
    await answer(page, i + 1, optionIndex);
  }
  await expect(page.getByTestId('step-done')).toHaveCount(5);
  await submitButton(page).click();

  // Values 1 to 5 add up to 15: the middle band of the demo banding.
  await expect(page.getByText('恭喜你，您已经成功提交ACT量表', { exact: true })).toBeVisible();
  await expect(page.getByTestId('scale-score')).toHaveText('15 分');
  const tag = page.getByTestId('scale-tag');
  await expect(tag).toHaveText('控制不佳');
  // The colour of the band is a CSS gradient, so it is read from the computed style, where the
  // browser writes colours as `rgb(...)` however the source spells them.
  const tagImage = await tag.evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(tagImage).toContain('rgb(255, 153, 33)');
  expect(tagImage).toContain('rgb(255, 149, 24)');
  await expect(page.getByTestId('scale-result-picture')).toBeVisible();

  const [body] = await submissions();
  expect(body.scaleCode).toBe('act');
  // In ACT the score is one more than the index, so the first option sends 1 and the fifth sends
  // 5. The ids run from 1 to 5 with the questions.
  expect(body.scaleDetails).toEqual(choices.map((optionIndex, i) => ({ optionIndex, id: i + 1, score: optionIndex + 1 })));

  // Presses the last button of this name and ends on the questionnaire list. The test of the
  // refused submission presses the first one and ends on the article list.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(page.getByRole('tab', { name: '量表任务', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('scale-task')).toHaveCount(2);
  await expect(taskRow(page, 'ACT')).toHaveCount(0);

  await page.getByRole('tab', { name: /首页/ }).click();
  // Two rows remain in the task list, yet Home announces one, so the two numbers are not
  // interchangeable.
  await expect(page.getByText('您有1份量表待填写', { exact: true })).toBeVisible();
});

test('with the keyboard only the shown question is reachable; the focus follows the answers; no question can be skipped', async ({ page }) => {
  await addScaleTask('custom_cas');
  await openTaskTab(page);
  await startTask(page, '依从性评估');
  // Waits for the first question to be in place before the state of the other pages is examined.
  await expect(question(page, 1).getByRole('radio').first()).toBeInViewport();

  // The pages ahead are out of reach: hidden from assistive technology, nothing in them focusable.
  const reachable = (n: number) =>
    question(page, n).evaluate((root) =>
      [...root.querySelectorAll<HTMLElement>('[tabindex]')].filter((el) => el.tabIndex >= 0).length,
    );
  await expect(question(page, 2)).toHaveAttribute('aria-hidden', 'true');
  await expect(question(page, 3)).toHaveAttribute('aria-hidden', 'true');
  expect(await reachable(2)).toBe(0);
  expect(await reachable(3)).toBe(0);
  // `getByRole` leaves out hidden elements, so only the two options of question 1 are found.
  await expect(page.getByRole('radio')).toHaveCount(2);

  // Answer question 1 from the keyboard: the focus moves on to question 2.
  await question(page, 1).getByRole('radio').first().focus();
  await page.keyboard.press('Enter');
  // Question 1 is hidden as soon as it is answered, so its radio is found only with
  // `includeHidden`.
  await expect(question(page, 1).getByRole('radio', { includeHidden: true }).first()).toBeChecked();
  await expect(page.getByTestId('step-done')).toHaveCount(1);
  await expect(question(page, 2).getByRole('radio').first()).toBeFocused();
  await expect(question(page, 1)).toHaveAttribute('aria-hidden', 'true');

  // Tabbing never leaves question 2's options for question 3's (or back to question 1's).
  for (let i = 0; i < 6; i += 1) {
    await page.keyboard.press('Tab');
    // Only the neighbouring questions are forbidden. The focus may leave the questions altogether,
    // for instance for a control in the header.
    const inOtherPage = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="question-1"], [data-testid="question-3"]'),
    );
    expect(inOtherPage).toBe(false);
  }
  // Forcing the focus onto question 3 and pressing Enter changes nothing.
  await question(page, 3).getByRole('radio', { includeHidden: true }).nth(1).evaluate((el: HTMLElement) => el.focus());
  // Either key could choose an option, so both are tried.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Space');
  // A press accepted on question 3 would have added a dot.
  await expect(page.getByTestId('step-done')).toHaveCount(1);
  await expect(submitButton(page)).toHaveCount(0);
  // Going back to question 1 neither reaches it nor resets the dots.
  await question(page, 1).getByRole('radio', { includeHidden: true }).nth(1).evaluate((el: HTMLElement) => el.focus());
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('step-done')).toHaveCount(1);

  // The focus was forced away above, so it is put back on question 2 before answering goes on.
  await question(page, 2).getByRole('radio').nth(1).focus();
  await page.keyboard.press('Enter');
  await expect(question(page, 3).getByRole('radio').first()).toBeFocused();
  // One Tab moves from the first option to the second, so Enter picks index 1, as the body below
  // expects for id 5.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('step-done')).toHaveCount(3);
  await submitButton(page).click();
  await expect(page.getByText('恭喜你，您已经成功提交依从性评估量表', { exact: true })).toBeVisible();
  // The third question is sent with id 5, not 3. In this scale the score equals the index of the
  // option.
  expect((await submissions())[0].scaleDetails).toEqual([
    { optionIndex: 0, id: 1, score: 0 },
    { optionIndex: 1, id: 2, score: 1 },
    { optionIndex: 1, id: 5, score: 1 },
  ]);
});

test('VAS sends the last number chosen; the adherence check sends the ids 1, 2 and 5', async ({ page }) => {
  await addScaleTask('vas');
  await addScaleTask('custom_cas');
  await openTaskTab(page);

  await startTask(page, 'VAS');
  // VAS has a single question and therefore no step dots.
  await expect(page.getByTestId('step')).toHaveCount(0);
  await page.getByRole('radio', { name: '7', exact: true }).click();
  // The second choice must replace the first, leaving one entry in the body.
  await page.getByRole('radio', { name: '3', exact: true }).click();
  await submitButton(page).click();
  await expect(page.getByText('恭喜你，您已经成功提交VAS量表', { exact: true })).toBeVisible();
  // The number 3 sits at index 2, because the options start at 1.
  expect((await submissions())[0].scaleDetails).toEqual([{ optionIndex: 2, id: 1, score: 3 }]);

  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await startTask(page, '依从性评估');
  await answer(page, 1, 0);
  await answer(page, 2, 1);
  await answer(page, 3, 1);
  await submitButton(page).click();
  await expect(page.getByText('恭喜你，您已经成功提交依从性评估量表', { exact: true })).toBeVisible();
  // Entry 1, since the VAS submission comes first in the log.
  expect((await submissions())[1].scaleDetails).toEqual([
    { optionIndex: 0, id: 1, score: 0 },
    { optionIndex: 1, id: 2, score: 1 },
    { optionIndex: 1, id: 5, score: 1 },
  ]);
  await expect(page.getByTestId('scale-tag')).toHaveText('依从性良好');
});

test('a refused submission keeps the answers; the retry succeeds; going back sends nothing again', async ({ page }) => {
  await addScaleTask('mmrc');
  // Read before anything is sent, so that the last check can count what this test adds.
  const before = await recordCount();
  await openTaskTab(page);
  // Limited to one use: the first submission is refused and the retry gets through.
  await fault({ method: 'POST', path: SUBMIT, kind: 'code', code: 500, msg: '评估服务暂不可用', times: 1 });

  // The demo patient already has an mMRC task, so there are now two rows with this title.
  // `startTask` would match both, hence `first()`.
  await taskRow(page, 'mMRC').first().getByRole('button', { name: '去完成', exact: true }).click();
  await answer(page, 1, 2);
  await submitButton(page).click();
  const toast = page.getByText('评估服务暂不可用', { exact: true });
  await expect(toast).toBeVisible();
  // The refusal leaves the patient on the question with the chosen option still marked.
  await expect(question(page, 1).getByRole('radio').nth(2)).toBeChecked();
  // The patient reads the message before trying again.
  await expect(toast).toHaveCount(0);

  await submitButton(page).click();
  await expect(page.getByText('恭喜你，您已经成功提交mMRC量表', { exact: true })).toBeVisible();
  // The result took the answering screen's place: no screen beneath, hidden or not, to go back to and submit again.
  await expect(page.locator('[aria-label="提交结果"]')).toHaveCount(0);
  await page.getByRole('button', { name: '返回', exact: true }).first().click();
  await expect(page.getByRole('tab', { name: '患教任务', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(submitButton(page)).toHaveCount(0);

  const sent = await submissions();
  expect(sent).toHaveLength(2);
  // The log holds both the refused and the accepted request; equal bodies show that the retry sent
  // the same answers.
  expect(sent[1]).toEqual(sent[0]);
  // Two requests, but only one stored record: the refused one left nothing behind.
  expect(await recordCount()).toBe(before + 1);
});

test('two questionnaire notifications each open the questionnaire list, even after the articles were chosen', async ({ page }) => {
  await openTaskTab(page);
  const articles = page.getByRole('tab', { name: '患教任务', exact: true });
  const scales = page.getByRole('tab', { name: '量表任务', exact: true });
  // The second round delivers the same notification again. An app that reacts only to a changed
  // value would pass the first round and fail this one.
  for (let round = 0; round < 2; round += 1) {
    // Each round first moves away from the questionnaire list, so the notification has something
    // to change.
    await articles.click();
    await expect(articles).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('task-card')).toHaveCount(3);
    await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: 2 } }));
    await expect(scales).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('scale-task').first()).toBeVisible();
  }
});

test('SAS and SDS send the reversed values for the same first option', async ({ page }) => {
  await addScaleTask('sas');
  await addScaleTask('sds');
  await openTaskTab(page);
  // Question numbers, counted from 1, whose first option scores 4 instead of 1.
  const reversed = { sas: [5, 9, 13, 17, 19], sds: [2, 5, 6, 11, 12, 14, 16, 17, 18, 20] };

  // `as const` keeps the codes as the literals 'sas' and 'sds', which lets them index `reversed`.
  for (const [code, title] of [['sas', '焦虑自评量表（SAS）'], ['sds', '抑郁自评量表（SDS）']] as const) {
    await startTask(page, title);
    for (let n = 1; n <= 20; n += 1) await answer(page, n, 0);
    await submitButton(page).click();
    await expect(page.getByText(`恭喜你，您已经成功提交${title}量表`, { exact: true })).toBeVisible();
    // Found by its code, because in the second round the log already holds the SAS submission as
    // well.
    const body = (await submissions()).find((item) => item.scaleCode === code)!;
    // `i` counts from 0 while the lists count from 1. For SAS, i = 4 is question 5, which is
    // listed and gives 4; i = 5 is question 6, which is not and gives 1.
    expect(body.scaleDetails.map((a) => a.score)).toEqual(
      Array.from({ length: 20 }, (_, i) => ((reversed[code] as number[]).includes(i + 1) ? 4 : 1)),
    );
    expect(body.scaleDetails.every((a, i) => a.optionIndex === 0 && a.id === i + 1)).toBe(true);
    // Back to the list, from which the next round starts its own task.
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
  }
});

// The demo history: ACT three times (the middle one written with text scores), CAT four times
// (one never scored), the adherence check twice (the older one naming its scale under `code` only),
// mMRC once.

async function openRoute(page: Page, route: string, params: object = {}) {
  // Opens the app itself and waits for Home, because the optional call below would silently skip a
  // navigation hook that is not there yet.
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await page.evaluate(([name, p]) => window.__toviraNavigate?.(name as string, p as object), [route, params] as const);
}

test('the adherence record opens with its three answers marked; a record with text scores still marks its answers', async ({ page }) => {
  await openRoute(page, 'ScaleRecord');
  await page.getByRole('tab', { name: '依从性', exact: true }).click();
  await expect(page.getByTestId('scale-record')).toHaveCount(2);
  // The newer of the two records. The older one has only a code, and a record of that kind cannot
  // be opened.
  await page.getByTestId('scale-record').first().click();
  await expect(page.getByText('依从性评估详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-question')).toHaveCount(3);
  // As many marks as questions, so each answer was matched to an option.
  await expect(page.getByTestId('detail-marked')).toHaveCount(3);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByRole('tab', { name: 'ACT', exact: true }).click();
  await expect(page.getByTestId('scale-record')).toHaveCount(3);
  // Newest first: the middle record is the one the server wrote with text scores.
  await page.getByTestId('scale-record').nth(1).click();
  await expect(page.getByText('ACT量表详情', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-question')).toHaveCount(5);
  // A score stored as text still has to lead to its option; otherwise marks would be missing here.
  await expect(page.getByTestId('detail-marked')).toHaveCount(5);
  await expect(page.getByTestId('result-评估分数')).toHaveText(/^\d+分$/);
});

test('the chart draws one series per scale, a point without count at 0; a record with only a code shows no arrow', async ({ page }) => {
  await openRoute(page, 'ScaleRecordChart');
  await expect(page.getByText('各项指标图', { exact: true })).toBeVisible();
  // Matches the common prefix of the ids, so an unexpected fifth chart would be counted too.
  const charts = page.getByTestId(/^scale-chart-/);
  await expect(charts).toHaveCount(4);
  for (const [code, title] of [['act', 'ACT量表'], ['cat', 'CAT量表'], ['custom_cas', '依从性评估'], ['mmrc', 'mMRC量表']]) {
    await expect(page.getByTestId(`scale-chart-${code}`).getByText(title, { exact: true })).toBeVisible();
  }

  // The series line is the stroked path that is no axis line: one unbroken piece per scale.
  const linePieces = async (code: string) => {
    const chart = page.getByTestId(`scale-chart-${code}`);
    // `evaluateAll` does not wait and would return an empty result on a chart not yet drawn, so a
    // first dot is awaited.
    await expect(chart.locator('path[d^="M1 0A1"]').first()).toBeAttached();
    return chart.locator('path[fill="none"]').evaluateAll((paths) => {
      const line = paths.find((path) => path.getAttribute('stroke') !== 'rgb(118,135,167)');
      // Each M in the path data starts a new piece. A line broken at a missing point would give 2,
      // and a chart without a line gives 0.
      return (line?.getAttribute('d')?.match(/M/g) ?? []).length;
    });
  };
  expect(await linePieces('act')).toBe(1);
  expect(await linePieces('cat')).toBe(1);
  // Three of CAT's four points carry a count; the fourth is drawn at 0, with its own dot.
  await expect(page.getByTestId('scale-chart-cat').locator('path[d^="M1 0A1"]')).toHaveCount(4);

  const records = page.getByTestId('scale-record');
  // The whole demo history: 3 ACT, 4 CAT, 2 adherence and 1 mMRC.
  await expect(records).toHaveCount(10);
  await expect(page.getByTestId('record-arrow')).toHaveCount(9);
  // Picks the one record without an arrow, which the counts 10 and 9 show to be single.
  const codeOnly = records.filter({ hasNot: page.getByTestId('record-arrow') });
  await expect(codeOnly.getByText('依从性良好', { exact: true })).toBeVisible();
  await codeOnly.click();
  // Pressing that record must leave the chart screen where it is.
  await expect(page.getByText('各项指标图', { exact: true })).toBeVisible();
});

test('Task tab: one tap on a sub-tab posts one click record; a questionnaire push selects the list and posts none', async ({ page }) => {
  await openTaskTab(page);
  // A function, not a value, so that each call reads the log afresh and `expect.poll` can wait for
  // a record posted after the tap.
  const clicks = async () =>
    (await trackingPosts()).filter((post) => post.body.eventName === 'ClickButton').map((post) => post.body.elementId);
  await page.getByRole('tab', { name: '患教任务', exact: true }).click();
  await expect(page.getByRole('tab', { name: '患教任务', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Comparing the whole list also rejects a second record for the same tap.
  await expect.poll(clicks).toEqual(['route_health_record']);

  await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: 2 } }));
  await expect(page.getByRole('tab', { name: '量表任务', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Room for a late second record to arrive before the count is read.
  await page.waitForTimeout(500);
  // Still only the record of the tap: the notification changed the tab without counting as a
  // click.
  expect(await clicks()).toEqual(['route_health_record']);
});
