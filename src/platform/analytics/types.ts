/**
 * The contract shared by the analytics backends, and the shape in which the recorder keeps their
 * calls, told apart by kind.
 */
export type AnalyticsParams = Record<string, unknown>;

export interface Analytics {
  setCurrentScreen(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

export type AnalyticsCall =
  | { kind: 'screen'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'user'; id: string | null };
