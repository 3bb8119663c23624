// What the web export reads, summed into one hash, so that `npm start` can tell a
// build that still matches the sources from one that does not. The hash is kept
// inside the export's folder: every export empties that folder first, so a build made
// by anything else (the browser tests, `npm run build:web`) never passes for ours.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const FINGERPRINT_FILE = '.build-fingerprint';

// Project files Metro, Babel and the Expo config read, where present. The installed
// tree is stood for by the lock file and npm's own record of what it installed (a
// lock file edited but not yet installed builds from the old tree).
const INPUT_FILES = [
  'app.json',
  'app.config.ts',
  'app.config.js',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'node_modules/.package-lock.json',
  'index.ts',
  'index.tsx',
  'index.js',
  // how the export is run: its flags decide what ends up in the bundle
  'scripts/export-web.mjs',
  'scripts/bundle-size.mjs',
  'scripts/shared-chunk.mjs',
];

// Folders read whole: the app, the settings table, and what Expo copies or bundles.
const INPUT_DIRS = ['src', 'config', 'assets', 'public'];

// Tests beside the code are never bundled; editing one needs no new build.
const isTestFile = (name) => /\.test\.[cm]?[jt]sx?$/.test(name) || name === '__snapshots__' || name === '__tests__';

// Expo reads these env files at export time (production mode).
const isEnvFile = (name) => /^\.env(\..+)?$/.test(name);

function walk(root, dir, out) {
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    if (isTestFile(entry.name)) continue;
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) walk(root, rel, out);
    else if (entry.isFile()) out.push(rel);
  }
}

/** The files the web export reads, relative to the project root (posix separators), sorted. */
export function buildInputFiles(root) {
  const out = INPUT_FILES.filter((file) => existsSync(path.join(root, file)) && statSync(path.join(root, file)).isFile());
  out.push(...readdirSync(root).filter((name) => isEnvFile(name) && statSync(path.join(root, name)).isFile()));
  for (const dir of INPUT_DIRS) {
    if (existsSync(path.join(root, dir)) && statSync(path.join(root, dir)).isDirectory()) walk(root, dir, out);
  }
  return [...new Set(out)].sort();
}

// The export sets these itself, so the caller's values change nothing.
const FORCED_BY_EXPORT = new Set([
  'EXPO_OFFLINE',
  'EXPO_NO_TELEMETRY',
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
  'EXPO_UNSTABLE_TREE_SHAKING',
]);

/**
 * The environment values that reach the bundle, sorted by name: the app's settings
 * (DAREVADOV_*, an empty one counts as unset, as the settings table reads it),
 * Expo's own switches and inlined EXPO_PUBLIC_* values, and Babel's mode.
 */
export function buildEnv(env) {
  return Object.entries(env)
    .filter(([key, value]) => {
      if (value === undefined) return false;
      if (key.startsWith('DAREVADOV_')) return value !== '';
      if (key.startsWith('EXPO_')) return !FORCED_BY_EXPORT.has(key);
      return key === 'NODE_ENV' || key === 'BABEL_ENV';
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** One hash of every build input's path and content and of the build's environment values. */
export function buildFingerprint(root, env) {
  const hash = createHash('sha256');
  for (const file of buildInputFiles(root)) {
    const content = createHash('sha256').update(readFileSync(path.join(root, file))).digest('hex');
    hash.update(`file\0${file}\0${content}\n`);
  }
  for (const [key, value] of buildEnv(env)) {
    hash.update(`env\0${key}\0${createHash('sha256').update(value).digest('hex')}\n`);
  }
  return hash.digest('hex');
}

/** The fingerprint a finished build left in its folder, or null when there is none. */
export function readFingerprint(distDir) {
  const file = path.join(distDir, FINGERPRINT_FILE);
  if (!existsSync(file)) return null;
  return readFileSync(file, 'utf8').trim() || null;
}

export function writeFingerprint(distDir, fingerprint) {
  writeFileSync(path.join(distDir, FINGERPRINT_FILE), `${fingerprint}\n`);
}
