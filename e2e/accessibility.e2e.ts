/*
 * Drives the app in a browser and checks what it exposes to assistive technology and the keyboard.
 * A table of screens is turned into one test per entry: `open` brings the page into the entry's
 * state, `findings` runs axe on it, and whatever is left after filtering fails the test. The tests
 * after that loop check what a static scan can't show, such as focus order, key presses and
 * changes of selected or checked state. Some of them look up a table entry by its name and reuse
 * `open` to get there. The server is reset before each test, so none depends on what another one
 * changed.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, Page, test } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, resetServer } from './support';

// Every route of the app, in each state worth a look (dialogs open, the first launch), checked
// with axe-core. A critical or serious finding fails the run, except text contrast between 3:1
// and 4.5:1: the palette's secondary grey sits there on purpose.

type Step = (page: Page) => Promise<void>;

/**
 * One state to check. `ready` is awaited in every case; `then` runs after it and takes the page
 * further, for instance into a dialog.
 */
interface Screen {
  name: string;
  /**
   * Without a route the check runs on the screen the app opens with. The route is not looked at
   * when `signedOut` is set.
   */
  route?: string;
  /**
   * Handed into the page through `page.evaluate`, so it must hold plain serialisable values.
   */
  params?: object;
  /** A text (or, after "#", a test id) that shows once the screen has drawn its content. */
  ready: string;
  /** Signed out, and whether the first-launch consent was given. */
  signedOut?: { consented: boolean };
  /**
   * The last action before axe runs. It should wait for what it opened, or the scan may see the
   * screen without it.
   */
  then?: Step;
}

/**
 * Hidden copies of the text are dropped before `first()`, so an element that is in the DOM but not
 * shown can't be taken for the visible one. `first()` also keeps Playwright's strict mode from
 * failing when several visible elements carry the same text.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true }).first();
/**
 * Unlike `text`, this takes no first match: two buttons with the same name make a click fail
 * instead of picking one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Names must stay unique, because they become test titles and Playwright refuses duplicates within
 * a file. Later tests also find entries by exact name, so renaming `Settings, clear-cache dialog`,
 * `BMIRecord` or `MyEdu` means changing those lookups too.
 */
