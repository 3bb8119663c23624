import type { AnyScreen, ScreenLoader } from '../src/app/navigation/lazyScreen';

/** A screen module loader whose answers the test hands out one by one. */
export function scriptedLoader(screen: AnyScreen) {
  const calls: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load: ScreenLoader = () =>
    new Promise((resolve, reject) => {
      calls.push({ resolve: () => resolve({ default: screen }), reject });
    });
  return { load, calls };
}
