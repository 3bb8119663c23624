import type { AuthSession } from './memory';

/** A phone without a cloud project keeps its in-memory sign-in for the run only. */
export function pageSession(): AuthSession | undefined {
  return undefined;
}