const SCREENS: Screen[] = [
  { name: 'Login, first launch: consent dialog', ready: '请阅读并同意以下条款', signedOut: { consented: false } },
  {
    name: 'Login, first launch: refusal dialog',
    ready: '请阅读并同意以下条款',
    signedOut: { consented: false },
    // The consent dialog has to be drawn before it can be refused; `ready` has seen to that by the
    // time this runs.
    then: async (page) => {
      await button(page, '不同意').click();
      await expect(text(page, '放弃使用')).toBeVisible();
    },
  },
  { name: 'Login', ready: '其它号码登录', signedOut: { consented: true } },
  {
    name: 'Login, code entry',
    ready: '其它号码登录',
    signedOut: { consented: true },
    then: async (page) => {
      await button(page, '其它号码登录').click();
      await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
    },
  },
  { name: 'Hospital', route: 'Hospital', params: { mobile: '13900139000' }, ready: '选择你要登陆的医院或药店' },
  { name: 'Home', ready: '首页' },
  { name: 'Report', route: 'Tabs', params: { screen: 'Report' }, ready: '峰流速仪' },
  { name: 'Task', route: 'Tabs', params: { screen: 'Task' }, ready: '量表任务' },
  { name: 'Task, articles', route: 'Tabs', params: { screen: 'Task', params: { key: 1 } }, ready: '患教任务' },
  { name: 'Mine', route: 'Tabs', params: { screen: 'Mine' }, ready: '我的患教' },
  { name: 'WebView', route: 'WebView', params: { uri: `${API}/h5/agreement/user`, title: '用户协议' }, ready: '用户协议' },
  { name: 'RevisitTime', route: 'RevisitTime', params: { state: 1, reExaminationDate: Date.now() + 7 * 864e5, intervalDay: 7 }, ready: '选择修改时间' },
  { name: 'MsgCenter', route: 'MsgCenter', ready: '消息' },
  { name: 'MsgRemind', route: 'MsgRemind', params: { id: 2 }, ready: '量表填写提醒' },
  { name: 'Scale', route: 'Scale', params: { scaleCode: 'act' }, ready: '每天都耽误' },
  { name: 'ScaleDetail', route: 'ScaleDetail', params: { scaleCode: 'act', patientScaleId: 7001 }, ready: '#detail-card' },
  { name: 'ScaleResult', route: 'ScaleResult', params: { scaleCode: 'act', score: 20, result: 2 }, ready: '评估结果' },
  { name: 'ScaleRecord', route: 'ScaleRecord', ready: '量表评估记录' },
  { name: 'ScaleRecordChart', route: 'ScaleRecordChart', ready: '量表评估记录' },
  { name: 'Knowledge', route: 'Knowledge', params: { id: 606 }, ready: '#knowledge-star' },
  { name: 'Settings', route: 'Settings', ready: '版本号：1.0.0' },
  {
    name: 'Settings, clear-cache dialog',
    route: 'Settings',
    ready: '版本号：1.0.0',
    then: async (page) => {
      await button(page, '清除缓存').click();
      await expect(text(page, '确定要清除缓存吗')).toBeVisible();
    },
  },
  {
    name: 'Settings, centre sheet',
    route: 'Settings',
    ready: '版本号：1.0.0',
    then: async (page) => {
      await button(page, '切换中心').click();
      await expect(page.getByRole('button', { name: '取消', exact: true })).toBeVisible();
    },
  },
  { name: 'Account', route: 'Account', ready: '账号信息' },
  { name: 'CloseAccount', route: 'CloseAccount', ready: '注销账号' },
  { name: 'BMIRecord', route: 'BMIRecord', params: { height: 170, weight: 62, bmi: 21.5 }, ready: '你的身高' },
  {
    name: 'BMIRecord, explanation dialog',
    route: 'BMIRecord',
    ready: '你的身高',
    then: async (page) => {
      await page.getByText('了解什么是BMI？', { exact: true }).click();
      await expect(text(page, 'BMI说明')).toBeVisible();
    },
  },
  { name: 'BMIFullINRecord', route: 'BMIFullINRecord', ready: '已经到底了' },
  { name: 'ADRRecord', route: 'ADRRecord', ready: '不良反应' },
  { name: 'ADRFullINRecord', route: 'ADRFullINRecord', ready: '不良反应历史记录' },
  { name: 'FirstAidRecord', route: 'FirstAidRecord', ready: '急救药物记录' },
  { name: 'FirstAidFullINRecord', route: 'FirstAidFullINRecord', ready: '服用急救药物历史' },
  { name: 'DrugRecord', route: 'DrugRecord', ready: '服药记录' },
  { name: 'DrugRecordChart', route: 'DrugRecordChart', ready: '服药记录' },
  { name: 'MyCode', route: 'MyCode', ready: '我的识别码' },
  { name: 'MySign', route: 'MySign', ready: '我的签署' },
  { name: 'MyEdu', route: 'MyEdu', ready: '全部文章' },
  { name: 'EduClassify', route: 'EduClassify', params: { id: 0 }, ready: '患教分类' },
  { name: 'Suggestion', route: 'Suggestion', ready: '建议与反馈' },
  { name: 'About', route: 'About', ready: '关于Tovira' },
  { name: 'ReportDetail', route: 'ReportDetail', params: { type: 1 }, ready: '检查详情' },
  { name: 'SosRecord', route: 'SosRecord', ready: '历史呼叫记录' },
  { name: 'HeartRecord', route: 'HeartRecord', ready: '心电图' },
  { name: 'OutpatientRecord', route: 'OutpatientRecord', ready: '就诊记录' },
  { name: 'DrugInstruction', route: 'DrugInstruction', params: { id: 301 }, ready: '服药打卡' },
  { name: 'MedicalFlow', route: 'MedicalFlow', ready: '就诊流程' },
  { name: 'Chat', route: 'Chat', ready: '咨询群聊（3）' },
  { name: 'PEF', route: 'PEF', ready: '峰流速仪详情' },
];

