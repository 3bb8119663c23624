/** A tiny observable list, shared by the alert, toast and action-sheet hosts. */
export function createHostStore<T extends { id: number }>() {
  let items: T[] = [];
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());
  return {
    get: () => items,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    add(item: T) {
      // A new array instead of a push: useSyncExternalStore sees a change only by reference, and a
      // loop over an earlier get() is not disturbed.
      items = [...items, item];
      emit();
    },
    remove(id: number) {
      const before = items.length;
      items = items.filter((i) => i.id !== id);
      // Removing an id that is already gone wakes no listener.
      if (items.length !== before) emit();
    },
    clear() {
      items = [];
      emit();
    },
  };
}

/**
 * One counter serves every store, so an alert and a toast never share an id.
 */
let nextId = 1;
export const newId = () => nextId++;
