/**
 * A facility's backend, chosen on first use, so that a half-configured build
 * fails where the facility is used, not at import. The cloud project's backend
 * comes as a promise: its SDK is loaded on demand, and never by a build
 * without a cloud project.
 */
export function lazyBackend<T>(choose: () => T | Promise<T>) {
  let backend: T | Promise<T> | undefined;
  return {
    /** The backend, or the promise of it while the cloud SDK loads. Throws what the choice throws. */
    get(): T | Promise<T> {
      if (backend === undefined) {
        const chosen = choose();
        backend =
          chosen instanceof Promise
            ? chosen.then(
                (loaded) => (backend = loaded),
                (error: unknown) => {
                  // the next use tries again
                  backend = undefined;
                  throw error;
                },
              )
            : chosen;
      }
      return backend;
    },
    /** The backend when it is ready; else undefined, and loading starts. */
    ready(): T | undefined {
      const current = this.get();
      if (current instanceof Promise) {
        current.catch(() => undefined);
        return undefined;
      }
      return current;
    },
    async use(): Promise<T> {
      return this.get();
    },
    set(next: T): void {
      backend = next;
    },
  };
}
