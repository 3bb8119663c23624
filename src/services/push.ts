import { AppConfig } from '../config/AppConfig';
import { NavigationService } from '../app/navigation/NavigationService';
import { isLinkableRoute } from '../app/navigation/registry';
import { push, type PushAdditionalData } from '../platform/push';
import { isSet } from '../utils/isSet';

export { isLinkableRoute };

/** The tags that let the shop address one user, or every guest. */
export interface PushTags {
  type: 'user' | 'guest';
  user_id: string | number;
  /** "" from the home screen; the sign-in operations send the card-member flag. */
  is_vpc: string | number | boolean;
}

/** The data the shop attaches to a notification. */
export interface PushPayload {
  type?: string;
  type_id?: string | number;
  category?: string;
  type_route?: string;
  [field: string]: unknown;
}

/**
 * Where a tapped notification leads. `before` is what happens first: "home" opens
 * the home screen, "top" returns the current stack to its first screen, "yumhome"
 * opens the cooking-class home.
 */
export interface PushIntent {
  before: 'home' | 'top' | 'yumhome' | null;
  route: string;
  params?: Record<string, unknown>;
}

/** The part of a navigation object the router needs; a screen's prop and NavigationService both fit. */
export interface PushNavigation {
  navigate(name: string, params?: object): void;
  popToTop(): void;
}

function asPayload(data: unknown): PushPayload | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return Object.keys(data).length === 0 ? null : (data as PushPayload);
}

function intentFor(payload: PushPayload | null): PushIntent {
  if (!payload) return { before: 'home', route: 'notification' };
  const id = payload.type_id;
  switch (payload.type) {
    case 'tracking_rbo':
      return { before: null, route: 'delivery_tracking_detail', params: { id } };
    case 'banner':
      return { before: null, route: 'landingpagebanner', params: { id } };
    case 'page':
      return { before: null, route: 'landingpagepage', params: { id } };
    case 'product':
      return { before: null, route: 'productdetail', params: { product: { product_id: id } } };
    case 'yum':
      return { before: null, route: 'yumhome' };
    case 'yum_order':
      return { before: 'yumhome', route: 'yum_order_detail', params: { order_id: id } };
    case 'notification':
      if (payload.category === 'order' && isSet(id) && isSet(payload.type_route)) {
        return { before: 'home', route: String(payload.type_route), params: { cart_id: id } };
      }
      return { before: 'home', route: 'notification', params: { data: payload } };
    case 'in_store_help':
      return { before: 'top', route: 'instoremode' };
    case 'tradein_submission':
      return { before: 'top', route: 'trade_in' };
    case 'mbs_vpc':
      return { before: 'top', route: 'user' };
    case 'auction':
      return { before: 'top', route: 'promo_lelang_edit_data' };
    case 'promo_gratis_belanja':
      return { before: 'top', route: 'promo_gratis_voucher_belanja', params: { cart_id: id } };
    default:
      return { before: 'home', route: 'notification', params: { data: payload } };
  }
}

/**
 * The screen a tapped notification opens, or null when it names a route that
 * outside data may not open (or one the app does not have).
 */
export function routePushPayload(
  data: unknown,
  isLinkable: (route: string) => boolean = isLinkableRoute,
): PushIntent | null {
  const intent = intentFor(asPayload(data));
  const via = intent.before === 'home' || intent.before === 'yumhome' ? [intent.before] : [];
  return [...via, intent.route].every((route) => isLinkable(route)) ? intent : null;
}

export function openPushIntent(intent: PushIntent, navigation: PushNavigation): void {
  if (intent.before === 'top') navigation.popToTop();
  else if (intent.before) navigation.navigate(intent.before);
  if (intent.params === undefined) navigation.navigate(intent.route);
  else navigation.navigate(intent.route, intent.params);
}

export function onPushOpened(data: PushAdditionalData, navigation: PushNavigation = NavigationService): void {
  const intent = routePushPayload(data);
  if (!intent) return;
  try {
    openPushIntent(intent, navigation);
  } catch {
    // A tap that arrives while the navigator is being torn down has nowhere to go.
  }
}

/** The tags of the signed-in user, or of a guest when there is no user id. */
export function pushTagsFor(userId: string | number | null | undefined, isVpc: PushTags['is_vpc'] = ''): PushTags {
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  return { type: signedIn ? 'user' : 'guest', user_id: signedIn ? userId : '', is_vpc: isVpc };
}

function asTagValues(tags: PushTags): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tags).map(([key, value]) => [key, value === undefined || value === null ? '' : String(value)]),
  );
}

export function _onIds(tags: PushTags): void {
  // Unsent tags only mean notifications are not addressed to this user.
  push.sendTags(asTagValues(tags)).catch(() => undefined);
}

export function InitializeOnesignal(navigation: PushNavigation | null | undefined, tags: PushTags): void {
  const target = navigation ?? NavigationService;
  // A second start without an unmount would route every tap twice.
  push.unmount();
  push.init(AppConfig.pushAppId);
  push.requestPermission().catch(() => false);
  push.onNotificationOpened((data) => onPushOpened(data, target));
  push
    .getIds()
    .then((state) => {
      if (state) _onIds(tags);
    })
    .catch(() => undefined);
}

export function UnmountOnesignal(): void {
  push.unmount();
}
