/*
 * Finds a Chromium for the scripts to run, and installs one if there is none. A path set in
 * CHROME_PATH is used or refused, without falling back to a search.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium } from '@playwright/test';
import { run } from './tools.ts';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function installed(): string | undefined {
  const folders = (process.env['PATH'] ?? '').split(delimiter);
  // Names come before folders: a chromium anywhere on the PATH wins over a google-chrome in its
  // first folder. Playwright's own copy is tried last.
  const candidates = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)));
  return [...candidates, chromium.executablePath()].find((path) => existsSync(path));
}

function install(): void {
  console.log('No Chromium found: installing one...');
  // getuid does not exist on Windows, hence the optional call.
  if (process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
    spawnSync('apt-get update && apt-get install -y --no-install-recommends chromium', {
      shell: true,
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
  } else {
    run('playwright', 'install', 'chromium');
  }
}

/** The browser named by CHROME_PATH, else one on the PATH, else one installed now. */
export function chromiumPath(): string {
  const chosen = process.env['CHROME_PATH'];
  if (chosen) {
    if (!existsSync(chosen)) throw new Error(`CHROME_PATH names no file: ${chosen}`);
    return chosen;
  }
  if (!installed()) install();
  // Looks again, since the outcome of apt-get is not checked above.
  const path = installed();
  if (!path) throw new Error('Could not install Chromium. Install it and set CHROME_PATH.');
  return path;
}
