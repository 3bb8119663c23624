import { ROUTE_FACTS, type RouteFacts } from '../../../app/navigation/routeTable';
import type { NotificationRecord } from '../../../services/settings';
import { isSet } from '../../../utils/isSet';
import type { RouteParams } from '../links/intent';
import { isSignedIn } from '../links/loginPrompt';
import { placeRoute, type NavigateCall } from '../links/placeRoute';

export type SegmentKey = 'order' | 'others' | 'promo' | 'chat';

export interface Segment {
  key: SegmentKey;
  label: string;
  /** The query after `user_id`, in the order it is sent; `is_vpc` comes last where set. */
  query: Record<string, string>;
  withVpc: boolean;
  needsUser: boolean;
  marksRead: boolean;
}

export const SEGMENTS: readonly Segment[] = [
  { key: 'order', label: 'Order', query: { category: 'orders' }, withVpc: false, needsUser: true, marksRead: true },
  { key: 'others', label: 'Lain - Lain', query: { category: 'others' }, withVpc: false, needsUser: true, marksRead: true },
  { key: 'promo', label: 'Promo', query: { category: 'promos' }, withVpc: true, needsUser: false, marksRead: false },
  { key: 'chat', label: 'Chat', query: { category: 'communication', type: 'order' }, withVpc: true, needsUser: true, marksRead: true },
];

export const LOGIN_FIRST_TEXT = 'Harap login terlebih dahulu';
export const EMPTY_SEGMENT_TEXT = 'Belum ada notifikasi untuk kategori ini';
export const LOAD_FAILED_TEXT = 'Gagal mengambil data notifikasi, silahkan coba lagi. \n\nError : ';
export const MARK_FAILED_TEXT = 'Gagal mengupdate notifikasi. Message : ';
export const MARK_ALL_QUESTION = 'Apakah Anda yakin akan menandai semua notifikasi menjadi sudah dibaca?';
export const MARK_ALL_DONE_TEXT = 'Notifikasi berhasil ditandai';
export const MARK_ALL_FAILED_TEXT = 'Terjadi kesalahan mengupdate notifikasi, silakan coba lagi. \n\nMessage : ';
export const MARK_ALL_WAIT_TEXT = 'Mengupdate notifikasi. Mohon tunggu . . .';

export interface CentreUser {
  user_id?: unknown;
  is_vpc?: unknown;
}

export function segmentOf(key: unknown): Segment | undefined {
  return SEGMENTS.find((s) => s.key === key);
}

/** The segment a push names, as it names it (it may name none), else Order. */
export function firstSegment(data: { category?: unknown } | null | undefined): string {
  const category = data?.category;
  return typeof category === 'string' && category !== '' ? category : 'order';
}

export function isVpcOf(user: CentreUser | null | undefined): string {
  const value = user?.is_vpc;
  return isSet(value) && String(value) !== '' ? String(value) : 'no';
}

/** The list's query, or null when the segment needs a signed-in user and there is none. */
export function segmentQuery(segment: Segment, user: CentreUser | null | undefined): Record<string, string | number | undefined> | null {
  const signedIn = isSignedIn(user);
  if (segment.needsUser && !signedIn) return null;
  return {
    user_id: signedIn ? (user?.user_id as string | number) : undefined,
    ...segment.query,
    ...(segment.withVpc ? { is_vpc: isVpcOf(user) } : {}),
  };
}

/** What a tap opens: after popping the home stack to its first screen, or pushed over the centre. */
export interface TapPlan {
  popToTop: boolean;
  routes: { route: string; params?: RouteParams }[];
}

type Row = Pick<NotificationRecord, 'type' | 'type_id'>;
type PlanOf = (row: Row) => TapPlan;

const afterPop = (...routes: TapPlan['routes']): PlanOf => () => ({ popToTop: true, routes });

const PERSONAL_ROWS: Record<string, PlanOf> = {
  store_visit: afterPop({ route: 'storevisit', params: { activeSegment: 'booking-status' } }),
  store_visit_message: afterPop({ route: 'storevisit', params: { activeSegment: 'booking-status' } }),
  in_store_help: afterPop({ route: 'instoremode' }),
  order: afterPop({ route: 'daftartransaksi' }),
  external_warranty: afterPop({ route: 'menu' }, { route: 'externalwarranty' }),
  store_credit: afterPop({ route: 'menu' }, { route: 'mystorecredit' }),
};

const pushOver =
  (route: string, params: (row: Row) => RouteParams | undefined): PlanOf =>
  (row) => ({ popToTop: false, routes: [{ route, params: params(row) }] });

/** Per segment, the screen each notification type opens; a type not listed opens nothing. */
export const TAP_TABLES: Record<SegmentKey, Record<string, PlanOf>> = {
  order: {
    ...PERSONAL_ROWS,
    myvpc_membership: afterPop({ route: 'menu' }, { route: 'myvpcmembership' }),
  },
  others: {
    ...PERSONAL_ROWS,
    myvpc_membership: afterPop({ route: 'user' }),
    mbs_vpc: afterPop({ route: 'user' }),
    promo_gratis_belanja: (row) => ({ popToTop: true, routes: [{ route: 'promo_gratis_voucher_belanja', params: { cart_id: row.type_id } }] }),
  },
  chat: {
    order: pushOver('general_chat', () => ({ type: 'other' })),
    product: pushOver('general_chat', () => ({ type: 'other' })),
  },
  promo: {
    banner: pushOver('landingpagebanner', (row) => ({ id: row.type_id })),
    page: pushOver('landingpagepage', (row) => ({ id: row.type_id })),
    product: pushOver('productdetail', (row) => ({ product: { product_id: row.type_id } })),
  },
};

export function tapPlan(segment: SegmentKey, row: Row): TapPlan | null {
  const type = row.type;
  const table = TAP_TABLES[segment];
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(table, type) ? table[type](row) : null;
}

type Routes = Readonly<Record<string, Pick<RouteFacts, 'stacks'>>>;

/**
 * The navigations of a plan from the home stack, or null when one of its screens
 * is not built: then the tap opens nothing at all. `menu` followed by a route
 * opens that route inside the menu tab's own stack.
 */
export function tapCalls(plan: TapPlan, routes: Routes = ROUTE_FACTS): NavigateCall[] | null {
  const [first, second] = plan.routes;
  if (plan.routes.length === 2 && first.route === 'menu') {
    const entry = Object.prototype.hasOwnProperty.call(routes, second.route) ? routes[second.route] : undefined;
    if (!entry?.stacks.includes('menu') || !placeRoute('menu', undefined, 'home', routes)) return null;
    return [{ name: 'menu', params: { screen: second.route, params: second.params } }];
  }
  const calls = plan.routes.map((step) => placeRoute(step.route, step.params, 'home', routes));
  return calls.every((call): call is NavigateCall => call !== null) ? calls : null;
}
