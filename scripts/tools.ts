import { spawnSync } from 'node:child_process';
import { renameSync, rmSync } from 'node:fs';
import type { Settings } from '../src/config/settings.ts';

/** Entry points, run with this Node so that no shell has to quote their arguments. */
export const TOOLS = {
  ng: 'node_modules/@angular/cli/bin/ng.js',
  cap: 'node_modules/@capacitor/cli/bin/capacitor',
  playwright: 'node_modules/@playwright/test/cli.js',
};

export function run(tool: keyof typeof TOOLS, ...args: string[]): void {
  const { status } = spawnSync(process.execPath, [TOOLS[tool], ...args], { stdio: 'inherit' });
  if (status !== 0) throw new Error(`${tool} ${args[0] ?? ''} failed.`);
}

export function compileIn(settings: Settings): string[] {
  return ['--define', `BUILD_SETTINGS=${JSON.stringify(settings)}`];
}

/** The production build, as static files in `folder`. */
export function build(settings: Settings, folder: string, configuration = 'production'): void {
  const staging = '.build/ng';
  run(
    'ng',
    'build',
    '--configuration',
    configuration,
    '--output-path',
    staging,
    ...compileIn(settings),
  );
  rmSync(folder, { recursive: true, force: true });
  renameSync(`${staging}/browser`, folder);
  renameSync(`${staging}/3rdpartylicenses.txt`, `${folder}/3rdpartylicenses.txt`);
}

/** Runs a script's body; a failure ends the process with one plain line. */
export async function main(body: () => unknown): Promise<void> {
  try {
    await body();
  } catch (failure) {
    console.error(failure instanceof Error ? failure.message : failure);
    process.exit(1);
  }
}