/**
 * One offending element, flattened from axe's violation and node levels so that a failure prints
 * as a short list.
 */
interface Finding {
  rule: string;
  impact: string;
  target: string;
  html: string;
  summary: string;
}

// Text contrast at 3:1 or more (and below 4.5:1) is the palette's own; anything under 3:1 counts.
const ACCEPTED_CONTRAST = 3;

/**
 * Looks through the node's `any` checks for the first one that carries a numeric contrast ratio.
 * Returns undefined when there is none, and the caller then keeps the finding instead of excusing
 * it.
 */
function contrastOf(node: { any: { data?: unknown }[] }): number | undefined {
  for (const check of node.any) {
    const ratio = (check.data as { contrastRatio?: number } | undefined)?.contrastRatio;
    if (typeof ratio === 'number') return ratio;
  }
  return undefined;
}

async function findings(page: Page): Promise<Finding[]> {
  // The developer console of test builds is no part of what patients see.
  const { violations } = await new AxeBuilder({ page }).exclude('[data-testid="console-entry"]').analyze();
  const out: Finding[] = [];
  for (const violation of violations) {
    // Moderate and minor violations, and those without an impact, are dropped here.
    if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
    for (const node of violation.nodes) {
      if (violation.id === 'color-contrast') {
        const ratio = contrastOf(node);
        // A ratio of 3.2 is skipped and one of 2.9 is reported. An unknown ratio is reported as
        // well, so the exception covers measured values only.
        if (ratio !== undefined && ratio >= ACCEPTED_CONTRAST) continue;
      }
      // A rule broken by three elements gives three entries. Markup and summary are cut short to
      // keep the failure message readable.
      out.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.join(' '),
        html: node.html.slice(0, 160),
        summary: (node.failureSummary ?? '').split('\n').slice(0, 3).join(' '),
      });
    }
  }
  return out;
}

/**
 * Brings the page into the entry's state in a fixed order: start the app with the right stored
 * flags, navigate if a route is given, wait for the content, then run the entry's own step.
 */
async function open(page: Page, screen: Screen) {
  if (screen.signedOut) {
    // Leaving out `NOT_FIRST_TIME_LOGIN` is what puts the entries with `consented: false` in front
    // of the consent dialog.
    await openApp(page, screen.signedOut.consented ? { NOT_FIRST_TIME_LOGIN: true } : {});
  } else {
    await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
    // The tab bar shows that the signed-in app has been drawn; navigating earlier could come
    // before the app is able to handle it.
    await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
    if (screen.route) {
      // The callback runs inside the browser and can't see `screen`, so name and params travel as
      // an argument.
      const opened = await page.evaluate(([name, params]) => window.__toviraNavigate?.(name as string, params as object | undefined), [
        screen.route,
        screen.params,
      ]);
      // If the navigation hook is absent, the optional call yields undefined and this fails, so a
      // scan of the wrong screen can't pass for the requested one.
      expect(opened).toBe(true);
    }
  }
  // `#detail-card` waits for the test id `detail-card`; anything without the `#` is matched as
  // exact visible text.
  const ready = screen.ready.startsWith('#') ? page.getByTestId(screen.ready.slice(1)) : text(page, screen.ready);
  await expect(ready).toBeVisible();
  // Lists and loading views settle before the check.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await screen.then?.(page);
}

test.beforeEach(async () => {
  await resetServer();
});

