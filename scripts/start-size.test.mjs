// Size budget of the web app's start: the scripts index.html loads at once must stay
// under START_BUDGET_GZIP, and screens must come in files of their own. Builds its
// own export (with source maps, to name the biggest modules when over budget), or
// reads SIZE_DIST_DIR when that names an export made with --source-maps.
// Run: node --test scripts/start-size.test.mjs
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import {
  biggestModules,
  bytesBySource,
  chunkSizes,
  decodeSegment,
  exportedSources,
  exportWeb,
  kb,
  moduleGroup,
  ROOT,
  START_BUDGET_GZIP,
  startScriptFiles,
  startScriptSize,
} from './bundle-size.mjs';
import { sharedChunkPath } from './shared-chunk.mjs';

describe('source-map reading', () => {
  it('decodes base64 VLQ segments', () => {
    for (const [text, values] of [
      ['AAAA', [0, 0, 0, 0]],
      ['CAAC', [1, 0, 0, 1]],
      ['D', [-1]],
      ['gBAAA', [16, 0, 0, 0]],
      ['6FAAA', [93, 0, 0, 0]],
    ]) {
      assert.deepEqual(decodeSegment(text), values, text);
    }
    assert.throws(() => decodeSegment('A!'), /Not a source-map digit/);
  });

  it('counts each mapped span up to the next segment or the end of its line', () => {
    // line 1: "abcdef" — cols 0–1 from a.js, 2–5 from b.js; line 2: "xyz" from a.js
    const map = { sources: ['/a.js', '/node_modules/@scope/pkg/lib/b.js'], mappings: 'AAAA,ECAA;ADAA' };
    const totals = bytesBySource('abcdef\nxyz', map);
    assert.deepEqual(Object.fromEntries(totals), { '/a.js': 5, '/node_modules/@scope/pkg/lib/b.js': 4 });
  });

  it('groups sources by package, or by app file', () => {
    assert.equal(moduleGroup('/node_modules/@scope/pkg/lib/b.js'), '@scope/pkg');
    assert.equal(moduleGroup('/node_modules/a/node_modules/ramda/es/map.js'), 'ramda');
    assert.equal(moduleGroup('/src/app/App.tsx'), 'src/app/App.tsx');
  });
});

describe('the web export', () => {
  let distDir = process.env.SIZE_DIST_DIR;
  let work;

  before(() => {
    if (distDir) return;
    work = mkdtempSync(path.join(tmpdir(), 'darevadov-size-'));
    distDir = path.join(work, 'dist');
    exportWeb(ROOT, distDir, { sourceMaps: true });
  });
  after(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it(`loads at most ${kb(START_BUDGET_GZIP)} of script (gzip) at start`, () => {
    const size = startScriptSize(distDir);
    const report = () =>
      [
        `The scripts index.html loads at once weigh ${kb(size.gzip)} gzip (${kb(size.raw)} raw), over the budget of ${kb(START_BUDGET_GZIP)}.`,
        'Biggest contributors (minified size; load them where they are used):',
        ...biggestModules(distDir, startScriptFiles(distDir), 20).map((m) => `  ${kb(m.raw).padStart(10)}  ${m.name}`),
      ].join('\n');
    assert.ok(size.gzip <= START_BUDGET_GZIP, size.gzip <= START_BUDGET_GZIP ? '' : report());
  });

  it('fetches the file the screen files share only when a screen file is wanted', () => {
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    const shared = sharedChunkPath(html);
    const sharedFiles = chunkSizes(distDir).filter((c) => path.basename(c.file).startsWith('__common-'));
    if (sharedFiles.length === 0) return;
    assert.ok(shared, 'index.html does not mark the shared file for the app to fetch');
    assert.ok(existsSync(path.join(distDir, shared)), `the marked shared file ${shared} is not in the export`);
    assert.ok(!startScriptFiles(distDir).some((f) => path.basename(f).startsWith('__common-')), 'the shared file is loaded at start');
  });

  it('writes the app shell, screens and on-demand libraries into files of their own, not loaded at start', () => {
    const later = chunkSizes(distDir)
      .filter((c) => !c.atStart)
      .map((c) => path.basename(c.file));
    for (const name of ['App', 'ProductDetailScreen', 'GeneralWebViewScreen', 'HtmlRenderer']) {
      assert.ok(
        later.some((file) => file.startsWith(`${name}-`)),
        `${name} has no file of its own; files loaded later: ${later.join(', ')}`,
      );
    }
  });

  it("keeps the parts of crypto-js the app assembles, though their exports look unused", () => {
    // crypto-js's parts attach themselves to its core; a bundler that drops unused
    // exports must still carry them, or hashing and the cipher fail in the browser
    const sources = [...exportedSources(distDir)];
    for (const part of ['core', 'enc-base64', 'md5', 'evpkdf', 'cipher-core', 'aes']) {
      assert.ok(
        sources.some((s) => s.endsWith(`/node_modules/crypto-js/${part}.js`)),
        `crypto-js/${part} is missing from the web export`,
      );
    }
  });
});
