/*
 * Drives the launch synchronisation through the scripted fake, then tests the expo-updates adapter
 * against a stub. The fake wraps the real runner from `syncRunner`, so these cases cover its rules
 * for sharing a check, retrying and restarting. A typical case starts a run, lets its promises
 * settle with `flush` and compares what was recorded.
 */
import type * as Updates from 'expo-updates';
import { expoUpdatesApi, isMandatoryManifest } from './device';
import { createFakeOtaUpdate, type FakeOtaScript } from './fake';
import type { DownloadProgress, SyncStatus } from './types';

/**
 * `setImmediate` fires after the queued promise callbacks, so one flush carries a run to its end
 * as long as the script sets no `progressStepMs`, which would bring in timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function record(ota: ReturnType<typeof createFakeOtaUpdate>) {
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  const errors: Array<string | undefined> = [];
  // The run starts inside `sync`, so 'checking' is already recorded when this call returns.
  const stop = ota.sync({
    onStatus: (status, error) => {
      statuses.push(status);
      if (status === 'error') errors.push(error?.message);
    },
    onDownloadProgress: (p) => progress.push(p),
  });
  return { statuses, progress, errors, stop };
}

describe('launch synchronisation', () => {
  // A mandatory run ends at 'installing': the fake's reload only counts the restart, and the
  // runner reports nothing after it.
  it.each<[string, FakeOtaScript, SyncStatus[], number]>([
    ['no update', { update: 'none' }, ['checking', 'upToDate'], 0],
    ['an optional update', { update: 'optional', progress: [0.5, 1] }, ['checking', 'downloading', 'updateInstalled'], 0],
    ['a mandatory update', { update: 'mandatory', progress: [0.5, 1] }, ['checking', 'downloading', 'installing'], 1],
  ])('with %s reports its steps and restarts only for a mandatory one', async (_case, script, statuses, restarts) => {
    const ota = createFakeOtaUpdate(script);
    const run = record(ota);
    await flush();
    expect(run.statuses).toEqual(statuses);
    // The runner passes a fraction on as bytes out of a total of 1, so 0.5 arrives as 0.5 received
    // of 1.
    expect(run.progress).toEqual((script.progress ?? []).map((f) => ({ receivedBytes: f, totalBytes: 1 })));
    expect(ota.restarts).toBe(restarts);
  });

  it('asks the update server once for the run and the splash question together', async () => {
    const ota = createFakeOtaUpdate({ update: 'mandatory' });
    record(ota);
    // The run has already begun its check, so this call gets the same promise and the count stays
    // at 1.
    await expect(ota.checkForUpdate()).resolves.toEqual({ isMandatory: true });
    await flush();
    expect(ota.checks).toBe(1);
  });

  it('a failed download is reported, and the next sync downloads again', async () => {
    const ota = createFakeOtaUpdate({ update: 'mandatory', downloadError: new Error('offline') });
    const run = record(ota);
    await flush();
    expect(run.statuses).toEqual(['checking', 'downloading', 'error']);
    expect(run.errors).toEqual(['offline']);
    expect(ota.restarts).toBe(0);

    ota.configure({ downloadError: undefined });
    // Empty reports are enough to start a new run. The first recorder is still subscribed and
    // receives the new steps, after the three it already holds. The successful check is reused, so
    // only the download is repeated.
    ota.sync({});
    await flush();
    expect(run.statuses.slice(3)).toEqual(['checking', 'downloading', 'installing']);
    expect(ota.downloads).toBe(2);
    expect(ota.restarts).toBe(1);
  });

  it('a failed check is asked again by the next run, and a finished run is not repeated', async () => {
    const ota = createFakeOtaUpdate({ update: 'none', checkError: new Error('no network') });
    const run = record(ota);
    // This joins the run's own check, so one failure reaches both the caller and the recorder.
    await expect(ota.checkForUpdate()).rejects.toThrow('no network');
    await flush();
    expect(run.statuses).toEqual(['checking', 'error']);

    ota.configure({ checkError: undefined });
    ota.sync({});
    await flush();
    // The run before this one succeeded, so this call starts nothing: the count of 2 is one failed
    // check and one good one.
    ota.sync({});
    await flush();
    expect(run.statuses.slice(2)).toEqual(['checking', 'upToDate']);
    expect(ota.checks).toBe(2);
  });

  it('stops reporting to a subscriber that left', async () => {
    const ota = createFakeOtaUpdate({ update: 'optional', progress: [0.2] });
    const run = record(ota);
    run.stop();
    await flush();
    // 'checking' went out before `stop` was called. The run itself goes on, but its later steps
    // find no subscriber.
    expect(run.statuses).toEqual(['checking']);
  });
});

describe('expo-updates binding', () => {
  it.each([
    [{ extra: { expoClient: { extra: { otaMandatory: true } } } }, true],
    [{ extra: { expoClient: { extra: { otaMandatory: 'true' } } } }, false],
    [{ extra: {} }, false],
    [undefined, false],
  ])('reads the mandatory flag from the published configuration (%j)', (manifest, mandatory) => {
    // Only the boolean true makes an update mandatory; the string 'true' or a missing level of the
    // manifest gives false.
    expect(isMandatoryManifest(manifest)).toBe(mandatory);
  });

  it('answers a check, and passes on progress only while downloading', async () => {
    let listener: ((event: { context: { isDownloading: boolean; downloadProgress: number } }) => void) | undefined;
    const removed = jest.fn();
    const stub = {
      isEnabled: true,
      checkForUpdateAsync: jest
        .fn()
        .mockResolvedValueOnce({ isAvailable: false })
        .mockResolvedValueOnce({ isAvailable: true, manifest: { extra: { expoClient: { extra: { otaMandatory: true } } } } }),
      // Keeping the adapter's listener lets the test send state changes by hand.
      addUpdatesStateChangeListener: (l: typeof listener) => {
        listener = l;
        return { remove: removed };
      },
    } as unknown as typeof Updates;
    const api = expoUpdatesApi(stub);
    await expect(api.check()).resolves.toBeNull();
    await expect(api.check()).resolves.toEqual({ isMandatory: true });

    const fractions: number[] = [];
    const stop = api.onDownloadProgress((f) => fractions.push(f));
    listener?.({ context: { isDownloading: true, downloadProgress: 0.4 } });
    // This event carries a fraction of 1 but is dropped because no download is running, which
    // leaves 0.4 alone.
    listener?.({ context: { isDownloading: false, downloadProgress: 1 } });
    stop();
    expect(fractions).toEqual([0.4]);
    // Stopping must also remove the subscription held by the library.
    expect(removed).toHaveBeenCalled();
  });
});