test('the page declares its language as Chinese', async ({ page }) => {
  await openApp(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
});

// The loop runs while the file is loaded, so every entry is a test of its own and one failing
// screen doesn't hide the others.
for (const screen of SCREENS) {
  test(`axe: ${screen.name}`, async ({ page }) => {
    await open(page, screen);
    const found = await findings(page);
    // The findings are also passed as the message, so the report shows rule, element and summary.
    expect(found, JSON.stringify(found, null, 1)).toEqual([]);
  });
}

// Visiting the tabs first matters: screens that were opened may stay mounted behind the current
// one, and their controls must not take focus.
test('after visiting every tab, the Tab key on Mine meets only what is shown', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN, NOT_FIRST_TIME_LOGIN: true });
  // Anchored: the Task tab's own sub-tabs ("量表任务") are tabs too.
  for (const tab of ['报告', '任务', '我的']) {
    await page.getByRole('tab', { name: new RegExp(`^${tab}`) }).click();
    // Waiting for the selection makes sure each tab has really been opened before the next click.
    await expect(page.getByRole('tab', { name: new RegExp(`^${tab}`) })).toHaveAttribute('aria-selected', 'true');
  }
  await expect(text(page, '我的患教')).toBeVisible();
  const stops: { name: string; shown: boolean }[] = [];
  // Thirty presses are a sample of the focus order, not a proof that its end was reached.
  for (let i = 0; i < 30; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        const box = element.getBoundingClientRect();
        // An element counts as shown when its box has an area and neither it nor an ancestor is
        // `aria-hidden`. `closest` starts at the element itself.
        const shown = box.width > 0 && box.height > 0 && !element.closest('[aria-hidden="true"]');
        return { name: element.getAttribute('aria-label') ?? element.innerText.slice(0, 20), shown };
      }),
    );
  }
  // Comparing the filtered list with an empty one makes a failure name the hidden elements that
  // took focus.
  expect(stops.filter((stop) => !stop.shown)).toEqual([]);
});

test('the agreement check box toggles with Space as with Enter', async ({ page }) => {
  await openApp(page, { NOT_FIRST_TIME_LOGIN: true });
  const box = page.getByRole('checkbox', { name: '已阅读并同意用户协议与隐私政策' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  // Focus is set directly because a click would toggle the box before the keys are tried.
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('Escape closes a dialog as its cancel does', async ({ page }) => {
  // `find` compares the whole name; a name not in the table gives undefined and `open` throws.
  await open(page, SCREENS.find((screen) => screen.name === 'Settings, clear-cache dialog')!);
  const dialog = page.getByRole('dialog', { name: '确定要清除缓存吗' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The success message must not show: Escape has to dismiss the dialog without clearing anything.
  await expect(text(page, '清除缓存成功')).toBeHidden();
});

test('a BMI ruler is a slider with its value; the arrow keys step it', async ({ page }) => {
  // This entry passes a height of 170, which is where the expected starting value comes from; one
  // press of the right arrow makes it 171.
  await open(page, SCREENS.find((screen) => screen.name === 'BMIRecord')!);
  const height = page.getByRole('slider', { name: '你的身高' });
  await expect(height).toHaveAttribute('aria-valuenow', '170');
  await height.focus();
  await page.keyboard.press('ArrowRight');
  await expect(height).toHaveAttribute('aria-valuenow', '171');
  await expect(height).toHaveAttribute('aria-valuetext', '171cm');
  // The number drawn on the ruler must follow the value given to assistive technology.
  await expect(page.getByTestId('ruler-value-你的身高')).toHaveText('171');
});

test('chosen tabs and choices are exposed as selected or checked', async ({ page }) => {
  await open(page, SCREENS.find((screen) => screen.name === 'MyEdu')!);
  const collection = page.getByRole('tab', { name: '我的收藏', exact: true });
  await expect(collection).toHaveAttribute('aria-selected', 'false');
  await collection.click();
  await expect(collection).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '全部文章', exact: true })).toHaveAttribute('aria-selected', 'false');

  // The result of the navigation isn't checked here; the radio expectations below fail if the
  // screen didn't open.
  await page.evaluate(() => window.__toviraNavigate?.('PEF'));
  await expect(page.getByRole('radio', { name: '周', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: '月', exact: true })).not.toBeChecked();
});

test('the sign-in roles are one choice with the chosen one checked', async ({ page }) => {
  await openApp(page, { NOT_FIRST_TIME_LOGIN: true });
  const guardian = page.getByRole('radio', { name: '监护人登录', exact: true });
  await expect(page.getByRole('radio', { name: '患者本人登录', exact: true })).toBeChecked();
  await guardian.click();
  await expect(guardian).toBeChecked();
  // Checking the first role again shows that the two exclude each other and that choosing one
  // clears the other.
  await expect(page.getByRole('radio', { name: '患者本人登录', exact: true })).not.toBeChecked();
});
