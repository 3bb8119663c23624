import type { OtaUpdate, SyncReports, SyncStatus, UpdatePackage } from './types';

/** What the synchronisation needs of an update library. */
export interface UpdatesApi {
  /** False where the build takes no updates (development builds, the browser). */
  readonly isEnabled: boolean;
  check(): Promise<UpdatePackage | null>;
  /** Downloads the newest bundle and keeps it for the next start. */
  download(): Promise<void>;
  /** Progress of the running download, as a fraction. */
  onDownloadProgress(listener: (fraction: number) => void): () => void;
  reload(): Promise<void>;
}

function asError(cause: unknown): Error {
  return cause instanceof Error ? cause : new Error(String(cause));
}

/**
 * One synchronisation per launch over an update library. The check is shared by
 * the run and by `checkForUpdate`, so a launch asks the update server once; a failed
 * check or download is forgotten, so that the next `sync` tries again.
 */
export function createOtaUpdate(api: UpdatesApi): OtaUpdate {
  const subscribers = new Set<SyncReports>();
  let checked: Promise<UpdatePackage | null> | null = null;
  let running = false;
  let succeeded = false;

  const report = (status: SyncStatus, error?: Error) => {
    for (const s of [...subscribers]) s.onStatus?.(status, error);
  };

  function check(): Promise<UpdatePackage | null> {
    if (!api.isEnabled) return Promise.resolve(null);
    if (!checked) {
      checked = api.check();
      checked.catch(() => {
        checked = null;
      });
    }
    return checked;
  }

  async function run(): Promise<void> {
    running = true;
    const stopProgress = api.onDownloadProgress((fraction) => {
      // The library reports a fraction only, not byte counts.
      for (const s of [...subscribers]) s.onDownloadProgress?.({ receivedBytes: fraction, totalBytes: 1 });
    });
    try {
      report('checking');
      const update = await check();
      if (!update) {
        succeeded = true;
        report('upToDate');
        return;
      }
      report('downloading');
      await api.download();
      if (update.isMandatory) {
        report('installing');
        await api.reload();
      } else {
        succeeded = true;
        report('updateInstalled');
      }
    } catch (cause) {
      report('error', asError(cause));
    } finally {
      stopProgress();
      running = false;
    }
  }

  return {
    sync(reports) {
      subscribers.add(reports);
      if (!running && !succeeded) void run();
      return () => {
        subscribers.delete(reports);
      };
    },
    checkForUpdate: check,
    restartApp: () => api.reload(),
  };
}
