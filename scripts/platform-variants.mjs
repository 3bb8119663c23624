/**
 * Web files the bundler never reaches: it tries each source extension in turn, the
 * web variant before the shared file of that extension, so a shared `index.ts` is
 * found before an `index.web.tsx` beside it. Tests are not bundled and not counted.
 */
export function shadowedVariants(files, sourceExts) {
  const present = new Set(files);
  const found = [];
  for (const file of files) {
    const match = /^(.*)\.web\.([a-z]+)$/.exec(file);
    if (!match || /\.test$/.test(match[1])) continue;
    const [, base, ext] = match;
    const earlier = sourceExts.slice(0, sourceExts.indexOf(ext));
    const shared = earlier.map((e) => `${base}.${e}`).find((f) => present.has(f));
    if (shared) found.push({ variant: file, shadowedBy: shared });
  }
  return found;
}
