import { setSecureStorageBackend, type SecureStorage } from '../src/platform/secureStorage';
import { createAppStore } from '../src/store/AppStore';

/**
 * The app's store as a start makes it, on the given storage, once it has read back
 * what was saved there. The storage is read when used, so each store keeps talking
 * to the storage it was started on.
 */
export async function startedStore(storage: SecureStorage): Promise<ReturnType<typeof createAppStore>> {
  setSecureStorageBackend(storage);
  const app = createAppStore();
  await new Promise<void>((resolve) => {
    if (app.persistor.getState().bootstrapped) return resolve();
    const stop = app.persistor.subscribe(() => {
      if (!app.persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  return app;
}
