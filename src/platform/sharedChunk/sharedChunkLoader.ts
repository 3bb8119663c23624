/** Fetches one script file of the web build; resolves once it has run. */
export type BundleLoader = (path: string) => Promise<void>;

/**
 * Wraps the bundler's loader of on-demand files so that the file the on-demand
 * files share is fetched, once, before the first of them. The shared file only
 * defines modules; a screen file run before it would be required with parts
 * missing, and the runtime keeps that failure for good, so the order matters.
 * A shared file that fails to arrive is asked for again by the next load.
 */
export function loadSharedFirst(load: BundleLoader, sharedPath: string): BundleLoader {
  let shared: Promise<void> | undefined;
  const loadShared = () => {
    if (!shared) {
      shared = load(sharedPath).catch((error: unknown) => {
        shared = undefined;
        throw error;
      });
    }
    return shared;
  };
  return (path) => (path === sharedPath ? loadShared() : loadShared().then(() => load(path)));
}
