export type RouteParams = Record<string, unknown>;

export interface RouteStep {
  route: string;
  params?: RouteParams;
}

/**
 * What a link, a link check or a menu tile asks of the navigation. `popToTop`
 * first brings the current stack back to its first screen.
 */
export type NavigationIntent =
  | { kind: 'none' }
  | { kind: 'open'; popToTop: boolean; steps: readonly RouteStep[] }
  /** `fallback` takes the place of a route that is not built, so the screen never stays. */
  | { kind: 'replace'; route: string; params?: RouteParams; fallback?: RouteStep }
  | { kind: 'loginPrompt'; popToTop: boolean }
  | { kind: 'back' };

export const NO_INTENT: NavigationIntent = { kind: 'none' };

export function openAfterPop(...steps: RouteStep[]): NavigationIntent {
  return { kind: 'open', popToTop: true, steps };
}
