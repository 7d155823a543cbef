// Long-list figures for the benchmark: screens whose rows come from the server, opened with a
// large answer seeded through the development server (`/__dev__/bulk`) and beside the same
// screen with 10 rows, in one interleaved run. For each: the time until the first rows are
// drawn and the script heap once they are, as ratios to the 10-row case, and the longest task
// (Chrome's long-task entries) while scrolling 50 rows. A measurement, never a test.
//
//   node bench/lists.mjs                       builds and measures the list cases alone
//   BENCH_SKIP_BUILD=1 node bench/lists.mjs    reuses dist-bench-lists/ from the last run
//   BENCH_LIST_RUNS=5                          runs per case and size (3 by default)
//   BENCH_LIST_CASES=taskTab,bmiHistory        only these cases
//   BENCH_LISTS_DIST=dist-other                measure another build (kept, e.g. one made before a change)
//   BENCH_LISTS_OUT=lists-before.json          where the figures go, in bench/results/ (lists.json)
//   BENCH_ONLY=lists npm run bench             the runner measures only these cases
import { chromium } from '@playwright/test';
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { waitForServer } from './waitForServer.mjs';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const DEMO_TOKEN = 'demo-token-patient';
const SMALL = 10;
const SCROLL_ROWS = 50;
const SETTLE_MS = 1000;
const TARGETS = { firstRows: 1.5, heap: 1.5, longTaskMs: 50 };

const navigate = (name, params) => (page) => page.evaluate(([n, p]) => window.__toviraNavigate?.(n, p), [name, params]);

export const LIST_CASES = [
  { name: 'taskTab', title: 'Task tab, questionnaire tasks', kind: 'scaleTasks', large: 10000, open: navigate('Tabs', { screen: 'Task' }), row: '[data-testid="scale-task"]' },
  { name: 'scaleHistory', title: 'questionnaire history, first tab', kind: 'scaleRecords', large: 10000, open: navigate('ScaleRecord'), row: '[data-testid="scale-record"]' },
  {
    name: 'pefAll',
    title: 'PEF "查看全部"',
    kind: 'pefDays',
    large: 10000,
    open: navigate('PEF'),
    // The clock starts at the press; the rows after the first three are what it draws.
    press: '[aria-label="查看全部"]',
    row: '[data-testid="pef-day-record"]',
    rowsBefore: 3,
  },
  // The Report tab's PEF chart over 10,000 days: drawn once its lines are.
  { name: 'reportChart', title: 'Report tab, PEF chart', kind: 'pefChart', large: 10000, open: navigate('Tabs', { screen: 'Report' }), row: '[data-testid="report-pef-chart"] path' },
  // The same 10,000 tasks in the Report tab's "量表评估" card, which lists every recent one.
  { name: 'reportScaleTasks', title: 'Report tab, recent questionnaire tasks', kind: 'scaleTasks', large: 10000, open: navigate('Tabs', { screen: 'Report' }), row: '[data-testid="scale-task-line"]' },
  { name: 'bmiHistory', title: 'BMI history', kind: 'bmi', large: 10000, open: navigate('BMIFullINRecord'), row: '[data-testid="bmi-history-card"]' },
  { name: 'home', title: 'Home, prescription carousel', kind: 'prescriptions', large: 60, row: '[data-testid^="drug-card-"]', horizontal: true },
  { name: 'drugRecord', title: 'medication calendar', kind: 'prescriptions', large: 60, open: navigate('DrugRecord'), row: '[data-testid="drug-record-card"]' },
];

