/**
 * A phone build is one bundle: there is no shared script to fetch.
 */
export function installSharedChunkLoader(): void {
  // nothing to install
}
