/*
 * Checks that the browser push service puts a hook on the global object only when told it is a
 * development build, and that data given to the hook reaches subscribed handlers.
 */
import { createDevicePush, DEV_PUSH_HOOK } from './device.web';

type HookedWindow = { [DEV_PUSH_HOOK]?: (data: unknown) => void };
const page = () => globalThis as unknown as HookedWindow;

afterEach(() => {
  delete page()[DEV_PUSH_HOOK];
});

describe('the browser build\'s push service', () => {
  it('in a development build, hands a tap the page delivers to the handlers, as a phone\'s push service would', () => {
    const service = createDevicePush(true);
    const taps: unknown[] = [];
    service.onNotificationOpened((data) => taps.push(data));
    page()[DEV_PUSH_HOOK]!({ type: 'yum_order', type_id: 'Y9' });
    expect(taps).toEqual([{ type: 'yum_order', type_id: 'Y9' }]);
    service.unmount();
    // The hook itself outlives `unmount`; only the handlers are gone, so the count of taps stays
    // at one.
    page()[DEV_PUSH_HOOK]!({ type: 'yum' });
    expect(taps).toHaveLength(1);
  });

  it('in any other build, installs no hook', () => {
    createDevicePush(false);
    expect(page()[DEV_PUSH_HOOK]).toBeUndefined();
  });
});
