// Runs the app for development: the development server with demo data, and the browser
// build (Metro in development mode). Stop both with Ctrl-C.
import { spawn } from 'node:child_process';

const API_PORT = process.env.PORT ?? '8787';
const WEB_PORT = process.env.WEB_PORT ?? '8081';

const children = [];

function run(command, args, extraEnv = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'devserver/main.ts'], { PORT: API_PORT });
// The development build carries the test hooks; a build made without ENV does not.
run('npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  CI: '1',
  BROWSER: 'none',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  ENV: process.env.ENV ?? 'test',
});

setTimeout(() => {
  console.log(`\n  Open the app at http://127.0.0.1:${WEB_PORT} once Metro has finished bundling.\n`);
}, 3000);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
