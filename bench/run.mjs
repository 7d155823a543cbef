// First-screen benchmark: builds the project's browser bundle and a floor app of the same
// stack (bench/floor/), serves both from the development server's static server, and loads
// them interleaved in headless Chromium (390×844, a fresh context per load, so no cache).
// For every case of cases.mjs it reports medians and per-round ratios to the floor, for the
// release build and for the test build, one after the other.
// A measurement, not a test: it prints the figures and never fails on a number.
//
//   npm run bench                      15 rounds of each build
//   BENCH_ROUNDS=25 npm run bench      more rounds
//   BENCH_SKIP_BUILD=1 npm run bench   reuse the last builds (dist-bench/)
//   BENCH_ENV=production npm run bench only the release build (no test hooks, no developer console)
//   BENCH_ENV=test npm run bench       only the test build
//   BENCH_ONLY=lists npm run bench     only the long-list cases (bench/lists.mjs), in the test build
//   BENCH_API_PORT / BENCH_WEB_PORT    ports of the development server (8795 / 8796, apart from npm start and the end-to-end tests)
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { CASES, FLOOR } from './cases.mjs';
import { measureChat } from './chat.mjs';
import { listCasesWanted, measureLists, printLists } from './lists.mjs';
import { waitForServer } from './waitForServer.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 15));
const API_PORT = Number(process.env.BENCH_API_PORT ?? 8795);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8796);
// The release build is what patients get; the test build carries the test hooks (cases that
// open a later screen need them) and its developer console, which loads after the first screen.
const BUILD_ENVS = process.env.BENCH_ONLY === 'lists'
  ? ['test']
  : process.env.BENCH_ENV ? [process.env.BENCH_ENV] : ['production', 'test'];
const FLOOR_DIR = path.join(ROOT, 'bench', 'floor');
const distOf = (buildEnv) => path.join(ROOT, 'dist-bench', buildEnv);
// Time after the screen is visible before the heap is read, so that its first answers are in.
const SETTLE_MS = 1000;
const METRICS = ['visibleMs', 'scriptRaw', 'scriptGzip', 'heapAfterGc'];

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

function exportWeb(projectDir, outDir, buildEnv) {
  // Each port gets its own bundler cache, so that runs beside the end-to-end tests do not collide.
  const cacheDir = path.join(ROOT, 'node_modules/.cache/bench', String(API_PORT));
  mkdirSync(cacheDir, { recursive: true });
  execSync(`npx expo export --platform web --clear --output-dir ${outDir}`, {
    cwd: projectDir,
    stdio: 'ignore',
    env: {
      ...process.env,
      TMPDIR: cacheDir,
      CI: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      NODE_ENV: 'production',
      ENV: buildEnv,
      DEV_HOST: `http://127.0.0.1:${API_PORT}`,
    },
  });
}

function build() {
  rmSync(path.join(ROOT, 'dist-bench'), { recursive: true, force: true });
  const floorOut = path.join(ROOT, 'dist-bench-floor');
  rmSync(floorOut, { recursive: true, force: true });
  exportWeb(FLOOR_DIR, floorOut, 'production');
  for (const buildEnv of BUILD_ENVS) {
    exportWeb(ROOT, distOf(buildEnv), buildEnv);
    // The floor is served by the same static server, under /floor/ (its own base URL).
    cpSync(floorOut, path.join(distOf(buildEnv), 'floor'), { recursive: true });
  }
  rmSync(floorOut, { recursive: true, force: true });
}

const sizeCache = new Map();
// Raw and gzip bytes of a script of the build, by its address.
function scriptSize(dist, url) {
  const file = path.join(dist, new URL(url).pathname);
  if (!sizeCache.has(file)) {
    const size = existsSync(file) && statSync(file).isFile()
      ? { raw: statSync(file).size, gzip: gzipSync(readFileSync(file)).length }
      : { raw: 0, gzip: 0 };
    sizeCache.set(file, size);
  }
  return sizeCache.get(file);
}


// One cold load of one case: time to visible, scripts fetched until then, heap after GC.
async function load(browser, entry, dist) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(({ store, marker }) => {
      for (const [key, value] of Object.entries(store)) window.localStorage.setItem(key, JSON.stringify(value));
      const visible = () => marker.every((selector) => document.querySelector(selector));
      const observer = new MutationObserver(() => {
        if (window.__benchVisibleAt === undefined && visible()) {
          window.__benchVisibleAt = performance.now();
          observer.disconnect();
        }
      });
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, attributes: true }),
      );
    }, { store: entry.store, marker: entry.marker });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(`http://127.0.0.1:${WEB_PORT}${entry.path}`);
    // A later screen: the case opens it once the app has started (the time still counts from
    // navigation start).
    if (entry.open) await entry.open(page);
    await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, { timeout: 60000 });
    const { visibleMs, scripts } = await page.evaluate(() => ({
      visibleMs: window.__benchVisibleAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime <= window.__benchVisibleAt && new URL(r.name).pathname.endsWith('.js'))
        .map((r) => r.name),
    }));
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const sizes = scripts.map((url) => scriptSize(dist, url));
    return {
      visibleMs,
      scriptRaw: sizes.reduce((sum, s) => sum + s.raw, 0),
      scriptGzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
      heapAfterGc: usedSize,
    };
  } finally {
    await context.close();
  }
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

