/*
 * Checks the bound of the recorder and which calls it drops.
 */
import { createRecordingAnalytics, RECORDED_CALLS_KEPT } from './recorder';

it('keeps only the latest calls, oldest first', async () => {
  const recorder = createRecordingAnalytics();
  for (let i = 0; i < RECORDED_CALLS_KEPT + 25; i += 1) await recorder.logEvent(`event_${i}`);
  await recorder.setUserId('42');
  expect(recorder.calls).toHaveLength(RECORDED_CALLS_KEPT);
  // 325 events and one user call make 326; the first 26, event_0 to event_25, are dropped.
  expect(recorder.calls[0]).toEqual({ kind: 'event', name: 'event_26', params: undefined });
  expect(recorder.calls[RECORDED_CALLS_KEPT - 1]).toEqual({ kind: 'user', id: '42' });
});
