/* eslint-disable @typescript-eslint/no-require-imports -- screens load lazily, when first opened */
import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isDevelopmentBuild } from '../../config/AppConfig';
import { ROUTE_STACKS } from './routeTable';

export type StackName = 'home' | 'category' | 'cart' | 'usermain' | 'menu' | 'yum';

export interface ScreenEntry {
  // Screens type their own params; the registry only hands the component over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  getComponent: () => ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Receives the focus state as the boolean prop `isFocused`. */
  isFocused?: boolean;
}

export interface RouteEntry extends ScreenEntry {
  /** The stacks that register this route, under this one name. */
  stacks: readonly StackName[];
  /** May be opened by outside data (links, push): works when opened cold. */
  linkable: boolean;
}

/** First screen of each stack. */
export const STACK_FIRST_ROUTE: Record<StackName, string> = {
  home: 'home',
  category: 'category',
  cart: 'cart',
  usermain: 'user',
  menu: 'menu',
  yum: 'yumhome',
};

/**
 * Route names that show one and the same screen; the screen does not look at the
 * name it was opened under. Keyed by the name whose screen they share.
 */
export const SCREEN_ALIASES: Readonly<Record<string, readonly string[]>> = {
  ordertrackingdetail: ['pesanandiprosesdetail', 'pesanandikirimdetail', 'readytopickupdetail'],
  outstandingdetail: ['waitingforapprovaldetail'],
  promo_kamis_my_voucher: ['promo_tanggal_lahir_my_voucher'],
};

/**
 * The screens built so far, by route name. A route of the table whose screen is
 * not here yet stays out of the navigators (see `pendingRoutes`).
 */
const SCREENS: Record<string, ScreenEntry> = {
  home: {
    getComponent: () => require('../../screens/catalog/HomeScreen').default,
    options: { title: 'Home' },
    isFocused: true,
  },
  category: {
    getComponent: () => require('../../screens/catalog/CategoryScreen').default,
    options: { title: 'Category' },
  },
  cart: {
    getComponent: () => require('../../screens/cart/CartScreen').default,
    options: { title: 'Cart' },
    isFocused: true,
  },
  user: {
    getComponent: () => require('../../screens/account/UserScreen').default,
    options: { title: 'My Profile' },
  },
  menu: {
    getComponent: () => require('../../screens/catalog/MenuScreen').default,
    options: { title: 'Menu' },
  },
  yum: {
    getComponent: () => require('./YumStack').YumStack,
    // the cooking-class screens draw their own headers
    options: { headerShown: false },
  },
  storeservice: {
    getComponent: () => require('./StoreServiceTabs').StoreServiceTabs,
    options: { title: 'Store & Service' },
  },
  yumhome: {
    getComponent: () => require('../../screens/yum/YumHomeScreen').default,
    options: { title: 'Yum Cooking Baking' },
  },
  deeplink_url_search: {
    getComponent: () => require('../../screens/catalog/DeepLinkUrlSearchScreen').default,
    // waits for the shop's answer: no header, and no way back by gesture
    options: { headerShown: false, gestureEnabled: false },
  },
  actionlist: {
    getComponent: () => require('../../screens/common/ActionListScreen').default,
    options: { title: '' },
  },
  imageviewer: {
    getComponent: () => require('../../screens/common/ImageViewerScreen').default,
    options: { title: 'Foto', headerBackButtonDisplayMode: 'minimal' },
  },
  generalwebview: {
    getComponent: () => require('../../screens/common/GeneralWebViewScreen').default,
    options: { title: '' },
  },
  general_html_viewer: {
    getComponent: () => require('../../screens/common/GeneralHtmlViewerScreen').default,
    options: { title: '' },
  },
  productdetail: {
    getComponent: () => require('../../screens/catalog/ProductDetailScreen').default,
    // the screen draws its header's search box and buttons itself
    options: { title: '' },
  },
  // Developer test screens: no screen opens them, and release builds lack them.
  ...(isDevelopmentBuild()
    ? {
        facebooklogin: {
          getComponent: () => require('../developer/FacebookLoginScreen').default,
          options: { title: 'Facebook Login' },
        },
        allpurposedebug: {
          getComponent: () => require('../developer/AllPurposeDebugScreen').default,
          options: { title: 'Debug' },
        },
      }
    : {}),
};

/** Screens of development builds only; never linkable. */
const DEVELOPER_ROUTES: Record<string, ScreenEntry & { stacks: readonly StackName[] }> = {
  kitgallery: {
    stacks: ['menu'],
    getComponent: () => require('../../screens/dev/KitGalleryScreen').default,
    options: { title: 'Kit gallery' },
  },
};

const DEVELOPER_NAMES = new Set(['facebooklogin', 'allpurposedebug']);

/**
 * Screens that outside data (links, push, scanned codes, server tiles) must never
 * open: they only make sense in the middle of a flow (loading, order creation,
 * payment pages, one-time codes) or are for developers.
 */
export function isLinkableName(name: string): boolean {
  if (DEVELOPER_NAMES.has(name) || name in DEVELOPER_ROUTES) return false;
  return !/loading|creating|finishing|webview_?pay|_pay$|pay_|payment|repay|thankyou|otp|veriryotp|debit_add_card/i.test(
    name,
  );
}

function screenOf(name: string): ScreenEntry | undefined {
  if (SCREENS[name]) return SCREENS[name];
  const owner = Object.keys(SCREEN_ALIASES).find((key) => SCREEN_ALIASES[key].includes(name));
  return owner ? SCREENS[owner] : undefined;
}

function buildRoutes(): Record<string, RouteEntry> {
  const routes: Record<string, RouteEntry> = {};
  for (const name of Object.keys(ROUTE_STACKS)) {
    const screen = screenOf(name);
    if (screen) routes[name] = { ...screen, stacks: ROUTE_STACKS[name], linkable: isLinkableName(name) };
  }
  if (isDevelopmentBuild()) {
    for (const [name, entry] of Object.entries(DEVELOPER_ROUTES)) routes[name] = { ...entry, linkable: false };
  }
  return routes;
}

/** Every route the navigators register now, with its stacks. */
export const ROUTES: Readonly<Record<string, RouteEntry>> = buildRoutes();

/** Route names of the table whose screens are not built yet. */
export function pendingRoutes(): string[] {
  return Object.keys(ROUTE_STACKS).filter((name) => !ROUTES[name]);
}

/** Whether outside data may open this route: registered and linkable. */
export function isLinkableRoute(name: unknown): boolean {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name) && ROUTES[name].linkable;
}

/** The routes of one stack, its first screen first, the rest in table order. */
export function routesOfStack(stack: StackName): string[] {
  const first = STACK_FIRST_ROUTE[stack];
  const rest = Object.keys(ROUTES).filter((name) => name !== first && ROUTES[name].stacks.includes(stack));
  return [first, ...rest];
}
