import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Name of the deepest active route of a navigation state. */
export function activeLeafName(state: AnyState): string | undefined {
  let current: AnyState = state;
  let name: string | undefined;
  while (current && current.routes && current.routes.length) {
    const route = current.routes[current.index ?? 0] as { name: string; state?: AnyState };
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The leaf to report after a state change, or nothing when the leaf name stayed. */
export function leafToReport(previous: AnyState, next: AnyState): string | undefined {
  const before = activeLeafName(previous);
  const after = activeLeafName(next);
  return after !== undefined && after !== before ? after : undefined;
}
