/*
 * Tests the wrapper that loads an analytics implementation at the first call, using a recorder as
 * the loaded one. The first test holds the load open to see that waiting calls keep their order;
 * the second lets the first load fail.
 */
import { createDeferredAnalytics } from './deferred';
import { createRecordingAnalytics } from './recorder';

describe('analytics loaded on first use', () => {
  it('loads once and sends the calls made while loading in their order', async () => {
    const recorder = createRecordingAnalytics();
    // Does nothing until `load` runs and stores the promise's resolver here, which lets the test
    // decide when loading ends.
    let finish: () => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof recorder>((resolve) => (finish = () => resolve(recorder))));
    const analytics = createDeferredAnalytics(load);
    expect(load).not.toHaveBeenCalled();

    const sent = [
      analytics.setCurrentScreen('home', 'home'),
      analytics.logEvent('view_item_list', { item_list_id: '7' }),
      analytics.setUserId('42'),
    ];
    expect(recorder.calls).toEqual([]);
    finish();
    await Promise.all(sent);
    await analytics.logEvent('add_to_cart');

    expect(load).toHaveBeenCalledTimes(1);
    expect(recorder.calls.map((c) => (c.kind === 'event' ? c.name : c.kind))).toEqual([
      'screen',
      'view_item_list',
      'user',
      'add_to_cart',
    ]);
  });

  it('tries a failed load again on the next call', async () => {
    const recorder = createRecordingAnalytics();
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(recorder);
    const analytics = createDeferredAnalytics(load);
    await expect(analytics.logEvent('first')).rejects.toThrow('chunk failed');
    await analytics.logEvent('second');
    expect(load).toHaveBeenCalledTimes(2);
    // The call that met the failed load was rejected to its caller and is not sent later.
    expect(recorder.calls).toEqual([{ kind: 'event', name: 'second', params: undefined }]);
  });
});
