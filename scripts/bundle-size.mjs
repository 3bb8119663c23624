// Sizes of a web export: the scripts index.html loads at once, every chunk, and
// which modules fill them (read from the export's source maps). Shared by the size
// test and the bench.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { deferSharedChunkIn } from './shared-chunk.mjs';

export const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** What the scripts loaded at start may weigh, gzipped. */
export const START_BUDGET_GZIP = 320 * 1024;

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

// Metro bundles every export of a module another one imports; the app's indexes
// (services, kit) and several packages export far more than the start uses. With
// these two the web export leaves out what nothing imports: about a fifth of the
// start's script. The phone builds do not use them.
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Runs `expo export -p web` offline, from a clear cache (the settings are built
 * into the bundle, and a cached one would keep old ones); with source maps when
 * the module list is wanted.
 */
export function exportWeb(projectDir, outDir, { sourceMaps = false, quiet = true } = {}) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const args = ['export', '-p', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  const run = spawnSync(expo, args, {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...WEB_EXPORT_ENV },
    stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
  deferSharedChunkIn(outDir);
}

function sizeOf(file) {
  const body = readFileSync(file);
  return { raw: body.length, gzip: gzipSync(body).length };
}

/** The script files index.html names, relative to the export's root. */
export function startScriptFiles(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, '').split('?')[0]);
}

/** Every script of the export with its size, and whether index.html loads it at once. */
export function chunkSizes(distDir) {
  const atStart = new Set(startScriptFiles(distDir).map((f) => path.normalize(f)));
  const dir = path.join(distDir, SCRIPT_DIR);
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const file = path.join(SCRIPT_DIR, f);
      return { file, ...sizeOf(path.join(distDir, file)), atStart: atStart.has(path.normalize(file)) };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The scripts loaded at once, summed. */
export function startScriptSize(distDir) {
  const files = startScriptFiles(distDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const size = sizeOf(path.join(distDir, file));
    raw += size.raw;
    gzip += size.gzip;
  }
  return { raw, gzip, files: files.length };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base64 VLQ). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT[char];
    if (digit === undefined) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Generated characters per source file of one script, from its source map: each
 * mapped segment counts up to the next segment of its line (or the line's end).
 */
export function bytesBySource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  let source = 0;
  const add = (index, length) => {
    const name = map.sources[index] ?? '(unmapped)';
    totals.set(name, (totals.get(name) ?? 0) + length);
  };
  map.mappings.split(';').forEach((line, lineNo) => {
    const lineLength = (lines[lineNo] ?? '').length;
    let column = 0;
    const spans = [];
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      spans.push({ column, source: dSource === undefined ? -1 : source });
    }
    spans.forEach((span, i) => {
      const end = i + 1 < spans.length ? spans[i + 1].column : lineLength;
      if (span.source >= 0) add(span.source, end - span.column);
    });
  });
  return totals;
}

/** A source path grouped by what ships it: the package for node_modules, else the file. */
export function moduleGroup(source) {
  const at = source.lastIndexOf('/node_modules/');
  if (at < 0) return source.replace(/^\//, '');
  const rest = source.slice(at + '/node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * The biggest contributors to the given scripts of an export, by package or app
 * file, in generated (minified) characters. Needs the export's source maps.
 */
export function biggestModules(distDir, files, count = 15) {
  const groups = new Map();
  for (const file of files) {
    const mapFile = path.join(distDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const code = readFileSync(path.join(distDir, file), 'utf8');
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    for (const [source, length] of bytesBySource(code, map)) {
      const group = moduleGroup(source);
      groups.set(group, (groups.get(group) ?? 0) + length);
    }
  }
  return [...groups.entries()]
    .map(([name, raw]) => ({ name, raw }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
}

/** Every source file that some script of the export carries (needs the source maps). */
export function exportedSources(distDir) {
  const sources = new Set();
  for (const { file } of chunkSizes(distDir)) {
    const mapFile = path.join(distDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    for (const source of JSON.parse(readFileSync(mapFile, 'utf8')).sources) sources.add(source);
  }
  return sources;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
