// Start-up benchmark: the web app against a blank React Native web page, both
// built here, each loaded cold five times in headless Chromium on a phone-sized
// page with the CPU slowed four times. Prints a table and writes bench/results.json.
// Run: npm run bench
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server.ts';
import { findChromium } from '../e2e/chromium.mjs';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = 5;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60000;

const EXPO_ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir, outDir) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    env: EXPO_ENV,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`The web export of ${projectDir} failed`);
}

/** A project of one empty view, on the app's own packages, so only the app's code differs. */
function writeBlankProject(dir) {
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const files = {
    'package.json': JSON.stringify({ name: 'darevadov-bench-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
    'babel.config.js': "module.exports = { presets: ['babel-preset-expo'] };\n",
    'metro.config.js': [
      "const fs = require('fs');",
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      "const modules = fs.realpathSync(path.join(__dirname, 'node_modules'));",
      'config.watchFolders = [modules];',
      'config.resolver.nodeModulesPaths = [modules];',
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': [
      "import { createElement } from 'react';",
      "import { View } from 'react-native';",
      "import { registerRootComponent } from 'expo';",
      "registerRootComponent(() => createElement(View, { testID: 'blank', style: { flex: 1 } }));",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
}

/** The scripts the page loads at once, raw and gzipped. */
function initialScriptSize(distDir) {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(path.join(distDir, src.replace(/^\//, '').split('?')[0]));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip, files: sources.length };
}

// Runs in the page before its scripts: notes when the first screen appears and when
// the tab bar first takes a tap (nothing covers it).
function watchStartup(marks) {
  const found = {};
  const centreTakesTap = (el) => {
    const box = el.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  };
  const look = () => {
    if (found.first === undefined && document.querySelector(marks.first)) found.first = performance.now();
    if (found.ready === undefined && found.first !== undefined) {
      const target = document.querySelector(marks.ready);
      if (target && !document.querySelector(marks.gone) && centreTakesTap(target)) found.ready = performance.now();
    }
    window.__startup = found;
    if (found.ready === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

async function coldLoad(browser, url, marks) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStartup, marks);
    await page.goto(url);
    try {
      await page.waitForFunction(() => window.__startup?.ready !== undefined, undefined, { timeout: LOAD_TIMEOUT_MS });
    } catch {
      // reported as not reached
    }
    const found = await page.evaluate(() => window.__startup ?? {});
    return { firstMs: found.first ?? null, readyMs: found.ready ?? null };
  } finally {
    await context.close();
  }
}

function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length < values.length) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

async function measure(browser, distDir, marks) {
  const server = createDevServer({ distDir });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://localhost:${server.address().port}/`;
  try {
    const loads = [];
    for (let i = 0; i < LOADS; i += 1) loads.push(await coldLoad(browser, url, marks));
    return {
      loads,
      splashMs: median(loads.map((l) => l.firstMs)),
      tabBarMs: median(loads.map((l) => l.readyMs)),
      script: initialScriptSize(distDir),
    };
  } finally {
    await new Promise((resolve) => server.close(resolve));
  }
}

function printTable(app, blank) {
  const ms = (v) => (v === null ? 'not reached' : `${Math.round(v)} ms`);
  const kb = (v) => `${(v / 1024).toFixed(1)} KB`;
  const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);
  const rows = [
    ['time to splash (median)', app.splashMs, blank.splashMs, ms],
    ['time to usable tab bar (median)', app.tabBarMs, blank.tabBarMs, ms],
    ['initial JavaScript, raw', app.script.raw, blank.script.raw, kb],
    ['initial JavaScript, gzip', app.script.gzip, blank.script.gzip, kb],
  ].map(([label, a, b, unit]) => [label, unit(a), unit(b), ratio(a, b)]);
  const header = ['', 'app', 'blank page', 'ratio'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${LOADS} cold loads each, ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`);
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  console.log('(the blank page has no splash or tabs: both of its times are its first view)');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found on PATH (or CHROMIUM_PATH). Install it with: sudo apt-get install -y chromium');
    process.exit(1);
  }
  const work = mkdtempSync(path.join(tmpdir(), 'darevadov-bench-'));
  try {
    console.log('Building the app and the blank page …');
    const appDist = path.join(work, 'app-dist');
    exportWeb(ROOT, appDist);
    const blankProject = path.join(work, 'blank-project');
    const blankDist = path.join(work, 'blank-dist');
    writeBlankProject(blankProject);
    exportWeb(blankProject, blankDist);

    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
    });
    let app;
    let blank;
    try {
      console.log('Measuring …');
      app = await measure(browser, appDist, { first: '[data-testid="splash"]', ready: '[role="tab"]', gone: '[data-testid="splash"]' });
      blank = await measure(browser, blankDist, { first: '[data-testid="blank"]', ready: '[data-testid="blank"]', gone: '[data-testid="none"]' });
    } finally {
      await browser.close();
    }
    printTable(app, blank);
    mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
    const results = {
      measuredAt: new Date().toISOString(),
      loads: LOADS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      app,
      blank,
    };
    writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWrote bench/results.json');
  } finally {
    // The link first, so that clearing up can never reach the app's own packages.
    try {
      unlinkSync(path.join(work, 'blank-project', 'node_modules'));
    } catch {
      // not made
    }
    rmSync(work, { recursive: true, force: true });
  }
}

await main();
