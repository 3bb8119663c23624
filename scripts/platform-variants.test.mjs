// Run: node --test scripts/platform-variants.test.mjs
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { shadowedVariants } from './platform-variants.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
// The bundler's own order (Expo's default): it tries each extension in turn, a
// platform's variant of it before the shared file.
const SOURCE_EXTS = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];

describe('web variants the bundler finds', () => {
  it('names a web file whose shared file has an extension tried before its own', () => {
    const files = ['a/index.ts', 'a/index.web.tsx', 'b/index.tsx', 'b/index.web.tsx', 'c/x.ts', 'c/x.web.ts', 'd/y.web.test.ts', 'd/y.ts'];
    assert.deepEqual(shadowedVariants(files, SOURCE_EXTS), [{ variant: 'a/index.web.tsx', shadowedBy: 'a/index.ts' }]);
  });

  it('finds none in the app', () => {
    const files = readdirSync(path.join(ROOT, 'src'), { recursive: true }).map(String);
    assert.deepEqual(shadowedVariants(files, SOURCE_EXTS), []);
  });
});
