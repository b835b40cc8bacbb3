/**
 * `npm start`: builds the app for the browser, starts the local content service and serves
 * both on one loopback port, then prints the address to open.
 *   npm start                    port 8080
 *   npm start -- --port 9000     another port (0 picks a free one)
 *   npm start -- --country CA --outage geo --config-override overrides.json
 *                                what the content service answers (see tools/serviceFlags.ts)
 * It stops, closing both servers, on Ctrl+C, on SIGTERM or SIGHUP, and when the process that
 * started it goes away (npm's shell does not pass a SIGTERM on).
 */
import {portOf} from '#tools/portFlag';
import {describeServiceOptions, serviceOptionsOf} from '#tools/serviceFlags';
import {viewingHistory} from '#tools/content-service/fixtures/piva';
import {startContentService, type ContentService} from '#tools/content-service/server';
import {
  buildWebApp,
  localServiceSettings,
  serveWebApp,
  type WebAppServer,
} from '#tools/e2e/appServer';

const DEFAULT_PORT = 8080;
// How often the parent is looked for, and how long closing may take before the exit is forced.
const PARENT_CHECK_MS = 500;
const CLOSE_LIMIT_MS = 3000;

const running: {service?: ContentService; page?: WebAppServer} = {};
const build = new AbortController();
let stopping = false;

/** Closes whatever is running and exits; a second call, or a close that hangs, exits at once. */
function stop(reason: string, code = 0): void {
  if (stopping) {
    process.exit(code);
  }
  stopping = true;
  console.log(`\nstopping (${reason})...`);
  build.abort();
  setTimeout(() => process.exit(code), CLOSE_LIMIT_MS).unref();
  Promise.allSettled([running.page?.close(), running.service?.close()]).finally(() =>
    process.exit(code),
  );
}

function stopWithTheParent(): void {
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) {
      stop('the process that started it has ended');
    }
  }, PARENT_CHECK_MS).unref();
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portOf(args, DEFAULT_PORT);
  const serviceOptions = serviceOptionsOf(args);
  process.once('SIGINT', () => stop('Ctrl+C'));
  process.once('SIGTERM', () => stop('SIGTERM'));
  process.once('SIGHUP', () => stop('SIGHUP'));
  stopWithTheParent();

  // A signed-in viewer finds episodes in progress: the home page shows continue-watching cards.
  running.service = await startContentService({
    viewingHistory: viewingHistory(),
    ...serviceOptions,
  });
  running.page = await serveWebApp({port, contentService: running.service.url});
  const page = running.page;
  console.log('building the app for the browser...');
  await buildWebApp(localServiceSettings(page.url), {signal: build.signal});
  console.log(`\nKelvo is running at ${page.url}/`);
  console.log(`  handset: ${page.url}/?device=handset&platform=android`);
  console.log(`  tablet:  ${page.url}/?device=tablet&platform=ios`);
  console.log(
    `  TV:      ${page.url}/?device=tv&platform=androidtv (arrow keys, Enter, Backspace)`,
  );
  console.log(`  links:   ${page.url}/?device=handset&link=watchkelvo://open/browse`);
  console.log(
    `           ${page.url}/?device=handset&link=watchkelvo://open/collection/c-s1001 (a show)`,
  );
  console.log(`           ${page.url}/?device=handset&link=watchkelvo://play/live/kel-east (live)`);
  for (const line of describeServiceOptions(serviceOptions)) {
    console.log(`  content service: ${line}`);
  }
  console.log('Press Ctrl+C to stop.');
}

main().catch(error => {
  if (stopping) {
    return;
  }
  console.error(`start failed: ${error instanceof Error ? error.message : String(error)}`);
  stop('start failed', 1);
});
