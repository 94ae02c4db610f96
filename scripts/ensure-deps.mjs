// Installs the npm packages when they are missing or older than the lock file, so that
// "npm start" and "npm test" work on a fresh clone.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const marker = 'node_modules/.package-lock.json';
const stale =
  !existsSync(marker) ||
  (existsSync('package-lock.json') &&
    statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs);

if (stale) {
  console.log('Installing the npm packages...');
  const result = spawnSync(
    'npm',
    [existsSync('package-lock.json') ? 'ci' : 'install', '--no-audit', '--no-fund'],
    {
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
