/*
 * Helpers for the chat tests: commands to the server's chat peer, reads of what it recorded, and
 * access to the message list in the page. The reads fetch anew each time, so they can be polled.
 */
import { expect, type Page } from '@playwright/test';

import { API, DEMO_TOKEN, openApp, recordedRequests } from './support';

// The chat peer of the development server and its controls under /__dev__/chat.

export interface Frame {
  receivedAt: number;
  bizMsgType?: number;
  frame: { to?: string; msgBody?: { msgContent?: { text?: string } } };
  accepted: boolean;
}

export async function chatControl(path: string, body: unknown = {}) {
  const res = await fetch(`${API}/__dev__/chat${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res.json();
}

export async function frames(kind?: number): Promise<Frame[]> {
  const all = (await (await fetch(`${API}/__dev__/chat/frames`)).json()) as Frame[];
  // Without a kind, frames of every kind are returned.
  return kind === undefined ? all : all.filter((frame) => frame.bizMsgType === kind);
}

export const count = async (kind: number) => (await frames(kind)).length;

export async function historyRequests() {
  return (await recordedRequests()).filter((request) => /^\/patient\/chat\/[^/]+\/messages$/.test(request.path));
}

/**
 * A request for an older page names a messageId; one without it is for the newest page.
 */
export const newestPageRequests = async () => (await historyRequests()).filter((request) => !request.query.messageId);

/**
 * Matches by prefix, as each row's test id ends in its message id.
 */
export const rows = (page: Page) => page.locator('[data-testid^="chat-message-"]');

export async function rowIds(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
}

/**
 * Entries in "store" come last and so override the defaults. It does not wait for the 1003 frame;
 * callers that need the connection poll for it.
 */
export async function openChat(page: Page, store: Record<string, unknown> = {}) {
  await openApp(page, { token: DEMO_TOKEN, CONVERSATION_ID: 'group-1024', ...store });
  await expect(page.getByLabel('首页', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '在线咨询入口', exact: true }).click();
  await expect(page.getByText('咨询群聊（3）', { exact: true })).toBeVisible();
}

// The inverted list grows upwards: a larger scroll offset shows older messages.
export async function scrollOlder(page: Page) {
  const box = (await page.getByTestId('chat-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -5000);
}
