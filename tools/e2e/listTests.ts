/**
 * Lists the end-to-end tests without running them, for the run's set-up (which must warm the
 * media they play before Playwright Test loads them): writes their names, files, media and
 * waits as JSON to the file named by the first argument.
 *   node --import tsx tools/e2e/listTests.ts OUT.json
 */
import fs from 'fs';
import path from 'path';
import {e2eTests} from './harness';
import {TESTS_DIR} from './settings';

const [out] = process.argv.slice(2);
for (const file of fs
  .readdirSync(TESTS_DIR)
  .filter(name => name.endsWith('.e2e.ts'))
  .sort()) {
  const before = e2eTests.length;
  require(path.join(TESTS_DIR, file));
  e2eTests.slice(before).forEach(test => {
    test.file = file;
  });
}
fs.writeFileSync(
  out,
  JSON.stringify(
    e2eTests.map(({name, file, media, waitingFor}) => ({name, file, media, waitingFor})),
  ),
);
