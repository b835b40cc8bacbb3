/**
 * Runs the benchmarks and prints their tables; nothing is asserted.
 *   npm run bench                 every suite
 *   npm run bench -- search       the named suites
 *   npm run bench -- --time=500   longer measuring per task (milliseconds)
 */
import type {BenchSettings, BenchSuite} from './types';

/** Each suite loads on its own, so that one that cannot load leaves the others to run. */
const suites: Array<{name: string; load: () => Promise<BenchSuite>}> = [
  {name: 'search', load: async () => (await import('./search')).searchSuite},
  {name: 'startup', load: async () => (await import('./startup')).startupSuite},
  {name: 'screens', load: async () => (await import('./screens')).screensSuite},
  {name: 'playback', load: async () => (await import('./playback')).playbackSuite},
  {name: 'memory', load: async () => (await import('./memory')).memorySuite},
];

const DEFAULT_SETTINGS: BenchSettings = {timeMs: 100, iterations: 5};

function readArguments(args: string[]): {names: string[]; settings: BenchSettings} {
  const settings = {...DEFAULT_SETTINGS};
  const names: string[] = [];
  for (const arg of args) {
    const time = /^--time=(\d+)$/.exec(arg);
    if (time) {
      settings.timeMs = Number(time[1]);
    } else {
      names.push(arg);
    }
  }
  return {names, settings};
}

async function main(): Promise<void> {
  const {names, settings} = readArguments(process.argv.slice(2));
  const unknown = names.filter(name => !suites.some(suite => suite.name === name));
  if (unknown.length > 0) {
    console.error(
      `Unknown benchmark: ${unknown.join(', ')}. Known: ${suites.map(s => s.name).join(', ')}`,
    );
    process.exitCode = 1;
    return;
  }
  const chosen = names.length > 0 ? suites.filter(suite => names.includes(suite.name)) : suites;
  for (const entry of chosen) {
    let suite: BenchSuite;
    try {
      suite = await entry.load();
    } catch (error) {
      console.error(`\n== ${entry.name}: could not load: ${String(error).split('\n')[0]}`);
      process.exitCode = 1;
      continue;
    }
    console.log(`\n== ${suite.name}: ${suite.description}`);
    await suite.run(settings);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
