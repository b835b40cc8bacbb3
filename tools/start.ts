/**
 * `npm start`: builds the app for the browser, starts the local content service and serves
 * both on one loopback port, then prints the address to open.
 *   npm start                    port 8080
 *   npm start -- --port 9000     another port (0 picks a free one)
 */
import {portOf} from '#tools/portFlag';
import {startContentService} from '#tools/content-service/server';
import {buildWebApp, localServiceSettings, serveWebApp} from '#tools/e2e/appServer';

const DEFAULT_PORT = 8080;

async function main(): Promise<void> {
  const port = portOf(process.argv.slice(2), DEFAULT_PORT);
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
