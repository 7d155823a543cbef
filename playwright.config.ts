import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The app's patients, and the development server's days, are on China time: the browser, the
// development server and the tests' own date arithmetic run there too, whatever the machine's zone.
export const APP_TIME_ZONE = 'Asia/Shanghai';
process.env.TZ = APP_TIME_ZONE;

// Not npm start's ports (8787, 8081): the tests run beside a running app.
export const API_PORT = Number(process.env.E2E_API_PORT ?? 8797);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8798);
const DIST = process.env.E2E_DIST ?? 'dist';

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    timezoneId: APP_TIME_ZONE,
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx devserver/main.ts`,
    env: { PORT: String(API_PORT), WEB_DIST: DIST, WEB_PORT: String(WEB_PORT), QUIET: '1', TZ: APP_TIME_ZONE },
    url: `http://127.0.0.1:${WEB_PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
