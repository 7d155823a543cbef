// Runs the app for development: the development server with demo data, and the browser
// build (Metro in development mode). Stop both with Ctrl-C.
import { spawn } from 'node:child_process';
import path from 'node:path';

const API_PORT = process.env.PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
// The app reaches the development server started here, on whatever port it was given.
const DEV_HOST = process.env.DEV_HOST ?? `http://127.0.0.1:${API_PORT}`;
const WEB_ADDRESS = `http://127.0.0.1:${WEB_PORT}`;

const bin = (name) => path.resolve('node_modules/.bin', name);
const children = [];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

function run(command, args, extraEnv = {}) {
  // Started straight from node_modules/.bin (not through npx), so that a stop reaches them.
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => stopAll(code ?? 0));
  return child;
}

run(bin('tsx'), ['devserver/main.ts'], { PORT: API_PORT });
// The development build carries the test hooks; a build made without ENV does not.
run(bin('expo'), ['start', '--web', '--port', WEB_PORT], {
  CI: '1',
  BROWSER: 'none',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  ENV: process.env.ENV ?? 'test',
  DEV_HOST,
});

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Metro builds the first bundle when it is first asked for (a minute or so on a cold cache):
// ask for it here, and give the address once it is built, so that the first open is quick.
async function announceWhenBuilt() {
  for (;;) {
    try {
      const page = await (await fetch(`${WEB_ADDRESS}/`)).text();
      const script = /<script[^>]+src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
      if (script) {
        const bundle = await fetch(new URL(script, WEB_ADDRESS));
        await bundle.arrayBuffer();
        if (bundle.ok) {
          console.log(`\n  The app is ready: open ${WEB_ADDRESS} (demo data from ${DEV_HOST}).\n`);
          return;
        }
      }
    } catch {
      // Metro is not listening yet.
    }
    await sleep(1000);
  }
}

console.log(`\n  Building the first bundle; the address follows once it is ready.\n`);
void announceWhenBuilt();

for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stopAll(0));
