import * as Updates from 'expo-updates';
import { createOtaUpdate, type UpdatesApi } from './syncRunner';
import type { OtaUpdate } from './types';

/**
 * An update is mandatory when the app configuration it was published with says so
 * (`extra.otaMandatory: true`); every other update is optional.
 */
export function isMandatoryManifest(manifest: unknown): boolean {
  const extra = (manifest as { extra?: { expoClient?: { extra?: Record<string, unknown> } } } | null | undefined)?.extra;
  return extra?.expoClient?.extra?.otaMandatory === true;
}

export function expoUpdatesApi(updates: typeof Updates = Updates): UpdatesApi {
  return {
    isEnabled: updates.isEnabled,
    async check() {
      const result = await updates.checkForUpdateAsync();
      return result.isAvailable ? { isMandatory: isMandatoryManifest(result.manifest) } : null;
    },
    async download() {
      await updates.fetchUpdateAsync();
    },
    onDownloadProgress(listener) {
      const subscription = updates.addUpdatesStateChangeListener(({ context }) => {
        if (context.isDownloading) listener(context.downloadProgress);
      });
      return () => subscription.remove();
    },
    reload: () => updates.reloadAsync(),
  };
}

/** The phone's over-the-air updates, through expo-updates. */
export function createDeviceOtaUpdate(): OtaUpdate {
  return createOtaUpdate(expoUpdatesApi());
}
