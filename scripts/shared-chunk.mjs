// The web export loads the file the screens' files share (`__common`) at start,
// though nothing the start runs needs it: the bundler hoists into it every module
// that two screen files use. Here it leaves the page's start scripts for a
// prefetch hint, and the app fetches it before the first screen file
// (src/platform/sharedChunk), so the splash never waits for it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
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

/**
 * Rewrites the export's index.html in place; returns the shared file's path, if
 * any. Refuses an export in which an `import()` names a module that only the
 * shared file defines: the bundler expects that file to be there already, so such
 * an import would fail whenever it ran before the first screen file arrived.
 */
export function deferSharedChunkIn(distDir) {
  const file = path.join(distDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const next = deferSharedChunk(html);
  const shared = sharedChunkPath(next);
  if (shared) {
    const scripts = path.join(distDir, SCRIPT_DIR);
    const read = (name) => readFileSync(path.join(scripts, name), 'utf8');
    const files = readdirSync(scripts).filter((f) => f.endsWith('.js'));
    const startFiles = new Set(startScripts(next).map((f) => path.basename(f)));
    const stranded = importsOnlyTheSharedFileDefines(
      files.filter((f) => startFiles.has(f)).map(read),
      files.filter((f) => f === path.basename(shared)).map(read),
      files.map(read),
    );
    if (stranded.length) {
      throw new Error(
        `These import() calls name a module that only the shared file defines (${stranded.join(', ')}); ` +
          'import it statically where it is needed, or from a screen file that brings it.',
      );
    }
  }
  if (next !== html) writeFileSync(file, next);
  return shared;
}

const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

function startScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

// One module definition per line: `__d(function(...){...},<id>,<dependency map>[,"name"]);`
const MODULE_LINE = /^__d\(.*\},(\d+),(\{.*?\}\}?|\[[\d,]*\])(?:,"[^"]*")?\);?$/;
// An import() call site: the async loader called with a dependency and the map's paths.
const IMPORT_SITE = /\(d\[(\d+)\],d\.paths(?:,"([^"]*)")?/g;

function modulesOf(code) {
  const modules = [];
  for (const line of code.split('\n')) {
    const match = MODULE_LINE.exec(line);
    if (!match) continue;
    const deps = JSON.parse(match[2]);
    modules.push({ id: Number(match[1]), deps, code: line });
  }
  return modules;
}

/**
 * The import() targets (by specifier) that have no file of their own, are not
 * defined by the start files and so live only in the shared file.
 */
export function importsOnlyTheSharedFileDefines(startCodes, sharedCodes, allCodes) {
  const atStart = new Set(startCodes.flatMap((c) => modulesOf(c).map((m) => m.id)));
  const inShared = new Set(sharedCodes.flatMap((c) => modulesOf(c).map((m) => m.id)));
  // a bundler that writes modules another way would leave this check reading nothing
  if (inShared.size === 0 && sharedCodes.some((c) => c.includes('__d('))) {
    throw new Error('The shared file defines modules in a form this check cannot read');
  }
  const stranded = new Set();
  for (const module of allCodes.flatMap(modulesOf)) {
    const paths = Array.isArray(module.deps) ? {} : (module.deps.paths ?? {});
    for (const site of module.code.matchAll(IMPORT_SITE)) {
      const target = Array.isArray(module.deps) ? module.deps[Number(site[1])] : module.deps[site[1]];
      if (target === undefined || paths[String(target)] || atStart.has(target)) continue;
      if (inShared.has(target)) stranded.add(site[2] || `module ${target}`);
    }
  }
  return [...stranded].sort();
}

/** The shared file a rewritten index.html prefetches, or undefined. */
export function sharedChunkPath(html) {
  const match = html.match(new RegExp(`<link[^>]*href="([^"]+)"[^>]*${SHARED_CHUNK_MARK}`));
  return match?.[1];
}
