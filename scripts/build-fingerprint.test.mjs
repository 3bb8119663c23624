// node --test scripts/build-fingerprint.test.mjs
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, test } from 'node:test';
import { buildFingerprint, buildInputFiles, readFingerprint, writeFingerprint } from './build-fingerprint.mjs';

// A small project with a file of each kind the export reads, and of each kind it does not.
const PROJECT = {
  'app.config.ts': 'export default () => ({ name: "x" });',
  'babel.config.js': 'module.exports = {};',
  'tsconfig.json': '{}',
  'package.json': '{"name":"x"}',
  'package-lock.json': '{"lockfileVersion":3,"packages":{"node_modules/axios":{"version":"1.0.0"}}}',
  'node_modules/.package-lock.json': '{"packages":{"node_modules/axios":{"version":"1.0.0"}}}',
  'node_modules/axios/index.js': 'module.exports = 1;',
  'index.ts': 'import "./src/App";',
  '.env': 'EXPO_PUBLIC_X=1',
  'src/App.tsx': 'export default function App() { return null; }',
  'src/App.test.tsx': 'test("x", () => {});',
  'src/screens/__snapshots__/Home.test.tsx.snap': 'exports[`x`] = `y`;',
  'src/assets/icon.png': '\x89PNG one',
  'config/settings.ts': 'export const developmentDefaults = { APP_ENV: "development" };',
  'scripts/export-web.mjs': '// export',
  'scripts/bundle-size.mjs': '// sizes',
  'scripts/bench.mjs': '// bench',
  'e2e/home.test.ts': 'test("home", () => {});',
  'e2e/support.ts': 'export const x = 1;',
  'devserver/main.ts': 'listen();',
  'test/render.tsx': 'export {};',
  'README.md': '# x',
  'eslint.config.mjs': 'export default [];',
  'dist/index.html': '<html></html>',
  '.expo/web/cache': 'x',
};

/**
 * Reassigned before each test. The change functions in the tables below read it only when called,
 * so each one acts on the folder of the test that is running.
 */
let root;
/**
 * Takes a path relative to the temporary project and creates any missing parent folders, so a case
 * can add a file such as src/screens/Cart.tsx without preparing its folder. An existing file is
 * overwritten, which is how the cases edit one.
 */
const write = (file, body) => {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), body);
};

// A fresh copy of the project for each test: the cases edit, rename and delete files, and a shared
// folder would carry one case's change into the next.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'fingerprint-'));
  for (const [file, body] of Object.entries(PROJECT)) write(file, body);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * Of these two, only the DAREVADOV_ value passes buildEnv; PATH stands for the shell variables
 * that are filtered out.
 */
const ENV = { PATH: '/usr/bin', DAREVADOV_REQUEST_TIMEOUT_MS: '30000' };

test('counts the sources, settings, config, lock files and env files, and nothing else', () => {
  // deepEqual checks the order as well. The list is sorted by character code, so .env comes before
  // the letters and package-lock.json before package.json, because "-" sorts before ".".
  assert.deepEqual(buildInputFiles(root), [
    '.env',
    'app.config.ts',
    'babel.config.js',
    'config/settings.ts',
    'index.ts',
    'node_modules/.package-lock.json',
    'package-lock.json',
    'package.json',
    'scripts/bundle-size.mjs',
    'scripts/export-web.mjs',
    'src/App.tsx',
    'src/assets/icon.png',
    'tsconfig.json',
  ]);
});

describe('changes the build reads give another fingerprint', () => {
  // Each change is a function, because the table is built before beforeEach has made a folder. The
  // rename keeps the file's content, so it passes only because the path is hashed along with the
  // content.
  const cases = [
    ['a source edited', () => write('src/App.tsx', 'export default function App() { return 1; }')],
    ['a source added', () => write('src/screens/Cart.tsx', 'export {};')],
    ['a source removed', () => rmSync(path.join(root, 'src/App.tsx'))],
    ['a source renamed', () => renameSync(path.join(root, 'src/App.tsx'), path.join(root, 'src/Main.tsx'))],
    ['a picture redrawn', () => write('src/assets/icon.png', '\x89PNG two')],
    ['the settings table', () => write('config/settings.ts', 'export const developmentDefaults = { APP_ENV: "production" };')],
    ['the Expo config', () => write('app.config.ts', 'export default () => ({ name: "y" });')],
    ['the Babel config', () => write('babel.config.js', 'module.exports = { presets: [] };')],
    ['a metro config added', () => write('metro.config.js', 'module.exports = {};')],
    ['the lock file', () => write('package-lock.json', PROJECT['package-lock.json'].replace('1.0.0', '1.0.1'))],
    ['the installed tree', () => write('node_modules/.package-lock.json', '{}')],
    ['an env file', () => write('.env.production', 'EXPO_PUBLIC_X=2')],
    ['the export script', () => write('scripts/export-web.mjs', '// export, with maps')],
  ];
  for (const [name, change] of cases) {
    test(name, () => {
      // The hash is taken before and after the change in the same folder, so the change is the
      // only difference between the two.
      const before = buildFingerprint(root, ENV);
      change();
      assert.notEqual(buildFingerprint(root, ENV), before);
    });
  }

  // These leave the files alone and vary only the environment passed in. With the setting taken
  // away, only PATH is left and buildEnv returns an empty list, so the hash covers files alone.
  const envCases = [
    ['a setting value', { ...ENV, DAREVADOV_REQUEST_TIMEOUT_MS: '15000' }],
    ['a setting given', { ...ENV, DAREVADOV_APP_ENV: 'production' }],
    ['a setting taken away', { PATH: ENV.PATH }],
    ['an inlined public value', { ...ENV, EXPO_PUBLIC_FLAG: '1' }],
    ['an Expo switch', { ...ENV, EXPO_USE_FAST_RESOLVER: '1' }],
    ['Babel mode', { ...ENV, NODE_ENV: 'test' }],
  ];
  for (const [name, env] of envCases) {
    test(name, () => assert.notEqual(buildFingerprint(root, env), buildFingerprint(root, ENV)));
  }
});

