import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { App } from './app.ts';
import type { TestServer } from './server.ts';

/** Launches the app, and gives the scripts that the city screen has loaded once it is left alone. */
export async function startUpScripts(app: App, server: TestServer): Promise<string[]> {
  await app.launch();
  await app.page.waitForLoadState('networkidle');
  return server.files.filter((file) => file.endsWith('.js'));
}

export function gzippedBytes(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
}
