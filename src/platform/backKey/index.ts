/**
 * On a phone the system delivers the back key to React Native's BackHandler, and the
 * navigator answers it when no screen does: there is nothing to install.
 */
export function installBackKey(_goBack: () => boolean): () => void {
  return () => undefined;
}
