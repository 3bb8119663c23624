import type { Analytics } from './types';

/**
 * Analytics whose backend is loaded on first use, so that its library stays out of
 * the scripts loaded at start. Calls made meanwhile wait and go out in their order;
 * a failed load is tried again by the next call.
 */
export function createDeferredAnalytics(load: () => Promise<Analytics>): Analytics {
  let loading: Promise<Analytics> | undefined;
  const ready = (): Promise<Analytics> => {
    if (!loading) {
      loading = load();
      loading.catch(() => {
        loading = undefined;
      });
    }
    return loading;
  };
  return {
    setCurrentScreen: async (screenName, screenClass) => (await ready()).setCurrentScreen(screenName, screenClass),
    logEvent: async (name, params) => (await ready()).logEvent(name, params),
    setUserId: async (id) => (await ready()).setUserId(id),
  };
}
