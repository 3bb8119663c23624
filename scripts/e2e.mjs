// The browser end-to-end run: a fresh web build, then every e2e/*.test.ts against
// stand-in servers that the tests start on free ports.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium } from '../e2e/chromium.mjs';

if (!findChromium()) {
  console.error(
    'Chromium was not found on PATH (or CHROMIUM_PATH). Install it with: sudo apt-get install -y chromium',
  );
  if (process.env.CI === 'true') process.exit(1);
  console.error('Skipping the browser tests outside CI.');
  process.exit(0);
}

// A request that is never answered must fail within a test's patience; the tests read
// the same value to know how long to wait.
const env = { ...process.env, DAREVADOV_REQUEST_TIMEOUT_MS: process.env.DAREVADOV_REQUEST_TIMEOUT_MS ?? '15000' };

// A folder of its own: an export empties the folder it writes, and dist/ holds
// npm start's build with its fingerprint, which would then have to be built again.
const DIST_DIR = 'dist-e2e';
const build = spawnSync(process.execPath, ['scripts/export-web.mjs', DIST_DIR], { stdio: ['ignore', 'ignore', 'inherit'], env });
if (build.status !== 0) {
  console.error('The web build failed.');
  process.exit(build.status ?? 1);
}

const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=2', ...files], {
  stdio: 'inherit',
  env: { ...env, DIST_DIR },
});
process.exit(run.status ?? 1);
