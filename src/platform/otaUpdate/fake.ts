import { createOtaUpdate, type UpdatesApi } from './syncRunner';
import type { OtaUpdate } from './types';

export interface FakeOtaScript {
  update: 'none' | 'optional' | 'mandatory';
  /** Download progress fractions, reported in order. */
  progress?: number[];
  /** Time between two progress reports; 0 reports them one promise turn apart. */
  progressStepMs?: number;
  checkError?: Error;
  downloadError?: Error;
}

export interface FakeOtaUpdate extends OtaUpdate {
  /** Changes the script for the next check or download (a retry, say). */
  configure(next: Partial<FakeOtaScript>): void;
  readonly checks: number;
  readonly downloads: number;
  readonly restarts: number;
}

/**
 * Stands in for the update server where there is none (the browser) and in tests:
 * it publishes what the script says and downloads it with the scripted progress.
 */
export function createFakeOtaUpdate(initial: FakeOtaScript = { update: 'none' }): FakeOtaUpdate {
  const script: FakeOtaScript = { ...initial };
  const progressListeners = new Set<(fraction: number) => void>();
  let checks = 0;
  let downloads = 0;
  let restarts = 0;

  const pause = () =>
    script.progressStepMs ? new Promise<void>((resolve) => setTimeout(resolve, script.progressStepMs)) : Promise.resolve();

  const api: UpdatesApi = {
    isEnabled: true,
    async check() {
      checks += 1;
      if (script.checkError) throw script.checkError;
      return script.update === 'none' ? null : { isMandatory: script.update === 'mandatory' };
    },
    async download() {
      downloads += 1;
      for (const fraction of script.progress ?? []) {
        await pause();
        for (const listener of [...progressListeners]) listener(fraction);
      }
      await pause();
      if (script.downloadError) throw script.downloadError;
    },
    onDownloadProgress(listener) {
      progressListeners.add(listener);
      return () => {
        progressListeners.delete(listener);
      };
    },
    async reload() {
      restarts += 1;
    },
  };

  const ota = createOtaUpdate(api);
  return {
    sync: ota.sync,
    checkForUpdate: ota.checkForUpdate,
    restartApp: ota.restartApp,
    configure(next: Partial<FakeOtaScript>) {
      Object.assign(script, next);
    },
    get checks() {
      return checks;
    },
    get downloads() {
      return downloads;
    },
    get restarts() {
      return restarts;
    },
  };
}
