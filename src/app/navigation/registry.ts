/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, when first opened */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export type StackName = 'home' | 'category' | 'cart' | 'usermain' | 'menu' | 'yum';

export interface RouteEntry {
  /** The stacks that register this route, under this one name. */
  stacks: StackName[];
  // Screens type their own params; the registry only hands the component over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Receives the focus state as the boolean prop `isFocused`. */
  isFocused?: boolean;
  /** May be opened by outside data (links, push): works when opened cold. */
  linkable?: boolean;
}

/**
 * Every screen route of the tab stacks and the cooking-class stack. A route is
 * listed here once its screen exists; screens load when first opened.
 */
export const ROUTES: Record<string, RouteEntry> = {
  home: {
    stacks: ['home'],
    getComponent: () => require('../../screens/catalog/HomeScreen').default,
    options: { title: 'Home' },
    isFocused: true,
    linkable: true,
  },
  category: {
    stacks: ['category'],
    getComponent: () => require('../../screens/catalog/CategoryScreen').default,
    options: { title: 'Category' },
    linkable: true,
  },
  cart: {
    stacks: ['cart'],
    getComponent: () => require('../../screens/cart/CartScreen').default,
    options: { title: 'Cart' },
    isFocused: true,
    linkable: true,
  },
  user: {
    stacks: ['usermain'],
    getComponent: () => require('../../screens/account/UserScreen').default,
    options: { title: 'My Profile' },
    linkable: true,
  },
  menu: {
    stacks: ['menu'],
    getComponent: () => require('../../screens/catalog/MenuScreen').default,
    options: { title: 'Menu' },
    linkable: true,
  },
  yum: {
    stacks: ['home', 'menu'],
    getComponent: () => require('./YumStack').YumStack,
    // the cooking-class screens draw their own headers
    options: { headerShown: false },
    linkable: true,
  },
  storeservice: {
    stacks: ['menu'],
    getComponent: () => require('./StoreServiceTabs').StoreServiceTabs,
    options: { title: 'Store & Service' },
    linkable: true,
  },
  yumhome: {
    stacks: ['yum'],
    getComponent: () => require('../../screens/yum/YumHomeScreen').default,
    options: { title: 'Yum Cooking Baking' },
    linkable: true,
  },
};

/** First screen of each stack. */
export const STACK_FIRST_ROUTE: Record<StackName, string> = {
  home: 'home',
  category: 'category',
  cart: 'cart',
  usermain: 'user',
  menu: 'menu',
  yum: 'yumhome',
};

/** The routes of one stack, its first screen first, the rest in registry order. */
export function routesOfStack(stack: StackName): string[] {
  const first = STACK_FIRST_ROUTE[stack];
  const rest = Object.keys(ROUTES).filter((name) => name !== first && ROUTES[name].stacks.includes(stack));
  return [first, ...rest];
}
