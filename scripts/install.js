// Installs the dependencies when they are missing or older than the lockfile. Plain JavaScript,
// because it runs on the machine's own Node; every later step runs on the one it installs.
import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

const changedAt = (path) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? 0;

if (changedAt('node_modules/.package-lock.json') < changedAt('package-lock.json')) {
  console.log('Installing dependencies...');
  // Errors only: npm would warn about the machine's Node, which the toolchain never runs on.
  const npm = spawnSync('npm ci --include=dev --loglevel=error', { stdio: 'inherit', shell: true });
  process.exit(npm.status ?? 1);
}
