// Run: node --test scripts/shared-chunk.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferSharedChunk, sharedChunkPath } from './shared-chunk.mjs';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-f4b8.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0592.js" defer></script>';
const page = (scripts) => `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('taking the shared file out of the start scripts', () => {
  it('turns its script tag into a marked prefetch hint and keeps the others in order', () => {
    const html = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
    assert.ok(!html.includes('__common-f4b8.js" defer'));
    assert.ok(html.indexOf('__expo-metro-runtime') < html.indexOf('index-0592'));
    assert.equal(sharedChunkPath(html), '/_expo/static/js/web/__common-f4b8.js');
    assert.match(html, /<link rel="prefetch" as="script" href="\/_expo\/static\/js\/web\/__common-f4b8\.js" data-shared-chunk>/);
  });

  it('leaves a page without a shared file as it is, and refuses a page with two', () => {
    const plain = page(RUNTIME + ENTRY);
    assert.equal(deferSharedChunk(plain), plain);
    assert.equal(sharedChunkPath(plain), undefined);
    assert.throws(() => deferSharedChunk(page(COMMON + COMMON.replace('f4b8', 'aaaa') + ENTRY)), /more than one/);
  });
});
