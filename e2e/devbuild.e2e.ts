import { expect, type Page, test } from '@playwright/test';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { API, DEMO_TOKEN, resetServer } from './support';

// The development build (what `npm start` shows) loads each screen's code through Metro's
// development loader, which the release build used by the other tests does not: open every
// lazily loaded screen first, in a fresh page, and see that it is drawn.

const METRO_PORT = process.env.E2E_METRO_PORT ?? '8799';
const METRO = `http://127.0.0.1:${METRO_PORT}`;
// Metro starts and builds its first bundle (on a cold cache) well within this.
const METRO_START_MS = 240_000;

// The routes whose screen is loaded when first opened, as the route table lists them.
const table = readFileSync(path.resolve('app/core/navigation/screens.ts'), 'utf8');
const lazyRoutes = [...table.matchAll(/^\s+(\w+): lazyScreen\(/gm)].map((match) => match[1]);
const TABS: Record<string, string> = { Report: '报告', Task: '任务', Mine: '我的' };

// Params a route needs to draw its records (the demo patient's).
const PARAMS: Record<string, object> = {
  WebView: { uri: `${API}/h5/agreement/user`, title: '用户协议' },
  Hospital: { mobile: '13800138000' },
  MsgRemind: { id: 1 },
  Scale: { scaleCode: 'act' },
  ScaleDetail: { scaleCode: 'act', patientScaleId: 1 },
  Knowledge: { id: 501 },
  EduClassify: { id: 1 },
  ReportDetail: { type: 1 },
  DrugInstruction: { id: 301 },
  RevisitTime: {},
};

let metro: ChildProcess | undefined;

async function firstBundleBuilt(): Promise<void> {
  const until = Date.now() + METRO_START_MS;
  while (Date.now() < until) {
    try {
      const page = await (await fetch(`${METRO}/`)).text();
      const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
      if (script && (await fetch(new URL(script, METRO))).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
  throw new Error(`Metro gave no first bundle on ${METRO} within ${METRO_START_MS} ms`);
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(METRO_START_MS + 30_000);
  // Its own bundler cache, so that parallel runs never clear each other's.
  const cacheDir = path.resolve('node_modules/.cache/e2e-metro', METRO_PORT);
  mkdirSync(cacheDir, { recursive: true });
  metro = spawn(path.resolve('node_modules/.bin/expo'), ['start', '--web', '--port', METRO_PORT], {
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, CI: '1', BROWSER: 'none', EXPO_NO_TYPESCRIPT_SETUP: '1', ENV: 'test', DEV_HOST: API, TMPDIR: cacheDir },
  });
  await firstBundleBuilt();
});

test.afterAll(() => {
  // Metro and the workers it started.
  if (metro?.pid) process.kill(-metro.pid, 'SIGTERM');
});

test.beforeEach(async () => {
  await resetServer();
});

test('the route table has lazily loaded screens to open', () => {
  expect(lazyRoutes).toEqual(expect.arrayContaining(['BMIRecord', 'Report', 'Chat']));
});

async function openSignedIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    window.localStorage.setItem('token', JSON.stringify(token));
    window.localStorage.setItem('NOT_FIRST_TIME_LOGIN', 'true');
  }, DEMO_TOKEN);
  await page.goto(METRO);
  await page.waitForFunction(() => Boolean(window.__toviraNavigate), null, { timeout: 60_000 });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
}

test('the page of both builds declares its language as zh-CN', async ({ page }) => {
  for (const address of [METRO, '/']) {
    await page.goto(address);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  }
});

test('a screen whose code failed to load loads again on retry', async ({ page }) => {
  test.setTimeout(90_000);
  let refused = 0;
  await page.route(/\/BMIRecord\.bundle/, async (request) => {
    if (refused > 0) return request.continue();
    refused += 1;
    return request.abort('connectionreset');
  });
  await openSignedIn(page);
  await page.evaluate(() => window.__toviraNavigate?.('BMIRecord'));
  await expect(page.getByText('页面出错了', { exact: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('记录BMI', { exact: true })).toBeVisible({ timeout: 30_000 });
  expect(refused).toBe(1);
});

for (const route of lazyRoutes) {
  test(`${route} opens first in a fresh page of the development build`, async ({ page }) => {
    test.setTimeout(90_000);
    await openSignedIn(page);
    // A slower machine: drawing a big screen takes many frames while the spinner turns.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (TABS[route]) await page.getByRole('tab', { name: new RegExp(TABS[route]) }).click();
    else expect(await page.evaluate(([name, params]) => window.__toviraNavigate?.(name as string, params as object), [route, PARAMS[route]])).toBe(true);

    await expect(page).toHaveURL(new RegExp(`/${route}(\\?|$)`));
    // Drawn: no spinner is left (neither the route's nor the screen's own) and no error view.
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 30_000 });
    await expect(page.getByText('页面出错了', { exact: true })).toHaveCount(0);
  });
}
