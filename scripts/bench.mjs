// Start-up benchmark: the web app against a blank React Native web page, both
// built here, each loaded cold five times in headless Chromium on a phone-sized
// page with the CPU slowed four times, the app's loads taking turns with the blank
// page's so that a machine getting busier or quieter weighs on both alike. Besides
// the start it times, on the app, the home's first product card after `main` opens,
// a product tap to its painted detail, and the frames of a fast scroll through two
// long grids: the longest category list and the flash-sale landing. Prints the
// machine's load average before and after, the figures against their goals and
// every script file's size, and writes bench/results.json. A figure that could not be
// taken fails the run, naming the step that broke.
// Run: npm run bench [-- --app DIR] [-- --against DIR]
//   --app DIR      measure this web build of the app instead of building one
//   --against DIR  also measure another build of the app (an earlier version), its
//                  loads taking turns with the app's, and print them side by side;
//                  may be given more than once
//   --check        one uncached load, CPU not slowed, no blank page: walks every way
//                  the bench takes and fails on a step that breaks; judges no figure
//   --trace FILE   write a Chromium trace (timeline and script samples) of the first
//                  load's scroll through the category grid to FILE, for DevTools'
//                  Performance panel
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, unlinkSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { createDevServer } from '../devserver/server.ts';
import { findChromium } from '../e2e/chromium.mjs';
import { homeProducts, openTab, shownBack, shownScreen, tabButton } from '../e2e/support.ts';
import { MIN_SPLASH_MS as MIN_SIGN_IN_WAIT_MS } from '../src/app/splash/signInStep.ts';
import { MAIN_OPENED_MARK, SIGN_IN_STEP_MARK } from '../src/app/startMarks.ts';
import { chunkSizes, exportWeb, kb, ROOT, START_BUDGET_GZIP, startScriptSize } from './bundle-size.mjs';

const options = parseArgs({
  options: {
    app: { type: 'string' },
    against: { type: 'string', multiple: true, default: [] },
    check: { type: 'boolean', default: false },
    trace: { type: 'string' },
  },
}).values;
const CHECK = options.check;
const LOADS = CHECK ? 1 : 5;
const CPU_SLOWDOWN = CHECK ? 1 : 4;
const VIEWPORT = { width: 390, height: 844 };
const LOAD_TIMEOUT_MS = 60000;

// The goals the figures are held to.
// The splash's own wait (main opens no sooner than a second into the sign-in step)
// is the app's rule, not its cost: the tab bar is held to the time after `main` opens.
const GOALS = {
  splashToBlank: 2,
  tabBarAfterMainMs: 300,
  startScriptGzip: START_BUDGET_GZIP,
  detailAfterTapMs: 1000,
  scrollWorstFrameMs: 100,
  scrollFramesPerSecond: 50,
};

// A frame longer than this is one a shopper sees stutter.
const LONG_FRAME_MS = 50;
// How far one flick of the wheel moves the list.
const SCROLL_STEP_PX = 1000;

const standInCatalog = () => JSON.parse(readFileSync(path.join(ROOT, 'devserver/fixtures/catalog.json'), 'utf8'));

// The long grids the bench scrolls. Each names how a shopper reaches it (`way`), the
// scrolling grid and its tiles by test id, and the first and last product it draws.
// Plain data: the lists travel into the page with the other marks.

/** The top category whose list (its own products and its descendants') is the longest in the stand-in catalogue. */
function longestCategoryList() {
  const catalog = standInCatalog();
  const childrenOf = (id) => catalog.categories.filter((c) => c.parent_id === id);
  const treeOf = (id) => [id, ...childrenOf(id).flatMap((c) => treeOf(c.category_id))];
  const productsOf = (id) => {
    const tree = new Set(treeOf(id));
    return catalog.products.filter((p) => tree.has(p.category_id));
  };
  const [top] = catalog.categories
    .filter((c) => c.parent_id === 0)
    .map((c) => ({ category: c.category, products: productsOf(c.category_id) }))
    .sort((a, b) => b.products.length - a.products.length);
  return {
    way: 'category',
    name: top.category,
    category: top.category,
    grid: 'product-grid',
    tile: 'product-info-card',
    products: top.products.length,
    first: top.products[0].product,
    last: top.products.at(-1).product,
  };
}

