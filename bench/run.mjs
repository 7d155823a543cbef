// Measures the production browser build: bundle size, and the time from navigation start
// until the first screen is drawn, for Login (no token) and Home (a valid token).
// A measurement, not a test: it prints JSON and never fails on a number.
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// Apart from npm start's (8787, 8081) and the end-to-end tests' (8797, 8798) ports.
const API_PORT = 8795;
const WEB_PORT = 8796;
const DEMO_TOKEN = 'demo-token-patient';

// What marks each first screen as drawn (text that only that screen shows).
const SCENARIOS = [
  { name: 'login', token: null, marker: { label: '登录页' } },
  { name: 'home', token: DEMO_TOKEN, marker: { label: '首页', role: 'tablist' } },
];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

function jsFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir)) {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...jsFiles(full));
    else if (full.endsWith('.js')) out.push(full);
  }
  return out;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function waitForServer(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

async function main() {
  const dist = path.join(ROOT, 'dist-bench');
  execSync(`npx expo export --platform web --clear --output-dir ${dist}`, {
    cwd: ROOT,
    stdio: 'ignore',
    // Measured as the tests see it: a test build (ENV is "production" only in release builds).
    env: { ...process.env, CI: '1', NODE_ENV: 'production', ENV: 'test', DEV_HOST: `http://127.0.0.1:${API_PORT}` },
  });
  const files = jsFiles(dist);
  const sizeOf = (list) => ({
    rawBytes: list.reduce((sum, f) => sum + statSync(f).size, 0),
    gzipBytes: list.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  });
  // What index.html loads is what every start pays for; other bundles load with their screens.
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = files.filter((f) => html.includes(path.relative(dist, f)));

  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(API_PORT), WEB_DIST: dist, WEB_PORT: String(WEB_PORT), QUIET: '1' },
  });
  const results = {};
  try {
    await waitForServer(`http://127.0.0.1:${WEB_PORT}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    for (const scenario of SCENARIOS) {
      const times = [];
      for (let i = 0; i < RUNS; i += 1) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript(({ token, marker }) => {
          if (token) window.localStorage.setItem('token', JSON.stringify(token));
          window.localStorage.setItem('NOT_FIRST_TIME_LOGIN', 'true');
          const drawn = () => {
            const byLabel = document.querySelector(`[aria-label="${marker.label}"]`);
            const byRole = marker.role ? document.querySelector(`[role="${marker.role}"]`) : true;
            return byLabel && byRole;
          };
          const observer = new MutationObserver(() => {
            if (window.__firstScreenAt === undefined && drawn()) {
              window.__firstScreenAt = performance.now();
              observer.disconnect();
            }
          });
          document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
        }, scenario);
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
        await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, { timeout: 30000 });
        times.push(await page.evaluate(() => window.__firstScreenAt));
        await context.close();
      }
      results[scenario.name] = { medianMs: Math.round(median(times)), runs: times.length };
    }
    await browser.close();
  } finally {
    server.kill('SIGTERM');
  }
  const out = {
    bundle: { files: files.length, ...sizeOf(files), entry: sizeOf(entry) },
    firstScreen: results,
  };
  console.log(JSON.stringify(out, null, 2));
  if (existsSync(dist)) execSync(`rm -rf ${dist}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
