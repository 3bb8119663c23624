import { onDemand, type OnDemand } from '../onDemand';

/** A backend at hand, or one to fetch first (the cloud project's, with its SDK). */
export type BackendChoice<T> = { now: T } | { later: () => Promise<T> };

/**
 * A facility's backend, chosen on first use, so that a half-configured build
 * fails where the facility is used, not at import. A backend fetched later
 * comes as a promise until it has arrived.
 */
export function lazyBackend<T>(choose: () => BackendChoice<T>) {
  let chosen: { now: T } | { later: OnDemand<T> } | undefined;
  const pick = () => {
    if (!chosen) {
      const choice = choose();
      chosen = 'now' in choice ? choice : { later: onDemand(choice.later) };
    }
    return chosen;
  };
  const get = (): T | Promise<T> => {
    const current = pick();
    return 'now' in current ? current.now : (current.later.current() ?? current.later.load());
  };
  return {
    /** The backend, or the promise of it while it is fetched. Throws what the choice throws. */
    get,
    /** The backend when it is at hand; else undefined, and fetching starts. */
    ready(): T | undefined {
      const current = pick();
      if ('now' in current) return current.now;
      const value = current.later.current();
      if (value === undefined) current.later.load().catch(() => undefined);
      return value;
    },
    use: async (): Promise<T> => get(),
    set(next: T): void {
      chosen = { now: next };
    },
  };
}
