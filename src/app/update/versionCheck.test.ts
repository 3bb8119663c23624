/*
 * Tests the version comparison and the choice of record for each platform against an in-memory
 * realtime database. The backend is shared module state, so each test installs its own before
 * calling CheckNewVersion.
 */
import { createMemoryRealtimeDb, setRealtimeDbBackend, type RealtimeDb } from '../../platform/realtimeDb';
import { CheckNewVersion, currentVersion, currentVersionAndroid, currentVersionIos, versionRecordPath } from './versionCheck';

const record = (version: unknown) => ({ version, link: 'market://details?id=com.velmaro.darevadov', message: 'Update dulu' });

describe('CheckNewVersion', () => {
  // Each version is compared with 24032002. The text '24032003' goes through Number and counts as
  // newer, while 'new' becomes NaN, and NaN > 24032002 is false.
  it.each([
    ['one higher', 24032003, true],
    ['equal', 24032002, false],
    ['lower', 24032001, false],
    ['a higher number as text', '24032003', true],
    ['not a number', 'new', false],
  ])('with a record version %s than the app resolves the record: %s', async (_case, version, newer) => {
    setRealtimeDbBackend(createMemoryRealtimeDb({ settings: { androidVersion: record(version) } }));
    // The record comes back unconverted, so a version stored as text is still text in the expected
    // value.
    await expect(CheckNewVersion(24032002, 'android')).resolves.toEqual(newer ? record(version) : undefined);
  });

  // Only 'ios' has a branch of its own; 'web' shows that other platforms fall to the Android
  // record.
  it.each([
    ['ios', 'settings/iosVersion', currentVersionIos],
    ['android', 'settings/androidVersion', currentVersionAndroid],
    ['web', 'settings/androidVersion', currentVersionAndroid],
  ])('on %s reads %s and compares with its own version', async (os, path, version) => {
    expect(versionRecordPath(os)).toBe(path);
    expect(currentVersion(os)).toBe(version);
    const other = os === 'ios' ? 'androidVersion' : 'iosVersion';
    // Only the other platform's record exists, with a far higher version, so reading the wrong
    // path would resolve a record and fail the test.
    setRealtimeDbBackend(createMemoryRealtimeDb({ settings: { [other]: record(99999999) } }));
    await expect(CheckNewVersion(version, os)).resolves.toBeUndefined();
  });

  it('resolves nothing without a record, and rejects when the record cannot be read', async () => {
    setRealtimeDbBackend(createMemoryRealtimeDb());
    await expect(CheckNewVersion(24032002, 'android')).resolves.toBeUndefined();

    const failing = { ...createMemoryRealtimeDb(), get: () => Promise.reject(new Error('permission denied')) } as RealtimeDb;
    setRealtimeDbBackend(failing);
    await expect(CheckNewVersion(24032002, 'android')).rejects.toThrow('permission denied');
  });
});
