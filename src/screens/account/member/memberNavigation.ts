import { ROUTE_FACTS } from '../../../app/navigation/routeTable';
import { endFlowOnTab, type FlowEndNavigation } from '../../common/flowEnd';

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

/** The member menu and the card-linking screens it leads to, in every stack that registers them. */
export const MEMBERSHIP_FLOW: readonly string[] = [
  'myvpcmembership', 'myvpccard', 'convertonlinemember', 'convertvpccard', 'convertvpccardenterphonenumber',
  'convertvpccardverifyotp', 'convertonlinememberverifyotp', 'myvpcthankyou',
];

/** A settled card application or link ends on the menu tab, wherever the member menu was opened. */
export function endOnMenuTab(navigation: FlowEndNavigation): void {
  endFlowOnTab(navigation, 'menu', MEMBERSHIP_FLOW);
}