async function control(apiUrl, route, body) {
  const res = await fetch(`${apiUrl}${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`${route} answered ${res.status}: ${await res.text()}`);
  return res.json();
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Waits in the page until `selector` matches more than `after` elements; the page's clock time then. */
const rowsDrawn = (page, selector, after = 0) =>
  page.evaluate(
    ([sel, n]) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + 180000;
        const check = () => {
          if (document.querySelectorAll(sel).length > n) resolve(performance.now());
          else if (performance.now() > end) reject(new Error(`no rows ${sel}`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [selector, after],
  );

/** Scrolls the list holding the rows by 50 rows, a row per frame; the longest task meanwhile. */
const scrollFifty = (page, selector, horizontal) =>
  page.evaluate(
    ([sel, rows, across]) =>
      new Promise((resolve) => {
        const first = document.querySelector(sel);
        const canScroll = (el) => {
          const style = getComputedStyle(el);
          const overflow = across ? style.overflowX : style.overflowY;
          const room = across ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight;
          return room > 1 && (overflow === 'auto' || overflow === 'scroll');
        };
        let scroller = first;
        while (scroller && !canScroll(scroller)) scroller = scroller.parentElement;
        const all = document.querySelectorAll(sel);
        const a = all[0].getBoundingClientRect();
        const b = all[1]?.getBoundingClientRect();
        const step = b ? Math.max(1, across ? b.left - a.left : b.top - a.top) : across ? a.width : a.height;
        let longest = 0;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
        });
        observer.observe({ type: 'longtask' });
        let done = 0;
        const next = () => {
          if (!scroller || done >= rows) {
            setTimeout(() => {
              observer.disconnect();
              resolve({ longest, scrolled: done, found: Boolean(scroller) });
            }, 500);
            return;
          }
          if (across) scroller.scrollLeft += step;
          else scroller.scrollTop += step;
          done += 1;
          requestAnimationFrame(() => requestAnimationFrame(next));
        };
        next();
      }),
    [selector, SCROLL_ROWS, Boolean(horizontal)],
  );

async function oneRun(browser, webUrl, apiUrl, entry, count) {
  await control(apiUrl, '/__dev__/reset');
  await control(apiUrl, '/__dev__/bulk', { kind: entry.kind, count });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token) => {
    window.localStorage.setItem('token', JSON.stringify(token));
    window.localStorage.setItem('NOT_FIRST_TIME_LOGIN', 'true');
  }, DEMO_TOKEN);
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(webUrl);
    let start = 0;
    if (entry.open) {
      await page.waitForSelector('[aria-label="首页"]', { timeout: 30000 });
      await page.waitForTimeout(300);
      start = await page.evaluate(() => performance.now());
      await entry.open(page);
    }
    if (entry.press) {
      await page.waitForSelector(entry.press, { timeout: 60000 });
      await page.waitForTimeout(300);
      start = await page.evaluate(() => performance.now());
      // A screen that blocks for long still takes the press once it is free again.
      await page.click(entry.press, { timeout: 180000 });
    }
    const drawnAt = await rowsDrawn(page, entry.row, entry.rowsBefore ?? 0);
    const firstRowsMs = drawnAt - start;
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const scroll = await scrollFifty(page, entry.row, entry.horizontal);
    return { firstRowsMs, heap: usedSize, domNodes, longTaskMs: scroll.longest, scrolled: scroll.scrolled };
  } finally {
    await context.close();
  }
}

/** Interleaved runs of each case with its large answer and with 10 rows; medians and ratios. */
export async function measureLists({ browser, webUrl, apiUrl, runs = 3, only, onCase }) {
  const cases = only ? LIST_CASES.filter((c) => only.includes(c.name)) : LIST_CASES;
  const results = {};
  for (const entry of cases) {
    // One warm-up load, not counted.
    await oneRun(browser, webUrl, apiUrl, entry, SMALL);
    const large = [];
    const small = [];
    for (let i = 0; i < runs; i += 1) {
      large.push(await oneRun(browser, webUrl, apiUrl, entry, entry.large));
      small.push(await oneRun(browser, webUrl, apiUrl, entry, SMALL));
    }
    const m = (list, key) => median(list.map((run) => run[key]));
    const firstRows = { large: m(large, 'firstRowsMs'), small: m(small, 'firstRowsMs') };
    const heap = { large: m(large, 'heap'), small: m(small, 'heap') };
    const longTaskMs = Math.max(...large.map((run) => run.longTaskMs));
    results[entry.name] = {
      title: entry.title,
      rows: entry.large,
      firstRowsMs: { ...firstRows, ratio: firstRows.large / firstRows.small },
      heap: { ...heap, ratio: heap.large / heap.small },
      domNodes: { large: m(large, 'domNodes'), small: m(small, 'domNodes') },
      longTaskMs,
      longTaskSmallMs: Math.max(...small.map((run) => run.longTaskMs)),
      scrolledRows: m(large, 'scrolled'),
    };
    process.stderr.write(`lists: ${entry.name} done\n`);
    onCase?.(results);
  }
  return results;
}

export function printLists(results) {
  const lines = [
    `Long lists: large answer against the same screen with ${SMALL} rows (median; longest task: worst run)`,
    '',
    '| screen | rows | first rows (ms) | ×10-row | heap (MB) | ×10-row | DOM nodes | longest task scrolling 50 (ms) |',
    '|---|---|---|---|---|---|---|---|',
  ];
  const mark = (ok) => (ok ? '' : ' ✗');
  for (const r of Object.values(results)) {
    lines.push(
      `| ${r.title} | ${r.rows} | ${Math.round(r.firstRowsMs.large)} / ${Math.round(r.firstRowsMs.small)} | ×${r.firstRowsMs.ratio.toFixed(2)}${mark(r.firstRowsMs.ratio <= TARGETS.firstRows)}` +
        ` | ${(r.heap.large / 1048576).toFixed(1)} / ${(r.heap.small / 1048576).toFixed(1)} | ×${r.heap.ratio.toFixed(2)}${mark(r.heap.ratio <= TARGETS.heap)}` +
        ` | ${r.domNodes.large} / ${r.domNodes.small} | ${Math.round(r.longTaskMs)}${mark(r.longTaskMs <= TARGETS.longTaskMs)} (${r.scrolledRows} rows) |`,
    );
  }
  lines.push('', `targets: first rows ≤ ×${TARGETS.firstRows}, heap ≤ ×${TARGETS.heap}, no task over ${TARGETS.longTaskMs} ms; ✗ marks a miss`);
  console.log(lines.join('\n'));
}

export const listCasesWanted = () => process.env.BENCH_LIST_CASES?.split(',').filter(Boolean);


async function main() {
  const OUT = path.join(ROOT, 'bench', 'results', process.env.BENCH_LISTS_OUT ?? 'lists.json');
  const apiPort = Number(process.env.BENCH_API_PORT ?? 8801);
  const webPort = Number(process.env.BENCH_WEB_PORT ?? 8802);
  const dist = path.resolve(ROOT, process.env.BENCH_LISTS_DIST ?? 'dist-bench-lists');
  if (!process.env.BENCH_SKIP_BUILD || !existsSync(path.join(dist, 'index.html'))) {
    const cacheDir = path.join(ROOT, 'node_modules/.cache/bench', String(apiPort));
    mkdirSync(cacheDir, { recursive: true });
    execSync(`npx expo export --platform web --clear --output-dir ${dist}`, {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', NODE_ENV: 'production', ENV: 'test', DEV_HOST: `http://127.0.0.1:${apiPort}` },
    });
  }
  // Its own process group, so that the server under npx ends with it.
  const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: 'ignore',
    detached: true,
    env: { ...process.env, PORT: String(apiPort), WEB_DIST: dist, WEB_PORT: String(webPort), QUIET: '1', ENV: 'test' },
  });
  mkdirSync(path.join(ROOT, 'bench', 'results'), { recursive: true });
  try {
    await waitForServer(`http://127.0.0.1:${webPort}/`);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    try {
      const lists = await measureLists({
        browser,
        webUrl: `http://127.0.0.1:${webPort}/`,
        apiUrl: `http://127.0.0.1:${apiPort}`,
        runs: Number(process.env.BENCH_LIST_RUNS ?? 3),
        only: listCasesWanted(),
        // Each case as it ends, so that a long run leaves what it has measured.
        onCase: (partial) => writeFileSync(OUT, `${JSON.stringify(partial, null, 2)}\n`),
      });
      printLists(lists);
      writeFileSync(OUT, `${JSON.stringify(lists, null, 2)}\n`);
    } finally {
      await browser.close();
    }
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
