/** Runs the local content service: `npm run content-service -- --port 4000`. */
import {startContentService} from './server';

const DEFAULT_PORT = 4000;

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

startContentService({port: portOf(process.argv.slice(2))}).then(
  service => {
    console.log(`content service listening at ${service.url}`);
    console.log(
      `configuration: ${service.url}/config/rnapps/prod/kel/v1/ios/config.json, feed: ${service.url}/graphql`,
    );
  },
  error => {
    console.error(`content service failed to start: ${error.message}`);
    process.exitCode = 1;
  },
);
