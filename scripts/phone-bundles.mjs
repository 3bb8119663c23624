// Exports the Android and iOS bundles (Hermes bytecode) into a temporary folder, so
// that an import only the browser can take, or a module the phone's bundler refuses,
// fails the run instead of landing unseen. Nothing is written to dist/.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'];

function exportBundles(outDir) {
  const args = ['expo', 'export', ...PLATFORMS.flatMap((p) => ['-p', p]), '--output-dir', outDir];
  const run = spawnSync('npx', args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (run.status !== 0) {
    console.error(`The phone bundles (${PLATFORMS.join(', ')}) failed to export.`);
    return run.status || 1;
  }
  // Release builds run bytecode; a plain script bundle means Hermes was not used.
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8'));
  const missing = PLATFORMS.filter((p) => !String(metadata.fileMetadata?.[p]?.bundle ?? '').endsWith('.hbc'));
  if (missing.length) {
    console.error(`No Hermes bytecode bundle was written for: ${missing.join(', ')}`);
    return 1;
  }
  console.log(`Phone bundles exported: ${PLATFORMS.join(', ')}`);
  return 0;
}

const outDir = mkdtempSync(join(tmpdir(), 'darevadov-phone-'));
let code = 1;
try {
  code = exportBundles(outDir);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
