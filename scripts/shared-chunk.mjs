// The web export loads the file the screens' files share (`__common`) at start,
// though nothing the start runs needs it: the bundler hoists into it every module
// that two screen files use. Here it leaves the page's start scripts for a
// prefetch hint, and the app fetches it before the first screen file
// (src/platform/sharedChunk), so the splash never waits for it.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The attribute the app looks for; keep in step with src/platform/sharedChunk/index.web.ts. */
export const SHARED_CHUNK_MARK = 'data-shared-chunk';

const SHARED_SCRIPT = /<script\s+src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/g;

/** index.html with the shared file's script tag turned into a marked prefetch hint; unchanged without one. */
export function deferSharedChunk(html) {
  const tags = [...html.matchAll(SHARED_SCRIPT)];
  if (tags.length !== 1) {
    if (tags.length > 1) throw new Error('index.html names more than one shared script file');
    return html;
  }
  const [tag, src] = tags[0];
  return html.replace(tag, `<link rel="prefetch" as="script" href="${src}" ${SHARED_CHUNK_MARK}>`);
}

/** Rewrites the export's index.html in place; returns the shared file's path, if any. */
export function deferSharedChunkIn(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  if (next !== html) writeFileSync(file, next);
  return sharedChunkPath(next);
}

/** The shared file a rewritten index.html prefetches, or undefined. */
export function sharedChunkPath(html) {
  const match = html.match(new RegExp(`<link[^>]*href="([^"]+)"[^>]*${SHARED_CHUNK_MARK}`));
  return match?.[1];
}
