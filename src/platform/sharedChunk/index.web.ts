import { loadSharedFirst, type BundleLoader } from './sharedChunkLoader';

/** The mark the web export leaves on the preload link of the screens' shared file. */
export const SHARED_CHUNK_MARK = 'data-shared-chunk';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/**
 * The modules several screen files share sit in one file of their own, which the
 * start does not need: the export takes it out of the page's start scripts (and
 * only preloads it), so the splash is drawn without waiting for it. Here the
 * bundler's loader learns to fetch it before the first screen file.
 */
export function installSharedChunkLoader(): void {
  if (typeof document === 'undefined') return;
  const link = document.querySelector<HTMLLinkElement>(`link[${SHARED_CHUNK_MARK}]`);
  const sharedPath = link?.getAttribute('href');
  if (!sharedPath) return;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[key];
  if (typeof load !== 'function') return;
  scope[key] = loadSharedFirst(load, sharedPath);
}
