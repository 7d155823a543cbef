/*
 * Drives the browser build through start-up and compares what the page shows with what the
 * development server recorded. A test sets its fault rule first and opens the app afterwards,
 * because the start-up request leaves while the page loads. The tests share one server, so the
 * hook below resets it before each of them; otherwise the check for an empty record would see the
 * requests of earlier tests.
 */
import { expect, test } from '@playwright/test';

import { DEMO_TOKEN, fault, openApp, recordedRequests, resetServer, storedValue, trackingPosts } from './support';

test.beforeEach(async () => {
  await resetServer();
});

// Consent was given before, so the Login screen itself asks nothing of the server either.
test('without a stored token the first screen is Login and nothing reaches the server', async ({ page }) => {
  await openApp(page, { NOT_FIRST_TIME_LOGIN: true });
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  // A single read, taken once Login is on screen; a request sent later than that would go
  // unnoticed.
  expect(await recordedRequests()).toEqual([]);
});

test('with a valid token the tabs open on Home and GET /patient carries the token and device headers', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  await expect(page.getByRole('tab', { name: /我的/ })).toBeVisible();
  // No polling is needed: a failed answer leads to Login, so visible tabs mean this request has
  // already been answered.
  const [first] = await recordedRequests('/patient');
  expect(first.method).toBe('GET');
  expect(first.headers.authorization).toBe(DEMO_TOKEN);
  expect(first.headers['x-project-id']).toBe('1001');
  expect(first.headers['x-source']).toBe('app');
  // Only the ending is fixed: a literal ^^web, its carets escaped; what stands before it is free.
  expect(first.headers['x-user-agent']).toMatch(/\^\^web$/);
});

// The start-up request goes before push start-up; everything after it (Home's first requests
// included) waits for the device facts.
test('after the start-up GET /patient every request carries the device id and the app version', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN }, 'e2e-device');
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  // Waits for at least six requests, so that the comparison below has five or more to look at;
  // with an empty list it would pass without checking anything.
  await expect.poll(async () => (await recordedRequests()).length, { timeout: 10000 }).toBeGreaterThan(5);
  const [startUp, ...later] = await recordedRequests();
  expect([startUp.method, startUp.path]).toEqual(['GET', '/patient']);
  expect(startUp.headers['x-device-id']).toBeUndefined();
  // Both sides are built from the same list, so the paths agree and only the headers can differ. A
  // request without the id would show as its path, undefined, '1.0.0', which names the culprit in
  // the failure output.
  expect(later.map((r) => [r.path, r.headers['x-device-id'], r.headers['x-app-version']])).toEqual(
    later.map((r) => [r.path, 'e2e-device', '1.0.0']),
  );
});

test('a 1001 answer removes the token and leaves Login alone, without a toast', async ({ page }) => {
  await fault({ method: 'GET', path: '/patient', kind: 'logout' });
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  await expect.poll(() => storedValue(page, 'token')).toBeNull();
  // A zero count also holds on a page that is still blank, so these two checks come after Login is
  // visible.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveCount(0);
});

// The toast host exists only once start-up has decided (earlier texts are lost), so these
// failures hit the device registration that follows start-up, answered a little late.
test('a failure code with a message shows that message as a toast', async ({ page }) => {
  await fault({ method: 'GET', path: '/patient/home', kind: 'code', code: 500, msg: '服务器开小差了', delayMs: 500 });
  await openApp(page, { token: DEMO_TOKEN }, 'e2e-device');
  // Must come before the next check: toBeHidden also passes for a text that never appeared.
  await expect(page.getByText('服务器开小差了', { exact: true })).toBeVisible();
  await expect(page.getByText('服务器开小差了', { exact: true })).toBeHidden({ timeout: 5000 });
  expect(await storedValue(page, 'token')).toBe(DEMO_TOKEN);
});

test('an unreachable server shows the network message', async ({ page }) => {
  // The connection is dropped, so no message comes from the server and the text has to be the
  // app's own.
  await fault({ method: 'GET', path: '/patient/home', kind: 'drop', delayMs: 500 });
  await openApp(page, { token: DEMO_TOKEN }, 'e2e-device');
  await expect(page.getByText('网络未连接，请重试', { exact: true })).toBeVisible();
});

test('a failed start-up request leads to Login and keeps the token', async ({ page }) => {
  // The same request fails as in the 1001 test and the same screen follows; the difference is that
  // the token stays stored.
  await fault({ method: 'GET', path: '/patient', kind: 'code', code: 500, msg: '服务器开小差了' });
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByLabel('登录页', { exact: true })).toBeVisible();
  expect(await storedValue(page, 'token')).toBe(DEMO_TOKEN);
});

test('the device registration carries the push device id; page views are tracked once it is known', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN }, 'e2e-device');
  // Home asks for its data too; the registration is the request that carries the device id.
  const withDevice = async () =>
    (await recordedRequests('/patient/home')).filter((r) => r.headers['x-device-id'] === 'e2e-device');
  await expect.poll(async () => (await withDevice()).length).toBeGreaterThan(0);
  const [home] = await withDevice();
  expect(home.query).toEqual({ weeks: '1' });
  await page.getByRole('tab', { name: /报告/ }).click();
  // Other events may be posted before or after this one, so the list only has to contain the pair.
  await expect
    .poll(async () => (await trackingPosts()).map((p) => [p.body.eventName, (p.body.page as { pagePath?: string }).pagePath]))
    .toContainEqual(['ViewPage', 'Report']);
});

test('a notification tap opens the screen of its kind', async ({ page }) => {
  await openApp(page, { token: DEMO_TOKEN });
  await expect(page.getByRole('tab', { name: /首页/ })).toBeVisible();
  // With the hook absent, the optional call does nothing and the check on the next line fails
  // instead.
  await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: 6 } }));
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.evaluate(() => window.__toviraPush?.deliver({ custom: { informType: '1', patientPrescriptionId: 'x/../1' } }));
  // The same kind of payload as JSON text, with the kind as a string and the id as a number, where
  // the first tap passed an object with a numeric kind.
  await page.evaluate(() => window.__toviraPush?.deliver(JSON.stringify({ custom: { informType: '1', patientPrescriptionId: 88 } })));
  await expect(page.getByText('服药打卡', { exact: true })).toBeVisible();
});
