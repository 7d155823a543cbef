/*
 * Browser tests for how screens, addresses and the browser history fit together. Screens are
 * opened by tab or by route name through openRoute, then the address and a visible title are
 * checked together, since either could change without the other. The first two tests wait for the
 * home tab before navigating; the last loads an address directly, without a token.
 */
import { expect, Page, test } from '@playwright/test';

import { DEMO_TOKEN, openApp, resetServer } from './support';

test.beforeEach(async () => {
  await resetServer();
});

const homeTab = (page: Page) => page.getByRole('tab', { name: /首页/ });

/**
 * The names and params travel as one array because evaluate passes a single argument into the
 * page. Requiring true makes a missing hook, which yields undefined, fail at once.
 */
async function openRoute(page: Page, name: string, params?: object) {
  const opened = await page.evaluate(([route, p]) => window.__toviraNavigate?.(route as string, p as object), [name, params]);
  expect(opened).toBe(true);
}

test('each screen has its own address and the browser Back returns to the screen before', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(homeTab(page)).toBeVisible();
  await expect(page).toHaveURL(/\/Home$/);

  await page.getByRole('tab', { name: /报告/ }).click();
  await expect(page).toHaveURL(/\/Report$/);

  // Locators look up their element at each use, so both can be defined before the screens exist.
  // The first match is taken in case the title occurs more than once.
  const flowTitle = page.getByText('就诊流程', { exact: true }).first();
  const heartTitle = page.getByText('心电图', { exact: true }).first();

  await openRoute(page, 'MedicalFlow');
  await expect(page).toHaveURL(/\/MedicalFlow$/);
  await expect(flowTitle).toBeVisible();

  await openRoute(page, 'HeartRecord');
  await expect(page).toHaveURL(/\/HeartRecord$/);
  await expect(heartTitle).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/MedicalFlow$/);
  await expect(flowTitle).toBeVisible();
  await expect(heartTitle).toBeHidden();

  // The second Back must land on Report, not Home, which shows that the tab switch has its own
  // history entry.
  await page.goBack();
  await expect(page).toHaveURL(/\/Report$/);
  await expect(flowTitle).toBeHidden();

  // Forward must open the screen again from its history entry alone, without another call of the
  // hook.
  await page.goForward();
  await expect(page).toHaveURL(/\/MedicalFlow$/);
  await expect(flowTitle).toBeVisible();
});

test('a screen opened with params keeps them in its address; Back lands on Home', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(homeTab(page)).toBeVisible();
  await openRoute(page, 'DrugInstruction', { id: 301 });
  // The param id 301 becomes "?id=301"; the pattern ends there, so no further params may follow.
  await expect(page).toHaveURL(/\/DrugInstruction\?id=301$/);
  await expect(page.getByText('服药打卡', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/Home$/);
  await expect(homeTab(page)).toBeVisible();
});

test('the address the page is opened at does not skip the start-up decision', async ({ page }) => {
  // Loaded directly instead of through openApp, so no demo token is supplied. The start-up
  // decision then leads to the login page, and the address must change with it.
  await page.goto('/DrugRecord');
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
});
