import type { ImageSourcePropType } from 'react-native';

export type TabName = 'home' | 'category' | 'cart' | 'usermain' | 'menu';

/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
export const TABS: { name: TabName; title: string; icon: ImageSourcePropType; activeIcon: ImageSourcePropType }[] = [
  { name: 'home', title: 'Home', icon: require('../../assets/icon/home.png'), activeIcon: require('../../assets/icon/home-active.png') },
  { name: 'category', title: 'Category', icon: require('../../assets/icon/category.png'), activeIcon: require('../../assets/icon/category-active.png') },
  { name: 'cart', title: 'Cart', icon: require('../../assets/icon/cart.png'), activeIcon: require('../../assets/icon/cart-active.png') },
  { name: 'usermain', title: 'My Profile', icon: require('../../assets/icon/user.png'), activeIcon: require('../../assets/icon/user-active.png') },
  { name: 'menu', title: 'Menu', icon: require('../../assets/icon/menu.png'), activeIcon: require('../../assets/icon/menu-active.png') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

export interface StackStateLike {
  index?: number;
  routes?: { params?: object }[];
}

/**
 * The stack state of one tab. Route objects handed to options do not carry their
 * child state, so it is read from the tab navigator's own state.
 */
export function tabStackState(
  navigation: { getState(): { routes: readonly { key: string; state?: unknown }[] } },
  routeKey: string,
): StackStateLike | undefined {
  return navigation.getState().routes.find((r) => r.key === routeKey)?.state as StackStateLike | undefined;
}

/** The tab bar shows only while the tab's stack is at its first screen. */
export function isTabBarVisible(stack: StackStateLike | undefined): boolean {
  return (stack?.index ?? 0) === 0;
}

/** The cart badge's number: the cart stack's first route's `cartLength`, when above 0. */
export function cartBadgeCount(stack: StackStateLike | undefined): number | undefined {
  const params = stack?.routes?.[0]?.params as { cartLength?: unknown } | undefined;
  const n = Number(params?.cartLength);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * A press held on a tab opens it as a short one does. The tab bar otherwise takes
 * a press held past half a second as a long press and drops it, so a slow finger,
 * or a busy phone that reports the release late, leaves the shopper where they were.
 */
export function tabListeners({
  navigation,
  route,
}: {
  navigation: { navigate(name: string): void };
  route: { name: string };
}): { tabLongPress(): void } {
  return { tabLongPress: () => navigation.navigate(route.name) };
}