// The landing shows a flash sale's products twenty to a page, chosen by page bubbles.
const FLASH_SALE_PAGE = 20;

/**
 * The flash-sale landing's grid as it opens: the first page of the first flash sale
 * (the stand-in lists the sales that have not ended by their start; the first runs all day).
 */
function flashSaleGrid() {
  const catalog = standInCatalog();
  const [first] = [...catalog.flash_sales].sort((a, b) => a.day - b.day || a.from.localeCompare(b.from));
  const products = first.items
    .map((item) => catalog.products.find((p) => p.product_id === item.product_id))
    .filter((p) => p !== undefined)
    .slice(0, FLASH_SALE_PAGE);
  return {
    way: 'flash-sale',
    name: 'Flash Sale',
    grid: 'flash-sale-grid',
    tile: 'flash-landing-card',
    products: products.length,
    first: products[0].product,
    last: products.at(-1).product,
  };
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

// Runs in the page before its scripts: notes when the first screen appears, when
// the app opened `main` (its mark on the page's timeline), when the tab bar first
// takes a tap (nothing covers it), and, where marks name it, when the home's first
// product tile is drawn (on a phone it sits below the fold). Tiles are found by
// their own test id and the product's name among their texts, as a shopper reads them.
function watchStartup(marks) {
  const found = {};
  const tileShows = (tile, name) =>
    tile.textContent.includes(name) &&
    [...tile.querySelectorAll('*')].some((el) => el.childElementCount === 0 && el.textContent.trim() === name);
  const tilesIn = (root, testId) => [...root.querySelectorAll(`[data-testid="${testId}"]`)];
  // Whether `root` holds a tile with this test id showing `name` as one of its texts.
  window.__benchTileShown = (root, testId, name) => tilesIn(root, testId).some((tile) => tileShows(tile, name));
  const drawnTile = (testId, name) =>
    tilesIn(document, testId).some((tile) => {
      const box = tile.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && tileShows(tile, name);
    });
  const centreTakesTap = (el) => {
    const box = el.getBoundingClientRect();
    if (!box.width || !box.height) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && el.contains(hit);
  };
  const look = () => {
    if (found.first === undefined && document.querySelector(marks.first)) found.first = performance.now();
    for (const [key, name] of [['signIn', marks.signIn], ['main', marks.main]]) {
      if (!name || found[key] !== undefined) continue;
      const [mark] = performance.getEntriesByName(name, 'mark');
      if (mark) found[key] = mark.startTime;
    }
    if (found.ready === undefined && found.first !== undefined) {
      const target = document.querySelector(marks.ready);
      if (target && !document.querySelector(marks.gone) && centreTakesTap(target)) found.ready = performance.now();
    }
    if (marks.content && found.ready !== undefined && found.content === undefined) {
      if (drawnTile(marks.content.tile, marks.content.name)) found.content = performance.now();
    }
    window.__startup = found;
    if (found.ready === undefined || (marks.content && found.content === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A step of the walk that broke: its name and what gave up. */
class StepFailed extends Error {
  constructor(step, cause) {
    // the first line says what gave up, the call log's first step what it waited for
    // without the call log's colours
    const text = (cause instanceof Error ? cause.message : String(cause)).replace(/\u001b\[[0-9;]*m/g, '');
    const lines = text.split('\n');
    const waited = lines.find((l) => l.includes('waiting for'));
    super(`${step}: ${lines[0]}${waited ? ` (${waited.trim().replace(/^- /, '')})` : ''}`);
    this.step = step;
  }
}

/** Runs one step of the walk; a failure names the step. */
async function step(name, run) {
  try {
    return await run();
  } catch (error) {
    throw error instanceof StepFailed ? error : new StepFailed(name, error);
  }
}

/** The steps of a walk that broke, and a way to run a step that notes its failure and goes on. */
function stepLog() {
  const failures = [];
  return {
    failures,
    async attempt(run) {
      try {
        return await run();
      } catch (error) {
        const failed = error instanceof StepFailed ? error : new StepFailed('unnamed step', error);
        failures.push({ step: failed.step, message: failed.message });
        return null;
      }
    },
  };
}

async function coldLoad(browser, url, marks) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchStartup, marks);
    await page.goto(url);
    const log = stepLog();
    const reached = (key) => page.waitForFunction((k) => window.__startup?.[k] !== undefined, key, { timeout: LOAD_TIMEOUT_MS });
    const started = await log.attempt(async () => {
      await step('start: the first screen shows', () => reached('first'));
      await step('start: a tab bar that takes a tap', () => reached('ready'));
      if (marks.content) await step("start: the home's first product tile", () => reached('content'));
      return true;
    });
    const found = await page.evaluate(() => window.__startup ?? {});
    const load = { firstMs: found.first ?? null, readyMs: found.ready ?? null, failures: log.failures };
    if (!marks.content) return load;
    const known = (a, b) => a !== undefined && b !== undefined;
    const detailAfterTapMs = started ? await log.attempt(() => tapToDetail(page, marks)) : null;
    const scrolls = [];
    for (const list of marks.lists) scrolls.push(started ? await log.attempt(() => scrollLongList(page, list)) : null);
    return {
      ...load,
      mainOpenedMs: found.main ?? null,
      splashToMainMs: known(found.first, found.main) ? found.main - found.first : null,
      splashToSignInMs: known(found.first, found.signIn) ? found.signIn - found.first : null,
      signInToMainMs: known(found.signIn, found.main) ? found.main - found.signIn : null,
      tabBarAfterMainMs: known(found.main, found.ready) ? found.ready - found.main : null,
      contentMs: found.content ?? null,
      contentAfterMainMs: found.content !== undefined && found.ready !== undefined ? found.content - found.ready : null,
      detailAfterTapMs,
      scrolls,
    };
  } finally {
    await context.close();
  }
}

// Notes the time of the next tap, then of the first frame in which the product
// detail shows and no longer waits for its file or its product.
function watchDetail(marks) {
  const found = {};
  window.__detail = found;
  addEventListener('pointerdown', () => (found.tap = performance.now()), { capture: true, once: true });
  const look = () => {
    if (found.tap !== undefined && document.querySelector(marks.detail) && !document.querySelector(marks.detailWaiting)) {
      found.painted = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** A tile of a list by its own test id and the product's name among its texts. */
const tileNamed = (page, within, testId, name) => within.getByTestId(testId).filter({ has: page.getByText(name, { exact: true }) }).first();

const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Turns the wheel over the screen's middle until `target` is on the page (a home draws its sections as they come into view). */
async function wheelUntilShown(page, target) {
  for (let i = 0; i < 40 && (await target.count()) === 0; i += 1) {
    await page.mouse.move(VIEWPORT.width / 2, 500);
    await page.mouse.wheel(0, 700);
    await nextFrames(page);
  }
}

async function tapToDetail(page, marks) {
  const tile = tileNamed(page, shownScreen(page, 'home-screen'), marks.content.tile, marks.content.name);
  await step("product detail: the home's first product tile", async () => {
    await wheelUntilShown(page, tile);
    await tile.scrollIntoViewIfNeeded({ timeout: LOAD_TIMEOUT_MS });
  });
  return step('product detail: painted after the tap', async () => {
    await page.evaluate(watchDetail, marks);
    await tile.click({ timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction(() => window.__detail?.painted !== undefined, undefined, { timeout: LOAD_TIMEOUT_MS });
    const { tap, painted } = await page.evaluate(() => window.__detail);
    return painted - tap;
  });
}

// Runs in the page: notes every frame's length until told to stop.
function recordFrames() {
  const frames = [];
  const rec = { frames, stop: false };
  window.__frames = rec;
  let last;
  // a frame's time is when it began, so the first one only starts the count
  const tick = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (!rec.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

// What a trace records: the frames' work and the page's script, sampled.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'blink',
  'cc',
  'v8.execute',
  'toplevel',
];
let traced = false;

/** With --trace, starts tracing the first scroll of the category grid; tells whether it did. */
async function startTrace(page, list) {
  if (!options.trace || traced || list.way !== 'category') return false;
  traced = true;
  await page.context().browser().startTracing(page, { path: options.trace, screenshots: false, categories: TRACE_CATEGORIES });
  return true;
}

/** Back to a screen with the tab bar: the product page just measured hides it. */
async function leaveProductDetail(page) {
  const detail = shownScreen(page, 'product-detail');
  if ((await detail.count()) > 0) {
    await shownBack(page).click({ timeout: LOAD_TIMEOUT_MS });
    await detail.waitFor({ state: 'detached', timeout: LOAD_TIMEOUT_MS });
  }
}

/** Opens a long grid the way a shopper reaches it. */
async function reachList(page, list) {
  await leaveProductDetail(page);
  if (list.way === 'category') {
    // Category tab, then the top category's row
    await openTab(page, 'Category');
    const menu = shownScreen(page, 'category-menu');
    await menu.getByRole('button').filter({ has: page.getByText(list.category, { exact: true }) }).first().click({ timeout: LOAD_TIMEOUT_MS });
    return;
  }
  // Home tab, down to the flash-sale section, then its "Lihat Semua >"; a list
  // opened from a tab covers the tab bar, so back to the tab's first screen first
  if (!(await tabButton(page, 'Home').isVisible())) {
    await shownBack(page).click({ timeout: LOAD_TIMEOUT_MS });
    await tabButton(page, 'Home').waitFor({ timeout: LOAD_TIMEOUT_MS });
  }
  await openTab(page, 'Home');
  const section = shownScreen(page, 'home-screen').getByTestId('flash-sale-card');
  const seeAll = section.getByRole('link').or(section.getByRole('button')).filter({ hasText: 'Lihat Semua' }).first();
  await wheelUntilShown(page, seeAll);
  await seeAll.click({ timeout: LOAD_TIMEOUT_MS });
}

/**
 * Into a long grid the way a shopper goes; once its first product shows, flicks the
 * wheel over it as fast as frames come until its last product is drawn and the grid
 * can go no further, while the page notes every frame.
 */
async function scrollLongList(page, list) {
  const scroll = `scroll of "${list.name}"`;
  await step(`${scroll}: open the grid`, () => reachList(page, list));
  const grid = shownScreen(page, list.grid);
  await step(`${scroll}: its first product "${list.first}"`, () =>
    tileNamed(page, grid, list.tile, list.first).waitFor({ timeout: LOAD_TIMEOUT_MS }),
  );
  return step(`${scroll}: down to its last product "${list.last}"`, async () => {
    const box = await grid.boundingBox({ timeout: LOAD_TIMEOUT_MS });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The grid's element, found once: a locator runs its whole query again in the page at
    // every use, and here that would be every frame of the scroll being measured.
    const gridElement = await grid.elementHandle({ timeout: LOAD_TIMEOUT_MS });
    // After the next frame: whether the last product is drawn and the list can go no further.
    const nextFrameAtEnd = () =>
      gridElement.evaluate(
        (el, { tile, name }) =>
          new Promise((resolve) =>
            requestAnimationFrame(() =>
              resolve(window.__benchTileShown(el, tile, name) && el.scrollTop + el.clientHeight >= el.scrollHeight - 2),
            ),
          ),
        { tile: list.tile, name: list.last },
      );

    const tracing = await startTrace(page, list);
    await page.evaluate(recordFrames);
    const started = await page.evaluate(() => performance.now());
    const giveUp = Date.now() + LOAD_TIMEOUT_MS;
    let steps = 0;
    let reached = false;
    // a paged list asks its next page on the way down; flicks go on while it comes
    while (!reached && Date.now() < giveUp) {
      await page.mouse.wheel(0, SCROLL_STEP_PX);
      steps += 1;
      reached = await nextFrameAtEnd();
    }
    // a few frames to let the last flick's drawing show in the record
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(resolve)))));
    const { frames, tookMs } = await page.evaluate((from) => {
      window.__frames.stop = true;
      return { frames: window.__frames.frames, tookMs: performance.now() - from };
    }, started);
    if (tracing) await page.context().browser().stopTracing();
    await gridElement.dispose();
    if (!reached) throw new Error(`the last product with the end of the list did not show within ${LOAD_TIMEOUT_MS / 1000} s`);
    return {
      steps,
      frames: frames.length,
      longFrames: frames.filter((f) => f > LONG_FRAME_MS).length,
      worstFrameMs: Math.max(...frames),
      framesPerSecond: frames.length / (tookMs / 1000),
      tookMs,
    };
  });
}

/** The largest of the loads' figures; unknown when one load could not take it. */
function worst(values) {
  return values.some((v) => v === null) ? null : Math.max(...values);
}

function median(values) {
  const known = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (known.length < values.length) return null;
  const mid = Math.floor(known.length / 2);
  return known.length % 2 ? known[mid] : (known[mid - 1] + known[mid]) / 2;
}

async function serve(distDir) {
  const server = createDevServer({ distDir });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://localhost:${server.address().port}/`, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** The medians of one page's loads. */
function figuresOf(loads, distDir, marks) {
  const figures = {
    loads,
    splashMs: median(loads.map((l) => l.firstMs)),
    tabBarMs: median(loads.map((l) => l.readyMs)),
    script: startScriptSize(distDir),
  };
  if (!marks.content) return figures;
  // one set of medians per grid, over the loads
  const scrollsOf = (i) => loads.map((l) => l.scrolls?.[i] ?? null);
  const ofScrolls = (i, key) => median(scrollsOf(i).map((s) => (s ? s[key] : null)));
  return {
    ...figures,
    splashToMainMs: median(loads.map((l) => l.splashToMainMs)),
    splashToSignInMs: median(loads.map((l) => l.splashToSignInMs)),
    signInToMainMs: median(loads.map((l) => l.signInToMainMs)),
    tabBarAfterMainMs: median(loads.map((l) => l.tabBarAfterMainMs)),
    homeContentMs: median(loads.map((l) => l.contentMs)),
    homeContentAfterMainMs: median(loads.map((l) => l.contentAfterMainMs)),
    detailAfterTapMs: median(loads.map((l) => l.detailAfterTapMs)),
    detailWorstMs: worst(loads.map((l) => l.detailAfterTapMs)),
    scrolls: (marks.lists ?? []).map((list, i) => ({
      list,
      frames: ofScrolls(i, 'frames'),
      longFrames: ofScrolls(i, 'longFrames'),
      worstFrameMs: ofScrolls(i, 'worstFrameMs'),
      framesPerSecond: ofScrolls(i, 'framesPerSecond'),
      worstOfEach: scrollsOf(i).map((s) => (s ? s.worstFrameMs : null)),
      framesPerSecondOfEach: scrollsOf(i).map((s) => (s ? s.framesPerSecond : null)),
    })),
  };
}

/**
 * A cold load, taken again once when its page crashed: on a busy machine Chromium
 * may lose a tab, which says nothing of the page, and should not end the whole run.
 * Each load notes the machine's one-minute load average as it began.
 */
async function coldLoadRetryingCrash(browser, url, marks) {
  const crashed = (message) => /crash/i.test(message);
  const take = async () => {
    const [loadAverage] = loadavg();
    return { ...(await coldLoad(browser, url, marks)), loadAverage };
  };
  try {
    const load = await take();
    const crash = load.failures.find((f) => crashed(f.message));
    if (!crash) return load;
    console.error(`A cold load's page crashed (${crash.message}); taking it again`);
  } catch (error) {
    if (!(error instanceof Error) || !crashed(error.message)) throw error;
    console.error(`A cold load's page crashed (${error.message.split('\n')[0]}); taking it again`);
  }
  return take();
}

/** The cold loads of every side (the app, an earlier build, the blank page), taking turns: app, blank, app, blank … */
async function measure(browser, sides) {
  const served = [];
  try {
    for (const side of sides) served.push(await serve(side.distDir));
    const loads = sides.map(() => []);
    for (let i = 0; i < LOADS; i += 1) {
      for (const [s, side] of sides.entries()) loads[s].push(await coldLoadRetryingCrash(browser, served[s].url, side.marks));
    }
    return sides.map((side, s) => figuresOf(loads[s], side.distDir, side.marks));
  } finally {
    for (const server of served) await server.close();
  }
}

const loadAverage = () => {
  const [oneMinute, fiveMinutes, fifteenMinutes] = loadavg();
  return { oneMinute, fiveMinutes, fifteenMinutes };
};
const showLoad = (l) => `${l.oneMinute.toFixed(2)} ${l.fiveMinutes.toFixed(2)} ${l.fifteenMinutes.toFixed(2)}`;

const ms = (v) => (v === null || v === undefined ? 'not reached' : `${Math.round(v)} ms`);


function printLines(header, rows) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

const count = (v) => (v === null ? 'not reached' : String(Math.round(v)));
const fps = (v) => (v === null ? 'not reached' : `${v.toFixed(1)} fps`);
const eachLoad = (values, show) => values.map(show).join(', ');

function printTable(app, blank) {
  const ratio = (a, b) => (a === null || b === null || b === 0 ? '—' : `${(a / b).toFixed(2)}×`);
  const rows = [
    ['time to splash (median)', app.splashMs, blank.splashMs, ms],
    ['time to usable tab bar (median)', app.tabBarMs, blank.tabBarMs, ms],
    ['initial JavaScript, raw', app.script.raw, blank.script.raw, kb],
    ['initial JavaScript, gzip', app.script.gzip, blank.script.gzip, kb],
  ].map(([label, a, b, unit]) => [label, unit(a), unit(b), ratio(a, b)]);
  console.log(`\n${LOADS} cold loads each, app and blank page in turn, ${VIEWPORT.width}×${VIEWPORT.height}, CPU slowed ${CPU_SLOWDOWN}×`);
  printLines(['', 'app', 'blank page', 'ratio'], rows);
  console.log('(the blank page has no splash or tabs: both of its times are its first view)');
  console.log(`splash to \`main\` opening (median): ${ms(app.splashToMainMs)}`);
  console.log(`  of it, splash to the sign-in step (the app's own start): ${ms(app.splashToSignInMs)}`);
  console.log(`  and the sign-in step to \`main\` (at least ${MIN_SIGN_IN_WAIT_MS} ms by rule): ${ms(app.signInToMainMs)}`);
  console.log(`\`main\` opening to a tab bar that takes a tap (median): ${ms(app.tabBarAfterMainMs)}`);
  console.log(`  each load: ${eachLoad(app.loads, (l) => ms(l.tabBarAfterMainMs))}`);
  console.log(`home's first product card after main opens (median): ${ms(app.homeContentAfterMainMs)}`);
  console.log(`product tap to its detail painted (median): ${ms(app.detailAfterTapMs)}, worst ${ms(app.detailWorstMs)}`);
  console.log(`  each load: ${eachLoad(app.loads, (l) => ms(l.detailAfterTapMs))}`);
  for (const scroll of app.scrolls) {
    console.log(`fast scroll through "${scroll.list.name}" (${scroll.list.products} products), medians:`);
    console.log(
      `  frames ${count(scroll.frames)}, over ${LONG_FRAME_MS} ms ${count(scroll.longFrames)}, worst ${ms(scroll.worstFrameMs)}, ` +
        `${fps(scroll.framesPerSecond)}`,
    );
    console.log(`  worst frame of each scroll: ${eachLoad(scroll.worstOfEach, ms)}`);
    console.log(`  frames a second of each scroll: ${eachLoad(scroll.framesPerSecondOfEach, fps)}`);
  }
  console.log(`one-minute load average as each load began: ${eachLoad(app.loads, (l) => l.loadAverage.toFixed(2))}`);
}

/** The app beside earlier builds of it, measured in the same run, load for load in turn. */
function printSideBySide(app, earlier) {
  const sides = [{ name: options.app ?? 'app', figures: app }, ...earlier.map((e) => ({ name: e.distDir, figures: e }))];
  console.log('\nThe app beside earlier builds, their loads in turn (medians; each load in brackets)');
  const row = (label, show) => [label, ...sides.map((side) => show(side.figures))];
  const ofLoads = (key) => (side) => `${ms(side[key])} [${eachLoad(side.loads, (l) => ms(l[key]))}]`;
  const rows = [
    row('usable tab bar after `main`', ofLoads('tabBarAfterMainMs')),
    row('product detail after the tap', ofLoads('detailAfterTapMs')),
  ];
  app.scrolls.forEach((scroll, i) => {
    const name = `"${scroll.list.name}"`;
    rows.push(
      row(`${name}: frames a second`, (side) => `${fps(side.scrolls[i].framesPerSecond)} [${eachLoad(side.scrolls[i].framesPerSecondOfEach, fps)}]`),
      row(`${name}: worst frame`, (side) => `${ms(side.scrolls[i].worstFrameMs)} [${eachLoad(side.scrolls[i].worstOfEach, ms)}]`),
      row(`${name}: frames over ${LONG_FRAME_MS} ms`, (side) => count(side.scrolls[i].longFrames)),
    );
  });
  rows.push(row('one-minute load average at each load', (side) => eachLoad(side.loads, (l) => l.loadAverage.toFixed(2))));
  printLines(['', ...sides.map((side) => side.name)], rows);
}

/** Each figure against its goal: met, missed, or not measured. */
function goalVerdicts(app, blank) {
  const verdict = (value, limit, atLeast = false) =>
    value === null || limit === null ? 'not measured' : (atLeast ? value >= limit : value <= limit) ? 'met' : 'missed';
  const splashLimit = blank.splashMs === null ? null : blank.splashMs * GOALS.splashToBlank;
  return [
    { goal: `time to splash ≤ ${GOALS.splashToBlank}× the blank page's`, value: app.splashMs, limit: splashLimit, unit: 'ms' },
    { goal: `usable tab bar ≤ ${GOALS.tabBarAfterMainMs} ms after \`main\` opens`, value: app.tabBarAfterMainMs, limit: GOALS.tabBarAfterMainMs, unit: 'ms' },
    { goal: `initial JavaScript ≤ ${kb(GOALS.startScriptGzip)} gzip`, value: app.script.gzip, limit: GOALS.startScriptGzip, unit: 'bytes' },
    { goal: `product detail painted ≤ ${GOALS.detailAfterTapMs} ms after the tap, every load`, value: app.detailWorstMs, limit: GOALS.detailAfterTapMs, unit: 'ms' },
    ...app.scrolls.flatMap((scroll) => [
      {
        goal: `fast scroll of "${scroll.list.name}": no frame over ${GOALS.scrollWorstFrameMs} ms`,
        value: scroll.worstFrameMs,
        limit: GOALS.scrollWorstFrameMs,
        unit: 'ms',
      },
      {
        goal: `fast scroll of "${scroll.list.name}": ≥ ${GOALS.scrollFramesPerSecond} frames a second`,
        value: scroll.framesPerSecond,
        limit: GOALS.scrollFramesPerSecond,
        unit: 'fps',
        atLeast: true,
      },
    ]),
  ].map((g) => ({ ...g, verdict: verdict(g.value, g.limit, g.atLeast) }));
}

function printGoals(goals) {
  const show = (v, unit) => (unit === 'bytes' ? kb(v) : unit === 'fps' ? fps(v) : ms(v));
  console.log('\nGoals');
  printLines(
    ['goal', 'figure', 'limit', 'verdict'],
    goals.map((g) => [g.goal, g.value === null ? 'not reached' : show(g.value, g.unit), g.limit === null ? '—' : show(g.limit, g.unit), g.verdict]),
  );
}

/** Every step that broke, load by load; true when there was one. */
function printFailures(label, loads) {
  const broken = loads.flatMap((load, i) => load.failures.map((f) => `  load ${i + 1}: ${f.message}`));
  if (broken.length === 0) return false;
  console.error(`\nSteps of ${label} that broke:\n${broken.join('\n')}`);
  return true;
}

function printChunks(chunks) {
  console.log('\nScript files of the app (* loaded at start)');
  printLines(
    ['file', 'raw', 'gzip'],
    chunks.map((c) => [`${c.atStart ? '* ' : '  '}${path.basename(c.file)}`, kb(c.raw), kb(c.gzip)]),
  );
}

/** Where the bench looks on the app's pages: its test ids, marks and the products it expects to see. */
const appMarks = () => ({
  first: '[data-testid="splash"]',
  signIn: SIGN_IN_STEP_MARK,
  main: MAIN_OPENED_MARK,
  ready: '[role="tab"]',
  gone: '[data-testid="splash"]',
  // the tile of the first product the home's sections show
  content: { tile: 'home-tile', name: homeProducts[0].product },
  detail: '[data-testid="product-detail"]',
  detailWaiting: '[data-testid="loading-productdetail"], [data-testid="product-detail-loading"]',
  lists: [longestCategoryList(), flashSaleGrid()],
});

const launch = (executablePath) =>
  chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });

/**
 * The quick check: one uncached load of a built app, the CPU not slowed, that walks
 * every way the bench takes and fails naming the step that broke. No figure is judged:
 * how fast this machine is says nothing of the app.
 */
async function check(executablePath, appDist) {
  const browser = await launch(executablePath);
  let figures;
  try {
    [figures] = await measure(browser, [{ distDir: appDist, marks: appMarks() }]);
  } finally {
    await browser.close();
  }
  if (printFailures('the bench', figures.loads)) {
    console.error('\nA way the bench takes is broken: `npm run bench` could not measure what it names.');
    process.exitCode = 1;
    return;
  }
  const lists = figures.scrolls.map((s) => `"${s.list.name}"`).join(' and ');
  console.log(`The bench's ways hold: start, tab bar, product detail, and ${lists} down to their last product.`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('Chromium was not found on PATH (or CHROMIUM_PATH). Install it with: sudo apt-get install -y chromium');
    if (CHECK && process.env.CI !== 'true') {
      console.error('Skipping the check of the bench outside CI.');
      return;
    }
    process.exit(1);
  }
  if (CHECK) {
    const appDist = path.resolve(options.app ?? 'dist-e2e');
    if (!existsSync(path.join(appDist, 'index.html'))) {
      console.error(`No web build in ${appDist} to walk: \`npm run test:e2e\` makes one (or node scripts/export-web.mjs DIR, then --app DIR).`);
      process.exit(1);
    }
    await check(executablePath, appDist);
    return;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'darevadov-bench-'));
  try {
    const appDist = options.app ? path.resolve(options.app) : path.join(work, 'app-dist');
    if (!options.app) {
      console.log('Building the app …');
      exportWeb(ROOT, appDist);
    }
    console.log('Building the blank page …');
    const blankProject = path.join(work, 'blank-project');
    const blankDist = path.join(work, 'blank-dist');
    writeBlankProject(blankProject);
    exportWeb(blankProject, blankDist);

    const browser = await launch(executablePath);
    let app;
    let earlier = [];
    let blank;
    const load = {};
    try {
      load.before = loadAverage();
      console.log(`Measuring … (load average before: ${showLoad(load.before)})`);
      const marks = appMarks();
      const blankMarks = { first: '[data-testid="blank"]', ready: '[data-testid="blank"]', gone: '[data-testid="none"]' };
      const sides = [
        { distDir: appDist, marks },
        ...options.against.map((dir) => ({ distDir: path.resolve(dir), marks })),
        { distDir: blankDist, marks: blankMarks },
      ];
      const figures = await measure(browser, sides);
      app = figures[0];
      blank = figures.at(-1);
      earlier = options.against.map((dir, i) => ({ distDir: dir, ...figures[1 + i] }));
      load.after = loadAverage();
    } finally {
      await browser.close();
    }
    const chunks = chunkSizes(appDist);
    const goals = goalVerdicts(app, blank);
    printTable(app, blank);
    if (earlier.length > 0) printSideBySide(app, earlier);
    printGoals(goals);
    console.log(`\nLoad average (1, 5, 15 minutes): before ${showLoad(load.before)}, after ${showLoad(load.after)}`);
    printChunks(chunks);
    mkdirSync(path.join(ROOT, 'bench'), { recursive: true });
    const results = {
      measuredAt: new Date().toISOString(),
      loads: LOADS,
      cpuSlowdown: CPU_SLOWDOWN,
      viewport: VIEWPORT,
      loadAverage: load,
      app,
      earlier,
      blank,
      chunks,
      budget: {
        startScriptGzip: app.script.gzip,
        limit: START_BUDGET_GZIP,
        verdict: app.script.gzip <= START_BUDGET_GZIP ? 'within' : 'over',
      },
      goals,
    };
    writeFileSync(path.join(ROOT, 'bench', 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    console.log('\nWrote bench/results.json');
    // a goal the bench could not measure is a broken bench, not a figure to skip
    const unmeasured = goals.filter((g) => g.verdict === 'not measured');
    if (unmeasured.length > 0) {
      printFailures('the app', app.loads);
      for (const side of earlier) printFailures(side.distDir, side.loads);
      console.error(`\nNot measured: ${unmeasured.map((g) => g.goal).join('; ')}`);
      process.exitCode = 1;
    }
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
