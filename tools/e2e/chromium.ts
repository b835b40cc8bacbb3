/**
 * Launches the system's Chromium (Debian's `chromium`) through playwright-core; never a
 * downloaded browser. `KELVO_CHROMIUM` names the executable, else it is looked up on PATH.
 */
import fs from 'fs';
import path from 'path';
import {chromium, type Browser} from 'playwright-core';

const EXECUTABLE_NAMES = ['chromium', 'chromium-browser'];

/** Flags of every run; Playwright adds `--headless` itself for a headless launch. */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The Chromium executable: the setting's, else the first on PATH; null when there is none. */
export function findChromium(
  environment: NodeJS.ProcessEnv = process.env,
  exists: (file: string) => boolean = isExecutable,
): string | null {
  const chosen = environment.KELVO_CHROMIUM;
  if (chosen) {
    return exists(chosen) ? chosen : null;
  }
  for (const folder of (environment.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of EXECUTABLE_NAMES) {
      const candidate = path.join(folder, name);
      if (exists(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Whether Chromium runs without its sandbox: only as root, where the sandbox cannot start.
 * Playwright passes `--no-sandbox` unless it is told the sandbox is wanted.
 */
export function needsNoSandbox(uid: number | undefined): boolean {
  return uid === 0;
}

/**
 * Starts a headless Chromium, with the flags of every run and any given beside them; rejects with
 * a set-up hint when none is installed.
 */
export async function launchChromium(extraFlags: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set KELVO_CHROMIUM to its path',
    );
  }
  return chromium.launch({
    executablePath,
    headless: true,
    chromiumSandbox: !needsNoSandbox(process.getuid?.()),
    args: [...CHROMIUM_FLAGS, ...extraFlags],
  });
}