describe('what the build does not read leaves the fingerprint alone', () => {
  // These paths are either outside the listed files and folders or, like src/App.test.tsx and the
  // snapshot, inside src but skipped by the walk. Of node_modules only .package-lock.json is read,
  // so editing a package's own file changes nothing.
  const cases = [
    ['the README', () => write('README.md', '# y')],
    ['a browser test', () => write('e2e/home.test.ts', 'test("home, again", () => {});')],
    ['a new browser test', () => write('e2e/cart.test.ts', 'test("cart", () => {});')],
    ['the stand-in server', () => write('devserver/fixtures/users.json', '[]')],
    ['shared test support', () => write('test/fakes.ts', 'export {};')],
    ['a test beside the code', () => write('src/App.test.tsx', 'test("y", () => {});')],
    ['a snapshot', () => write('src/screens/__snapshots__/Home.test.tsx.snap', 'changed')],
    ['the bench', () => write('scripts/bench.mjs', '// bench, again')],
    ['lint config', () => write('eslint.config.mjs', 'export default [{}];')],
    ['the export itself', () => write('dist/_expo/static/js/web/index.js', 'x')],
    ["the browser run's export", () => write('dist-e2e/_expo/static/js/web/index.js', 'x')],
    ['the bundler cache', () => write('.expo/web/cache', 'y')],
    ['a package file (its version is in the lock)', () => write('node_modules/axios/index.js', 'module.exports = 2;')],
  ];
  for (const [name, change] of cases) {
    test(name, () => {
      const before = buildFingerprint(root, ENV);
      change();
      assert.equal(buildFingerprint(root, ENV), before);
    });
  }

  // PORT and DIST_DIR match none of the names or prefixes buildEnv keeps, an empty DAREVADOV_
  // value is dropped, and the forced switches are dropped whatever their value, so "0" counts no
  // more than "1".
  const envCases = [
    ['the port and the served folder', { ...ENV, PORT: '9090', DIST_DIR: '/tmp/x' }],
    ['an empty setting, read as unset', { ...ENV, DAREVADOV_APP_ENV: '' }],
    ['the switches the export forces', { ...ENV, EXPO_OFFLINE: '1', EXPO_UNSTABLE_TREE_SHAKING: '0' }],
    ['the order the shell lists them in', { DAREVADOV_REQUEST_TIMEOUT_MS: '30000', PATH: '/usr/bin', HOME: '/root' }],
  ];
  for (const [name, env] of envCases) {
    test(name, () => assert.equal(buildFingerprint(root, env), buildFingerprint(root, ENV)));
  }
});

test('a build folder without a fingerprint has none; a written one reads back', () => {
  const dist = path.join(root, 'dist');
  // The sample project already has dist/index.html, so here the folder exists without a
  // fingerprint, while in the next check the folder itself is absent. Both give null instead of
  // throwing.
  assert.equal(readFingerprint(dist), null);
  assert.equal(readFingerprint(path.join(root, 'missing')), null);
  const fingerprint = buildFingerprint(root, ENV);
  // Needs dist to exist already, since writeFingerprint does not create the folder.
  writeFingerprint(dist, fingerprint);
  // The file ends with a newline that the hash lacks; the values match because readFingerprint
  // trims it.
  assert.equal(readFingerprint(dist), fingerprint);
  // If the stored file were counted, saving the hash would change the next one, and a finished
  // build would not match its own sources.
  assert.equal(buildFingerprint(root, ENV), fingerprint, 'the fingerprint file is not an input of its own');
});
