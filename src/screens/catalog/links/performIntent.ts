import { ROUTE_FACTS, type StackName } from '../../../app/navigation/routeTable';
import type { NavigationIntent, RouteStep } from './intent';
import { showLoginPrompt } from './loginPrompt';
import { placeRoute } from './placeRoute';

/** The navigation of a stack screen, as far as intents use it. */
export interface IntentNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
  getState(): { index: number } | undefined;
}

function registeredIn(step: RouteStep | undefined, stack: StackName): step is RouteStep {
  return !!step && Object.prototype.hasOwnProperty.call(ROUTE_FACTS, step.route) && ROUTE_FACTS[step.route].stacks.includes(stack);
}

function popToTop(navigation: IntentNavigation): void {
  // At the first screen there is nothing to pop, and the stack would pass the action up.
  if ((navigation.getState()?.index ?? 0) > 0) navigation.popToTop();
}

/** Carries an intent out from a screen of the `from` stack; screens not built yet are skipped. */
export function performIntent(navigation: IntentNavigation, intent: NavigationIntent, from: StackName): void {
  switch (intent.kind) {
    case 'open':
      if (intent.popToTop) popToTop(navigation);
      for (const step of intent.steps) {
        const call = placeRoute(step.route, step.params, from);
        if (call) navigation.navigate(call.name, call.params);
      }
      return;
    case 'replace': {
      const wanted: RouteStep = { route: intent.route, params: intent.params };
      const target = [wanted, intent.fallback].find((step) => registeredIn(step, from));
      if (target) navigation.replace(target.route, target.params);
      else navigation.goBack();
      return;
    }
    case 'loginPrompt':
      if (intent.popToTop) popToTop(navigation);
      showLoginPrompt(navigation);
      return;
    case 'back':
      navigation.goBack();
      return;
    default:
      return;
  }
}
