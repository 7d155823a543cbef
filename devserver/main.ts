/*
 * Starts the development server with settings from the environment and prints its addresses and
 * demo sign-in data. Ports are checked before the server starts, so a malformed one ends the run
 * with its message and exit code 1. After that the process runs until a signal closes the server,
 * and the exit code tells whether closing worked.
 */
import { MULTI_CENTER_MOBILE } from './accounts';
import { DEMO_PHARMACY_TOKEN } from './care';
import { startDevServer } from './server';
import { DEMO_MOBILE, DEMO_SMS_CODE, DEMO_TOKEN } from './state';

const portFrom = (name: string, text: string | undefined, fallback: number): number => {
  // Empty text counts as unset; Number('') is 0 and would pass the range check.
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return port;
};

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFrom('PORT', process.env.PORT, 8787),
    webDist: process.env.WEB_DIST || undefined,
    webPort: portFrom('WEB_PORT', process.env.WEB_PORT, 8081),
  });

  console.log(`Development server: ${server.url}  (REST under ${server.url}/tovira-server)`);
  if (server.webUrl) console.log(`Web build ${process.env.WEB_DIST}: ${server.webUrl}`);
  console.log(`Demo phone number: ${DEMO_MOBILE}   SMS code: ${DEMO_SMS_CODE}`);
  console.log(`Multi-centre demo phone number: ${MULTI_CENTER_MOBILE}   SMS code: ${DEMO_SMS_CODE}`);
  console.log(`Demo token (development only): ${DEMO_TOKEN}`);
  console.log(`Pharmacy-only demo token (development only): ${DEMO_PHARMACY_TOKEN}`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` lets a second signal end the process at once if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
