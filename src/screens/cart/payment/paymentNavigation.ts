import { STACK_FIRST_ROUTE, type StackName } from '../../../app/navigation/routeTable';
import type { IntentNavigation } from '../../catalog/links/performIntent';
import { performIntent } from '../../catalog/links/performIntent';

interface StackReader {
  getState(): { routeNames?: readonly string[] } | undefined;
}

/** The tab stack a screen is shown in, told by that stack's first route. */
export function stackOf(navigation: StackReader): StackName {
  const first = navigation.getState()?.routeNames?.[0];
  const stacks = Object.keys(STACK_FIRST_ROUTE) as StackName[];
  return stacks.find((stack) => STACK_FIRST_ROUTE[stack] === first) ?? 'home';
}

/** Back to the first screen of the current tab, then on to `route` (from there, or in the tab that has it). */
export function openFromFirstScreen(
  navigation: IntentNavigation & StackReader,
  route: string,
  params?: Record<string, unknown>,
): void {
  performIntent(navigation, { kind: 'open', popToTop: true, steps: [{ route, params }] }, stackOf(navigation));
}
