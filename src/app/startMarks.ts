// Moments of the start that the page's own timeline carries, so that a trace or the
// benchmark can tell what the app's wait decides from what its code costs.
export const MAIN_OPENED_MARK = 'darevadov:main-opened';
/** The splash's sign-in step began: `main` opens no sooner than its minimum wait after this. */
export const SIGN_IN_STEP_MARK = 'darevadov:sign-in-step';

/** Notes the moment on the page's performance timeline, where the runtime keeps one. */
export function markStartMoment(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // a timeline that refuses the mark changes nothing of the start
  }
}
