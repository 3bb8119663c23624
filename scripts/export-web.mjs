// The web build: node scripts/export-web.mjs <output dir> [--source-maps]
import path from 'node:path';
import { exportWeb, ROOT } from './bundle-size.mjs';

/**
 * The folder must come first: the first argument is taken as the output path even when it starts
 * with dashes, and flags are looked up only after it.
 */
const [outDir, ...flags] = process.argv.slice(2);
if (!outDir) {
  console.error('Usage: node scripts/export-web.mjs <output dir> [--source-maps]');
  process.exit(2);
}
try {
  exportWeb(ROOT, path.resolve(outDir), { sourceMaps: flags.includes('--source-maps'), quiet: false });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