const spread = (values) => ({
  median: quantile(values, 0.5),
  p25: quantile(values, 0.25),
  p75: quantile(values, 0.75),
  min: Math.min(...values),
  max: Math.max(...values),
});

const show = (metric, value) => {
  if (metric === 'visibleMs') return `${Math.round(value)} ms`;
  return `${(value / 1024).toFixed(metric === 'heapAfterGc' ? 1 : 0)} KiB`;
};

function report(rounds, buildEnv, cases) {
  const entries = [FLOOR, ...cases];
  const out = { rounds: rounds.length, medians: {}, ratios: {} };
  for (const entry of entries) {
    out.medians[entry.name] = {};
    for (const metric of METRICS) out.medians[entry.name][metric] = spread(rounds.map((r) => r[entry.name][metric]));
  }
  for (const entry of cases) {
    out.ratios[entry.name] = {};
    for (const metric of METRICS) {
      const ratios = rounds.map((r) => r[entry.name][metric] / r[FLOOR.name][metric]);
      const target = entry.target?.[metric];
      const s = spread(ratios);
      out.ratios[entry.name][metric] = { ...s, perRound: ratios, target, met: target === undefined ? undefined : s.median <= target };
    }
  }

  const lines = [
    `${buildEnv === 'production' ? 'Release' : `"${buildEnv}"`} build: first screens against the floor app, ${rounds.length} interleaved rounds (median [p25–p75]):`,
    '',
  ];
  for (const entry of entries) {
    lines.push(`${entry.name}: ${entry.title}`);
    for (const metric of METRICS) {
      const m = out.medians[entry.name][metric];
      let line = `  ${metric.padEnd(12)} ${show(metric, m.median).padStart(11)} [${show(metric, m.p25)}–${show(metric, m.p75)}]`;
      const r = out.ratios[entry.name]?.[metric];
      if (r) {
        line += `   ×${r.median.toFixed(2)} [${r.p25.toFixed(2)}–${r.p75.toFixed(2)}, min ${r.min.toFixed(2)}, max ${r.max.toFixed(2)}]`;
        if (r.target !== undefined) line += ` target ≤${r.target} ${r.met ? 'met' : 'NOT met'}`;
      }
      lines.push(line);
    }
  }
  console.log(`${lines.join('\n')}\n`);
  return out;
}

// Rounds of one build, with its own development server. A case that opens a later screen
// needs the test hooks, so the release build measures the first screens only.
async function measureBuild(buildEnv) {
  const dist = distOf(buildEnv);
  const cases = buildEnv === 'test' ? CASES : CASES.filter((entry) => !entry.open);
  // In a process group of its own, so that stopping it also stops what npx and tsx start.
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(API_PORT), WEB_DIST: dist, WEB_PORT: String(WEB_PORT), QUIET: '1', ENV: 'test' },
  });
  try {
    await waitForServer(`http://127.0.0.1:${WEB_PORT}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    // Long lists with large answers, beside the same screens with 10 rows (bench/lists.mjs).
    const lists = () =>
      measureLists({
        browser,
        webUrl: `http://127.0.0.1:${WEB_PORT}/`,
        apiUrl: `http://127.0.0.1:${API_PORT}`,
        runs: Number(process.env.BENCH_LIST_RUNS ?? 3),
        only: listCasesWanted(),
      });
    if (process.env.BENCH_ONLY === 'lists') {
      const figures = await lists();
      await browser.close();
      printLists(figures);
      return undefined;
    }
    const entries = [FLOOR, ...cases];
    // One warm-up pass (first compile of the browser, first disk reads), not counted.
    for (const entry of entries) await load(browser, entry, dist);
    const rounds = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      // Interleaved: each round loads every entry once, starting at a different one.
      const result = {};
      for (let i = 0; i < entries.length; i += 1) {
        const entry = entries[(round + i) % entries.length];
        result[entry.name] = await load(browser, entry, dist);
      }
      rounds.push(result);
      process.stderr.write(`${buildEnv} round ${round + 1}/${ROUNDS}\r`);
    }
    // The chat and the long lists drive the test build's hooks and dev controls.
    const chat = buildEnv === 'test'
      ? await measureChat({
        browser,
        webUrl: `http://127.0.0.1:${WEB_PORT}/`,
        apiUrl: `http://127.0.0.1:${API_PORT}`,
        runs: Number(process.env.BENCH_CHAT_RUNS ?? 5),
      })
      : undefined;
    const listFigures = buildEnv === 'test' ? await lists() : undefined;
    await browser.close();
    const out = { ...report(rounds, buildEnv, cases), chat };
    if (chat) console.log(`${JSON.stringify({ chat }, null, 2)}\n`);
    if (listFigures) printLists(listFigures);
    return out;
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    // The next build's server takes the same ports.
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function main() {
  const built = BUILD_ENVS.every((buildEnv) => existsSync(path.join(distOf(buildEnv), 'floor', 'index.html')));
  if (!process.env.BENCH_SKIP_BUILD || !built) build();
  const results = {};
  for (const buildEnv of BUILD_ENVS) results[buildEnv] = await measureBuild(buildEnv);
  if (process.env.BENCH_ONLY === 'lists') return;
  mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
  writeFileSync(path.join(ROOT, 'bench', 'results', 'latest.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log('All figures: bench/results/latest.json');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
