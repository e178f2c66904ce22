/*
 * Runs the app for development in a browser: the sample service lives in this process, the Angular
 * dev server in a child. Settings are read first, then both ports are tried, and only then does
 * the build start. When the child ends, this process ends with it.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:http';
import { SAMPLE_ORIGIN, SAMPLE_PORT } from '../demo/origin.ts';
import { sampleService } from '../demo/service.ts';
import { loadEnvironment, readSettings } from './settings.ts';
import { compileIn, main, TOOLS } from './tools.ts';

const HOST = '127.0.0.1';
const APP_PORT = 8100;

async function listen(server: Server, port: number, user: string): Promise<Server> {
  try {
    // The promise rejects if the server emits an error first, which is how a busy port reaches the
    // catch.
    await once(server.listen(port, HOST), 'listening');
    return server;
  } catch (cause) {
    if ((cause as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw cause;
    throw new Error(
      `Port ${port}, which ${user} needs, is in use. Stop the program that holds it (another "npm start"?) and try again.`,
      { cause },
    );
  }
}

await main(async () => {
  const settings = readSettings(loadEnvironment(), {
    URLVIDEO: SAMPLE_ORIGIN,
    URLTHUMB: SAMPLE_ORIGIN,
  });
  // Takes the app's port and lets it go again, so that a busy one stops the script before the
  // sample service and the build start.
  const probe = await listen(createServer(), APP_PORT, 'the app');
  await once(probe.close(), 'close');
  await listen(createServer(sampleService), SAMPLE_PORT, 'the sample service');

  console.log(`Sample service: ${SAMPLE_ORIGIN}/api/Franquias`);
  console.log(
    `Once the build below is done, open http://${HOST}:${APP_PORT}/ (Ctrl-C ends both).\n`,
  );
  const app = spawn(
    process.execPath,
    [TOOLS.ng, 'serve', '--host', HOST, '--port', String(APP_PORT), ...compileIn(settings)],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => app.kill(signal));
  // The code is null when a signal ended the child, and that counts as success.
  app.on('exit', (code) => process.exit(code ?? 0));
});
