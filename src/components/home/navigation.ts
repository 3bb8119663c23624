/** The part of a screen's navigation object that the home and flash-sale cards use. */
export interface CardNavigation {
  navigate: (route: string, params?: object) => void;
  goBack?: () => void;
}

/** Where a tap leads; the card hands it to `navigation.navigate`. */
export interface NavIntent {
  route: string;
  params?: Record<string, unknown>;
}

export function openIntent(navigation: CardNavigation | null | undefined, intent: NavIntent | null): void {
  if (!intent || !navigation) return;
  if (intent.params === undefined) navigation.navigate(intent.route);
  else navigation.navigate(intent.route, intent.params);
}
