import { AppConfig } from '../config/AppConfig';
import { NavigationService } from '../app/navigation/NavigationService';
import { isLinkableRoute } from '../app/navigation/routeTable';
import type { RouteStep } from '../screens/catalog/links/intent';
import { placeRoute, type NavigateCall } from '../screens/catalog/links/placeRoute';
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
 * opens the cooking-class home. `fromData` marks a route the payload named itself.
 */
export interface PushIntent {
  before: 'home' | 'top' | 'yumhome' | null;
  route: string;
  params?: Record<string, unknown>;
  fromData?: true;
}

/**
 * The part of a navigation object the router needs; the home screen's prop and
 * NavigationService both fit. Its stack is the one the router starts from.
 */
export interface PushNavigation {
  navigate(name: string, params?: object): void;
  popToTop(): void;
  getState?(): { index: number } | undefined;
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
        return { before: 'home', route: String(payload.type_route), params: { cart_id: id }, fromData: true };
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
 * The screen a tapped notification opens, or null when the payload names a route
 * that outside data may not open. The screens of the table are the app's own
 * choice and open whatever the linkable set says.
 */
export function routePushPayload(
  data: unknown,
  isLinkable: (route: string, params?: Record<string, unknown>) => boolean = isLinkableRoute,
): PushIntent | null {
  const intent = intentFor(asPayload(data));
  return intent.fromData && !isLinkable(intent.route, intent.params) ? null : intent;
}

/**
 * The navigations of an intent from the home stack: a route of another tab or of
 * the cooking-class stack is reached through it, as links are. Null when a screen
 * on the way is not built.
 */
export function pushCalls(intent: PushIntent): NavigateCall[] | null {
  const routes: RouteStep[] = intent.before === 'yumhome' ? [{ route: 'yumhome' }] : [];
  const calls = [...routes, { route: intent.route, params: intent.params }].map((step) => placeRoute(step.route, step.params, 'home'));
  if (!calls.every((call): call is NavigateCall => call !== null)) return null;
  // The cooking-class stack may mount only once both steps are in its params:
  // without this it would start at the order, with no home to go back to.
  if (intent.before === 'yumhome' && calls[1].name === 'yum') calls[1] = { ...calls[1], params: { ...calls[1].params, initial: false } };
  return calls;
}

export function openPushIntent(intent: PushIntent, navigation: PushNavigation): void {
  const calls = pushCalls(intent);
  if (!calls) return;
  // Home first and top first both start from the home stack's first screen; at
  // that screen there is nothing to pop, and the stack would pass the action up.
  if ((intent.before === 'home' || intent.before === 'top') && (navigation.getState?.()?.index ?? 1) > 0) navigation.popToTop();
  for (const call of calls) {
    if (call.params === undefined) navigation.navigate(call.name);
    else navigation.navigate(call.name, call.params);
  }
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
