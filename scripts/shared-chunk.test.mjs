// Run: node --test scripts/shared-chunk.test.mjs
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferSharedChunk, importsOnlyTheSharedFileDefines, sharedChunkPath } from './shared-chunk.mjs';

/**
 * The hashes must be hexadecimal, as in real names here, because the pattern for the shared file
 * accepts nothing else after __common-. The runtime's name also starts with two underscores but
 * must not match.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const COMMON = '<script src="/_expo/static/js/web/__common-f4b8.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-0592.js" defer></script>';
const page = (scripts) => `<html><body><div id="root"></div>\n  ${scripts}\n</body></html>`;

describe('taking the shared file out of the start scripts', () => {
  it('turns its script tag into a marked prefetch hint and keeps the others in order', () => {
    const html = deferSharedChunk(page(RUNTIME + COMMON + ENTRY));
    // Only the script tag has defer right after the file name; the new link has the mark there, so
    // this shows that the tag is gone while the name remains.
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

describe('import() targets the shared file alone defines', () => {
  // module 1 (start) imports 2 (own file), 3 (shared file) and 4 (start); 5 imports 3 from a screen file
  const start = [
    '__d(function(g,r,i,a,m,e,d){_r(d[0])(d[1],d.paths,"./screen");_r(d[0])(d[2],d.paths,"./registry");_r(d[0])(d[3],d.paths)},1,{"0":9,"1":2,"2":3,"3":4,"paths":{"2":"/_expo/static/js/web/screen-1.js"}});',
    '__d(function(g,r,i,a,m,e,d){e.x=1},4,[]);',
    '__d(function(g,r,i,a,m,e,d){e.load=1},9,[]);',
  ].join('\n');
  // This names module 3 a second time under the same specifier, which is why the expected list can
  // show that repeats are merged.
  const screen = '__d(function(g,r,i,a,m,e,d){r(d[0]);_r(d[1])(d[0],d.paths,"./registry")},2,{"0":3,"1":9,"paths":{}});';
  const shared = '__d(function(g,r,i,a,m,e,d){e.routes={}},3,[]);';

  it('names each such import once, and passes imports of own files and of start modules', () => {
    assert.deepEqual(importsOnlyTheSharedFileDefines([start], [shared], [start, screen, shared]), ['./registry']);
  });

  it('refuses a shared file whose modules it cannot read, rather than passing it unread', () => {
    // The definition has no dependency map after its id, so no module is read from it although the
    // text contains __d(.
    assert.throws(() => importsOnlyTheSharedFileDefines([start], ['__d(function(){},3);\n'], [start]), /cannot read/);
  });

  it('passes an export whose imports all have files of their own', () => {
    const fine = '__d(function(g,r,i,a,m,e,d){_r(d[0])(d[1],d.paths,"./screen")},1,{"0":9,"1":2,"paths":{"2":"/s.js"}});';
    // The replacement takes out the screen's import() but keeps its plain r(d[0]) of module 3,
    // which the check must not count.
    assert.deepEqual(importsOnlyTheSharedFileDefines([fine], [shared], [fine, screen.replace('_r(d[1])(d[0],d.paths,"./registry")', '0'), shared]), []);
  });
});
