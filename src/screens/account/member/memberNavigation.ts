import { ROUTE_FACTS } from '../../../app/navigation/routeTable';

export interface MemberNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  popToTop(): void;
  goBack(): void;
  canGoBack(): boolean;
  getState(): { index: number; routeNames?: readonly string[] } | undefined;
}

/** Screens of the membership road that are not built yet open nothing. */
export const isBuilt = (route: string): boolean => Object.prototype.hasOwnProperty.call(ROUTE_FACTS, route);

export function openIfBuilt(navigation: Pick<MemberNavigation, 'navigate'>, route: string, params?: object): void {
  if (isBuilt(route)) navigation.navigate(route, params);
}

export function leave(navigation: MemberNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate('menu');
}
