// Chat figures for the benchmark: the time from opening the chat until the newest 15 rows are
// drawn with 5,000 messages on the server, and the time to draw a burst of 200 incoming
// messages; each beside the same screen with an empty history, in one interleaved run, as
// ratios. `measureChat` is called by the benchmark runner with its browser and servers;
// `node bench/chat.mjs` builds and serves on its own. A measurement, never a test.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { waitForServer } from './waitForServer.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DEMO_TOKEN = 'demo-token-patient';
const BURST = 200;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function control(apiUrl, route, body) {
  const res = await fetch(`${apiUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${route} answered ${res.status}`);
  return res.json();
}

/** One opening of the chat over a history of `messages`, then a burst; both times in ms. */
async function oneRun(browser, webUrl, apiUrl, messages) {
  await control(apiUrl, '/__dev__/reset');
  await control(apiUrl, '/__dev__/chat/reply', { enabled: false });
  await control(apiUrl, '/__dev__/chat/seed', { count: messages, spacingMs: 1000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token) => {
    window.localStorage.setItem('token', JSON.stringify(token));
    window.localStorage.setItem('NOT_FIRST_TIME_LOGIN', 'true');
    window.localStorage.setItem('CONVERSATION_ID', JSON.stringify('group-1024'));
  }, DEMO_TOKEN);
  const page = await context.newPage();
  try {
    await page.goto(webUrl);
    await page.waitForSelector('[aria-label="首页"]', { timeout: 30000 });
    // Opened by the Home chat button, drawn: the input bar, and either 15 rows or the answered
    // (empty) history. The clock starts at the press.
    await page.evaluate(() => {
      window.addEventListener('pointerdown', () => (window.__openStart = performance.now()), { capture: true, once: true });
    });
    await page.click('[aria-label="在线咨询入口"]');
    const openMs = await page.evaluate(
      (expected) =>
        new Promise((resolve) => {
          const start = window.__openStart;
          const historyDone = () =>
            performance.getEntriesByType('resource').some((entry) => /\/patient\/chat\/[^/]+\/messages/.test(entry.name) && entry.responseEnd > start);
          const check = () => {
            const input = document.querySelector('[data-testid="chat-input"]');
            const rows = document.querySelectorAll('[data-testid^="chat-message-"]').length;
            if (input && (expected ? rows >= 15 : historyDone())) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          check();
        }),
      messages > 0,
    );
    // The socket is open once the enter frame has reached the server.
    const end = Date.now() + 10000;
    for (;;) {
      const frames = await (await fetch(`${apiUrl}/__dev__/chat/frames`)).json();
      if (frames.some((frame) => frame.bizMsgType === 1003)) break;
      if (Date.now() > end) throw new Error('the chat did not enter the conversation');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const started = page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          const before = document.querySelector('[data-testid^="chat-message-"]')?.getAttribute('data-testid');
          window.__burstStart = start;
          const check = () => {
            const last = window.__burstLastId && document.querySelector(`[data-testid="chat-message-m_${window.__burstLastId}"]`);
            if (last && last.getAttribute('data-testid') !== before) resolve(performance.now() - start);
            else requestAnimationFrame(check);
          };
          check();
        }),
    );
    const { ids } = await control(apiUrl, '/__dev__/chat/say', { as: 'manager', count: BURST, text: '连续消息' });
    await page.evaluate((id) => {
      window.__burstLastId = id;
    }, ids[ids.length - 1]);
    const burstMs = await started;
    return { openMs, burstMs };
  } finally {
    await context.close();
  }
}

/** Interleaved runs of the full and the empty history; medians and their ratios. */
export async function measureChat({ browser, webUrl, apiUrl, runs = 5 }) {
  const full = [];
  const empty = [];
  for (let i = 0; i < runs; i += 1) {
    full.push(await oneRun(browser, webUrl, apiUrl, 5000));
    empty.push(await oneRun(browser, webUrl, apiUrl, 0));
  }
  const figure = (list, key) => Math.round(median(list.map((run) => run[key])));
  const open = { history5000Ms: figure(full, 'openMs'), emptyMs: figure(empty, 'openMs') };
  const burst = { history5000Ms: figure(full, 'burstMs'), emptyMs: figure(empty, 'burstMs') };
  return {
    runs,
    openTo15Rows: { ...open, ratio: Number((open.history5000Ms / open.emptyMs).toFixed(2)) },
    burst200: { ...burst, ratio: Number((burst.history5000Ms / burst.emptyMs).toFixed(2)) },
  };
}


async function main() {
  const apiPort = Number(process.env.BENCH_API_PORT ?? 8799);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8800);
  const dist = path.join(ROOT, 'dist-bench-chat');
  execSync(`npx expo export --platform web --clear --output-dir ${dist}`, {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, CI: '1', NODE_ENV: 'production', DEV_HOST: `http://127.0.0.1:${apiPort}` },
  });
  // Its own process group, so that the server under npx ends with it.
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(apiPort), WEB_DIST: dist, WEB_PORT: String(webPort), QUIET: '1' },
  });
  try {
    await waitForServer(`http://127.0.0.1:${webPort}/`, 30000);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const chat = await measureChat({
        browser,
        webUrl: `http://127.0.0.1:${webPort}/`,
        apiUrl: `http://127.0.0.1:${apiPort}`,
        runs: Number(process.env.BENCH_RUNS ?? 5),
      });
      console.log(JSON.stringify({ chat }, null, 2));
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    if (existsSync(dist)) execSync(`rm -rf ${dist}`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
