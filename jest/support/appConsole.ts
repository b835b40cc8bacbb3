/**
 * The application's console under Jest. What the app's own modules (src/, brand/) write to the
 * console is kept out of the test output, so that a failure's own output is what a developer
 * sees; library warnings, React's and the tests' own lines still show. A test that checks log
 * lines spies on `console` as before, or reads `appConsoleLines()`. `KELVO_TEST_CONSOLE=1`
 * prints the app's lines as well.
 */
import path from 'path';
import {format} from 'util';

export type ConsoleMethod = 'log' | 'info' | 'debug' | 'warn' | 'error';

export interface AppConsoleLine {
  method: ConsoleMethod;
  args: unknown[];
}

const METHODS: readonly ConsoleMethod[] = ['log', 'info', 'debug', 'warn', 'error'];
const ROOT = path.resolve(__dirname, '..', '..');
const APP_FOLDERS = [path.join(ROOT, 'src') + path.sep, path.join(ROOT, 'brand') + path.sep];
// Frames between the writer and the console: this module, and spies that call through.
const PASSING_FRAMES = [__filename, `${path.sep}node_modules${path.sep}jest-mock${path.sep}`];

/**
 * Warnings of libraries that say nothing about this code base. The stack navigator reads the
 * platform's deprecated InteractionManager itself when it loads (once per module registry,
 * so once per isolated load); the app's own code no longer uses it.
 */
const KNOWN_LIBRARY_WARNINGS: readonly string[] = [
  'InteractionManager has been deprecated and will be removed in a future release. ' +
    "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
];

/**
 * Starts of warnings that do not apply here. The navigator warns, once per container, about the
 * dialog's button callbacks and the picker's sign-in object in their route params; that only
 * matters to apps that persist navigation state or deep-link such routes, and this one does
 * neither (the navigation library's own guide says to ignore it then).
 */
const INAPPLICABLE_WARNING_STARTS: readonly string[] = [
  'Non-serializable values were found in the navigation state.',
];

function isFilteredWarning(first: unknown): boolean {
  const text = String(first);
  return (
    KNOWN_LIBRARY_WARNINGS.includes(text) ||
    INAPPLICABLE_WARNING_STARTS.some(start => text.startsWith(start))
  );
}

// Kept on the global object: a test that resets its module registry still reads the same lines.
const LINES = Symbol.for('kelvo.appConsoleLines');
const store = globalThis as typeof globalThis & {[LINES]?: AppConsoleLine[]};
const lines: AppConsoleLine[] = (store[LINES] ??= []);
const shown = process.env.KELVO_TEST_CONSOLE === '1';

/** The file of the first stack frame that wrote, past this module and call-through spies. */
function writerOf(stack: string | undefined): string | undefined {
  for (const frame of (stack ?? '').split('\n').slice(1)) {
    const file = /\(?([^\s()]+):\d+:\d+\)?$/.exec(frame.trim())?.[1];
    if (file && !PASSING_FRAMES.some(passing => file.includes(passing))) {
      return file;
    }
  }
  return undefined;
}

function isAppModule(file: string | undefined): boolean {
  return (
    file !== undefined &&
    APP_FOLDERS.some(folder => file.startsWith(folder)) &&
    !/\.test\.[jt]sx?$/.test(file)
  );
}

/** Jest's consoles: each notes the writer's place a fixed number of frames above `_log`. */
type JestConsole = Console & {
  _buffer?: unknown;
  _log?: (type: ConsoleMethod, message: string) => void;
  _logError?: (type: ConsoleMethod, message: string) => void;
};

/**
 * The inner writer of Jest's console for that method, when it has one: the buffered console
 * (several test files) writes all through `_log`, the direct one (one file, or --verbose)
 * errors and warnings through `_logError`; its silent kind overrides the methods themselves.
 */
function channelOf(target: JestConsole, method: ConsoleMethod): '_log' | '_logError' | undefined {
  if (Array.isArray(target._buffer) && typeof target._log === 'function') {
    return '_log';
  }
  let prototype: object | null = Object.getPrototypeOf(target);
  while (prototype && !Object.hasOwn(prototype, '_logError')) {
    if (Object.hasOwn(prototype, method)) {
      return undefined;
    }
    prototype = Object.getPrototypeOf(prototype);
  }
  if (!prototype) {
    return undefined;
  }
  return method === 'error' || method === 'warn' ? '_logError' : '_log';
}

/** Puts the filter in front of the test environment's console; the Jest set-up calls it once. */
export function installAppConsole(target: JestConsole = console): void {
  for (const method of METHODS) {
    const write = target[method].bind(target);
    const channel = channelOf(target, method);
    target[method] = (...args: unknown[]) => {
      if (method === 'warn' && isFilteredWarning(args[0])) {
        return;
      }
      if (isAppModule(writerOf(new Error().stack))) {
        lines.push({method, args});
        if (!shown) {
          return;
        }
      }
      if (channel) {
        // Called from here, one frame below `console.log`, the place Jest notes is still the
        // writer's rather than this module's.
        target[channel]!(method, format(...args));
      } else {
        write(...args);
      }
    };
  }
}

/** What the app wrote to the console in the current test, oldest first. */
export function appConsoleLines(): AppConsoleLine[] {
  return [...lines];
}

/** Forgets the app's lines; the Jest set-up calls it before each test. */
export function forgetAppConsoleLines(): void {
  lines.length = 0;
}
