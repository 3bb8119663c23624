/** The synchronisation's steps, as the service reports them. */
export type SyncStatus =
  | 'checking'
  | 'downloading'
  | 'awaitingUserAction'
  | 'installing'
  | 'upToDate'
  | 'updateIgnored'
  /** An optional update is in place for the next start. */
  | 'updateInstalled'
  | 'error';

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** A code bundle newer than the running one. */
export interface UpdatePackage {
  isMandatory: boolean;
}

export interface SyncReports {
  onStatus?(status: SyncStatus, error?: Error): void;
  onDownloadProgress?(progress: DownloadProgress): void;
}

/**
 * The over-the-air service of the app's code bundle. The launch's synchronisation
 * checks, downloads and installs on its own: an optional update waits for the next
 * start, a mandatory one restarts the app as soon as it is downloaded.
 */
export interface OtaUpdate {
  /**
   * Starts the launch's synchronisation, or joins the one running, and reports its
   * steps until the returned function is called. After a failed run a new call runs
   * it again.
   */
  sync(reports: SyncReports): () => void;
  /** Whether a newer bundle is published; null when there is none. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  restartApp(): Promise<void>;
}
