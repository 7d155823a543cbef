/*
 * Tests the in-app debug console: its floating entry, its boards for log lines, requests and
 * system data, and the masking of the sign-in token. The console records only once it has mounted,
 * so tests of recorded traffic wait for the entry and then load Home a second time. Faults are set
 * between those two loads, which makes the recorded load meet them. Boards are read as the text on
 * the page, so collapsed values must be expanded before a search for the token means anything.
 */
import { expect, Page, test } from '@playwright/test';

import { DEMO_TOKEN, fault, openApp, resetServer, storedValue } from './support';

/**
 * A string must match the whole name, so 'RNConsole' does not also find 'Hide RNConsole'; a
 * pattern is used as it stands.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

// Requests before the console has mounted are not recorded, so the tests wait for its entry.
async function consoleReady(page: Page): Promise<void> {
  await expect(button(page, 'RNConsole')).toBeVisible();
}

// Leaving Home and coming back loads it again, now with the console recording.
async function reloadHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /报告/ }).click();
  await page.getByRole('tab', { name: /首页/ }).click();
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
}

async function signInBySms(page: Page): Promise<void> {
  await openApp(page);
  await consoleReady(page);
  await button(page, '同意').click();
  await button(page, '其它号码登录').click();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await button(page, '获取验证码').click();
  // Matches 50 to 59 seconds left, so the countdown must have started, and only just, before the
  // code is typed.
  await expect(button(page, /^5\ds后重新获取$/)).toBeVisible();
  await page.getByPlaceholder('请输入验证码').fill('123456');
  const box = page.getByRole('checkbox');
  // A click toggles the box, so it is pressed only when it is still empty.
  if (!(await box.isChecked())) await box.click();
  await button(page, '登录').click();
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
}

async function openBoard(page: Page, name: string): Promise<void> {
  // The entry is pressed only while the panel is hidden; later calls just switch tabs, so boards
  // can be visited one after another.
  if (!(await page.getByTestId('console-panel').isVisible())) await button(page, 'RNConsole').click();
  await page.getByRole('tab', { name, exact: true }).click();
}

// Expands every collapsed node on show. The board keeps taking the app's lines while this runs,
// so the first closed node is looked up afresh before each click (a held index goes stale).
async function expandAll(page: Page): Promise<void> {
  let missed = 0;
  for (let clicks = 0; clicks < 1000; clicks++) {
    const next = page.getByText(/^▶/).first();
    if ((await next.count()) === 0) return;
    // Both outcomes are turned into a boolean, because a click may fail simply by the node moving
    // or being redrawn. Such a miss is tried again with a fresh lookup.
    const opened = await next.click({ timeout: 2000 }).then(
      () => true,
      () => false,
    );
    // Counts misses in a row: one success resets it, and only ten failures on end raise the error.
    missed = opened ? 0 : missed + 1;
    if (missed === 10) throw new Error('the console board keeps a closed node that cannot be opened');
  }
}

test.beforeEach(async () => {
  await resetServer();
});

test('the entry floats 30 % of the screen above the bottom and opens the Console board', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  const box = (await button(page, 'RNConsole').boundingBox())!;
  // 30 % above the bottom of a page 844 px high puts the entry's lower edge at 844 × 0.7 = 590.8
  // px, with 2 px allowed for rounding.
  expect(Math.abs(box.y + box.height - 844 * 0.7)).toBeLessThan(2);
  // Logged while the panel is still closed, so finding it afterwards shows that lines are
  // collected without the board being open.
  await page.evaluate(() => console.warn('from-the-page'));
  await button(page, 'RNConsole').click();
  await expect(page.getByRole('tab', { name: 'Console', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('"from-the-page"', { exact: true })).toBeVisible();
  await button(page, 'Close').click();
  await expect(page.getByTestId('console-panel')).toBeHidden();
});

test('requests are listed with method, status and time; a 404, a 500 and a pending one show as such', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await consoleReady(page);
  // Each fault is set after Home's first load and limited to one use, so that the reload meets it.
  // The 20 s delay outlasts the 1 s pause below and keeps that request pending when the board is
  // read.
  await fault({ method: 'GET', path: '/patient/home', kind: 'http', code: 404, times: 1 });
  await fault({ method: 'GET', path: '/patient/home/my_re_examination_date', kind: 'http', code: 500, times: 1 });
  await fault({ method: 'GET', path: '/patient/inform/page', kind: 'code', delayMs: 20000, times: 1 });
  await reloadHome(page);
  await page.waitForTimeout(1000);
  await openBoard(page, 'Network');
  // The path is anchored to the end of the name, apart from a query string. Otherwise
  // '/patient/home' would also match the longer '/patient/home/my_re_examination_date'.
  const row = (path: string) => page.getByRole('button', { name: new RegExp(`^GET \\S+/tovira-server${path}(\\?\\S*)?$`) });
  // Each row reads method, status and time, one above the other.
  const home404 = row('/patient/home').filter({ hasText: /^GET404\d+ms/ });
  const revisit500 = row('/patient/home/my_re_examination_date').filter({ hasText: /^GET500\d+ms/ });
  await expect(home404).toHaveCount(1);
  await expect(revisit500).toHaveCount(1);
  await expect(row('/patient/inform/page').filter({ hasText: /^GET0pending/ }).first()).toBeVisible();
  await expect(row('/patient/visit_process').filter({ hasText: /^GET200\d+ms/ }).first()).toBeVisible();
  await expect(home404.getByText('GET', { exact: true })).toHaveCSS('color', 'rgb(255, 192, 7)');
  await expect(revisit500.getByText('GET', { exact: true })).toHaveCSS('color', 'rgb(221, 52, 68)');
});

test('the sign-in token shows nowhere in the console after sign-in, a chat visit and an article visit', async ({ page }) => {
  // The app's own debug lines are on the Console board too: many rows to open.
  test.setTimeout(180_000);
  await signInBySms(page);
  const token = (await storedValue(page, 'token')) as string;
  // Guards the checks below, which would say nothing about masking if no token had been stored.
  expect(token).toBeTruthy();
  await page.evaluate(() => window.__toviraNavigate?.('Chat'));
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.evaluate(() => window.__toviraNavigate?.('Knowledge', { id: 501 }));
  await expect(page.getByLabel('患教详情', { exact: true })).toBeVisible();

  for (const board of ['Console', 'Network', 'System']) {
    await openBoard(page, board);
    if (board === 'Network') {
      const rows = page.getByRole('button', { name: /^(GET|POST|PUT|DELETE) / });
      const count = await rows.count();
      expect(count).toBeGreaterThan(0);
      // Opening a request adds its details to the board, and the text search can find a token in
      // the headers only once they are shown.
      for (let i = 0; i < count; i++) await rows.nth(i).click();
      await page.waitForTimeout(300);
    }
    await expandAll(page);
    const shown = await page.evaluate(() => document.body.innerText);
    expect(shown).not.toContain(token);
    // The demo token is looked for separately, since the one issued at sign-in may be a different
    // value.
    expect(shown).not.toContain(DEMO_TOKEN);
  }
  // The token did travel: it is masked, not missing.
  await openBoard(page, 'Network');
  await page.getByRole('button', { name: /^GET / }).last().click();
  await expect(page.getByText(/Authorization: "\*{6}"/).first()).toBeVisible();
});

test("the app's own debug lines reach the Console board; a hostile value logged keeps the app going", async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await consoleReady(page);
  await reloadHome(page);
  await page.evaluate(() => {
    // The property is enumerable, so code that walks the object will read it, and reading it
    // throws. The console has to show the other property and a placeholder here instead of
    // failing.
    const hostile = Object.defineProperty({ ok: 1 }, 'boom', {
      enumerable: true,
      get() {
        throw new Error('getter');
      },
    });
    console.warn('hostile', hostile);
  });
  await openBoard(page, 'Console');
  await expect(page.getByText('"[url]"', { exact: true }).first()).toBeVisible();
  await button(page, 'warn').click();
  // Takes the last match and opens it; the expanded line checked next shows the placeholder a
  // second time, under its own key.
  await page.getByText(/^▶\s+\{ok: 1, boom: "\[unreadable\]"\}$/).last().click();
  await expect(page.getByText('boom: "[unreadable]"', { exact: true })).toBeVisible();
  await button(page, 'Close').click();
  // Switching to another tab shows that the app still responds after the failed read.
  await page.getByRole('tab', { name: /我的/ }).click();
  await expect(page.getByText('个人档案', { exact: true })).toBeVisible();
});

test('in the browser the entry can be dragged off what it covers, and hidden for the session', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  const entry = button(page, 'RNConsole');
  const before = (await entry.boundingBox())!;
  await page.mouse.move(before.x + 20, before.y + before.height / 2);
  await page.mouse.down();
  // Eight steps send several move events, as a real drag does. The pointer travels 100 px right
  // and a little over 200 px up, so the limits of 90 and 180 leave room for a drag threshold.
  await page.mouse.move(before.x + 120, before.y - 200, { steps: 8 });
  await page.mouse.up();
  const after = (await entry.boundingBox())!;
  expect(after.x - before.x).toBeGreaterThan(90);
  expect(before.y - after.y).toBeGreaterThan(180);
  // Letting go after a drag must not count as a tap, which would have opened the panel.
  await expect(page.getByTestId('console-panel')).toBeHidden();
  // A tap still opens the panel.
  await entry.click();
  await expect(page.getByTestId('console-panel')).toBeVisible();
  await button(page, 'Close').click();
  await page.screenshot({ path: 'test-results/console-entry-moved.png' });

  await button(page, 'Hide RNConsole').click();
  await expect(entry).toHaveCount(0);
  await page.reload();
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  // A count of 0 passes at once if the entry has merely not mounted yet, so the page gets half a
  // second to bring it back before the check.
  await page.waitForTimeout(500);
  await expect(entry).toHaveCount(0);
});
