/**
 * `npm start`: builds the app for the browser, starts the local content service and serves
 * both on one loopback port, then prints the address to open.
 *   npm start                    port 8080
 *   npm start -- --port 9000     another port (0 picks a free one)
 */
import {startContentService} from '#tools/content-service/server';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';

const DEFAULT_PORT = 8080;

/** The port of a `--port N` or `--port=N` flag, else the default. */
function portOf(args: string[]): number {
  const index = args.findIndex(arg => arg === '--port' || arg.startsWith('--port='));
  if (index < 0) {
    return DEFAULT_PORT;
  }
  const text = args[index].includes('=') ? args[index].split('=')[1] : args[index + 1];
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--port needs a number from 0 to 65535, not "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portOf(process.argv.slice(2));
  const contentService = await startContentService();
  const page = await serveWebApp({port, contentService: contentService.url}).catch(async error => {
    await contentService.close();
    throw error;
  });
  console.log('building the app for the browser...');
  try {
    await buildWebApp(localServiceSettings(page.url));
  } catch (error) {
    await Promise.all([page.close(), contentService.close()]);
    throw error;
  }
  console.log(`\nKelvo is running at ${page.url}/`);
  console.log(`  handset: ${page.url}/?device=handset&platform=android`);
  console.log(`  tablet:  ${page.url}/?device=tablet&platform=ios`);
  console.log(
    `  TV:      ${page.url}/?device=tv&platform=androidtv (arrow keys, Enter, Backspace)`,
  );
  console.log(`  link:    ${page.url}/?device=handset&link=watchkelvo://open/browse`);
  console.log('Press Ctrl+C to stop.');
  const stop = () => {
    Promise.all([page.close(), contentService.close()]).finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(`start failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
