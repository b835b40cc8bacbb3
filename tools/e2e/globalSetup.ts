/**
 * The run's set-up, once before any worker starts: builds the app for the browser (one build,
 * which every worker's server serves under its own origin) while the media cache is warmed
 * with the clips the picked tests play, so that no test waits for an encode.
 */
import {spawn} from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {warmMedia} from '#tools/content-service/media/warm';
import {buildWebApp, localServiceSettings} from './appServer';
import {findChromium} from './chromium';
import {mediaOfTests, testsMatching, type E2eTest} from './harness';
import {ARTIFACTS_DIR, BUILD_DIR, BUILD_ORIGIN, REPO, filtersOf, runsEverything} from './settings';

/** The tests as the listing reads them, in a process of their own. */
function listTests(): Promise<E2eTest[]> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-e2e-')), 'tests.json');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(__dirname, 'listTests.ts'), out],
      {
        cwd: REPO,
        env: {...process.env, KELVO_E2E_LISTING: '1'},
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => {
      errors += chunk.toString();
    });
    child.on('error', reject);
    child.on('exit', code => {
      try {
        if (code !== 0) {
          throw new Error(`the tests could not be listed (${code})\n${errors}`);
        }
        resolve(JSON.parse(fs.readFileSync(out, 'utf8')) as E2eTest[]);
      } catch (error) {
        reject(error);
      } finally {
        fs.rmSync(path.dirname(out), {recursive: true, force: true});
      }
    });
  });
}

/** Warms the media cache with the clips the tests play; nothing to do when they play none. */
async function warmTestMedia(mediaIds: string[]): Promise<void> {
  if (mediaIds.length === 0) {
    return;
  }
  const clips = await warmMedia(mediaIds);
  const made = clips.filter(clip => clip.made).length;
  console.log(`e2e: media cache warmed (${clips.length} clips, ${made} made now)`);
}

/** Builds the app and warms the media; the teardown it gives clears the run's own folder. */
export default async function globalSetup(): Promise<() => void> {
  if (!findChromium()) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set KELVO_CHROMIUM to its path',
    );
  }
  const filters = filtersOf();
  const running = testsMatching(await listTests(), filters).filter(
    test => runsEverything() || !test.waitingFor,
  );
  // A run that checks nothing (a filter matching no test) must not pass.
  if (running.length === 0) {
    throw new Error(`no test to run for: ${filters.join(' ') || '(every test)'}`);
  }
  fs.mkdirSync(ARTIFACTS_DIR, {recursive: true});
  // A folder of this run alone, where tests that run at the same time leave notes for each other.
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvo-e2e-run-'));
  process.env.KELVO_E2E_RUN_DIR = runDir;
  console.log('e2e: building the app for the browser');
  await Promise.all([
    buildWebApp(localServiceSettings(BUILD_ORIGIN), {quiet: true, outDir: BUILD_DIR}),
    warmTestMedia(mediaOfTests(running)),
  ]);
  return () => fs.rmSync(runDir, {recursive: true, force: true});
}
