/** Runs the local content service: `npm run content-service -- --port 4000`. */
import {portOf} from '#tools/portFlag';
import {startContentService} from './server';

const DEFAULT_PORT = 4000;

startContentService({port: portOf(process.argv.slice(2), DEFAULT_PORT)}).then(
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
