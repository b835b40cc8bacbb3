/**
 * Runs the benchmarks and prints their tables; nothing is asserted.
 *   npm run bench                 every suite
 *   npm run bench -- search       the named suites
 *   npm run bench -- --time=500   longer measuring per task (milliseconds)
 */
import {searchSuite} from './search';
import {startupSuite} from './startup';
import type {BenchSettings, BenchSuite} from './types';

const suites: BenchSuite[] = [searchSuite, startupSuite];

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
  for (const suite of chosen) {
    console.log(`\n== ${suite.name}: ${suite.description}`);
    await suite.run(settings);
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
