/**
 * Runs the local content service: `npm run content-service -- --port 4000`, with the overrides
 * of `npm start` (--config-override, --country, --outage; see tools/serviceFlags.ts).
 */
import {portOf} from '#tools/portFlag';
import {describeServiceOptions, serviceOptionsOf} from '#tools/serviceFlags';
import {startContentService} from './server';

const DEFAULT_PORT = 4000;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const options = serviceOptionsOf(args);
  // The port comes after the spread, so it wins over a port among the options.
  const service = await startContentService({...options, port: portOf(args, DEFAULT_PORT)});
  console.log(`content service listening at ${service.url}`);
  console.log(
    `configuration: ${service.url}/config/rnapps/prod/kel/v1/ios/config.json, feed: ${service.url}/graphql`,
  );
  describeServiceOptions(options).forEach(line => console.log(line));
  // The process exits even when closing fails. Each signal's handler runs once, so a repeated
  // Ctrl+C ends a close that hangs.
  const stop = () => service.close().finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(
    `content service failed to start: ${error instanceof Error ? error.message : error}`,
  );
  // Setting the code instead of calling exit lets the error message finish writing.
  process.exitCode = 1;
});
