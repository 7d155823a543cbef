/*
 * Gives the tests their two points of access: the development server's /__dev__ routes, called
 * over HTTP from the test process, and the browser's localStorage, reached through the page.
 * Faults belong before openApp, which registers its init scripts and then loads the app.
 */
import { expect, Page } from '@playwright/test';

/**
 * The fallback port has to match the one in playwright.config.ts, which starts the server.
 */
export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8797}`;
export const DEMO_TOKEN = 'demo-token-patient';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export async function resetServer(): Promise<void> {
  const res = await fetch(`${API}/__dev__/reset`, { method: 'POST' });
  expect(res.ok).toBe(true);
}

export async function fault(faultRule: { method: string; path: string; kind: 'code' | 'logout' | 'drop' | 'http'; code?: number; msg?: string; times?: number; delayMs?: number }) {
  const res = await fetch(`${API}/__dev__/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faultRule),
  });
  expect(res.ok).toBe(true);
}

export async function recordedRequests(path?: string): Promise<RecordedRequest[]> {
  const res = await fetch(`${API}/__dev__/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  const body = await res.json();
  // Accepts a bare list or one wrapped in data; the cast checks nothing at run time.
  return (body.data ?? body) as RecordedRequest[];
}

export async function trackingPosts(): Promise<{ body: Record<string, unknown>; headers: Record<string, string> }[]> {
  const res = await fetch(`${API}/__dev__/tracking`);
  const body = await res.json();
  return body.data ?? body;
}

// The browser build keeps every stored key as JSON text in localStorage.
export async function openApp(page: Page, store: Record<string, unknown> = {}, deviceToken?: string): Promise<void> {
  // Init scripts run before the page's own, so the app finds the device token and the stored
  // entries as it starts.
  if (deviceToken) {
    await page.addInitScript((token) => {
      window.__toviraPushDeviceToken = token;
    }, deviceToken);
  }
  await page.addInitScript((entries) => {
    // The init script runs again on every load. The mark in sessionStorage outlives a reload, so a
    // token the app has removed is not put back.
    if (window.sessionStorage.getItem('__seeded')) return;
    window.sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, JSON.stringify(value));
  }, store);
  await page.goto('/');
}

export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => window.localStorage.getItem(k), key);
  // A missing key gives null, as a stored JSON null would.
  return raw === null ? null : JSON.parse(raw);
}

/** Picks a date and time in the browser's date-time picker (one list per part) and confirms it. */
export async function pickDateTime(page: Page, date: Date): Promise<void> {
  // getMonth counts from 0, hence the + 1. Values have no leading zero: 5 March, 09:07 selects 3,
  // 5, 9 and 7.
  const parts: [string, number][] = [
    ['年', date.getFullYear()],
    ['月', date.getMonth() + 1],
    ['日', date.getDate()],
    ['时', date.getHours()],
    ['分', date.getMinutes()],
  ];
  for (const [unit, value] of parts) await page.getByLabel(unit, { exact: true }).selectOption(String(value));
  await page.getByRole('button', { name: '确定', exact: true }).click();
}
