// Builds the production browser bundle against a development server on E2E_API_PORT and
// runs the Playwright tests. Ports and output folder are settable so that several runs can
// share one machine: E2E_API_PORT (8797), E2E_WEB_PORT (8798), E2E_DIST (dist). The defaults
// differ from npm start's (8787, 8081), so the tests run while the app is being shown.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

const apiPort = process.env.E2E_API_PORT ?? '8797';
const webPort = process.env.E2E_WEB_PORT ?? '8798';
const dist = process.env.E2E_DIST ?? 'dist';
const env = { ...process.env, E2E_API_PORT: apiPort, E2E_WEB_PORT: webPort, E2E_DIST: dist };

// Each port gets its own bundler cache, so parallel runs never clear each other's.
const cacheDir = path.resolve('node_modules/.cache/e2e', apiPort);
mkdirSync(cacheDir, { recursive: true });

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
  stdio: 'inherit',
  // The tests drive the app through its test hooks, which only a test build carries.
  env: { ...env, ENV: process.env.ENV ?? 'test', TMPDIR: cacheDir, CI: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', DEV_HOST: `http://127.0.0.1:${apiPort}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
process.exit(run.status ?? 1);
